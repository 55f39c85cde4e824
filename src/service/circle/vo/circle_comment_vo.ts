/*
 * Converts one top-level comment between JSON and an object, naming each key in both fromJson and
 * toJson. A new field therefore has to be added in both methods as well as in the class. pageNo is
 * local list state that neither method touches, so it is lost in a round trip through JSON.
 */
import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';
import { WhetherType } from '../../global/constant/whether_type';

/**
 * The getter is excluded since assigning to a property without a setter throws.
 */
type Fields = Omit<CircleCommentVo, keyof HttpModel<CircleCommentVo> | 'isLikeBool'>;

/** A top-level comment of a post. */
export class CircleCommentVo extends HttpModel<CircleCommentVo> {
  id = '';
  invitationId = '';
  memberId = '';
  memberAvatar = '';
  memberName = '';
  content = '';
  city = '';
  createTime = '';
  likeCount = 0;
  replyCount = 0;
  isLike = WhetherType.no;
  /** The list page the comment came from; -1 until a list stamps it. */
  pageNo = -1;

  constructor(init: Partial<Fields> = {}) {
    super();
    // Must stay in this constructor: the field initialisers run right after super() and would
    // overwrite anything assigned earlier.
    Object.assign(this, init);
  }

  /**
   * Absent texts become empty and absent counts 0, so callers need no null checks on them.
   */
  fromJson(json: JsonMap): CircleCommentVo {
    return new CircleCommentVo({
      id: J.text(json, 'id') ?? '',
      invitationId: J.text(json, 'invitationId') ?? '',
      memberId: J.text(json, 'memberId') ?? '',
      memberAvatar: J.text(json, 'memberAvatar') ?? '',
      memberName: J.text(json, 'memberName') ?? '',
      content: J.text(json, 'content') ?? '',
      city: J.text(json, 'city') ?? '',
      createTime: J.text(json, 'createTime') ?? '',
      likeCount: J.int(json, 'likeCount') ?? 0,
      replyCount: J.int(json, 'replyCount') ?? 0,
      isLike: WhetherType.fromValue(J.text(json, 'isLike') ?? ''),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      invitationId: this.invitationId,
      memberId: this.memberId,
      memberAvatar: this.memberAvatar,
      memberName: this.memberName,
      content: this.content,
      city: this.city,
      createTime: this.createTime,
      likeCount: this.likeCount,
      replyCount: this.replyCount,
      isLike: this.isLike.value,
    };
  }

  /**
   * Compares by identity, so isLike must hold one of the WhetherType constants, not its text.
   */
  get isLikeBool(): boolean {
    return this.isLike === WhetherType.yes;
  }
}
