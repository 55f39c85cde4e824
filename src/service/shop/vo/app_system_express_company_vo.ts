/*
 * Carries a carrier's id and name between JSON and an object through one FIELDS table.
 */
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { readFields, text, writeFields, type ShopFields } from './shop_fields';

/** One carrier; the waybill sends its name. */
export class AppSystemExpressCompanyVo extends HttpModel<AppSystemExpressCompanyVo> {
  id = '';
  name = '';

  fromJson(json: JsonMap): AppSystemExpressCompanyVo {
    return readFields(new AppSystemExpressCompanyVo(), json, FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}

/**
 * The order here is the key order toJson writes; a field left out would be neither read nor
 * written.
 */
const FIELDS: ShopFields<AppSystemExpressCompanyVo> = {
  id: text,
  name: text,
};
