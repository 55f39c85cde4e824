import { HttpClient } from '../../library/network/http_client';
import type { HttpResponse } from '../../library/network/http_model';
import { ExceptionLogBo } from './bo/exception_log_bo';

export class ExceptionService {
  /** Sends one failure report; no overlay, since nobody asked for it. */
  static exceptionUpload(text: string): Promise<HttpResponse<boolean> | null> {
    return new HttpClient().post('/exceptionLog/addExceptionLog', false, {
      data: new ExceptionLogBo(text),
      showLoading: false,
      // reporting a malformed answer to the report would upload without end
      raiseDecodeError: true,
    });
  }
}
