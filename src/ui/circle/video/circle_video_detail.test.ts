/*
 * Fixes the rules of the video page by example: where a finished swipe leads, how playback
 * progress is rounded, and how the model keeps its comment pages. The swipe and progress cases
 * call plain functions with literal values. The model cases build small comment pages with a
 * helper and watch the effect through a subscription.
 */
import { describe, expect, it } from 'vitest';
import { IPage } from '../../../library/network/http_model';
import { CircleCommentVo } from '../../../service/circle/vo/circle_comment_vo';
import { CircleVideoDetailModel } from '../../../logic/circle/circle_video_detail_model.ts';
import { playedFraction, swipeEnd, type SwipeEnd } from './circle_video_swipe';

/**
 * The defaults have no history but a neighbour on both sides; a case overrides only what it is
 * about.
 */
const ids = { previousInHistory: '', beforeInvitationId: 'v-before', afterInvitationId: 'v-after' };

describe('swipeEnd', () => {
  // The limit is not mirrored: 100.9 down still rests while 100.2 up already opens. History is
  // cleared only on a downward swipe that finds no earlier entry in it, whether that swipe opens a
  // video or reaches the top.
  it.each<[string, Partial<Parameters<typeof swipeEnd>[0]>, SwipeEnd]>([
    ['a drag down of 100.9 at scale 1 rests', { offset: 100.9 }, { kind: 'rest' }],
    [
      'a drag up of 100.2 at scale 1 goes on',
      { offset: -100.2 },
      { kind: 'open', target: 'v-after', clearHistory: false },
    ],
    ['a drag of 150 at scale 2 rests', { offset: 150, scale: 2 }, { kind: 'rest' }],
    [
      'down goes back through the history',
      { offset: 140, previousInHistory: 'v-seen' },
      { kind: 'open', target: 'v-seen', clearHistory: false },
    ],
    [
      'down from the first entry asks the server’s previous one',
      { offset: 140 },
      { kind: 'open', target: 'v-before', clearHistory: true },
    ],
    [
      'down with no previous anywhere is the top',
      { offset: 140, beforeInvitationId: '' },
      { kind: 'top', clearHistory: true },
    ],
    [
      'up without a next is the top',
      { offset: -140, afterInvitationId: '' },
      { kind: 'top', clearHistory: false },
    ],
  ])('%s', (_case, args, end) => {
    expect(swipeEnd({ offset: 0, scale: 1, ...ids, ...args })).toEqual(end);
  });
});

describe('playedFraction', () => {
  // The figures fit whole seconds counted before dividing: 2500 ms of 10 s is 2/10, and 400 ms of
  // 900 ms is 0, not 0.4. A zero duration gives 0, not NaN.
  it.each([
    [2500, 10_000, 0.2],
    [9999, 10_000, 0.9],
    [400, 900, 0],
    [0, 0, 0],
  ])('%i ms of %i ms is %f', (position, duration, fraction) =>
    expect(playedFraction(position, duration)).toBe(fraction),
  );
});

const page = (current: number, ...names: string[]) => {
  const p = new IPage<CircleCommentVo>(new CircleCommentVo());
  p.current = current;
  p.data = names.map((id) => Object.assign(new CircleCommentVo(), { id }));
  return p;
};

describe('CircleVideoDetailModel', () => {
  it('a page takes the place of its number or comes last; clearing keeps the total and tells no one', () => {
    const model = new CircleVideoDetailModel('v1');
    let told = 0;
    model.subscribe(() => told++);
    model.loadCommentPage(page(1, 'a', 'b'));
    model.loadCommentPage(page(2, 'c'));
    // The second page 1 replaces both "a" and "b", while page 2 keeps its place and stays the
    // current number.
    model.loadCommentPage(page(1, 'a2'));
    expect(model.comments.map((c) => c.id)).toEqual(['a2', 'c']);
    expect(model.commentPageNo).toBe(2);
    model.commentTotal = 12;
    // Read after the total is set, so only a notification from the clearing itself could change
    // the count.
    const before = told;
    model.clearCommentPages();
    expect([model.comments, model.commentPages, model.commentPageNo, model.commentTotal]).toEqual([
      [],
      [],
      -1,
      12,
    ]);
    expect(told).toBe(before);
  });

  it('each page has its own key', () => {
    // Both models are for "v1", so the key cannot come from the video id alone.
    expect(new CircleVideoDetailModel('v1').pageKey).not.toBe(new CircleVideoDetailModel('v1').pageKey);
  });
});
