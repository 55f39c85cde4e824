/*
 * Carries a region between its JSON map and typed fields: fromJson gathers plain values and hands
 * them to the constructor, and toJson writes the same eight keys back, with the level reduced to
 * its wire value.
 */
import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';
import { RegionLevel } from '../constant/region_level';

export type RegionVoFields = Omit<RegionVo, 'fromJson' | 'toJson' | 'toString'>;

/** One region of the catalogue. */
export class RegionVo extends HttpModel<RegionVo> {
  name = '';
  /** Sent by the address requests as "province", "city" or "area". */
  code = '';
  level = RegionLevel.street;
  parentId = '';
  pinYin = '';
  firstChar = '';
  lng = '';
  lat = '';

  constructor(init: Partial<RegionVoFields> = {}) {
    super();
    // Runs after the field defaults are set, so keys present in init win and absent ones keep the
    // default; a key passed as undefined would overwrite it too.
    Object.assign(this, init);
  }

  fromJson(json: JsonMap): RegionVo {
    const text = (key: string) => J.text(json, key) ?? '';
    return new RegionVo({
      name: text('name'),
      code: text('code'),
      level: RegionLevel.fromValue(text('level')),
      parentId: text('parentId'),
      pinYin: text('pinYin'),
      firstChar: text('firstChar'),
      lng: text('lng'),
      lat: text('lat'),
    });
  }

  toJson(): JsonMap {
    return {
      name: this.name,
      code: this.code,
      level: this.level.value,
      parentId: this.parentId,
      pinYin: this.pinYin,
      firstChar: this.firstChar,
      lng: this.lng,
      lat: this.lat,
    };
  }
}
