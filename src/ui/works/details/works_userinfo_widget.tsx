import { useEffect, useRef, useState } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { useOnceAfterFirstFrame } from '../../../library/framework/use_once';
import { AlertUtil } from '../../../library/utils/alert_util';
import { sc } from '../../../library/utils/layout_scale';
import { LoginUtil } from '../../../library/utils/login_util';
import { CircleInteractionLogic } from '../../../logic/circle/circle_interaction_logic';
import { LiveRoomLogic } from '../../../logic/live/live_room_logic';
import { CosImageWidget } from '../../common/cos_image_widget';
import { oneLine } from '../../common/live/live_card_text';
import { WORKS_TOO_FAST } from './works_bottom_operate_widget';

export interface WorksUserinfoWidgetProps {
  isLiving: boolean;
  isOwner: boolean;
  posterId: string;
  lecturerId: string;
  name: string;
  avatar: string;
  isConcern: boolean;
  subtitle: string;
  onFollowChanged: () => void;
  onTap: () => void;
}

/**
 * A work's author: the avatar (ringed while on air) with a small follow mark under it while not
 * followed, the name and a second line. A post's author is followed in the community, a live's
 * lecturer in the live rooms; the owner gets no mark.
 */
export function WorksUserinfoWidget(props: WorksUserinfoWidgetProps) {
  const [isFollowed, setIsFollowed] = useState(props.isConcern);
  const followBusy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => setIsFollowed(props.isConcern), [props.isConcern]);
  useOnceAfterFirstFrame(() => {
    if (props.lecturerId === '') return;
    void new LiveRoomLogic().isFollowLecturer(props.lecturerId).then(
      (followed) => mounted.current && setIsFollowed(followed),
      () => undefined,
    );
  });

  const follow = () => {
    if (followBusy.current) {
      AlertUtil.toast(WORKS_TOO_FAST);
      return;
    }
    followBusy.current = true;
    let ran = false;
    void LoginUtil.loginValidation(
      async () => {
        ran = true;
        if (props.posterId !== '') {
          await new CircleInteractionLogic()
            .followPosterOperate(
              false,
              props.posterId,
              () => {
                followBusy.current = false;
                if (!mounted.current) return;
                setIsFollowed(true);
                props.onFollowChanged();
              },
              () => (followBusy.current = false),
            )
            .catch(() => undefined);
        } else if (props.lecturerId !== '') {
          const done = await new LiveRoomLogic().switchConcern(props.lecturerId, true);
          followBusy.current = false;
          if (done && mounted.current) {
            setIsFollowed(true);
            props.onFollowChanged();
          }
        } else followBusy.current = false;
      },
      { showLoading: false },
    ).finally(() => {
      if (!ran) followBusy.current = false;
    });
  };

  return (
    <div data-testid="works-author" style={{ display: 'flex', alignItems: 'center', gap: sc(8) }}>
      <div style={{ position: 'relative', flex: 'none' }}>
        <Tap testId="works-author-avatar" onTap={props.onTap}>
          <div
            data-living={props.isLiving}
            style={{
              width: sc(44),
              height: sc(44),
              borderRadius: '50%',
              boxSizing: 'border-box',
              border: props.isLiving ? `${sc(2)} solid #FC5791` : `${sc(1)} solid #fff`,
              overflow: 'hidden',
            }}
          >
            <CosImageWidget
              key={props.avatar}
              cosUrl={props.avatar}
              width={44}
              height={44}
              radius={22}
              defaultImagePath="assets/images/album_avatar.png"
            />
          </div>
        </Tap>
        {!props.isOwner && !isFollowed && (
          <Tap
            testId="works-author-follow"
            onTap={follow}
            style={{
              position: 'absolute',
              left: '50%',
              bottom: sc(-8),
              transform: 'translateX(-50%)',
              width: sc(18),
              height: sc(18),
              borderRadius: '50%',
              background: '#FC5791',
              color: '#fff',
              fontSize: sc(14),
              lineHeight: sc(18),
              textAlign: 'center',
            }}
          >
            +
          </Tap>
        )}
      </div>
      <Tap onTap={props.onTap} style={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: sc(2) }}>
        <span
          data-testid="works-author-name"
          style={{ ...oneLine, color: '#fff', fontSize: sc(15), fontWeight: 600 }}
        >
          {props.name}
        </span>
        {props.subtitle !== '' && (
          <span style={{ ...oneLine, color: 'rgba(255,255,255,0.7)', fontSize: sc(12) }}>
            {props.subtitle}
          </span>
        )}
      </Tap>
    </div>
  );
}
