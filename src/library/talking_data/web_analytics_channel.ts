/*
 * Stands in for the analytics SDK by appending one tagged record per call to a single list, so the
 * order of calls can be read back afterwards. Nothing is sent anywhere, and no order of calls is
 * enforced.
 */
import type { AnalyticsChannel, CollectionConfig } from './analytics_channel';

export type AnalyticsCall =
  | { op: 'init'; appId: string; channelId: string }
  | { op: 'setCollectionConfig'; config: CollectionConfig }
  | { op: 'start' }
  | { op: 'pageBegin'; name: string }
  | { op: 'pageEnd'; name: string };

/** The analytics SDK has no browser form: this records what would be reported. */
export class WebAnalyticsChannel implements AnalyticsChannel {
  readonly calls: AnalyticsCall[] = [];

  async init(appId: string, channelId: string): Promise<void> {
    this.calls.push({ op: 'init', appId, channelId });
  }

  async setCollectionConfig(config: CollectionConfig): Promise<void> {
    // The record holds the caller's own object, so changing that object later changes the record
    // too.
    this.calls.push({ op: 'setCollectionConfig', config });
  }

  async start(): Promise<void> {
    this.calls.push({ op: 'start' });
  }

  pageBegin(name: string): void {
    this.calls.push({ op: 'pageBegin', name });
  }

  pageEnd(name: string): void {
    this.calls.push({ op: 'pageEnd', name });
  }
}
