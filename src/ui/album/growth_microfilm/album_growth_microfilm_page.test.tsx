/*
 * Checks that a film row sends one upvote at a time: a second tap during a running request brings
 * up a toast, and the row takes upvotes again after the answer. The test replaces the thumbnail
 * sources, the user and the anchor's geometry, and holds the request open with a promise it
 * resolves itself.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserModelHandler } from '../../../handler/user_model_handler';
import { FrameContext } from '../../../library/framework/app_context';
import { AlertUtil } from '../../../library/utils/alert_util';
import { AlbumInteractionLogic } from '../../../logic/album/album_interaction_logic';
import { MicrofilmBabyRecordVo } from '../../../service/album/microfilm/vo/microfilm_baby_record_vo';
import { QivMemberInfoVo } from '../../../service/member/vo/qiv_member_info_vo';
import { MicrofilmOrderAppVo } from '../../../service/microfilm/vo/microfilm_order_app_vo';
import { videoThumbnailSources } from '../../common/custom_video_thumbnail_widget';
import { advance, withPopupFrame } from '../../popup/popup_test_frame';
import { AlbumRecordStripMicrofilmItemWidget } from './album_growth_microfilm_page';

const frame = withPopupFrame();
/**
 * Remembered here because the test assigns these two directly, and vi.restoreAllMocks does not
 * undo plain assignments.
 */
const sources = videoThumbnailSources.current;
const getUserInfo = UserModelHandler.getUserInfo;

afterEach(() => {
  videoThumbnailSources.current = sources;
  UserModelHandler.getUserInfo = getUserInfo;
  vi.restoreAllMocks();
});

const tap = async (el: Element) => {
  fireEvent.click(el);
  // Lets time pass after the click, so the menu has opened before its text is looked up.
  await advance(250);
};

describe('a film row', () => {
  it('refuses a second upvote while the first runs, and takes one again once it answered', async () => {
    videoThumbnailSources.current = {
      getFullPath: async (k) => `https://signed.example/${k}`,
      getVideoThumbnailPath: async (name) => `/DOCS/catch/${name}.png`,
      fileUrl: async (p) => `blob:${p}`,
    };
    UserModelHandler.getUserInfo = () => new QivMemberInfoVo({ id: 'member-1001' });
    // the menu opens beside its laid-out anchor
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(300, 400, 20, 20));
    const toast = vi.spyOn(AlertUtil, 'toast').mockImplementation(() => {});
    // Each mocked call puts its own resolver here, so the request stays pending until the test
    // calls answer.
    let answer: (done: boolean) => void = () => {};
    const upvote = vi
      .spyOn(AlbumInteractionLogic.prototype, 'addUpvote')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const reload = vi.fn();
    const record = MicrofilmBabyRecordVo.of({
      id: 'entry-1',
      recordId: 'order-1',
      memberId: 'member-1001',
      microfilmAppVo: MicrofilmOrderAppVo.of({ microfilmOrderId: 'order-1', microfilmName: '初生微电影' }),
    });
    render(
      <FrameContext.Provider value={frame()}>
        <AlbumRecordStripMicrofilmItemWidget record={record} showNode onReload={reload} />
      </FrameContext.Provider>,
    );
    const upvoteOnce = async () => {
      await tap(screen.getByTestId('record-comment-icon'));
      await tap(screen.getByText('点赞'));
    };
    await upvoteOnce();
    await upvoteOnce();
    expect(upvote).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('您操作太快了');
    answer(true);
    // Lets the promise callbacks run, which call the reload and free the row for the next upvote.
    await advance(0);
    expect(reload).toHaveBeenCalledTimes(1);
    // The reload is a mock and leaves the record as it was, so the menu still offers 点赞 and this
    // tap calls addUpvote again.
    await upvoteOnce();
    expect(upvote).toHaveBeenCalledTimes(2);
    // The request carries the recordId and not the entry's own id, 'entry-1'.
    expect(upvote).toHaveBeenCalledWith('order-1');
  });
});
