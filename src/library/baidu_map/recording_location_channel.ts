import type { BaiduLocation, LocationChannel, LocationOptions } from './location_channel';

/**
 * The location SDK for tests: every call is recorded, and a requested fix stays open until the
 * test answers it with coordinates and place names (or a failure).
 */
export class RecordingLocationChannel implements LocationChannel {
  readonly calls: string[] = [];
  private handler: ((location: BaiduLocation) => void) | null = null;
  private waiting = false;
  private fixes = 0;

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
    this.waiting = true;
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
    this.waiting = false;
  }

  /** Whether a fix was asked and not yet answered or stopped. */
  get isWaiting(): boolean {
    return this.waiting;
  }

  /** Answers the open fix; false when none is open. A fix without coordinates fails. */
  answer(fix: Omit<BaiduLocation, 'locationId'> & { failed?: boolean }): boolean {
    if (!this.waiting) return false;
    this.waiting = false;
    const { failed, ...rest } = fix;
    this.handler?.(failed ? { errorCode: 62, ...rest } : { locationId: `rec-${++this.fixes}`, ...rest });
    return true;
  }
}
