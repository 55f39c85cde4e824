import { wgs84ToBd09, type LatLng } from './coordinate_conversion';
import type { BaiduLocation, LocationChannel, LocationOptions } from './location_channel';

/** One WGS-84 position, or a failure with the browser's error code. */
export type PositionSource = () => Promise<LatLng>;

const browserPosition: PositionSource = () =>
  new Promise((resolve, reject) =>
    navigator.geolocation.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      (e) => reject(e),
    ),
  );

/**
 * The location SDK in a browser: one browser geolocation fix, converted to BD09LL. Calls are
 * recorded; tests give fixed coordinates through the position source.
 */
export class WebLocationChannel implements LocationChannel {
  readonly calls: string[] = [];
  private handler: ((location: BaiduLocation) => void) | null = null;
  private fixes = 0;
  private running = false;

  constructor(private readonly position: PositionSource = browserPosition) {}

  agreePrivacy(agree: boolean): void {
    this.calls.push(`agreePrivacy:${agree}`);
  }

  async prepare(options: LocationOptions): Promise<void> {
    void options;
    this.calls.push('prepare');
  }

  onSingleFix(handler: (location: BaiduLocation) => void): void {
    this.handler = handler;
  }

  async requestSingleFix(): Promise<void> {
    this.calls.push('requestSingleFix');
    this.running = true;
    let result: BaiduLocation;
    try {
      const bd = wgs84ToBd09(await this.position());
      result = { locationId: `web-${++this.fixes}`, ...bd, coordinateType: 'bd09ll' };
    } catch (error) {
      const code = (error as { code?: number }).code;
      result = { errorCode: code ?? -1, errorInfo: error instanceof Error ? error.message : String(error) };
    }
    // a stop while the browser was still locating drops the fix
    if (this.running) this.handler?.(result);
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
    this.running = false;
  }
}
