/*
 * Gets a location fix and hands it to the subscribers, trying again after a failure.
 * `startLocation` resets the failure count and enters `locate`, which settles the permission,
 * prepares the channel the first time and asks for a fix. The answer comes back through `onFix`,
 * which either calls the subscribers or stops and re-enters `locate`. `locating` blocks
 * overlapping runs and stays set after a success, so `stopLocation` has to come before the next
 * start.
 */
import { PermissionUtil } from '../utils/permission_util';
import { AppStorageUtil } from '../../utils/app_storage_util';
import { LOCATION_OPTIONS, type BaiduLocation, type LocationChannel } from './location_channel';
import { LocationLayer } from './location_layer';

export type LocationSubscriber = (location: BaiduLocation) => void;

/** Failed fixes in a row after which no new request is made until the next start. */
export const MAX_FAILED_FIXES = 3;

export interface BaiduMapDeps {
  channel(): Promise<LocationChannel>;
  storedPermission(): Promise<boolean | null>;
  requestPermission(): Promise<boolean>;
}

const defaultDeps: BaiduMapDeps = {
  channel: () => LocationLayer.channel(),
  storedPermission: () => new AppStorageUtil().getGeographicPermissionState(),
  requestPermission: () => new PermissionUtil().requestLocationPermission(),
};

/** One location fix at a time for its subscribers, after the location permission. */
export class BaiduMapUtil {
  static _instance = new BaiduMapUtil();

  locating = false;
  sdkReady = false;
  private readonly subscribers: LocationSubscriber[] = [];
  private failedFixes = 0;

  constructor(private readonly deps: BaiduMapDeps = defaultDeps) {}

  addSubscription(subscriber: LocationSubscriber): void {
    this.subscribers.push(subscriber);
  }

  removeSubscription(subscriber: LocationSubscriber): void {
    const i = this.subscribers.indexOf(subscriber);
    if (i >= 0) this.subscribers.splice(i, 1);
  }

  startLocation(): Promise<void> {
    // Reset here and not in `locate`, which the retries also pass through; there it would let a
    // failing fix repeat without end.
    this.failedFixes = 0;
    return this.locate();
  }

  async stopLocation(): Promise<void> {
    if (!this.locating) return;
    await (await this.deps.channel()).stop();
    this.locating = false;
  }

  private async locate(): Promise<void> {
    if (this.locating) return;
    // Set before the first await, so a second start made meanwhile already sees it.
    this.locating = true;
    // a refusal is remembered: the permission is not asked again
    if ((await this.deps.storedPermission()) === false) return;
    const channel = await this.deps.channel();
    if (!this.sdkReady) {
      if (await this.deps.requestPermission()) {
        channel.agreePrivacy(true);
        await channel.prepare(LOCATION_OPTIONS);
        channel.onSingleFix((location) => void this.onFix(location));
      }
      this.sdkReady = true;
    }
    await channel.requestSingleFix();
  }

  private async onFix(location: BaiduLocation): Promise<void> {
    if (location.locationId === undefined || location.locationId === '') {
      // The stop clears `locating`, without which `locate` would return at once. With a limit of
      // 3, failures 1 and 2 ask again and the third ends the run.
      await this.stopLocation();
      this.failedFixes += 1;
      if (this.failedFixes < MAX_FAILED_FIXES) await this.locate();
      return;
    }
    this.failedFixes = 0;
    // Iterates over a copy, so a subscriber that removes itself while being called does not make
    // the next one be skipped.
    [...this.subscribers].forEach((subscriber) => subscriber(location));
  }
}
