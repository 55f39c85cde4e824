/*
 * Shows who wrote a post and lets the reader open that author's page or toggle following. A follow
 * tap passes the login check first, then an in-flight guard, then the request, whose success flips
 * the local state that the button's text and colours are drawn from. Errors of both navigation and
 * following end in the shared exception handler.
 */
import { useState } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { ExceptionHandler } from '../../../handler/exception_handler';
import { UserModelHandler } from '../../../handler/user_model_handler';
import { useBuildContext } from '../../../library/framework/build_context';
import { InFlight } from '../../../library/utils/in_flight';
import { sc } from '../../../library/utils/layout_scale';
import { LoginUtil } from '../../../library/utils/login_util';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { CircleInteractionLogic } from '../../../logic/circle/circle_interaction_logic';
import { DateTimeCycleUtil } from '../../../utils/date_time_cycle_util';
import { CosImageWidget } from '../../common/cos_image_widget';
import { Palette } from '../../../library/theme/app_theme';

/**
 * The author row: avatar, name, release time and city, which open the author's page, and the
 * follow button for anyone but the author. The follow state is taken once, when the row is made;
 * a tap while a follow runs is ignored.
 */
export function CirclePostUserInfoWidget({
  memberId,
  memberAvatar,
  memberName,
  createTime,
  city,
  isConcern,
}: {
  memberId: string;
  memberAvatar: string;
  memberName: string;
  createTime: string;
  city: string;
  isConcern: boolean;
}) {
  const context = useBuildContext();
  const [following, setFollowing] = useState(isConcern);
  // Logic and guard are created once per row. A new guard at each render would know nothing of a
  // follow still running.
  const [logic] = useState(() => new CircleInteractionLogic());
  const [actions] = useState(() => new InFlight());
  // With no user info the left side is undefined, which differs from any member id, so a visitor
  // who isn't logged in sees the button too and meets the login check on tapping it.
  const shwAttentionBtn = UserModelHandler.getUserInfo()?.id !== memberId;

  const gotoUserInfoPage = () =>
    NavigatorUtil.pushNamed('/user/personal_center', { arguments: { memberId } }).catch(
      ExceptionHandler.presentError,
    );

  // The request gets the state as rendered, so the same call serves both directions: false while
  // not yet following, true while following. The guard sits inside the login check, so it is taken
  // only once that check lets the action run.
  const followPoster = () =>
    void LoginUtil.loginValidation(
      () =>
        actions.run('follow', () =>
          logic.followPosterOperate(
            following,
            memberId,
            () => {
              // Flips from the latest state rather than from the captured one, and only while the
              // row is still mounted. The other callback is empty: in that case the button stays
              // as it was.
              if (context.mounted) setFollowing((f) => !f);
            },
            () => {},
          ),
        ),
      { showLoading: false },
    ).catch(ExceptionHandler.presentError);

  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: sc(8) }}>
      <Tap
        testId="circle-post-author"
        onTap={() => void gotoUserInfoPage()}
        style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: sc(8) }}
      >
        <CosImageWidget
          cosUrl={memberAvatar}
          width={36}
          height={36}
          radius={18}
          defaultImagePath="assets/images/album_avatar.png"
        />
        <div style={{ minWidth: 0 }}>
          <div
            style={{
              fontSize: sc(14),
              color: Palette.text,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {memberName}
          </div>
          <div style={{ marginTop: sc(2), fontSize: sc(11), color: Palette.textMuted, whiteSpace: 'nowrap' }}>
            {DateTimeCycleUtil.formatReleaseTime(createTime)} {city}
          </div>
        </div>
      </Tap>
      {shwAttentionBtn && (
        <Tap
          testId="circle-post-follow"
          onTap={followPoster}
          style={{
            flex: 'none',
            padding: `${sc(4)} ${sc(12)}`,
            borderRadius: sc(14),
            fontSize: sc(12),
            border: `1px solid ${following ? Palette.blueC8C8D4 : Palette.redFF5C8A}`,
            color: following ? Palette.grey525267 : Palette.redFF5C8A,
          }}
        >
          {following ? '已关注' : '关注'}
        </Tap>
      )}
    </div>
  );
}
