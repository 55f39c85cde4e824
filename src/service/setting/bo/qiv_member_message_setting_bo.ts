/*
 * Holds one full set of notification settings for the save request and converts it to and from
 * JSON. Flags live as WhetherType members inside and leave as their wire values.
 * QivMemberMessageSettingVo.toBo builds this body, and that class's own toJson goes through it, so
 * the key names and key order of both are fixed in toJson here.
 */
import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';
import { WhetherType } from '../../global/constant/whether_type';

/**
 * A missing flag is looked up as "", so fromValue receives a string in either case.
 */
const flag = (json: JsonMap, key: string) => WhetherType.fromValue(J.text(json, key) ?? '');

/** The body of a notification-settings save; the back end reads the hospital flag under its misspelt key. */
export class QivMemberMessageSettingBo extends HttpModel<QivMemberMessageSettingBo> {
  /**
   * Eight parameters in a row share the type WhetherType, so swapped arguments still compile;
   * callers have to follow this order exactly.
   */
  constructor(
    public id: string,
    public memberId: string,
    public isReceivePublishMessage: WhetherType,
    public isReceiveMomRecommendMessage: WhetherType,
    public isReceiveOfflineMessage: WhetherType,
    public isOpenCustomRecommend: WhetherType,
    public isReceiveAllMessage: WhetherType,
    public isReceiveHospitalMessage: WhetherType,
    public isReceiveLiveMessage: WhetherType,
    public isReceiveBbsDynamicsMessage: WhetherType,
    public createTime: string,
  ) {
    super();
  }

  fromJson(json: JsonMap): QivMemberMessageSettingBo {
    return new QivMemberMessageSettingBo(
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
    // The insertion order of these keys becomes their order in the request body, which the setting
    // tests compare.
    return {
      id: this.id,
      memberId: this.memberId,
      isReceivePublishMessage: this.isReceivePublishMessage.value,
      isReceiveMomRecommendMessage: this.isReceiveMomRecommendMessage.value,
      isReceiveOfflineMessage: this.isReceiveOfflineMessage.value,
      isOpenCustomRecommend: this.isOpenCustomRecommend.value,
      isReceiveAllMessage: this.isReceiveAllMessage.value,
      isReceiveHospitaMessage: this.isReceiveHospitalMessage.value,
      isReceiveLiveMessage: this.isReceiveLiveMessage.value,
      isReceiveBbsDynamicsMessage: this.isReceiveBbsDynamicsMessage.value,
      createTime: this.createTime,
    };
  }
}
