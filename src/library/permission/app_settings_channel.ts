import { registerPlugin, WebPlugin } from '@capacitor/core';

/** The app's own page in the system settings, where the member switches notifications on. */
export interface AppSettingsPlugin {
  /** `opened` is false when the platform cannot show the page. */
  openAppSettings(): Promise<{ opened: boolean }>;
}

/** A browser has no settings page of the app: the call is recorded and reported as not opened. */
export class WebAppSettings extends WebPlugin implements AppSettingsPlugin {
  calls = 0;

  async openAppSettings(): Promise<{ opened: boolean }> {
    this.calls += 1;
    return { opened: false };
  }
}

export const webAppSettings = new WebAppSettings();

const plugin = registerPlugin<AppSettingsPlugin>('qiv_app_settings', { web: () => webAppSettings });

export const AppSettings = {
  /** True once the settings page is shown. */
  async open(): Promise<boolean> {
    try {
      return (await plugin.openAppSettings()).opened;
    } catch {
      return false;
    }
  },
};
