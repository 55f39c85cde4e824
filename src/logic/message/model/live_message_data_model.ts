/*
 * Carries one live notice from the service's answer to the list. `fromMessageVo` passes the
 * content positionally and the read flag and page by name; these two stay writable, while the
 * content is readonly.
 */
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import type { WhetherType } from '../../../service/global/constant/whether_type';
import { LiveMessageTypes } from '../../../service/message/constant/live_message_types';
import type { QivMessageLiveVo } from '../../../service/message/vo/qiv_message_live_vo';

/** A row of the live-assistant notices. */
export class LiveMessageDataModel extends HttpModel<LiveMessageDataModel> {
  isRead: WhetherType | null;
  pageNo: number;

  constructor(
    readonly messageId: string,
    readonly liveId: string,
    readonly messageType: LiveMessageTypes,
    readonly content: string,
    readonly receiveTime: string,
    options: { isRead?: WhetherType | null; pageNo?: number } = {},
  ) {
    super();
    this.isRead = options.isRead ?? null;
    // A page of 0 is kept, since `??` replaces null and undefined alone.
    this.pageNo = options.pageNo ?? -1;
  }

  static fromMessageVo(vo: QivMessageLiveVo): LiveMessageDataModel {
    return new LiveMessageDataModel(vo.messageId, vo.liveId, vo.messageType, vo.content, vo.receiveTime, {
      isRead: vo.isRead,
      pageNo: vo.pageNo,
    });
  }

  static defaultValue(): LiveMessageDataModel {
    // A message type is required, so even the blank row carries one: `lottery` here says nothing
    // about a real notice.
    return new LiveMessageDataModel('', '', LiveMessageTypes.lottery, '', '');
  }

  fromJson(): LiveMessageDataModel {
    return LiveMessageDataModel.defaultValue();
  }

  toJson(): JsonMap {
    return {};
  }
}
