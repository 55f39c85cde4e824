/*
 * Body for rating a photography order, with fields fixed at construction. fromJson leaves its
 * receiver alone and returns a new instance, reading a missing or null star as 0 and missing texts
 * as ''.
 */
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';

/** The evaluation of a baby photography order. */
export class SubmitBabyPhotographyEvaluationBo extends HttpModel<SubmitBabyPhotographyEvaluationBo> {
  constructor(
    readonly id: string,
    readonly star: number,
    readonly content: string,
  ) {
    super();
  }

  fromJson(json: JsonMap): SubmitBabyPhotographyEvaluationBo {
    return new SubmitBabyPhotographyEvaluationBo(
      String(json.id ?? ''),
      Number(json.star ?? 0),
      String(json.content ?? ''),
    );
  }

  toJson(): JsonMap {
    return { id: this.id, star: this.star, content: this.content };
  }
}
