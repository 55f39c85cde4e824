import { HttpModel } from '../../../library/network/http_model';
import { asJsonMap, J, type JsonMap } from '../../../library/network/json_read';
import { countText } from '../../../utils/count_text';
import { CircleReviewStatus } from '../../global/constant/circle_review_status';
import { WhetherType } from '../../global/constant/whether_type';
import type { MeasuredSize } from '../../global/vo/measured_size';
import { CircleType } from '../constant/circle_type';
import { InvitationFileVo } from './invitation_file_vo';

type Fields = Omit<
  CircleInvitationDetailsVo,
  keyof HttpModel<CircleInvitationDetailsVo> | 'likeCountStr' | 'isOwner'
>;

/** One community post or short video. */
export class CircleInvitationDetailsVo extends HttpModel<CircleInvitationDetailsVo> {
  id = '';
  memberId = '';
  userId = '';
  /** An object key or a web address. */
  cover = '';
  isLike = WhetherType.no;
  memberName = '';
  memberAvatar = '';
  /** The text, each topic inline between two "#". */
  content = '';
  status = CircleReviewStatus.reviewFailed;
  reviewRemark = '';
  type = CircleType.shortVideo;
  createTime = '';
  likeCount = 0;
  fileList: InvitationFileVo[] = [];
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
    const files = J.list(json, 'fileList') ?? [];
    return new CircleInvitationDetailsVo({
      id: J.text(json, 'id') ?? '',
      userId: J.text(json, 'userId') ?? '',
      memberId: J.text(json, 'memberId') ?? '',
      isLike: WhetherType.fromValue(J.text(json, 'isLike') ?? ''),
      memberName: J.text(json, 'memberName') ?? '',
      memberAvatar: J.text(json, 'memberAvatar') ?? '',
      content: J.text(json, 'content') ?? '',
      status: CircleReviewStatus.fromValue(J.text(json, 'status') ?? ''),
      reviewRemark: J.text(json, 'reviewRemark') ?? '',
      type: CircleType.fromValue(J.text(json, 'type') ?? ''),
      createTime: J.text(json, 'createTime') ?? '',
      likeCount: J.int(json, 'likeCount') ?? 0,
      cover: J.text(json, 'cover') ?? '',
      fileList: files.map((f) => new InvitationFileVo().fromJson(asJsonMap(f, 'a post file'))),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      userId: this.userId,
      memberId: this.memberId,
      isLike: this.isLike.value,
      memberName: this.memberName,
      memberAvatar: this.memberAvatar,
      content: this.content,
      status: this.status.value,
      reviewRemark: this.reviewRemark,
      type: this.type.value,
      createTime: this.createTime,
      likeCount: this.likeCount,
      cover: this.cover,
      pageNo: this.pageNo,
      fileList: this.fileList.map((f) => f.toJson()),
    };
  }

  /** The like count as the cards show it. */
  get likeCountStr(): string {
    return countText(this.likeCount);
  }

  /**
   * Whether the logged-in member wrote the post; nobody logged in owns nothing. The member is
   * handed in: value objects do not reach the member model themselves.
   */
  isOwner(member: { id: string } | null | undefined): boolean {
    return !!member && member.id !== '' && member.id === this.memberId;
  }
}
