/*
 * Carries a live category between JSON and the app: fromJson fills absent keys with empty text or
 * 0, and toJson writes the same six keys back.
 */
import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';

/** A live category; "pid" is its parent's id. */
export class LiveClassificationVo extends HttpModel<LiveClassificationVo> {
  constructor(
    public id = '',
    public liveClassificationName = '',
    public icon = '',
    public pid = '',
    public parentName = '',
    public sort = 0,
  ) {
    super();
  }

  /**
   * Builds a new object and leaves the receiver untouched, which lets an instance serve as a
   * prototype. The constructor is positional and five arguments are strings, so their order here
   * must match it; the compiler would not notice a swap.
   */
  fromJson(json: JsonMap): LiveClassificationVo {
    const text = (k: string) => J.text(json, k) ?? '';
    return new LiveClassificationVo(
      text('id'),
      text('liveClassificationName'),
      text('icon'),
      text('pid'),
      text('parentName'),
      J.int(json, 'sort') ?? 0,
    );
  }

  toJson(): JsonMap {
    const { id, liveClassificationName, icon, pid, parentName, sort } = this;
    return { id, liveClassificationName, icon, pid, parentName, sort };
  }
}
