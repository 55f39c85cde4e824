/*
 * Keeps three booleans in IoStorageUtil, each under its own fixed key. The first-entry and privacy
 * setters take no argument and go one way: they store the opposite of what their getter answers
 * while nothing is stored.
 */
import { IoStorageUtil } from './io_storage_util';

export const IS_FIRST_ENTRY_KEY = 'isFirstEntryApp';
export const AGREE_PRIVACY_KEY = 'agreePrivacyAgreement';
export const GEOGRAPHIC_PERMISSION_KEY = 'geographicPermissionState';

/** The three app-level flags; holds no state of its own. */
export class AppStorageUtil {
  async getIsFirstEntryState(): Promise<boolean> {
    return (await IoStorageUtil.getBool(IS_FIRST_ENTRY_KEY)) ?? true;
  }

  setIsFirstEntryState(): Promise<void> {
    return IoStorageUtil.saveData(IS_FIRST_ENTRY_KEY, false);
  }

  async getPrivacyAgreementAgreeState(): Promise<boolean> {
    return (await IoStorageUtil.getBool(AGREE_PRIVACY_KEY)) ?? false;
  }

  setPrivacyAgreementAgreeState(): Promise<void> {
    return IoStorageUtil.saveData(AGREE_PRIVACY_KEY, true);
  }

  /**
   * Null is passed on instead of becoming a default, so a caller has three cases to handle.
   */
  getGeographicPermissionState(): Promise<boolean | null> {
    return IoStorageUtil.getBool(GEOGRAPHIC_PERMISSION_KEY);
  }

  setGeographicPermissionState(state: boolean): Promise<void> {
    return IoStorageUtil.saveData(GEOGRAPHIC_PERMISSION_KEY, state);
  }
}
