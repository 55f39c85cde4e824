import type { HttpModel } from '../../../../library/network/http_model';
import { asJsonMap, J, type JsonMap } from '../../../../library/network/json_read';

/** A list member decoded item by item; absent or null is the empty list. */
export function modelList<T>(json: JsonMap, key: string, prototype: HttpModel<T>): T[] {
  return (J.list(json, key) ?? []).map((item) => prototype.fromJson(asJsonMap(item, `an item of "${key}"`)));
}

/** As `modelList`, but a member that is not a list at all is ignored too. */
export function lenientModelList<T>(json: JsonMap, key: string, prototype: HttpModel<T>): T[] {
  return Object.hasOwn(json, key) && Array.isArray(json[key]) ? modelList(json, key, prototype) : [];
}

/** A nested value object, or null when the member is absent or null. */
export function optionalModel<T>(json: JsonMap, key: string, prototype: HttpModel<T>): T | null {
  const map = J.map(json, key);
  return map === undefined ? null : prototype.fromJson(map);
}
