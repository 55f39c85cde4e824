export type ScreenOrientationLock =
  'portrait-primary' | 'landscape-primary' | 'landscape-secondary' | 'portrait';

/** Locks the screen's orientation; every request is recorded, and a browser that refuses is no failure. */
export const OrientationService = {
  requests: [] as ScreenOrientationLock[],

  async lock(orientation: ScreenOrientationLock): Promise<void> {
    OrientationService.requests.push(orientation);
    try {
      const { ScreenOrientation } = await import('@capacitor/screen-orientation');
      await ScreenOrientation.lock({ orientation });
    } catch {
      // browsers outside full screen refuse orientation locks
    }
  },

  portraitUp(): Promise<void> {
    return OrientationService.lock('portrait-primary');
  },
};
