import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';

type Fields = Omit<MicrofilmBadgeVo, keyof HttpModel<MicrofilmBadgeVo>>;

/** One microfilm badge with its lit and unlit pictures (object keys or addresses). */
export class MicrofilmBadgeVo extends HttpModel<MicrofilmBadgeVo> {
  microfilmId = '';
  microfilmName = '';
  lightBadge = '';
  badge = '';
  /** Set by the badge logic for the badges the baby owns; never on the wire. */
  isLight = false;

  constructor(fields: Partial<Fields> = {}) {
    super();
    Object.assign(this, fields);
  }

  fromJson(json: JsonMap): MicrofilmBadgeVo {
    const text = (key: string) => J.text(json, key) ?? '';
    return new MicrofilmBadgeVo({
      microfilmId: text('microfilmId'),
      microfilmName: text('microfilmName'),
      lightBadge: text('lightBadge'),
      badge: text('badge'),
    });
  }

  toJson(): JsonMap {
    return {
      microfilmId: this.microfilmId,
      microfilmName: this.microfilmName,
      lightBadge: this.lightBadge,
      badge: this.badge,
    };
  }
}
