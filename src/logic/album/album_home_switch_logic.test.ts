/*
 * Checks how AlbumHomeSwitchLogic keeps two stored babies in step, the last viewed one and the
 * member's album choice, and when it fires RefreshBabyInfo. The stores and the event bus are the
 * real ones; only the signed-in member is replaced. Both stores are emptied before each test,
 * because they would otherwise carry a baby over from the previous one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserModelHandler } from '../../handler/user_model_handler';
import { RefreshBabyInfo } from '../../library/event/refresh_baby_info';
import { CustomEventBusUtils } from '../../library/utils/custom_event_bus_utils';
import { LastViewBabyStore } from '../../service/baby/last_view_baby_store';
import { QivMemberInfoVo } from '../../service/member/vo/qiv_member_info_vo';
import { ALBUM_CURRENT_BABY_ID_KEY, AlbumStorageUtil } from '../../utils/album_storage_util';
import { IoStorageUtil } from '../../utils/io_storage_util';
import { AlbumHomeSwitchLogic } from './album_home_switch_logic';

/**
 * Kept so that afterEach can put it back: the method is replaced by plain assignment, which
 * restoring spies would not undo.
 */
const signedOut = UserModelHandler.getUserInfo;
let told: ReturnType<typeof vi.fn<(event: RefreshBabyInfo) => void>>;

beforeEach(async () => {
  // Without a member chooseAlbum would not save the last viewed baby.
  UserModelHandler.getUserInfo = () => new QivMemberInfoVo({ id: 'member-1' });
  await LastViewBabyStore.remove();
  await IoStorageUtil.removeCatch(ALBUM_CURRENT_BABY_ID_KEY);
  told = vi.fn<(event: RefreshBabyInfo) => void>();
  CustomEventBusUtils.on(RefreshBabyInfo, told);
});

afterEach(() => {
  UserModelHandler.getUserInfo = signedOut;
  CustomEventBusUtils.off(RefreshBabyInfo);
});

/**
 * Gives an event that is delivered late time to arrive; otherwise an expected count of 0 could
 * pass too early.
 */
const delivered = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('choosing an album', () => {
  it('stores it for the member, makes it the last viewed baby and tells the record tab', async () => {
    await LastViewBabyStore.save('baby-old');
    await AlbumHomeSwitchLogic.chooseAlbum('baby-3');
    expect(JSON.parse((await IoStorageUtil.getText(ALBUM_CURRENT_BABY_ID_KEY))!)).toEqual({
      memberId: 'member-1',
      babyId: 'baby-3',
    });
    await expect(LastViewBabyStore.get()).resolves.toBe('baby-3');
    await vi.waitFor(() => expect(told).toHaveBeenCalledTimes(1));
  });
});

describe('after an unfollow', () => {
  // The unfollowed album is baby-3 in each row; the columns are last viewed, stored choice, both
  // afterwards, and events. In the first row the tab shows baby-3, so even the stored baby-9 is
  // forgotten and one event fires. In the third the tab shows baby-9, so only the hidden choice
  // goes, without an event.
  it.each([
    ['the last viewed baby', 'baby-3', 'baby-9', [null, ''], 1],
    ['the stored choice while nothing was viewed last', '', 'baby-3', [null, ''], 1],
    ['a stored choice hidden by another last viewed baby', 'baby-9', 'baby-3', ['baby-9', ''], 0],
    ['an album the record tab does not show', 'baby-9', 'baby-8', ['baby-9', 'baby-8'], 0],
  ])('of %s', async (_, lastViewed, stored, [lastAfter, storedAfter], events) => {
    if (lastViewed !== '') await LastViewBabyStore.save(lastViewed);
    await AlbumStorageUtil.setAlbumCurrentBabyId(stored);
    await AlbumHomeSwitchLogic.afterUnfollow('baby-3');
    await expect(LastViewBabyStore.get()).resolves.toBe(lastAfter);
    await expect(AlbumStorageUtil.getAlbumCurrentBabyId()).resolves.toBe(storedAfter);
    await delivered();
    expect(told).toHaveBeenCalledTimes(events);
  });
});
