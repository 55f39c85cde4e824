import { HttpClient } from '../../library/network/http_client';
import type { HttpResponse } from '../../library/network/http_model';

/** Requests of the login area. */
export class LoginService {
  /** Ends the session on the back end; the envelope, or null after a failure. */
  async userLogout(): Promise<HttpResponse<boolean> | null> {
    return new HttpClient().get('/login/signOut', false);
  }
}
