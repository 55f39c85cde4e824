/*
 * Holds the data sent to claim a film's gift and converts it to and from JSON. Callers name the
 * fields they have in `of`, which lays them over the defaults; decoding goes through the same
 * method.
 */
import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';

/**
 * Drops the members declared by the model base, so `of` takes data fields and not the conversion
 * methods.
 */
type Fields = Omit<MicrofilmGiftReceiveAddBo, keyof HttpModel<MicrofilmGiftReceiveAddBo>>;

/** The body of a gift claim: the gift, the film order and where the gift goes. */
export class MicrofilmGiftReceiveAddBo extends HttpModel<MicrofilmGiftReceiveAddBo> {
  giftId = '';
  microfilmOrderId = '';
  consigneeName = '';
  consigneePhone = '';
  /** Region codes. */
  consigneeProvince = '';
  consigneeCity = '';
  consigneeDistrict = '';
  /** Nothing fills it. */
  consigneeStreet: string | null = null;
  consigneeAddress = '';
  /** The uploaded desk-display photo for the gift "摆台"; empty for any other gift. */
  fileUrl: string[] = [];

  /**
   * Fields left out keep their defaults, but a key passed as undefined overwrites its default. A
   * passed `fileUrl` array is kept by reference, not copied.
   */
  static of(fields: Partial<Fields>): MicrofilmGiftReceiveAddBo {
    return Object.assign(new MicrofilmGiftReceiveAddBo(), fields);
  }

  /**
   * Entries of `fileUrl` that are not strings are dropped without an error: ["a", 3] becomes
   * ["a"].
   */
  fromJson(json: JsonMap): MicrofilmGiftReceiveAddBo {
    const text = (key: string) => J.text(json, key) ?? '';
    return MicrofilmGiftReceiveAddBo.of({
      giftId: text('giftId'),
      microfilmOrderId: text('microfilmOrderId'),
      consigneeName: text('consigneeName'),
      consigneePhone: text('consigneePhone'),
      consigneeProvince: text('consigneeProvince'),
      consigneeCity: text('consigneeCity'),
      consigneeDistrict: text('consigneeDistrict'),
      consigneeStreet: J.text(json, 'consigneeStreet') ?? null,
      consigneeAddress: text('consigneeAddress'),
      fileUrl: (J.list(json, 'fileUrl') ?? []).filter((u): u is string => typeof u === 'string'),
    });
  }

  /**
   * The photo list is copied, so changing the returned body leaves this object's list alone.
   */
  toJson(): JsonMap {
    return {
      giftId: this.giftId,
      microfilmOrderId: this.microfilmOrderId,
      consigneeName: this.consigneeName,
      consigneePhone: this.consigneePhone,
      consigneeProvince: this.consigneeProvince,
      consigneeCity: this.consigneeCity,
      consigneeDistrict: this.consigneeDistrict,
      consigneeStreet: this.consigneeStreet,
      consigneeAddress: this.consigneeAddress,
      fileUrl: [...this.fileUrl],
    };
  }
}
