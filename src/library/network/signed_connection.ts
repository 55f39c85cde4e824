import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';
import { AppConfig } from '../../config/app_config';
import { IoStorageUtil, USER_TOKEN_KEY } from '../../utils/io_storage_util';
import { DecodeError } from './decode_error';
import { HttpTempSecret } from './http_temp_secret';
import { createConnection } from './http_transport';
import { SERVER_ERROR_TEXT } from './failure_text';
import { SignUtil } from './sign_util';

/** Query values as the signature reads them; entries without a value are left out of both. */
export function serializeQuery(params: Record<string, unknown>): string {
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(params))
    if (value !== null && value !== undefined) query.append(key, String(value));
  return query.toString();
}

/**
 * The signing step both back-end clients share: the temporary secret's token, the timestamp and
 * appId in the query, the signature over the query plus the appKey (percent-encoded first for
 * the app's client, as it stands for the provider pages' one), and the login token when stored.
 */
export function signingStep(encode: boolean) {
  return async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    let secret;
    try {
      secret = await HttpTempSecret.getTempSecretModel();
    } catch (error) {
      // a malformed secret answer ends the request like any other failure of the secret
      throw error instanceof DecodeError ? new Error(error.message, { cause: error }) : error;
    }
    if (!secret) throw new Error(SERVER_ERROR_TEXT);
    config.headers.set('X-TOKEN', secret.token);
    const params: Record<string, unknown> = {
      ...(config.params as Record<string, unknown> | undefined),
      timestamp: Date.now(),
      appId: secret.appId,
    };
    config.params = params;
    config.headers.set('sign', SignUtil.sign({ ...params, appKey: secret.appKey }, { encode }));
    const token = await IoStorageUtil.getText(USER_TOKEN_KEY);
    if (token) config.headers.set('X-Authorization', token);
    return config;
  };
}

/** A JSON connection to the back end that signs every request it sends. */
export function createSignedConnection(baseURL: string, encode: boolean): AxiosInstance {
  const connection = createConnection({
    baseURL,
    // a browser cannot time the connect apart from the answer
    timeout: 100_000,
    headers: { 'app-api-version': AppConfig.apiVersion, 'Content-Type': 'application/json' },
    paramsSerializer: { serialize: serializeQuery },
  });
  connection.interceptors.request.use(signingStep(encode));
  return connection;
}
