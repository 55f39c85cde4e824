import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';
import { MicrofilmGiftStatus } from '../constant/microfilm_gift_status';
import { MicrofilmRecordStatus } from '../constant/microfilm_record_status';
import { MicrofilmType } from '../constant/microfilm_type';

type Fields = Omit<MicrofilmOrderAppVo, keyof HttpModel<MicrofilmOrderAppVo>>;

/** One film order of the member: a booked film and how far its making has come. */
export class MicrofilmOrderAppVo extends HttpModel<MicrofilmOrderAppVo> {
  microfilmOrderId = '';
  microfilmId = '';
  microfilmName = '';
  microfilmIntro = '';
  microfilmType: MicrofilmType = MicrofilmType.newborn;
  /** The finished film's object-store key or address: what is played and downloaded. */
  microfilmUrl = '';
  createTime = '';
  status: MicrofilmRecordStatus = MicrofilmRecordStatus.evaluated;
  /** Null when the order has no gift state at all, which is not the same as NO_GIFTS. */
  giftCollectionStatus: MicrofilmGiftStatus | null = null;

  static of(fields: Partial<Fields>): MicrofilmOrderAppVo {
    return Object.assign(new MicrofilmOrderAppVo(), fields);
  }

  fromJson(json: JsonMap): MicrofilmOrderAppVo {
    const text = (key: string) => J.text(json, key) ?? '';
    const gift = J.text(json, 'giftCollectionStatus');
    return MicrofilmOrderAppVo.of({
      microfilmOrderId: text('microfilmOrderId'),
      microfilmId: text('microfilmId'),
      microfilmName: text('microfilmName'),
      microfilmIntro: text('microfilmIntro'),
      microfilmType: MicrofilmType.fromValue(text('microfilmType')),
      microfilmUrl: text('microfilmUrl'),
      createTime: text('createTime'),
      status: MicrofilmRecordStatus.fromValue(text('status')),
      giftCollectionStatus: gift === undefined ? null : MicrofilmGiftStatus.fromValue(gift),
    });
  }

  toJson(): JsonMap {
    return {
      microfilmOrderId: this.microfilmOrderId,
      microfilmId: this.microfilmId,
      microfilmName: this.microfilmName,
      microfilmIntro: this.microfilmIntro,
      microfilmType: this.microfilmType.value,
      microfilmUrl: this.microfilmUrl,
      createTime: this.createTime,
      status: this.status.value,
      giftCollectionStatus: this.giftCollectionStatus?.value ?? null,
    };
  }
}
