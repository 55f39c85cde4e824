import { AppConfig } from '../../config/app_config';
import { LoadingUtils } from '../../flex/loading_utils';
import { AppGlobalContext } from '../framework/app_context';
import type { BuildContext } from '../framework/build_context';
import { OverlayHost } from '../framework/overlay_host';
import { PageNavigator } from '../router/page_navigator';
import { LoginUtil } from '../utils/login_util';
import { envelope, FakeTransport } from './fake_transport';
import { HttpTempSecret } from './http_temp_secret';

/** One request as a service formed it, without what the signing step adds. */
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  /** The parsed JSON body, or undefined without one. */
  body: unknown;
  /** Whether the loading overlay was up while the request was out. */
  overlay: boolean;
}

const SIGNING_KEYS = new Set(['appId', 'timestamp']);

/**
 * For unit tests of services: a page context and the fake back end, recording each request as
 * the service formed it and answering it with the "data" a test gives.
 */
export class RequestRecorder {
  readonly transport = new FakeTransport();
  readonly context: BuildContext;
  private uninstall: () => void = () => {};
  private readonly configuredKey = AppConfig.secretKey;

  constructor() {
    const navigator = new PageNavigator({ settings: { name: '/base' }, build: () => null });
    const frame = { navigator, overlay: new OverlayHost() };
    this.context = { frame, mounted: true };
  }

  start(): void {
    AppConfig.secretKey = 'unitTestKey16byt';
    HttpTempSecret.resetForTest();
    AppGlobalContext.set(this.context.frame!);
    this.uninstall = this.transport.install();
  }

  stop(): void {
    this.uninstall();
    AppConfig.secretKey = this.configuredKey;
    AppGlobalContext.resetForTests();
    LoadingUtils.resetForTests();
    LoginUtil.resetForTests();
  }

  /** Sends one request through `send`, answering `method path` with `data`. */
  async record<R>(
    method: string,
    path: string,
    data: unknown,
    send: (context: BuildContext) => Promise<R>,
  ): Promise<{ request: RecordedRequest | undefined; result: R }> {
    let overlay = false;
    this.transport.on(method, path, () => {
      overlay = LoadingUtils.loadingKeys.length > 0;
      return { data: envelope(data) };
    });
    const before = this.transport.sent.length;
    const result = await send(this.context);
    const sent = this.transport.sent.slice(before).find((r) => r.path !== '/login/getNewToken');
    const request = sent && {
      method: sent.method,
      path: sent.path,
      query: Object.fromEntries(Object.entries(sent.query).filter(([key]) => !SIGNING_KEYS.has(key))),
      body: typeof sent.data === 'string' ? (JSON.parse(sent.data) as unknown) : undefined,
      overlay,
    };
    return { request, result };
  }
}
