/** One location fix; a fix without `locationId` failed. Coordinates are BD09LL. */
export interface BaiduLocation {
  locationId?: string;
  latitude?: number;
  longitude?: number;
  coordinateType?: 'bd09ll';
  /** Named from the SDK's address; a browser cannot name a place, so its fixes leave them out. */
  province?: string;
  city?: string;
  district?: string;
  errorCode?: number;
  errorInfo?: string;
}

export interface LocationOptions {
  android: {
    isNeedAddress: boolean;
    scanspan: number;
    locationMode: 'hightAccuracy';
    locationPurpose: 'other';
    coordType: 'bd09ll';
  };
  ios: {
    allowsBackgroundLocationUpdates: boolean;
    activityType: 'automotiveNavigation';
    desiredAccuracy: 'best';
    coordType: 'bd09ll';
  };
}

export const LOCATION_OPTIONS: LocationOptions = {
  android: {
    isNeedAddress: true,
    scanspan: 0,
    locationMode: 'hightAccuracy',
    locationPurpose: 'other',
    coordType: 'bd09ll',
  },
  ios: {
    allowsBackgroundLocationUpdates: false,
    activityType: 'automotiveNavigation',
    desiredAccuracy: 'best',
    coordType: 'bd09ll',
  },
};

/** The location SDK as the app uses it. */
export interface LocationChannel {
  agreePrivacy(agree: boolean): void;
  prepare(options: LocationOptions): Promise<void>;
  /** The single-fix result handler; a later one replaces it. */
  onSingleFix(handler: (location: BaiduLocation) => void): void;
  requestSingleFix(): Promise<void>;
  stop(): Promise<void>;
}
