/*
 * Mounts one comment row over a stubbed reply list that records each request as comment id, page
 * number and page size. After the row's first load the steps fire reply events by hand and compare
 * the recorded requests, and in places the reply lines on screen, with what each event should
 * cause. Each step counts on the lines left by the one before, so their order matters.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModelScope, ModelSlot } from '../../../library/framework/model_scope';
import { IPage } from '../../../library/network/http_model';
import { CustomEventBusUtils } from '../../../library/utils/custom_event_bus_utils';
import { CircleLogic } from '../../../logic/circle/circle_logic';
import { CircleCommentReplyVo } from '../../../service/circle/vo/circle_comment_reply_vo';
import { CircleCommentVo } from '../../../service/circle/vo/circle_comment_vo';
import { advance, withPopupFrame } from '../../popup/popup_test_frame';
import { CircleVideoDetailCommentItem } from './circle_video_detail_comments';
import { LoadCommentReplyEvent, RefreshCommentReplyEvent } from './circle_video_detail_events';
import { CircleVideoDetailModel } from '../../../logic/circle/circle_video_detail_model.ts';

const replies = (n: number) => {
  // The total stays 5 whatever n is, so a short page still leaves replies to offer.
  const page = new IPage<CircleCommentReplyVo>(new CircleCommentReplyVo());
  page.current = 1;
  page.total = 5;
  page.data = Array.from({ length: n }, (_, i) =>
    Object.assign(new CircleCommentReplyVo(), { id: `r${i}`, mainCommentId: 'c1', content: `回复${i}` }),
  );
  return page;
};

describe('CircleVideoDetailCommentItem', () => {
  const frame = withPopupFrame();
  afterEach(() => vi.restoreAllMocks());

  it('reloads its replies only for events naming its own comment, one more after a new reply', async () => {
    const asked: [string, number, number][] = [];
    vi.spyOn(CircleLogic.prototype, 'getCircleCommentReplyList').mockImplementation(
      async (id, pageNo, size) => {
        asked.push([id, pageNo, size]);
        // The answer is as long as the size asked for, which ties the lines on screen to the
        // request.
        return replies(size);
      },
    );
    const comment = Object.assign(new CircleCommentVo(), { id: 'c1', replyCount: 5, memberName: '豆豆妈妈' });
    const slot = new ModelSlot(() => new CircleVideoDetailModel('v1'));
    act(
      () =>
        void frame().navigator.push({
          settings: { name: '/video' },
          build: () => (
            <ModelScope slot={slot}>
              <CircleVideoDetailCommentItem comment={comment} />
            </ModelScope>
          ),
        }),
    );
    await advance(50);
    expect(asked).toEqual([['c1', 1, 1]]);
    expect(screen.getAllByTestId('reply-line')).toHaveLength(1);
    // 5 replies in total less the 1 shown leaves 4.
    expect(screen.getByTestId('comment-more-replies').textContent).toContain('4条回复');

    act(() => CustomEventBusUtils.fire(new LoadCommentReplyEvent('c2')));
    act(() => CustomEventBusUtils.fire(new RefreshCommentReplyEvent('c2')));
    await advance(50);
    // Still the one request from mounting: neither event for c2 reached the list call.
    expect(asked).toHaveLength(1);

    act(() => CustomEventBusUtils.fire(new LoadCommentReplyEvent('c1')));
    await advance(50);
    // 1 reply shown plus 1 new gives size 2, counted again from page 1.
    expect(asked.at(-1)).toEqual(['c1', 1, 2]);
    expect(screen.getAllByTestId('reply-line')).toHaveLength(2);
    act(() => CustomEventBusUtils.fire(new RefreshCommentReplyEvent('c1')));
    await advance(50);
    // A refresh asks for as many as are shown, 2, and not for one more.
    expect(asked.at(-1)).toEqual(['c1', 1, 2]);
  });
});
