import { AppConfig } from '../../config/app_config';
import { IoStorageUtil, USER_TOKEN_KEY } from '../../utils/io_storage_util';
import { DecodeError } from './decode_error';
import { send } from './fetch_transport';
import { HttpTempSecret } from './http_temp_secret';
import type { Transport, WireRequest, WireResponse } from './http_transport';
import { SERVER_ERROR_TEXT } from './failure_text';
import { SignUtil } from './sign_util';

/** What a caller of a signed connection gives; the connection adds the rest. */
export type SignedRequest = Pick<WireRequest, 'method' | 'path' | 'body' | 'onSendProgress' | 'signal'> & {
  readonly params?: Readonly<Record<string, unknown>>;
};

/**
 * The signing step both back-end clients share: the temporary secret's token, the timestamp and
 * appId in the query, the signature over the query plus the appKey (percent-encoded first for
 * the app's client, as it stands for the provider pages' one), and the login token when stored.
 */
export async function signingStep(
  query: Readonly<Record<string, unknown>>,
  encode: boolean,
): Promise<{ params: Record<string, unknown>; headers: Record<string, string> }> {
  let secret;
  try {
    secret = await HttpTempSecret.getTempSecretModel();
  } catch (error) {
    // a malformed secret answer ends the request like any other failure of the secret
    throw error instanceof DecodeError ? new Error(error.message, { cause: error }) : error;
  }
  if (!secret) throw new Error(SERVER_ERROR_TEXT);
  const params: Record<string, unknown> = { ...query, timestamp: Date.now(), appId: secret.appId };
  const headers: Record<string, string> = {
    'X-TOKEN': secret.token,
    sign: SignUtil.sign({ ...params, appKey: secret.appKey }, { encode }),
  };
  const token = await IoStorageUtil.getText(USER_TOKEN_KEY);
  if (token) headers['X-Authorization'] = token;
  return { params, headers };
}

/** A JSON connection to the back end that signs every request it sends. */
export class SignedConnection {
  constructor(
    readonly baseUrl: string,
    private readonly encode: boolean,
  ) {}

  /** Sends over `fetch` unless the caller names another transport (one that reports progress). */
  async request(request: SignedRequest, transport: Transport = send): Promise<WireResponse> {
    const signed = await signingStep(request.params ?? {}, this.encode);
    return transport({
      ...request,
      baseUrl: this.baseUrl,
      params: signed.params,
      headers: {
        'app-api-version': AppConfig.apiVersion,
        'Content-Type': 'application/json',
        ...signed.headers,
      },
      // a browser cannot time the connect apart from the answer
      timeoutMs: 100_000,
    });
  }
}

export function createSignedConnection(baseUrl: string, encode: boolean): SignedConnection {
  return new SignedConnection(baseUrl, encode);
}
