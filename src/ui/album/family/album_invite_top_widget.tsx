/*
 * Draws the parents card of the invite page: a column for each present parent, followed by an
 * invitation column for a missing mother and then a missing father. It holds no state of its own;
 * the members, the two missing flags and the handlers come from the caller. A tap on a present
 * parent hands that member back, and the caller decides whether anything opens. A missing parent
 * reacts through its pill alone.
 */
import { Tap } from '../../../extensions/clickable_extension';
import { sc } from '../../../library/utils/layout_scale';
import type { FamilyFriendVo } from '../../../service/album/baby/vo/family_friend_vo';
import { DateTimeCycleUtil } from '../../../utils/date_time_cycle_util';
import { CosImageWidget } from '../../common/cos_image_widget';
import { Palette } from '../../../library/theme/app_theme';

/**
 * Stands in for a member's own avatar through defaultImagePath, and is exported so that other
 * widgets can use the same picture.
 */
export const ALBUM_AVATAR = 'assets/images/album_avatar.png';
const PINK = Palette.pink;

/** "来过N次" and the last visit as a relative time (nothing for an unreadable one). */
export function visitsText(member: FamilyFriendVo, now: Date = new Date()): [string, string] {
  // The order of the pair matters, as the caller destructures it by position. With visits at 3 the
  // first text is "来过3次"; the second depends on now, which can be passed in to get a repeatable
  // result.
  return [`来过${member.visits}次`, DateTimeCycleUtil.formatReleaseTime(member.lastAccessedTime, now)];
}

/** A present parent: avatar, relation, visits and the last visit. */
export function AlbumInviteTopItemWidget({ member, onTap }: { member: FamilyFriendVo; onTap: () => void }) {
  // The last visit can be an empty text, so its row keeps a minimum height of sc(14) and columns
  // with and without a date stay equally tall. The avatar's radius of 28 is half its side of 56,
  // which makes it a circle.
  const [visits, last] = visitsText(member);
  return (
    <Tap
      testId="album-invite-parent"
      onTap={onTap}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: sc(110) }}
    >
      <CosImageWidget
        cosUrl={member.avatar}
        width={56}
        height={56}
        radius={28}
        fit="cover"
        defaultImagePath={ALBUM_AVATAR}
      />
      <div
        data-testid="album-invite-relation"
        style={{ marginTop: sc(8), fontSize: sc(15), color: Palette.ink }}
      >
        {member.relation}
      </div>
      <div style={{ marginTop: sc(4), fontSize: sc(11), color: Palette.textMuted }}>{visits}</div>
      <div style={{ marginTop: sc(2), fontSize: sc(11), color: Palette.textMuted, minHeight: sc(14) }}>
        {last}
      </div>
    </Tap>
  );
}

/** A missing parent: the picture, the label and the "邀请" pill, which alone reacts. */
function AlbumInviteMissingParent({
  label,
  picture,
  onInvite,
}: {
  /**
   * Serves both as the visible name and as the data-relation attribute, which tells the two
   * missing columns apart when both are shown.
   */
  label: string;
  picture: string;
  onInvite: () => void;
}) {
  // The outer element is a plain div rather than a Tap, so touching the picture or the name does
  // nothing.
  return (
    <div
      data-testid="album-invite-missing"
      data-relation={label}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: sc(110) }}
    >
      <img src={picture} alt="" style={{ width: sc(56), height: sc(56), borderRadius: '50%' }} />
      <div style={{ marginTop: sc(8), fontSize: sc(15), color: Palette.ink }}>{label}</div>
      <Tap
        testId="album-invite-parent-button"
        onTap={onInvite}
        style={{
          marginTop: sc(8),
          height: sc(24),
          padding: `0 ${sc(10)}`,
          borderRadius: sc(12),
          background: PINK,
          color: Palette.white,
          fontSize: sc(12),
          display: 'flex',
          alignItems: 'center',
          gap: sc(3),
        }}
      >
        <img
          src="assets/icon/album_invite_button_icon.png"
          alt=""
          style={{ width: sc(12), height: sc(12) }}
        />
        邀请
      </Tap>
    </div>
  );
}

/** The parents card: the present parents in order, then an invitation for each missing one. */
export function AlbumInviteTopWidget({
  parents,
  motherMissing,
  fatherMissing,
  onParentTap,
  onInviteMother,
  onInviteFather,
}: {
  /**
   * Drawn in the order given, without sorting here. Each member's id is the React key, so ids must
   * differ within the list.
   */
  parents: readonly FamilyFriendVo[];
  /**
   * The flags are independent of the parents list: nothing here checks that a parent marked
   * missing is absent from it, so the caller has to keep them consistent.
   */
  motherMissing: boolean;
  fatherMissing: boolean;
  onParentTap: (member: FamilyFriendVo) => void;
  onInviteMother: () => void;
  onInviteFather: () => void;
}) {
  // At a width of 375 units the side margins leave 351 for the card. Two columns of 110 take 220,
  // and space-evenly splits the remaining 131 into three gaps of about 43.7.
  return (
    <div
      data-testid="album-invite-parents"
      style={{
        margin: `0 ${sc(12)}`,
        padding: `${sc(20)} 0`,
        borderRadius: sc(12),
        background: Palette.white,
        display: 'flex',
        justifyContent: 'space-evenly',
        alignItems: 'flex-start',
      }}
    >
      {parents.map((member) => (
        <AlbumInviteTopItemWidget key={member.id} member={member} onTap={() => onParentTap(member)} />
      ))}
      {motherMissing && (
        <AlbumInviteMissingParent
          label="妈妈"
          picture="assets/images/album_invite_mami.png"
          onInvite={onInviteMother}
        />
      )}
      {fatherMissing && (
        <AlbumInviteMissingParent
          label="爸爸"
          picture="assets/images/album_invite_dad.png"
          onInvite={onInviteFather}
        />
      )}
    </div>
  );
}
