/** What the analytics SDK may collect; the app switches every kind off. */
export interface CollectionConfig {
  imeiAndMeid: boolean;
  macAddress: boolean;
  installedApps: boolean;
  location: boolean;
}

/** The analytics SDK as the app uses it. */
export interface AnalyticsChannel {
  init(appId: string, channelId: string): Promise<void>;
  setCollectionConfig(config: CollectionConfig): Promise<void>;
  start(): Promise<void>;
  pageBegin(name: string): void;
  pageEnd(name: string): void;
}
