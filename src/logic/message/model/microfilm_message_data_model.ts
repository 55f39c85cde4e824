/*
 * Carries one microfilm notice, built from the service's answer through `fromMessageVo`. The
 * content is fixed at construction, the read flag may be null, and the page number lives outside
 * the constructor for a caller to assign.
 */
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import type { WhetherType } from '../../../service/global/constant/whether_type';
import { MicrofilmMessageTypes } from '../../../service/message/constant/microfilm_message_types';
import type { QivMessageMicrofilmVo } from '../../../service/message/vo/qiv_message_microfilm_vo';

/** A row of the microfilm notices. */
export class MicrofilmMessageDataModel extends HttpModel<MicrofilmMessageDataModel> {
  isRead: WhetherType | null;
  /**
   * Not part of the options object, so a row made by `fromMessageVo` also starts at -1.
   */
  pageNo = -1;

  constructor(
    readonly messageId: string,
    readonly type: MicrofilmMessageTypes,
    readonly value: string,
    readonly progress: string,
    readonly receiveTime: string,
    options: { isRead?: WhetherType | null } = {},
  ) {
    super();
    this.isRead = options.isRead ?? null;
  }

  static fromMessageVo(vo: QivMessageMicrofilmVo): MicrofilmMessageDataModel {
    return new MicrofilmMessageDataModel(vo.messageId, vo.type, vo.value, vo.progress, vo.receiveTime, {
      isRead: vo.isRead,
    });
  }

  static defaultValue(): MicrofilmMessageDataModel {
    // `newborn` fills the required type; a blank row cannot be told from a newborn notice by type
    // alone.
    return new MicrofilmMessageDataModel('', MicrofilmMessageTypes.newborn, '', '', '');
  }

  fromJson(): MicrofilmMessageDataModel {
    return MicrofilmMessageDataModel.defaultValue();
  }

  toJson(): JsonMap {
    return {};
  }
}
