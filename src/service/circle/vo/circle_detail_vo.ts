/*
 * Decodes one feed item that may carry a post, a live or neither, plus the ids and kinds of its
 * two neighbours. The item's own kind is mandatory and strict, the neighbours' kinds may be
 * absent. The getters and the ownership check look at which body is present, not at type, and try
 * the post before the live.
 */
import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';
import { CircleReviewStatus } from '../../global/constant/circle_review_status';
import type { WhetherType } from '../../global/constant/whether_type';
import { LiveInfoAppVo } from '../../global/vo/live_info_app_vo';
import { CircleTopType } from '../constant/circle_top_type';
import { CircleInvitationDetailsVo } from './circle_invitation_details_vo';

/**
 * Lists the stored fields only; the getters have no setter and must not reach Object.assign.
 */
type Fields = Pick<
  CircleDetailVo,
  'id' | 'type' | 'invitation' | 'live' | 'beforeCircleId' | 'beforeType' | 'afterCircleId' | 'afterType'
>;

/**
 * Absent stays undefined, for instance where there is no neighbour, but a present text must be a
 * known kind: "LIVE" gives live, while an empty text throws DecodeError.
 */
const optionalKind = (json: JsonMap, key: string) => {
  const text = J.text(json, key);
  return text === undefined ? undefined : CircleTopType.formValue(text);
};

/** One item of the full-screen swipe feed with its neighbours in the list it was opened from. */
export class CircleDetailVo extends HttpModel<CircleDetailVo> {
  id = '';
  type = CircleTopType.circle;
  invitation: CircleInvitationDetailsVo | undefined = undefined;
  live: LiveInfoAppVo | undefined = undefined;
  beforeCircleId = '';
  beforeType: CircleTopType | undefined = undefined;
  afterCircleId = '';
  afterType: CircleTopType | undefined = undefined;

  constructor(init: Partial<Fields> = {}) {
    super();
    Object.assign(this, init);
  }

  fromJson(json: JsonMap): CircleDetailVo {
    const id = J.text(json, 'id') ?? '';
    // A missing kind turns into an empty text, which formValue rejects, so the whole decode fails
    // before either body is decoded.
    const type = CircleTopType.formValue(J.text(json, 'type') ?? '');
    const invitation = J.map(json, 'invitation');
    const live = J.map(json, 'live');
    return new CircleDetailVo({
      id,
      type,
      invitation: invitation ? new CircleInvitationDetailsVo().fromJson(invitation) : undefined,
      live: live ? new LiveInfoAppVo().fromJson(live) : undefined,
      beforeCircleId: J.text(json, 'beforeCircleId') ?? '',
      beforeType: optionalKind(json, 'beforeType'),
      afterCircleId: J.text(json, 'afterCircleId') ?? '',
      afterType: optionalKind(json, 'afterType'),
    });
  }

  /**
   * Absent bodies and neighbour kinds are written as explicit nulls, so every key is present in
   * the output.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      type: this.type.value,
      invitation: this.invitation?.toJson() ?? null,
      live: this.live?.toJson() ?? null,
      beforeCircleId: this.beforeCircleId,
      beforeType: this.beforeType?.value ?? null,
      afterCircleId: this.afterCircleId,
      afterType: this.afterType?.value ?? null,
    };
  }

  /**
   * False for a live too, as it has no invitation whose status could match.
   */
  get isAuditPass(): boolean {
    return this.invitation?.status === CircleReviewStatus.approved;
  }

  /** A post belongs to its author, a live to its user; nobody logged in owns nothing. */
  isOwner(member: { id: string; userId: string } | null | undefined): boolean {
    if (!member) return false;
    // Ids default to empty, so without the blank check a member with no id would own a post with
    // no memberId. A present post decides alone; the live is then not consulted.
    if (this.invitation) return member.id !== '' && this.invitation.memberId === member.id;
    // Lives are matched on userId, not on the member id used for posts.
    if (this.live) return member.userId !== '' && this.live.userId === member.userId;
    return false;
  }

  /**
   * Undefined means there is no post to follow from, which differs from a "no".
   */
  get isConcern(): WhetherType | undefined {
    return this.invitation?.isConcern;
  }

  /**
   * The fallback goes by null, not by blank: a post with an empty memberAvatar yields the empty
   * text even if a live is present.
   */
  get avatar(): string {
    return this.invitation?.memberAvatar ?? this.live?.liveLecturerAvatar ?? '';
  }

  get name(): string {
    return this.invitation?.memberName ?? this.live?.liveLecturerName ?? '';
  }

  /**
   * The post author's userId, not the memberId that isOwner compares for posts.
   */
  get userId(): string {
    return this.invitation?.userId ?? this.live?.userId ?? '';
  }
}
