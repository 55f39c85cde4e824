/*
 * Builds the header card of a personal page in two versions, one for a member and one for an
 * expert. Both hand a builder to a shared base card, which works out the live state and the follow
 * button and passes them back in for placement. The base compares the profile with the logged-in
 * user to choose between the follow button and the row of counts. Reloading belongs to the parent:
 * its callback is handed down to the live avatar and the follow button. Requests check a mounted
 * flag before they store an answer, and failures go to the shared exception handler.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Tap } from '../../../extensions/clickable_extension.tsx';
import { ExceptionHandler } from '../../../handler/exception_handler.ts';
import { useLastingEffect } from '../../../library/framework/view_lifecycle.ts';
import { InFlight } from '../../../library/utils/in_flight.ts';
import { sc } from '../../../library/utils/layout_scale.ts';
import { LoginUtil } from '../../../library/utils/login_util.ts';
import { CircleInteractionLogic } from '../../../logic/circle/circle_interaction_logic.ts';
import { CircleUserLogic } from '../../../logic/circle/circle_user_logic.ts';
import { useUserInfo } from '../../../model/user_model_context.ts';
import { UserType } from '../../../service/circle/constant/user_type.ts';
import type { UserInfoVo } from '../../../service/circle/vo/user_info_vo.ts';
import { WhetherType } from '../../../service/global/constant/whether_type.ts';
import type { LiveStateVo } from '../../../service/global/vo/live_state_vo.ts';
import { PhoneMaskUtil } from '../../../utils/phone_mask_util.ts';
import { ExpertCertificationWidget } from '../../common/expert_certification_widget.tsx';
import { LiveAvatarCosWidget } from '../../common/live/live_avatar_cos_widget.tsx';
import { ExpertTextExpertProfiles } from '../../common/special_text/expert_text_expert_profiles.tsx';
import { Palette } from '../../../library/theme/app_theme.ts';

/**
 * The ellipsis needs a bounded width, which is why the names add a maxWidth and their column sets
 * minWidth 0 so that it can shrink inside the flex row.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
const AVATAR_PLACEHOLDER = 'assets/images/album_avatar.png';
/**
 * The key under which the follow button's runs are registered with its InFlight.
 */
const FOLLOW = 'follow';

/** The follow button shows on anybody's page but the logged-in member's own; a guest sees it. */
export function showFollowBtn(profileMemberId: string, loggedInId: string | null | undefined): boolean {
  // A missing or empty logged-in id counts as a guest. For example, "7" viewed by "5" shows the
  // button, "5" viewed by "5" does not.
  return !loggedInId || profileMemberId !== loggedInId;
}

/** "关注" or "已关注" as the back end has it; a tap follows or, at once, unfollows. */
export function UserPersonalCenterAttentionBtn({
  memberId,
  onReload,
}: {
  memberId: string;
  /**
   * Runs once the follow operation calls back, just before the follow state is asked again.
   */
  onReload: () => void;
}) {
  const [followed, setFollowed] = useState(false);
  // The lazy initialiser keeps one InFlight for the button's whole life; a new one on each render
  // would forget the run in progress.
  const [actions] = useState(() => new InFlight());
  const shown = useRef(true);
  // The tap's action runs only when the login check lets it, perhaps after further renders.
  // Reading this ref then gives the latest rendered state rather than the one captured at the tap.
  const latest = useRef(followed);
  latest.current = followed;

  // Asks the back end rather than flipping the flag locally, both on opening and after a follow or
  // unfollow. On an error the button keeps what it showed.
  const _queryAttentionState = () => {
    if (memberId === '') return;
    new CircleUserLogic()
      .isFollow(memberId)
      .then((state) => shown.current && setFollowed(state))
      .catch((error: unknown) => ExceptionHandler.presentError(error));
  };
  // once per open: StrictMode's rehearsal does not ask again
  useLastingEffect(() => {
    // Needs setting again because the cleanup of an earlier run, such as for another memberId,
    // left it false and answers would be dropped.
    shown.current = true;
    _queryAttentionState();
    return () => void (shown.current = false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [memberId]);

  // a guest logs in first; taps while a follow runs are ignored
  const onTap = () =>
    void LoginUtil.loginValidation(() =>
      actions.run(FOLLOW, () =>
        new CircleInteractionLogic().followPosterOperate(latest.current, memberId, () => {
          onReload();
          _queryAttentionState();
        }),
      ),
    ).catch((error: unknown) => ExceptionHandler.presentError(error));

  return (
    <Tap
      testId="personal-follow"
      onTap={onTap}
      style={{
        flex: 'none',
        borderRadius: sc(22),
        padding: `${sc(7)} ${sc(16)}`,
        fontSize: sc(12),
        lineHeight: 1.2,
        color: followed ? Palette.grey696672 : Palette.white,
        background: followed
          ? Palette.page
          : `linear-gradient(to bottom right, ${Palette.orangeFF9C64}, ${Palette.redFF465B})`,
      }}
    >
      {followed ? '已关注' : '关注'}
    </Tap>
  );
}

/**
 * Adds the prefix itself, so callers pass the bare address text.
 */
function IpChip({ ipAddress }: { ipAddress: string }) {
  return (
    <span
      data-testid="personal-ip"
      style={{
        ...oneLine,
        fontSize: sc(10),
        color: Palette.slate,
        background: Palette.blueF2F3F7,
        borderRadius: sc(3),
        padding: `${sc(2)} ${sc(6)}`,
      }}
    >
      IP属地：{ipAddress}
    </span>
  );
}

function CountsRow({ profile }: { profile: UserInfoVo }) {
  // The labels double as React keys and as test id endings, so they must stay distinct. The counts
  // arrive as ready-made texts and are shown unformatted.
  const groups: [string, string][] = [
    [profile.likeCountStr, '获赞'],
    [profile.fansCountStr, '粉丝'],
    [profile.followCountStr, '关注'],
  ];
  return (
    <div data-testid="personal-counts">
      <div style={{ height: 0.5, background: Palette.lineLight }} />
      <div style={{ height: sc(16) }} />
      <div style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'flex-end' }}>
        {groups.map(([count, label], i) => (
          <div key={label} style={{ display: 'flex', alignItems: 'center', gap: sc(24) }}>
            {i > 0 && <span style={{ width: 0.5, height: sc(12), background: Palette.borderLight }} />}
            <span style={{ display: 'flex', alignItems: 'flex-end', gap: sc(4) }}>
              <b data-testid={`personal-count-${label}`} style={{ fontSize: sc(16), color: Palette.ink }}>
                {count}
              </b>
              <span style={{ fontSize: sc(12), color: Palette.textMuted }}>{label}</span>
            </span>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The header card over either top part: the live state is asked after each update of the card
 * (never for a member, one request at a time), the counts show on the member's own page only.
 */
export function UserPersonalCenterInfoBaseWidget({
  profile,
  onReload,
  builder,
}: {
  profile: UserInfoVo;
  onReload: () => void;
  /**
   * Places the two parts the base prepares. The live state is null until an answer arrives, and
   * follow is null when the button must not show.
   */
  builder: (liveState: LiveStateVo | null, follow: ReactNode) => ReactNode;
}) {
  const member = useUserInfo();
  const [liveState, setLiveState] = useState<LiveStateVo | null>(null);
  // A ref rather than state, since it must block a second request at once and changing it should
  // not render the card.
  const busy = useRef(false);
  const shown = useRef(true);
  // Makes only the card's first live request pass true as its overlay argument; later ones pass
  // false.
  const firstAsk = useRef(true);
  // Declared before the request effect so that the flag is already true when that one runs, also
  // when StrictMode runs the cleanup and the effects a second time.
  useEffect(() => {
    shown.current = true;
    return () => void (shown.current = false);
  }, []);
  // Any type other than member is treated as an expert, for the live request as well as for
  // data-kind.
  const expert = profile.userType !== UserType.member;
  useEffect(() => {
    // An update arriving during a request is skipped, not queued. The return comes before firstAsk
    // is cleared, so a profile with an empty id does not use up the first request.
    if (profile.memberId === '' || !expert || busy.current) return;
    busy.current = true;
    const withOverlay = firstAsk.current;
    firstAsk.current = false;
    new CircleUserLogic()
      .isLive(profile.memberId, withOverlay)
      .then((state) => shown.current && setLiveState(state))
      .catch((error: unknown) => ExceptionHandler.presentError(error))
      // an error frees the card too, so a later update may ask again
      .finally(() => (busy.current = false));
  }, [profile, expert]);
  // Guests have no member, so they never own the page and see no counts. With a logged-in "5",
  // profile "5" gets the counts and no button, profile "7" the button and no counts.
  const own = member !== null && member !== undefined && profile.memberId === member.id;
  // The spacer travels with the button, so a card without one has no empty strip at its right
  // edge.
  const follow = showFollowBtn(profile.memberId, member?.id) ? (
    <>
      <div style={{ width: sc(12), flex: 'none' }} />
      <UserPersonalCenterAttentionBtn memberId={profile.memberId} onReload={onReload} />
    </>
  ) : null;
  return (
    <div
      data-testid="personal-card"
      data-kind={expert ? 'expert' : 'member'}
      style={{
        width: sc(375),
        maxWidth: '100%',
        boxSizing: 'border-box',
        background: Palette.white,
        borderRadius: `${sc(16)} ${sc(16)} 0 0`,
        padding: sc(16),
      }}
    >
      {builder(liveState, follow)}
      <div style={{ height: sc(16) }} />
      {own && <CountsRow profile={profile} />}
    </div>
  );
}

/**
 * Shared by both cards. With no live state yet the avatar is drawn as not live with an empty live
 * id, so the card need not wait for the request.
 */
function liveAvatar(avatar: string, liveState: LiveStateVo | null, onReload: () => void) {
  return (
    <LiveAvatarCosWidget
      avatar={avatar}
      defaultAvatar={AVATAR_PLACEHOLDER}
      isLive={liveState?.isLive === WhetherType.yes}
      liveId={liveState?.liveId ?? ''}
      onBack={onReload}
    />
  );
}

/**
 * Fills the card from memberInfo, with empty texts where it is absent. The text column takes the
 * free width and so pushes the follow button to the right edge.
 */
export function UserPersonalCenterInfoMember({
  profile,
  onReload,
}: {
  profile: UserInfoVo;
  onReload: () => void;
}) {
  // A missing memberInfo, a missing phone and an empty phone all end up as the empty text, which
  // drops the account line together with its gap. A number that is present is masked before it is
  // shown.
  const account = profile.memberInfo?.phone ?? '';
  return (
    <UserPersonalCenterInfoBaseWidget
      profile={profile}
      onReload={onReload}
      builder={(liveState, follow) => (
        <div style={{ display: 'flex', alignItems: 'center' }}>
          {liveAvatar(profile.memberInfo?.avatar ?? '', liveState, onReload)}
          <div style={{ width: sc(12), flex: 'none' }} />
          <div
            style={{
              flex: 1,
              minWidth: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-start',
            }}
          >
            <span
              data-testid="personal-name"
              style={{ ...oneLine, maxWidth: '100%', fontSize: sc(20), color: Palette.ink }}
            >
              {profile.memberInfo?.username ?? ''}
            </span>
            <div style={{ height: sc(8) }} />
            {/* the back end names the account of one's own profile only: no number, no line */}
            {account !== '' && (
              <>
                <span
                  data-testid="personal-account"
                  style={{ ...oneLine, maxWidth: '100%', fontSize: sc(12), color: Palette.textMuted }}
                >
                  栗芽账号：{PhoneMaskUtil.maskPhoneNumber(account)}
                </span>
                <div style={{ height: sc(8) }} />
              </>
            )}
            <IpChip ipAddress={profile.ipAddress} />
          </div>
          {follow}
        </div>
      )}
    />
  );
}

/**
 * Fills the card from expertInfo and adds the profile texts below the header row. Name and title
 * share one line, so each has its own width cap and a long name cannot squeeze out the title.
 */
export function UserPersonalCenterInfoExpert({
  profile,
  onReload,
}: {
  profile: UserInfoVo;
  onReload: () => void;
}) {
  // May be absent: each text then falls back to empty and the certification mark is left out,
  // while the card still renders.
  const info = profile.expertInfo;
  return (
    <UserPersonalCenterInfoBaseWidget
      profile={profile}
      onReload={onReload}
      builder={(liveState, follow) => (
        <div>
          <div style={{ display: 'flex', alignItems: 'flex-start' }}>
            {liveAvatar(info?.avatar ?? '', liveState, onReload)}
            <div style={{ width: sc(12), flex: 'none' }} />
            <div
              style={{
                flex: 1,
                minWidth: 0,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'flex-start',
              }}
            >
              <div style={{ display: 'flex', alignItems: 'flex-end', maxWidth: '100%' }}>
                <span
                  data-testid="personal-name"
                  style={{ ...oneLine, maxWidth: sc(110), fontSize: sc(20), color: Palette.ink }}
                >
                  {info?.realName ?? ''}
                </span>
                <div style={{ width: sc(4), flex: 'none' }} />
                <span style={{ ...oneLine, maxWidth: sc(70), fontSize: sc(12), color: Palette.textMuted }}>
                  {info?.professionalTitleName ?? ''}
                </span>
              </div>
              <div style={{ height: sc(8) }} />
              <span style={{ ...oneLine, maxWidth: '100%', fontSize: sc(12), color: Palette.textMuted }}>
                {info?.hospitalName ?? ''}
              </span>
              <div style={{ height: sc(8) }} />
              <div style={{ display: 'flex', alignItems: 'center', maxWidth: '100%' }}>
                {info?.isAuthentication === WhetherType.yes && (
                  <>
                    <ExpertCertificationWidget />
                    <div style={{ width: sc(8), flex: 'none' }} />
                  </>
                )}
                <IpChip ipAddress={profile.ipAddress} />
              </div>
            </div>
            {follow}
          </div>
          <div style={{ height: sc(16) }} />
          <ExpertTextExpertProfiles
            name={info?.realName ?? ''}
            professionalTitle={info?.professionalTitleName ?? ''}
            practiceIntroduction={info?.intro ?? ''}
            speciality={info?.excel ?? ''}
            hospitalName={info?.hospitalName ?? ''}
            departmentName={info?.departmentName ?? ''}
          />
        </div>
      )}
    />
  );
}
