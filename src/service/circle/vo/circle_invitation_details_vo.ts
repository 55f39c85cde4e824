import { HttpModel } from '../../../library/network/http_model';
import { asJsonMap, J, type JsonMap } from '../../../library/network/json_read';
import { countText } from '../../../utils/count_text';
import { CircleReviewStatus } from '../../global/constant/circle_review_status';
import { WhetherType } from '../../global/constant/whether_type';
import type { MeasuredSize } from '../../global/vo/measured_size';
import { CircleInvitationUpdateBo } from '../bo/circle_invitation_update_bo';
import { CircleType } from '../constant/circle_type';
import { WorksLinkTypes } from '../../works/constant/works_link_types.ts';
import { InvitationFileVo } from './invitation_file_vo';
import { TopicVo } from './topic_vo';

type Fields = Omit<
  CircleInvitationDetailsVo,
  | keyof HttpModel<CircleInvitationDetailsVo>
  | 'likeCountStr'
  | 'commentCountStr'
  | 'collectCountStr'
  | 'isOwner'
  | 'toCircleInvitationUpdateBo'
>;

const flag = (json: JsonMap, key: string) => WhetherType.fromValue(J.text(json, key) ?? '');

/** One community post or short video. */
export class CircleInvitationDetailsVo extends HttpModel<CircleInvitationDetailsVo> {
  id = '';
  memberId = '';
  userId = '';
  /** An object key or a web address. */
  cover = '';
  /** The viewer follows the author. */
  isConcern = WhetherType.no;
  isCollect = WhetherType.no;
  isLike = WhetherType.no;
  memberName = '';
  memberAvatar = '';
  /** The text, each topic inline between two "#". */
  content = '';
  status = CircleReviewStatus.reviewFailed;
  reviewRemark = '';
  type = CircleType.shortVideo;
  ip = '';
  city = '';
  createTime = '';
  browseCount = 0;
  accessCount = 0;
  likeCount = 0;
  collectCount = 0;
  commentCount = 0;
  topicList: TopicVo[] = [];
  fileList: InvitationFileVo[] = [];
  linkType: WorksLinkTypes | undefined = undefined;
  /** The linked goods, course or MV-template id. */
  linkValue = '';
  /** The short videos before and after this one, for swiping. */
  beforeInvitationId = '';
  afterInvitationId = '';
  /** The list page the post came from; -1 until a list stamps it. */
  pageNo = -1;
  /** The works card's measured size and its cover's, kept so a rebuilt card takes them at once. */
  itemSize: MeasuredSize | undefined = undefined;
  coverSize: MeasuredSize | undefined = undefined;

  constructor(init: Partial<Fields> = {}) {
    super();
    Object.assign(this, init);
  }

  fromJson(json: JsonMap): CircleInvitationDetailsVo {
    const id = J.text(json, 'id') ?? '';
    const userId = J.text(json, 'userId') ?? '';
    const memberId = J.text(json, 'memberId') ?? '';
    const isConcern = flag(json, 'isConcern');
    const isCollect = flag(json, 'isCollect');
    const isLike = flag(json, 'isLike');
    const memberName = J.text(json, 'memberName') ?? '';
    const memberAvatar = J.text(json, 'memberAvatar') ?? '';
    const content = J.text(json, 'content') ?? '';
    const status = CircleReviewStatus.fromValue(J.text(json, 'status') ?? '');
    const reviewRemark = J.text(json, 'reviewRemark') ?? '';
    const type = CircleType.fromValue(J.text(json, 'type') ?? '');
    const ip = J.text(json, 'ip') ?? '';
    const city = J.text(json, 'city') ?? '';
    const createTime = J.text(json, 'createTime') ?? '';
    const browseCount = J.int(json, 'browseCount') ?? 0;
    const accessCount = J.int(json, 'accessCount') ?? 0;
    const likeCount = J.int(json, 'likeCount') ?? 0;
    const collectCount = J.int(json, 'collectCount') ?? 0;
    const commentCount = J.int(json, 'commentCount') ?? 0;
    const beforeInvitationId = J.text(json, 'beforeInvitationId') ?? '';
    const afterInvitationId = J.text(json, 'afterInvitationId') ?? '';
    const topicList = (J.list(json, 'topicList') ?? []).map((t) =>
      new TopicVo().fromJson(asJsonMap(t, 'a post topic')),
    );
    const cover = J.text(json, 'cover') ?? '';
    const fileList = (J.list(json, 'fileList') ?? []).map((f) =>
      new InvitationFileVo().fromJson(asJsonMap(f, 'a post file')),
    );
    // null is no link; any text, the empty one too, must name a link type
    const link = J.text(json, 'linkType');
    const linkType = link === undefined ? undefined : WorksLinkTypes.fromValue(link);
    const linkValue = J.text(json, 'linkValue') ?? '';
    return new CircleInvitationDetailsVo({
      id,
      userId,
      memberId,
      isConcern,
      isCollect,
      isLike,
      memberName,
      memberAvatar,
      content,
      status,
      reviewRemark,
      type,
      ip,
      city,
      createTime,
      browseCount,
      accessCount,
      likeCount,
      collectCount,
      commentCount,
      beforeInvitationId,
      afterInvitationId,
      topicList,
      cover,
      fileList,
      linkType,
      linkValue,
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      userId: this.userId,
      memberId: this.memberId,
      isConcern: this.isConcern.value,
      isCollect: this.isCollect.value,
      isLike: this.isLike.value,
      memberName: this.memberName,
      memberAvatar: this.memberAvatar,
      content: this.content,
      status: this.status.value,
      reviewRemark: this.reviewRemark,
      type: this.type.value,
      ip: this.ip,
      city: this.city,
      createTime: this.createTime,
      browseCount: this.browseCount,
      accessCount: this.accessCount,
      likeCount: this.likeCount,
      collectCount: this.collectCount,
      commentCount: this.commentCount,
      beforeInvitationId: this.beforeInvitationId,
      afterInvitationId: this.afterInvitationId,
      cover: this.cover,
      pageNo: this.pageNo,
      topicList: this.topicList.map((t) => t.toJson()),
      fileList: this.fileList.map((f) => f.toJson()),
      linkType: this.linkType?.value ?? null,
      linkValue: this.linkValue,
    };
  }

  /** The counts as the cards show them. */
  get likeCountStr(): string {
    return countText(this.likeCount);
  }

  get commentCountStr(): string {
    return countText(this.commentCount);
  }

  get collectCountStr(): string {
    return countText(this.collectCount);
  }

  /**
   * Whether the logged-in member wrote the post; nobody logged in owns nothing. The member is
   * handed in: value objects do not reach the member model themselves.
   */
  isOwner(member: { id: string } | null | undefined): boolean {
    return !!member && member.id !== '' && member.id === this.memberId;
  }

  /** The edit of this post; its link goes with it, so that saving an edit keeps the link. */
  toCircleInvitationUpdateBo(): CircleInvitationUpdateBo {
    return new CircleInvitationUpdateBo({
      invitationId: this.id,
      content: this.content,
      ip: this.ip,
      cover: this.cover,
      files: this.fileList.map((f) => f.toCircleInvitationFileUpdateBo()),
      topicIdList: this.topicList.map((t) => t.topicId),
      linkType: this.linkType ?? null,
      linkValue: this.linkValue,
    });
  }
}
