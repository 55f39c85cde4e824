/*
 * Carries one follower entry as plain data: the notice's fields are fixed, while the read flag and
 * the page number can change after construction. The service's answer enters through
 * `fromMessageVo`; the JSON hooks work with blank data.
 */
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { WhetherType } from '../../../service/global/constant/whether_type';
import type { QivMessageFollowVo } from '../../../service/message/vo/qiv_message_follow_vo';

/** A row of the new-followers list. */
export class FollowMessageDataModel extends HttpModel<FollowMessageDataModel> {
  constructor(
    readonly id: string,
    readonly messageId: string,
    readonly fansMemberId: string,
    readonly createTime: string,
    readonly memberName: string,
    readonly isMutualFollow: WhetherType,
    readonly memberAvatar: string,
    options: { isRead?: WhetherType | null; pageNo?: number } = {},
  ) {
    super();
    // Missing and null both end as null, which stays distinct from `WhetherType.no`.
    this.isRead = options.isRead ?? null;
    // `??` keeps a page number of 0; only null or undefined becomes -1.
    this.pageNo = options.pageNo ?? -1;
  }

  isRead: WhetherType | null;
  pageNo: number;

  static fromMessageVo(vo: QivMessageFollowVo): FollowMessageDataModel {
    return new FollowMessageDataModel(
      vo.id,
      vo.messageId,
      vo.fansMemberId,
      vo.createTime,
      vo.memberName,
      vo.isMutualFollow,
      vo.memberAvatar,
      { isRead: vo.isRead, pageNo: vo.pageNo },
    );
  }

  static defaultValue(): FollowMessageDataModel {
    return new FollowMessageDataModel('', '', '', '', '', WhetherType.no, '');
  }

  /**
   * Takes no JSON: a caller gets blank texts, a null read flag and page -1.
   */
  fromJson(): FollowMessageDataModel {
    return FollowMessageDataModel.defaultValue();
  }

  toJson(): JsonMap {
    return {};
  }
}
