import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';

/** The body of a film evaluation. */
export class CommentMicrofilmBo extends HttpModel<CommentMicrofilmBo> {
  constructor(
    readonly orderId = '',
    /** The wire value of the film's type. */
    readonly type = '',
    /** Stars, 1 to 5. */
    readonly score = 0,
    readonly comment = '',
  ) {
    super();
  }

  fromJson(json: JsonMap): CommentMicrofilmBo {
    return new CommentMicrofilmBo(
      J.text(json, 'orderId') ?? '',
      J.text(json, 'type') ?? '',
      J.int(json, 'score') ?? 0,
      J.text(json, 'comment') ?? '',
    );
  }

  toJson(): JsonMap {
    return { orderId: this.orderId, type: this.type, score: this.score, comment: this.comment };
  }
}
