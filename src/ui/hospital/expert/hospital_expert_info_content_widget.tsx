/*
 * Draws a doctor's card from a profile that the parent has loaded. The profile carries the texts
 * and counts, while the follow and live states are asked here by the doctor's id and kept in local
 * state. A successful follow or unfollow flips the button, asks for the state again and calls
 * onReload, so the parent can bring the counts up to date. HospitalExportInfoWidget puts the parts
 * together and passes the same profile to each.
 */
import { useState } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { ExceptionHandler } from '../../../handler/exception_handler';
import { UserModelHandler } from '../../../handler/user_model_handler';
import { useLastingEffect } from '../../../library/framework/view_lifecycle';
import { sc } from '../../../library/utils/layout_scale';
import { ExpertLogic } from '../../../logic/hospital/expert_logic';
import { useUserInfo } from '../../../model/user_model_context';
import { WhetherType } from '../../../service/global/constant/whether_type';
import { LiveStateVo } from '../../../service/global/vo/live_state_vo';
import type { HospitalExpertInfoVo } from '../../../service/hospital/vo/hospital_expert_info_vo';
import { ExpertCertificationWidget } from '../../common/expert_certification_widget';
import { LiveAvatarCosWidget } from '../../common/live/live_avatar_cos_widget';
import { ExpertTextExpertProfiles } from '../../common/special_text/expert_text_expert_profiles';
import { Palette } from '../../../library/theme/app_theme';

/** A doctor does not follow themselves; a guest sees the button. */
export function showsFollowButton(memberId: string | null | undefined, doctorUserId: string): boolean {
  // A null, undefined or empty member id counts as a guest. A doctor with no account has '' as
  // user id, which no signed-in member's id equals, so the button shows there too.
  return !memberId || memberId !== doctorUserId;
}

/**
 * The ellipsis needs a parent that may shrink, hence minWidth: 0 on the column holding these
 * texts. The const assertion keeps the values as literals, as React's style types require.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** "已关注" on grey or "关注" on the warm gradient; a tap follows or unfollows. */
export function HospitalExpertAttentionBtn({ followed, onTap }: { followed: boolean; onTap: () => void }) {
  // Keeps no state of its own: the label and colours follow the flag, which the parent changes
  // once the operation has gone through.
  return (
    <Tap
      testId="expert-follow"
      onTap={onTap}
      style={{
        flexShrink: 0,
        width: sc(64),
        height: sc(28),
        borderRadius: sc(14),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: sc(13),
        color: followed ? Palette.textMuted : Palette.white,
        background: followed
          ? Palette.fill
          : `linear-gradient(90deg, ${Palette.orangeFF9A44} 0%, ${Palette.redFF4A4A} 100%)`,
      }}
    >
      {followed ? '已关注' : '关注'}
    </Tap>
  );
}

/** The card's upper part: the avatar with its live badge, names, badges and the follow button. */
export function HospitalExpertInfoContentWidget({
  profile,
  onReload,
}: {
  profile: HospitalExpertInfoVo;
  /**
   * Called after a follow or unfollow, and handed to the avatar as its onBack.
   */
  onReload: () => void;
}) {
  // Used for the button's visibility, so a change of the signed-in member redraws it.
  const member = useUserInfo();
  // Held in state so that the instance stays the same across renders; it is a dependency of the
  // effect below.
  const [logic] = useState(() => new ExpertLogic());
  // Starts as not followed, and stays so for a guest, for whom the state is not asked.
  const [followed, setFollowed] = useState(false);
  const [live, setLive] = useState(() => new LiveStateVo());
  // once per open: StrictMode's rehearsal does not ask again
  useLastingEffect(() => {
    // Without a user id neither the follow state nor the live state is asked, and both keep their
    // initial values.
    if (profile.userId === '') return;
    // Belongs to this run of the effect. The cleanup clears it, so an answer arriving late does
    // not overwrite the state of another doctor or of a closed card.
    let shown = true;
    // Follow state exists per member, so a guest skips this request; the live state below is asked
    // for guests as well.
    if (UserModelHandler.getUserInfo()) {
      void logic.isFollow(profile.id).then((f) => shown && setFollowed(f));
    }
    logic
      .isLive(profile.id)
      .then((state) => shown && setLive(state))
      .catch((e: unknown) => ExceptionHandler.presentError(e));
    return () => void (shown = false);
  }, [logic, profile.id, profile.userId]);

  // The current flag goes along with the id, telling the operation which state it starts from.
  const follow = () =>
    void logic
      .followExpertOperate(profile.id, followed, () => {
        // The functional form flips the latest value, not the one captured when the tap happened.
        setFollowed((f) => !f);
        // The flip shows at once; this answer then replaces it with the state the service reports.
        void logic.isFollow(profile.id).then(setFollowed);
        // The fan count is part of the profile, so it changes on screen when the parent loads the
        // profile again.
        onReload();
      })
      .catch((e: unknown) => ExceptionHandler.presentError(e));

  // The middle column takes the space left between the avatar and the button. The certification
  // badge and the IP label appear independently of each other, and an empty ipAddress leaves its
  // label out.
  return (
    <div style={{ display: 'flex', gap: sc(12), alignItems: 'center' }}>
      <LiveAvatarCosWidget
        avatar={profile.avatar}
        isLive={live.isLive === WhetherType.yes}
        liveId={live.liveId}
        onBack={onReload}
      />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: sc(4) }}>
        <div style={{ display: 'flex', gap: sc(6), alignItems: 'baseline' }}>
          <span
            data-testid="expert-name"
            style={{ ...oneLine, fontSize: sc(18), fontWeight: 'bold', color: Palette.ink }}
          >
            {profile.realName}
          </span>
          <span style={{ ...oneLine, fontSize: sc(13), color: Palette.textSecondary }}>
            {profile.professionalTitleName}
          </span>
        </div>
        <span style={{ ...oneLine, fontSize: sc(13), color: Palette.textSecondary }}>
          {profile.hospitalName}
        </span>
        <div style={{ display: 'flex', gap: sc(6), alignItems: 'center' }}>
          {profile.isAuthentication === WhetherType.yes && <ExpertCertificationWidget />}
          {profile.ipAddress !== '' && (
            <span
              style={{
                fontSize: sc(10),
                color: Palette.slate,
                background: Palette.blueF2F3F7,
                borderRadius: sc(4),
                padding: `${sc(2)} ${sc(6)}`,
              }}
            >
              IP属地：{profile.ipAddress}
            </span>
          )}
        </div>
      </div>
      {showsFollowButton(member?.id, profile.userId) && (
        <HospitalExpertAttentionBtn followed={followed} onTap={follow} />
      )}
    </div>
  );
}

/** Likes, fans and follows as plain whole numbers. */
export function HospitalExpertInfoDataArea({ profile }: { profile: HospitalExpertInfoVo }) {
  // Each label doubles as the React key and as part of the test id, so the labels must differ.
  const items: [number, string][] = [
    [profile.likeCount, '获赞'],
    [profile.fansCount, '粉丝'],
    [profile.followCount, '关注'],
  ];
  // The thin line is drawn inside every item but the first, which gives two lines for three
  // counts.
  return (
    <div
      data-testid="expert-counts"
      style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center' }}
    >
      {items.map(([count, label], i) => (
        <div key={label} style={{ display: 'flex', alignItems: 'center', gap: sc(24) }}>
          {i > 0 && <span style={{ width: 1, height: sc(14), background: Palette.line }} />}
          <span
            data-testid={`expert-count-${label}`}
            style={{ fontSize: sc(13), color: Palette.textSecondary }}
          >
            <b style={{ fontSize: sc(16), color: Palette.ink }}>{String(count)}</b> {label}
          </span>
        </div>
      ))}
    </div>
  );
}

/** The doctor's card: upper part, introduction, a divider and the counts. */
export function HospitalExportInfoWidget({
  profile,
  onReload,
}: {
  profile: HospitalExpertInfoVo;
  onReload: () => void;
}) {
  // Nothing is loaded at this level; onReload goes on to the upper part, where the follow button
  // and the avatar use it.
  return (
    <div
      data-testid="expert-card"
      style={{
        margin: `0 ${sc(12)}`,
        background: Palette.white,
        borderRadius: sc(12),
        padding: sc(16),
        display: 'flex',
        flexDirection: 'column',
        gap: sc(12),
      }}
    >
      <HospitalExpertInfoContentWidget profile={profile} onReload={onReload} />
      <ExpertTextExpertProfiles
        name={profile.realName}
        professionalTitle={profile.professionalTitleName}
        practiceIntroduction={profile.intro}
        speciality={profile.excel}
        hospitalName={profile.hospitalName}
        departmentName={profile.departmentName}
      />
      <div style={{ height: 1, background: Palette.fill }} />
      <HospitalExpertInfoDataArea profile={profile} />
    </div>
  );
}
