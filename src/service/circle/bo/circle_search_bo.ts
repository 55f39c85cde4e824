/*
 * Carries the search text and the wanted page as one JSON body.
 */
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';

/** The post search's body. */
export class CircleSearchBo extends HttpModel<CircleSearchBo> {
  /**
   * There are no defaults, and the fields are readonly, so another page needs a new object.
   */
  constructor(
    readonly pageNo: number,
    readonly pageSize: number,
    readonly content: string,
  ) {
    super();
  }

  fromJson(): CircleSearchBo {
    throw new Error('a request body is never decoded');
  }

  toJson(): JsonMap {
    return { pageNo: this.pageNo, pageSize: this.pageSize, content: this.content };
  }
}
