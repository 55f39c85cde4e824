/*
 * Holds the member's notification switches as loaded from the back end and turns them into a save
 * body. fromJson parses the answer into a new object, callers change flags on that object, and
 * toBo copies its current state into a QivMemberMessageSettingBo. Writing JSON takes the same
 * road, so the output format is defined once, in that body.
 */
import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';
import { WhetherType } from '../../global/constant/whether_type';
import { QivMemberMessageSettingBo } from '../bo/qiv_member_message_setting_bo';

const flag = (json: JsonMap, key: string) => WhetherType.fromValue(J.text(json, key) ?? '');

/** The member's notification switches; the cards flip the flags in place. */
export class QivMemberMessageSettingVo extends HttpModel<QivMemberMessageSettingVo> {
  /**
   * The defaults let a call without arguments serve as the blank model that SettingService hands
   * to the HTTP client.
   */
  constructor(
    public id = '',
    public memberId = '',
    public isReceivePublishMessage: WhetherType = WhetherType.no,
    public isReceiveMomRecommendMessage: WhetherType = WhetherType.no,
    public isReceiveOfflineMessage: WhetherType = WhetherType.no,
    public isOpenCustomRecommend: WhetherType = WhetherType.no,
    public isReceiveAllMessage: WhetherType = WhetherType.no,
    /** Misspelt on the wire in both directions. */
    public isReceiveHospitaMessage: WhetherType = WhetherType.no,
    public isReceiveLiveMessage: WhetherType = WhetherType.no,
    public isReceiveBbsDynamicsMessage: WhetherType = WhetherType.no,
    public createTime = '',
  ) {
    super();
  }

  fromJson(json: JsonMap): QivMemberMessageSettingVo {
    return new QivMemberMessageSettingVo(
      J.text(json, 'id') ?? '',
      J.text(json, 'memberId') ?? '',
      flag(json, 'isReceivePublishMessage'),
      flag(json, 'isReceiveMomRecommendMessage'),
      flag(json, 'isReceiveOfflineMessage'),
      flag(json, 'isOpenCustomRecommend'),
      flag(json, 'isReceiveAllMessage'),
      flag(json, 'isReceiveHospitaMessage'),
      flag(json, 'isReceiveLiveMessage'),
      flag(json, 'isReceiveBbsDynamicsMessage'),
      J.text(json, 'createTime') ?? '',
    );
  }

  toJson(): JsonMap {
    return this.toBo().toJson();
  }

  /**
   * Passes the fields by position, so the order must match the body's constructor. The values are
   * taken at the time of the call; a flag changed afterwards does not reach a body already built.
   */
  toBo(): QivMemberMessageSettingBo {
    return new QivMemberMessageSettingBo(
      this.id,
      this.memberId,
      this.isReceivePublishMessage,
      this.isReceiveMomRecommendMessage,
      this.isReceiveOfflineMessage,
      this.isOpenCustomRecommend,
      this.isReceiveAllMessage,
      this.isReceiveHospitaMessage,
      this.isReceiveLiveMessage,
      this.isReceiveBbsDynamicsMessage,
      this.createTime,
    );
  }
}
