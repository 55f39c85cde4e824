/*
 * Turns one booking row into a read-only object and back, under the same four text keys in both
 * directions.
 */
import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';

/** One recent booking of any member, a line of the booking ticker. */
export class MicrofilmReservationVo extends HttpModel<MicrofilmReservationVo> {
  constructor(
    readonly id = '',
    readonly userName = '',
    readonly microfilmId = '',
    readonly microfilmName = '',
  ) {
    super();
  }

  fromJson(json: JsonMap): MicrofilmReservationVo {
    // Replaces an absent text with '', so callers get strings and can't tell a missing name from
    // an empty one.
    const text = (key: string) => J.text(json, key) ?? '';
    return new MicrofilmReservationVo(
      text('id'),
      text('userName'),
      text('microfilmId'),
      text('microfilmName'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      userName: this.userName,
      microfilmId: this.microfilmId,
      microfilmName: this.microfilmName,
    };
  }
}
