import { useEffect, useRef, useState } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { useOnceAfterFirstFrame } from '../../../library/framework/use_once';
import { AlertUtil } from '../../../library/utils/alert_util';
import { sc } from '../../../library/utils/layout_scale';
import { LoginUtil } from '../../../library/utils/login_util';
import { LiveRoomLogic } from '../../../logic/live/live_room_logic';
import { WorksDetailsLogic } from '../../../logic/works/works_details_logic';
import { CosImageWidget } from '../../common/cos_image_widget';
import { useLoopingAnimation } from '../../common/loading_more/loading_more_animation';
import { oneLine } from '../../common/live/live_card_text';
import { OperationSuccessDialog } from '../../../library/utils/operation_success_dialog';
import { Palette } from '../../../library/theme/app_theme';

export const FOLLOW_TOO_FAST = '您操作的太快了，请稍后...';
const FOLLOWED_ICON = 'assets/icon/works_author_follow_icon.png';
const UNFOLLOWED_ICON = 'assets/icon/works_author_unfollow_icon.png';

/** A post's member in the community, else a live's lecturer in the live rooms; null: no answer. */
function followAuthor(posterId: string, lecturerId: string, unfollow: boolean): Promise<boolean | null> {
  return new WorksDetailsLogic().followAuthor(posterId, lecturerId, unfollow);
}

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
  /** The follow mark under the avatar; the sheet's text page has none. */
  showFollowIcon?: boolean;
  /** White when absent. */
  nameColor?: string;
  /** The follow button at the end of the row, as the sheet's text page shows it. */
  showFollowButton?: boolean;
}

/** The pulsing ring of an author on air, drawn around the avatar. */
function LivingRing() {
  const box = useLoopingAnimation('assets/animation/living_avatar_bg_animation.json');
  return (
    <div
      ref={box}
      aria-hidden
      style={{ position: 'absolute', left: sc(-8), top: sc(-8), width: sc(52), height: sc(52) }}
    />
  );
}

/**
 * A work's author: the avatar (ringed while on air) with the follow mark under it or a follow
 * button at the end, the name and a second line. The mark follows or unfollows a post's member in the community, a live's lecturer
 * in the live rooms; the owner gets no mark.
 */
export function WorksUserinfoWidget(props: WorksUserinfoWidgetProps) {
  const [isFollowed, setIsFollowed] = useState(props.isConcern);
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

  const followOperate = () => {
    const { posterId, lecturerId } = props;
    const wasFollowed = isFollowed;
    const started = WorksDetailsLogic.followFromTap(posterId, lecturerId, () =>
      LoginUtil.loginValidation(
        async () => {
          // null: refused, unanswered, without an id, or the same follow already in flight
          const answer = await followAuthor(posterId, lecturerId, wasFollowed);
          if (!mounted.current || answer === null) return;
          props.onFollowChanged();
          if (answer !== true) return;
          setIsFollowed(!wasFollowed);
          new OperationSuccessDialog(wasFollowed ? '取消关注成功' : '关注成功').show();
        },
        { showLoading: false },
      ),
    );
    if (!started) AlertUtil.toast(FOLLOW_TOO_FAST);
  };

  const showFollowIcon = props.showFollowIcon ?? true;
  return (
    <div data-testid="works-author" style={{ display: 'flex', alignItems: 'center', gap: sc(8) }}>
      <div
        style={{
          position: 'relative',
          flex: 'none',
          width: sc(36),
          height: sc(showFollowIcon ? 44 : 36),
        }}
      >
        <Tap
          testId="works-author-avatar"
          onTap={props.onTap}
          label={props.name === '' ? '作者主页' : `${props.name}的主页`}
        >
          <div data-living={props.isLiving} style={{ position: 'relative', width: sc(36), height: sc(36) }}>
            {props.isLiving && <LivingRing />}
            <CosImageWidget
              key={props.avatar}
              cosUrl={props.avatar}
              width={36}
              height={36}
              radius={18}
              defaultImagePath="assets/images/album_avatar.png"
            />
          </div>
        </Tap>
        {showFollowIcon && !props.isOwner && (
          <Tap
            testId="works-author-follow"
            label={isFollowed ? '已关注' : '关注'}
            onTap={followOperate}
            style={{ position: 'absolute', left: '50%', bottom: 0, transform: 'translateX(-50%)' }}
          >
            <img
              src={isFollowed ? FOLLOWED_ICON : UNFOLLOWED_ICON}
              alt=""
              data-followed={isFollowed}
              style={{ width: sc(16), height: sc(16), display: 'block' }}
            />
          </Tap>
        )}
      </div>
      <Tap
        onTap={props.onTap}
        style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: sc(4) }}
      >
        <span
          data-testid="works-author-name"
          style={{ ...oneLine, color: props.nameColor ?? Palette.white, fontSize: sc(14), lineHeight: 1 }}
        >
          {props.name}
        </span>
        <span style={{ ...oneLine, color: Palette.white, fontSize: sc(12), lineHeight: 1 }}>
          {props.subtitle}
        </span>
      </Tap>
      {props.showFollowButton && !props.isOwner && (
        <Tap
          testId="works-author-follow-button"
          onTap={followOperate}
          style={{
            flex: 'none',
            padding: `${sc(6)} ${sc(12)}`,
            borderRadius: sc(22),
            fontSize: sc(12),
            lineHeight: 1,
            ...(isFollowed
              ? { background: Palette.redFFE5E5, color: Palette.pink }
              : {
                  background: `linear-gradient(to bottom right, ${Palette.coral}, ${Palette.scarlet})`,
                  color: Palette.white,
                }),
          }}
        >
          {isFollowed ? '已关注' : '关注'}
        </Tap>
      )}
    </div>
  );
}
