import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { DevConfig } from '../../src/config/app_config';
import { HttpTempSecret } from '../../src/library/network/http_temp_secret';
import { NetworkConfig } from '../../src/library/network/network_config';
import { AlertUtil } from '../../src/library/utils/alert_util';
import { LoadingUtil } from '../../src/library/utils/loading_util';
import { IoStorageUtil, USER_TOKEN_KEY } from '../../src/utils/io_storage_util';
import { TEST_MEMBER_TOKEN } from '../routes/member';
import { createStandIn, type StandIn } from '../server';

/**
 * The app's own services against a running stand-in on a free loopback port, signed as the app
 * signs and logged in as the test member; the stand-in is reset before each test.
 */
export function liveStandIn() {
  let standIn: StandIn;
  let origin = '';
  const toasts: string[] = [];

  beforeAll(async () => {
    standIn = await createStandIn();
    await new Promise<void>((resolve) => standIn.server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(standIn.server.address() as AddressInfo).port}`;
    // seeding the whole stand-in takes seconds, past the default 10 s on a busy machine
  }, 60_000);

  afterAll(() => new Promise<void>((resolve) => standIn.server.close(() => resolve())));

  beforeEach(async () => {
    standIn.state.reset();
    toasts.length = 0;
    HttpTempSecret.resetForTest();
    NetworkConfig.readFrom(() => {
      const config = new DevConfig();
      config.getServiceBasicUrl = () => `${origin}/qiv-app-api`;
      return config;
    });
    vi.spyOn(AlertUtil, 'toast').mockImplementation((text) => void toasts.push(String(text)));
    vi.spyOn(LoadingUtil, 'show').mockReturnValue('loading');
    vi.spyOn(LoadingUtil, 'hide').mockImplementation(() => {});
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    await IoStorageUtil.saveData(USER_TOKEN_KEY, TEST_MEMBER_TOKEN);
  });

  afterEach(() => {
    NetworkConfig.readFrom(() => new DevConfig());
    vi.restoreAllMocks();
  });

  return {
    get state() {
      return standIn.state;
    },
    toasts,
    /** Posts a control action, as a browser test would. */
    async control(action: string, body: unknown): Promise<unknown> {
      const res = await fetch(`${origin}/__control${action}`, { method: 'POST', body: JSON.stringify(body) });
      return res.json();
    },
    /** The requests the stand-in received for a path, with its signature verdicts. */
    requests: (path: string) => standIn.state.requests.filter((r) => r.path === path),
  };
}
