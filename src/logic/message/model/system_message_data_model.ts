/*
 * Carries one system notice from the service's answer to the list. `fromMessageVo` fills the six
 * texts in order and hands over the read flag and page by name; `defaultValue` supplies an
 * all-blank row, which `fromJson` returns as well.
 */
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import type { WhetherType } from '../../../service/global/constant/whether_type';
import { SystemMessageType } from '../../../service/message/constant/system_message_type';
import type { MessageSystemVo } from '../../../service/message/vo/message_system_vo';

/** A row of the system notices. */
export class SystemMessageDataModel extends HttpModel<SystemMessageDataModel> {
  /**
   * Set here and not read from the answer, so every row has this same type.
   */
  readonly systemMessageType = SystemMessageType.newYearActivity;
  isRead: WhetherType | null;
  pageNo: number;

  constructor(
    readonly id: string,
    readonly title: string,
    readonly content: string,
    readonly createTime: string,
    readonly link: string,
    readonly messageId: string,
    options: { isRead?: WhetherType | null; pageNo?: number } = {},
  ) {
    super();
    this.isRead = options.isRead ?? null;
    // Options without a page give -1, while page 0 stays 0.
    this.pageNo = options.pageNo ?? -1;
  }

  static fromMessageVo(vo: MessageSystemVo): SystemMessageDataModel {
    return new SystemMessageDataModel(vo.id, vo.title, vo.content, vo.createTime, vo.link, vo.messageId, {
      isRead: vo.isRead,
      pageNo: vo.pageNo,
    });
  }

  static defaultValue(): SystemMessageDataModel {
    return new SystemMessageDataModel('', '', '', '', '', '');
  }

  fromJson(): SystemMessageDataModel {
    return SystemMessageDataModel.defaultValue();
  }

  toJson(): JsonMap {
    return {};
  }
}
