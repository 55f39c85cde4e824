/*
 * Checks that values come back from the key-value store with the kind they were stored with, and
 * that the app's flags are read strictly by that kind. Some tests go around IoStorageUtil and use
 * Preferences directly, to pin down that both share the same keys and that plain texts carry no
 * marker.
 */
import { describe, expect, it } from 'vitest';
import { Preferences } from '@capacitor/preferences';
import { IoStorageUtil } from './io_storage_util';
import { AppStorageUtil } from './app_storage_util';

describe('IoStorageUtil', () => {
  it.each([
    ['a text', 'hello'],
    ['a text that looks like a boolean', 'false'],
    ['a boolean', false],
    ['a list of texts', ['a', 'b']],
    ['an empty text', ''],
  ])('keeps %s as it was stored', async (_label, value) => {
    await IoStorageUtil.saveData('k', value);
    expect(await IoStorageUtil.getData('k')).toEqual(value);
  });

  it.each([
    ['an integer', 3],
    ['a map', { a: 1 }],
    ['null', null],
    ['a list with a number', ['a', 1]],
  ])('ignores %s and keeps the earlier value', async (_label, value) => {
    // An earlier value is needed to tell "ignored" from "stored" or "removed"; null, for one, does
    // not clear the key.
    await IoStorageUtil.saveData('k', 'before');
    await IoStorageUtil.saveData('k', value);
    expect(await IoStorageUtil.getData('k')).toBe('before');
  });

  it('reads a value another store wrote straight into the platform store as text', async () => {
    // The raw text lacks the kind marker, so decoding returns it unchanged, as a string and not as
    // the boolean true.
    await Preferences.set({ key: 'last_view_baby_id', value: 'true' });
    expect(await IoStorageUtil.getData('last_view_baby_id')).toBe('true');
  });

  it('keeps plain text where the platform store keeps it: either reads what the other wrote', async () => {
    await Preferences.set({ key: 'last_view_baby_id', value: 'baby-1' });
    expect(await IoStorageUtil.getPlainText('last_view_baby_id')).toBe('baby-1');
    await IoStorageUtil.savePlainText('last_view_baby_id', 'baby-2');
    // saveData would have put a JSON wrapper here; savePlainText leaves exactly the text for other
    // readers of the key.
    expect((await Preferences.get({ key: 'last_view_baby_id' })).value).toBe('baby-2');
    await IoStorageUtil.removeCatch('last_view_baby_id');
    expect((await Preferences.get({ key: 'last_view_baby_id' })).value).toBeNull();
  });

  it('removes keys, the token too, even when nothing is stored', async () => {
    await expect(IoStorageUtil.removeUserToken()).resolves.toBeUndefined();
    await IoStorageUtil.saveData('X-Authorization', 'tok');
    await IoStorageUtil.removeUserToken();
    expect(await IoStorageUtil.getData('X-Authorization')).toBeNull();
  });
});

describe('AppStorageUtil', () => {
  it('answers the fresh-install defaults', async () => {
    const s = new AppStorageUtil();
    expect(await s.getIsFirstEntryState()).toBe(true);
    expect(await s.getPrivacyAgreementAgreeState()).toBe(false);
    expect(await s.getGeographicPermissionState()).toBeNull();
  });

  it('reads a stored text "false" as not a boolean', async () => {
    await IoStorageUtil.saveData('isFirstEntryApp', 'false');
    await IoStorageUtil.saveData('agreePrivacyAgreement', 'true');
    const s = new AppStorageUtil();
    // Both answers equal the fresh-install defaults: saveData marks these values as texts, so
    // neither counts as a flag, whatever word it holds.
    expect(await s.getIsFirstEntryState()).toBe(true);
    expect(await s.getPrivacyAgreementAgreeState()).toBe(false);
  });

  it('stores the flags', async () => {
    const s = new AppStorageUtil();
    await s.setIsFirstEntryState();
    await s.setPrivacyAgreementAgreeState();
    await s.setGeographicPermissionState(false);
    expect(await s.getIsFirstEntryState()).toBe(false);
    expect(await s.getPrivacyAgreementAgreeState()).toBe(true);
    // A stored false must stay apart from null, the answer when nothing was stored.
    expect(await s.getGeographicPermissionState()).toBe(false);
  });
});
