/*
 * Converts one reply between JSON and an object whose fields can still be changed afterwards. One
 * key list drives the text fields in both directions, while the like count and like flag are
 * converted by hand. pageNo stays outside the JSON, so a decoded reply starts again at the
 * default.
 */
import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';
import { WhetherType } from '../../global/constant/whether_type';

/**
 * isLikeBool is left out because it has no setter: Object.assign would throw on it.
 */
type Fields = Omit<CircleCommentReplyVo, keyof HttpModel<CircleCommentReplyVo> | 'isLikeBool'>;

/**
 * A text field must be listed here to be both read and written; "as const" keeps the literal
 * names, so each key is checked against the fields.
 */
const TEXT_KEYS = [
  'id',
  'invitationId',
  'memberId',
  'replyAvatar',
  'replyName',
  'receivedReplyMemberId',
  'receivedReplyAvatar',
  'receivedReplyName',
  'receivedReplyId',
  'mainCommentId',
  'content',
  'ip',
  'city',
  'createTime',
] as const;

/** A reply under a top-level comment. */
export class CircleCommentReplyVo extends HttpModel<CircleCommentReplyVo> {
  id = '';
  invitationId = '';
  memberId = '';
  replyAvatar = '';
  replyName = '';
  /** The member answered. */
  receivedReplyMemberId = '';
  receivedReplyAvatar = '';
  receivedReplyName = '';
  /** The comment or reply answered. */
  receivedReplyId = '';
  /** The top-level comment the reply belongs to. */
  mainCommentId = '';
  content = '';
  ip = '';
  city = '';
  createTime = '';
  likeCount = 0;
  isLike = WhetherType.no;
  /** The list page the reply came from; 1 until a list stamps it. */
  pageNo = 1;

  constructor(init: Partial<Fields> = {}) {
    super();
    // Runs after the field initialisers, so given values replace the defaults; a key given as
    // undefined would replace them too.
    Object.assign(this, init);
  }

  fromJson(json: JsonMap): CircleCommentReplyVo {
    const texts: Partial<Fields> = {};
    for (const key of TEXT_KEYS) texts[key] = J.text(json, key) ?? '';
    return new CircleCommentReplyVo({
      ...texts,
      likeCount: J.int(json, 'likeCount') ?? 0,
      isLike: WhetherType.fromValue(J.text(json, 'isLike') ?? ''),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const key of TEXT_KEYS) json[key] = this[key];
    json.likeCount = this.likeCount;
    // The flag travels as its wire text, not as the constant object.
    json.isLike = this.isLike.value;
    return json;
  }

  get isLikeBool(): boolean {
    return this.isLike === WhetherType.yes;
  }
}
