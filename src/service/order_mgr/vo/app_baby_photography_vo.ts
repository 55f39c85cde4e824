/*
 * Decodes one photography order from its JSON answer and writes it back. fromJson reads through
 * the orderJson readers, so an absent or null key becomes "" or 0, and the seven status texts go
 * through PhotographyStatus.fromValue. toJson hands the object to fieldsJson, which walks its own
 * fields, so the order in which the fields are declared is the order of the keys written.
 */
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { PhotographyStatus } from '../constant/photography_status';
import { fieldsJson, orderJson } from './order_json';
import type { PagedRow } from './paged_row';

/** A baby photography order and its seven steps. */
export class AppBabyPhotographyVo extends HttpModel<AppBabyPhotographyVo> implements PagedRow {
  id = '';
  microfilmName = '';
  reservationTime = '';
  reservationStatus = PhotographyStatus.finished;
  allocationStatus = PhotographyStatus.finished;
  goToState = PhotographyStatus.finished;
  assignStatus = PhotographyStatus.finished;
  shootingStatus = PhotographyStatus.finished;
  evaluationStatus = PhotographyStatus.finished;
  uploadStatus = PhotographyStatus.finished;
  evaluationStar = 0;
  evaluationContent = '';
  evaluationTime = 0;
  /**
   * Not part of the answer: fromJson leaves it at -1, and fieldsJson skips this key by default.
   */
  pageNo = -1;

  fromJson(json: JsonMap): AppBabyPhotographyVo {
    const r = orderJson(json);
    // An absent status reaches fromValue as "", so that lookup, not the field initialiser, decides
    // what a decoded row holds.
    const step = (key: string) => PhotographyStatus.fromValue(r.text(key));
    return Object.assign(new AppBabyPhotographyVo(), {
      id: r.text('id'),
      microfilmName: r.text('microfilmName'),
      reservationTime: r.text('reservationTime'),
      reservationStatus: step('reservationStatus'),
      allocationStatus: step('allocationStatus'),
      goToState: step('goToState'),
      assignStatus: step('assignStatus'),
      shootingStatus: step('shootingStatus'),
      evaluationStatus: step('evaluationStatus'),
      uploadStatus: step('uploadStatus'),
      evaluationStar: r.int('evaluationStar'),
      evaluationContent: r.text('evaluationContent'),
      evaluationTime: r.int('evaluationTime'),
    });
  }

  toJson(): JsonMap {
    return fieldsJson(this);
  }
}
