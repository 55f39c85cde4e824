import { ExceptionHandler } from '../../handler/exception_handler';
import { LoadingUtils } from '../../flex/loading_utils';
import { ToastUtils } from '../../flex/toast_utils';
import type { BuildContext } from '../framework/build_context';
import { AlertUtil } from '../utils/alert_util';
import { LoginUtil } from '../utils/login_util';
import { isSessionEnded, MemberSession, type SessionTicket } from '../session/member_session';
import { DecodeError } from './decode_error';
import { failureText } from './failure_text';
import { isHttpModel, HttpResponse, type HttpModel, type Prototype } from './http_model';
import { asJsonMap, J } from './json_read';
import { networkDebugging, networkDebugLog, NetworkConfig, NetworkReport } from './network_config';
import type { WireResponse } from './http_transport';
import { endSessionOf } from './response_reader';
import { createSignedConnection, type SignedConnection } from './signed_connection';

export type HttpUtilsMethod = 'GET' | 'POST' | 'DELETE';
export type HttpUtilsData = HttpModel<unknown> | Record<string, unknown> | unknown[] | null | undefined;

function bodyText(data: HttpUtilsData): string | undefined {
  if (data === null || data === undefined) return undefined;
  return JSON.stringify(data, (_key, value: unknown) => (isHttpModel(value) ? value.toJson() : value));
}

/**
 * The provider pages' signed client. Each call is bound to its page: the overlay and toasts go
 * there, and an answer that arrives after the page closed is dropped. The caller gets the
 * envelope or null; every failure has been shown already, unless `stillWanted` answered false
 * when it came (a request a newer one replaced): then nothing is told.
 */
export class HttpUtils {
  private readonly connection: SignedConnection;

  constructor() {
    // the same signature as the back-end client, hashed without percent-encoding
    this.connection = createSignedConnection(NetworkConfig.current().getServiceBasicUrl(), false);
  }

  get<T>(
    context: BuildContext,
    path: string,
    prototype: Prototype<T>,
    options: { isLoadAnimation?: boolean; params?: Record<string, unknown>; keepOutOfLog?: boolean } = {},
  ): Promise<HttpResponse<T> | null> {
    return this.request(
      context,
      'GET',
      path,
      prototype,
      null,
      options.isLoadAnimation ?? true,
      options.params,
      options.keepOutOfLog,
    );
  }

  post<T>(
    context: BuildContext,
    path: string,
    prototype: Prototype<T>,
    data: HttpUtilsData,
    options: { params?: Record<string, unknown>; keepOutOfLog?: boolean; stillWanted?: () => boolean } = {},
  ): Promise<HttpResponse<T> | null> {
    return this.request(
      context,
      'POST',
      path,
      prototype,
      data,
      true,
      options.params,
      options.keepOutOfLog,
      options.stillWanted,
    );
  }

  delete(context: BuildContext, path: string): Promise<HttpResponse<unknown> | null> {
    return this.request<unknown>(context, 'DELETE', path, false, null, true, undefined);
  }

  async request<T>(
    context: BuildContext,
    method: HttpUtilsMethod,
    path: string,
    prototype: Prototype<T>,
    data: HttpUtilsData,
    showLoading: boolean,
    query: Record<string, unknown> | undefined,
    keepOutOfLog = false,
    stillWanted: () => boolean = () => true,
  ): Promise<HttpResponse<T> | null> {
    const loadingKey = showLoading ? LoadingUtils.show(context) : null;
    const session = MemberSession.current();
    try {
      const params = query ?? {};
      const response = await this.connection.request({ method, path, params, body: bodyText(data) });
      networkDebugLog('==================http request url ' + path);
      // identity documents and the like: the path alone
      if (!keepOutOfLog && networkDebugging()) {
        networkDebugLog('==================http get params ' + JSON.stringify(params));
        networkDebugLog('==================http post data ' + (bodyText(data) ?? ''));
        networkDebugLog('==================http response ' + JSON.stringify(response.data));
      }
      LoadingUtils.hide(loadingKey);
      // a closed page skips its own toast, but a refusal of the session still ends it
      const open = context.mounted;
      const parsed = await this.parseResponse(context, response, prototype, open && stillWanted(), session);
      return open ? parsed : null;
    } catch (error) {
      networkDebugLog('============error=============', error);
      LoadingUtils.hide(loadingKey);
      if (isSessionEnded(error)) return null;
      if (error instanceof DecodeError) NetworkReport.send(error);
      if (context.mounted && stillWanted()) ToastUtils.show(context, failureText(error));
      return null;
    }
  }

  /**
   * The envelope of a success; a refusal is shown unless `tell` is false and gives null. A 401 or
   * 402 ends the member's session the request was sent in, as the signed client's do; a 401 then
   * opens the login page in place of a toast. A refusal of a session that has ended already
   * (raised `SessionEndedError`) is told to nobody.
   */
  async parseResponse<T>(
    context: BuildContext,
    response: WireResponse,
    prototype: Prototype<T>,
    tell = true,
    session: SessionTicket = MemberSession.current(),
  ): Promise<HttpResponse<T> | null> {
    const answer = asJsonMap(response.data, 'the answer');
    if (response.status === 200) {
      if (J.required(J.bool(answer, 'success'), 'success')) return new HttpResponse<T>(answer, prototype);
      const code = J.int(answer, 'errorCode');
      if (code === 401 || code === 402) await endSessionOf(session);
      if (code === 401) {
        LoginUtil.navigatorLoginPageOnce().catch((e: unknown) => ExceptionHandler.presentError(e));
        return null;
      }
      if (code === 402 && !context.mounted) {
        // the end of a session is told even when the page that asked has gone
        AlertUtil.toast(J.required(J.text(answer, 'errorMessage'), 'errorMessage'));
        return null;
      }
    }
    const message = J.required(J.text(answer, 'errorMessage'), 'errorMessage');
    if (tell) ToastUtils.show(context, message);
    return null;
  }
}
