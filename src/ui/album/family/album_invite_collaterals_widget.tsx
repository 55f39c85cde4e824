/*
 * Draws the family card of the invite page: a row for each member, then a wrapping group of chips
 * for relations that can be invited. Both widgets are stateless and take their lists as given,
 * without filtering or sorting. A tap hands the whole member or relation object back to the
 * caller, which decides what opens.
 */
import { Fragment } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { sc } from '../../../library/utils/layout_scale';
import type { FamilyFriendVo } from '../../../service/album/baby/vo/family_friend_vo';
import type { BabyRelationVo } from '../../../service/global/vo/baby_relation_vo';
import { CosImageWidget } from '../../common/cos_image_widget';
import { ALBUM_AVATAR, visitsText } from './album_invite_top_widget';
import { Palette } from '../../../library/theme/app_theme';

/** One family member's row: avatar, relation, visits and the last visit; a tap opens the member. */
export function AlbumInviteCollateralsVisitorWidget({
  member,
  onTap,
}: {
  member: FamilyFriendVo;
  onTap: () => void;
}) {
  // The two texts are made together by visitsText. The second may be '', and its span is then left
  // out so that no empty margin remains after the visits.
  const [visits, last] = visitsText(member);
  return (
    <Tap
      testId="album-invite-member"
      onTap={onTap}
      style={{ display: 'flex', alignItems: 'center', padding: `${sc(12)} ${sc(16)}` }}
    >
      <CosImageWidget
        cosUrl={member.avatar}
        width={44}
        height={44}
        radius={22}
        fit="cover"
        defaultImagePath={ALBUM_AVATAR}
      />
      <div style={{ flex: 1, minWidth: 0, marginLeft: sc(12) }}>
        <div data-testid="album-invite-relation" style={{ fontSize: sc(15), color: Palette.ink }}>
          {member.relation}
        </div>
        <div style={{ marginTop: sc(4), fontSize: sc(12), color: Palette.textMuted }}>
          {visits}
          {last !== '' && <span style={{ marginLeft: sc(10) }}>{last}</span>}
        </div>
      </div>
      <img src="assets/icon/album_invite_right.png" alt="" style={{ width: sc(20), height: sc(20) }} />
    </Tap>
  );
}

/** The family card: the other members, then a chip per further relation to invite. */
export function AlbumInviteCollateralsWidget({
  members,
  relations,
  onMemberTap,
  onInvite,
}: {
  /**
   * Shown in the order given. The id serves as the React key, so it has to be unique within the
   * list.
   */
  members: readonly FamilyFriendVo[];
  /**
   * Also keyed by id. With an empty list the chips disappear, but their padded container still
   * takes up space at the bottom of the card.
   */
  relations: readonly BabyRelationVo[];
  /**
   * Gets the member of the tapped row, so the caller needs no lookup by id.
   */
  onMemberTap: (member: FamilyFriendVo) => void;
  onInvite: (relation: BabyRelationVo) => void;
}) {
  // A line is drawn before every row but the first: three members get two lines, one member gets
  // none. The hidden overflow clips the rows to the card's rounded corners.
  return (
    <div
      data-testid="album-invite-family"
      style={{
        margin: `${sc(12)} ${sc(12)} 0`,
        borderRadius: sc(12),
        background: Palette.white,
        overflow: 'hidden',
      }}
    >
      {members.map((member, i) => (
        <Fragment key={member.id}>
          {i > 0 && <div style={{ height: 1, background: Palette.fillLight, margin: `0 ${sc(16)}` }} />}
          <AlbumInviteCollateralsVisitorWidget member={member} onTap={() => onMemberTap(member)} />
        </Fragment>
      ))}
      <div
        style={{ display: 'flex', flexWrap: 'wrap', gap: sc(10), padding: `${sc(12)} ${sc(16)} ${sc(16)}` }}
      >
        {relations.map((relation) => (
          <Tap
            key={relation.id}
            testId="album-invite-chip"
            onTap={() => onInvite(relation)}
            style={{
              height: sc(30),
              padding: `0 ${sc(12)}`,
              borderRadius: sc(15),
              background: Palette.redFFF0F5,
              color: Palette.pink,
              fontSize: sc(13),
              display: 'flex',
              alignItems: 'center',
              gap: sc(4),
            }}
          >
            <img
              src="assets/icon/album_invite_button_icon1.png"
              alt=""
              style={{ width: sc(12), height: sc(12) }}
            />
            {relation.relation}
          </Tap>
        ))}
      </div>
    </div>
  );
}
