import type { BuildContext } from '../../library/framework/build_context';
import type { HttpResponse } from '../../library/network/http_model';
import { HttpUtils } from '../../library/network/http_utils';

/**
 * The back end's creator certification requests, each bound to the calling page for its overlay
 * and toasts. Null when the client has already told of a failure.
 */
export class CreatorApi {
  /** Whether the member has already sent a certification; absent data reads false. */
  static isAuthentication(context: BuildContext): Promise<HttpResponse<boolean> | null> {
    return new HttpUtils().get(context, '/creator/isAuthentication', false);
  }

  /** Whether the member already hosts lives; absent data reads false. */
  static isLiveStreamingAccount(context: BuildContext): Promise<HttpResponse<boolean> | null> {
    return new HttpUtils().get(context, '/creator/isLiveStreamingAccount', false);
  }
}
