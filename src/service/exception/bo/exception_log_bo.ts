import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';

/** One failure report for the back end's exception log. */
export class ExceptionLogBo extends HttpModel<ExceptionLogBo> {
  constructor(public error = '') {
    super();
  }

  fromJson(json: JsonMap): ExceptionLogBo {
    return new ExceptionLogBo(J.text(json, 'error') ?? '');
  }

  toJson(): JsonMap {
    return { error: this.error };
  }
}
