/*
 * Carries the score and comment given to one order to and from JSON.
 */
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';

/** The evaluation of a cloud-bean mall order. */
export class CommentCloudBeanOrderBo extends HttpModel<CommentCloudBeanOrderBo> {
  constructor(
    readonly cloudBeanOrderId: string,
    readonly score: number,
    readonly comment: string,
  ) {
    super();
  }

  /**
   * Converts rather than checks: a score of '4' becomes 4, and a text that is no number becomes
   * NaN without an error.
   */
  fromJson(json: JsonMap): CommentCloudBeanOrderBo {
    return new CommentCloudBeanOrderBo(
      String(json.cloudBeanOrderId ?? ''),
      Number(json.score ?? 0),
      String(json.comment ?? ''),
    );
  }

  toJson(): JsonMap {
    return { cloudBeanOrderId: this.cloudBeanOrderId, score: this.score, comment: this.comment };
  }
}
