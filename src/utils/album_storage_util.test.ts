/*
 * Runs the album preferences against the preferences plugin and checks who may read what. The
 * logged-in member is swapped by replacing one static function, which the code under test calls on
 * each access, so a test can change members between a write and a read.
 */
import { Preferences } from '@capacitor/preferences';
import { afterEach, describe, expect, it } from 'vitest';
import { UserModelHandler } from '../handler/user_model_handler';
import { QivMemberInfoVo } from '../service/member/vo/qiv_member_info_vo';
import { ALBUM_CURRENT_BABY_ID_KEY, AlbumStorageUtil } from './album_storage_util';

/**
 * Taken before any test replaces the function; "afterEach" puts it back by hand because a plain
 * assignment is not a spy that could be restored.
 */
const signedOut = UserModelHandler.getUserInfo;
const logIn = (id: string | null) => {
  UserModelHandler.getUserInfo = () => (id === null ? null : new QivMemberInfoVo({ id }));
};

afterEach(() => {
  UserModelHandler.getUserInfo = signedOut;
});

describe('AlbumStorageUtil', () => {
  it('keeps the album baby as JSON with the member first and reads it only for that member', async () => {
    logIn('member-1');
    await AlbumStorageUtil.setAlbumCurrentBabyId('baby-7');
    const { value } = await Preferences.get({ key: ALBUM_CURRENT_BABY_ID_KEY });
    // The double "JSON.stringify" is intended: the record is turned into text, and the storage
    // keeps that text as a JSON string inside its own value, with escaped quotes. The comparison
    // also fixes the property order.
    expect(value).toContain(JSON.stringify(JSON.stringify({ memberId: 'member-1', babyId: 'baby-7' })));
    await expect(AlbumStorageUtil.getAlbumCurrentBabyId()).resolves.toBe('baby-7');
    logIn('member-2');
    await expect(AlbumStorageUtil.getAlbumCurrentBabyId()).resolves.toBe('');
    logIn(null);
    await expect(AlbumStorageUtil.getAlbumCurrentBabyId()).resolves.toBe('');
    // Back to the owner of the record, so the empty result below can only come from the clearing
    // and not from a member mismatch.
    logIn('member-1');
    await AlbumStorageUtil.logOutClearCatch();
    await expect(AlbumStorageUtil.getAlbumCurrentBabyId()).resolves.toBe('');
  });

  it('stores nothing with nobody logged in; an empty baby is stored and reads empty', async () => {
    logIn(null);
    await AlbumStorageUtil.setAlbumCurrentBabyId('baby-7');
    // Null needs the key to be absent beforehand; the test above ends by clearing it.
    expect((await Preferences.get({ key: ALBUM_CURRENT_BABY_ID_KEY })).value).toBeNull();
    logIn('member-1');
    await AlbumStorageUtil.setAlbumCurrentBabyId('baby-7');
    await AlbumStorageUtil.setAlbumCurrentBabyId('');
    // The record is still there, so an empty baby overwrites "baby-7" and does not remove the key.
    expect((await Preferences.get({ key: ALBUM_CURRENT_BABY_ID_KEY })).value).toContain('babyId');
    await expect(AlbumStorageUtil.getAlbumCurrentBabyId()).resolves.toBe('');
  });

  it('logout forgets the baby and the template photo but keeps the consent and the MV guidance', async () => {
    logIn('member-1');
    await expect(AlbumStorageUtil.getChildPrivacyPolicyState()).resolves.toBeNull();
    await expect(AlbumStorageUtil.getGrowthMvBootSheet()).resolves.toBeNull();
    await AlbumStorageUtil.setChildPrivacyPolicyState(true);
    await AlbumStorageUtil.setGrowthMvBootSheet();
    await AlbumStorageUtil.setBabyTemplatePhoto('documents/template_baby-7.png');
    await expect(AlbumStorageUtil.getBabyTemplatePhoto()).resolves.toBe('documents/template_baby-7.png');
    await AlbumStorageUtil.logOutClearCatch();
    await expect(AlbumStorageUtil.getBabyTemplatePhoto()).resolves.toBeNull();
    await expect(AlbumStorageUtil.getChildPrivacyPolicyState()).resolves.toBe(true);
    await expect(AlbumStorageUtil.getGrowthMvBootSheet()).resolves.toBe(true);
    // A refusal is an answer of its own: it reads as false, while null means nothing was stored.
    await AlbumStorageUtil.setChildPrivacyPolicyState(false);
    await expect(AlbumStorageUtil.getChildPrivacyPolicyState()).resolves.toBe(false);
  });
});
