import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';

/**
 * A value object made only of text fields, each "" when absent; `keys` fixes the wire keys and
 * their order.
 */
export abstract class TextRecordVo<T extends TextRecordVo<T>> extends HttpModel<T> {
  protected abstract get keys(): readonly (keyof T & string)[];
  protected abstract make(): T;

  fromJson(json: JsonMap): T {
    const out = this.make();
    for (const key of this.keys) (out as Record<string, unknown>)[key] = J.text(json, key) ?? '';
    return out;
  }

  toJson(): JsonMap {
    return Object.fromEntries(this.keys.map((k) => [k, (this as unknown as Record<string, unknown>)[k]]));
  }
}
