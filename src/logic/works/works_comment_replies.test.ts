/*
 * Runs the reply list of one comment against an in-memory back end and checks what is shown after
 * every step. The scripted cases are data: each step is awaited, the shown count and the control's
 * text are compared, and at the end the requests must match the expected pages in order. Three
 * further tests cover what scripts cannot express: an answer without a page number, answers
 * arriving out of order or after disposal, and a rejected request.
 */
import { describe, expect, it, vi } from 'vitest';
import { IPage } from '../../library/network/http_model';
import { CircleCommentReplyVo } from '../../service/circle/vo/circle_comment_reply_vo';
import { WorksCommentReplies } from './works_comment_replies';

// A rejected request is reported through this handler, so the stub keeps the failure test from
// running the real one.
vi.mock('../../handler/exception_handler', () => ({ ExceptionHandler: { presentError: vi.fn() } }));

/** The back end's replies of one comment, newest first as it lists them. */
function backEnd(count: number) {
  // Ids count from 1, so with pages of ten r15 lies on page 2.
  const replies = Array.from({ length: count }, (_, i) => `r${i + 1}`);
  const asked: [number, number][] = [];
  let silent = false;
  const request = (pageNo: number, pageSize: number) => {
    asked.push([pageNo, pageSize]);
    const page = new IPage(new CircleCommentReplyVo());
    // The page goes back with its number unset, which the row reads as no answer; the request is
    // still recorded in `asked`.
    if (silent) return Promise.resolve(page);
    page.current = pageNo;
    page.pageSize = pageSize;
    // Read at each request, so replies a step pushes, shifts or unshifts change the next total.
    page.total = replies.length;
    // Page 3 of ten over 25 replies is slice(20, 30), which yields r21 to r25. Each reply carries
    // the page it was served on, because a later change to it reloads that page.
    page.data = replies
      .slice((pageNo - 1) * pageSize, pageNo * pageSize)
      .map((id) => new CircleCommentReplyVo({ id, content: id, pageNo }));
    return Promise.resolve(page);
  };
  return {
    replies,
    asked,
    request,
    set silent(value: boolean) {
      silent = value;
    },
  };
}

type BackEnd = ReturnType<typeof backEnd>;
/**
 * A 'change' step names a reply that must be shown at that moment. A 'back end' step alters the
 * fake alone, so the row must look the same afterwards.
 */
type Step = 'init' | 'more' | 'new record' | ['change', string] | ['back end', (b: BackEnd) => void];

interface Script {
  name: string;
  replies: number;
  steps: [Step, shown: number, control: string | null][];
  asked: [number, number][];
  /** The ids shown at the end, when they matter. */
  ids?: string[];
}

/**
 * The control's number is the total less the replies shown: 25 replies with one shown offer 24.
 * The first page of ten replaces that single reply instead of adding to it, so 10 are shown and 15
 * offered.
 */
const scripts: Script[] = [
  {
    name: '25 replies: one, then ten at a time until all show',
    replies: 25,
    steps: [
      ['init', 1, '24条回复'],
      ['more', 10, '15条回复'],
      ['more', 20, '5条回复'],
      ['more', 25, null],
    ],
    asked: [
      [1, 1],
      [1, 10],
      [2, 10],
      [3, 10],
    ],
  },
  {
    name: 'no replies: asked once all the same, no control',
    replies: 0,
    steps: [['init', 0, null]],
    asked: [[1, 1]],
  },
  {
    name: '5 replies: one shows and 4 more are offered',
    replies: 5,
    steps: [['init', 1, '4条回复']],
    asked: [[1, 1]],
  },
  {
    name: 'a last page not full is asked again and brings the replies added since, once each',
    replies: 12,
    steps: [
      ['init', 1, '11条回复'],
      ['more', 10, '2条回复'],
      ['more', 12, null],
      [['back end', (b) => b.replies.push('r13', 'r14')], 12, null],
      ['more', 14, null],
    ],
    asked: [
      [1, 1],
      [1, 10],
      [2, 10],
      [2, 10],
    ],
    ids: Array.from({ length: 14 }, (_, i) => `r${i + 1}`),
  },
  {
    name: 'deleting the only shown reply asks the first reply again, which is the next one',
    replies: 5,
    steps: [
      ['init', 1, '4条回复'],
      [['back end', (b) => b.replies.shift()], 1, '4条回复'],
      [['change', 'r1'], 1, '3条回复'],
    ],
    asked: [
      [1, 1],
      [1, 1],
    ],
    ids: ['r2'],
  },
  {
    name: 'a change to a reply among several reloads that reply page alone',
    replies: 25,
    steps: [
      ['init', 1, '24条回复'],
      ['more', 10, '15条回复'],
      ['more', 20, '5条回复'],
      [['change', 'r15'], 20, '5条回复'],
    ],
    asked: [
      [1, 1],
      [1, 10],
      [2, 10],
      [2, 10],
    ],
  },
  {
    name: 'a new record with 12 loaded reloads page 1 of 10 and keeps page 2, merged by id',
    replies: 12,
    steps: [
      ['init', 1, '11条回复'],
      ['more', 10, '2条回复'],
      ['more', 12, null],
      [['back end', (b) => b.replies.unshift('new')], 12, null],
      ['new record', 12, '1条回复'],
      ['more', 13, null],
    ],
    asked: [
      [1, 1],
      [1, 10],
      [2, 10],
      [1, 10],
      [2, 10],
    ],
    ids: ['new', ...Array.from({ length: 12 }, (_, i) => `r${i + 1}`)],
  },
  {
    name: 'a new record with one reply shown asks the first reply again',
    replies: 5,
    steps: [
      ['init', 1, '4条回复'],
      [['back end', (b) => b.replies.unshift('new')], 1, '4条回复'],
      ['new record', 1, '5条回复'],
    ],
    asked: [
      [1, 1],
      [1, 1],
    ],
    ids: ['new'],
  },
];

describe('the replies of a works comment', () => {
  it.each(scripts)('$name', async ({ replies, steps, asked, ids }) => {
    const b = backEnd(replies);
    const row = new WorksCommentReplies(b.request, replies);
    for (const [step, shown, control] of steps) {
      if (step === 'init') await row._initReplyList();
      else if (step === 'more') await row._loadMore();
      else if (step === 'new record') {
        // The new count goes in first, then the reload, which picks its request by how many
        // replies are shown. With 12 loaded and one added in front, page 1 becomes new and r1 to
        // r9 while the kept page 2 still holds r11 and r12. That shows 12 of 13 and offers 1; r10
        // returns once page 2 is asked again.
        row.commentChanged(b.replies.length);
        await row.reloadAfterCommentChange();
      } else if (step[0] === 'change') {
        // With a single reply shown its page number is not used: the first reply is asked again at
        // size 1.
        const reply = row.shownReplies.find((r) => r.id === step[1])!;
        await row.refreshAfterReplyChange(reply);
      } else step[1](b);
      expect([row.shownReplies.length, row.moreText]).toEqual([shown, control]);
    }
    // The whole sequence is compared, so a superfluous request fails the case as much as a missing
    // one.
    expect(b.asked).toEqual(asked);
    if (ids) expect(row.shownReplies.map((r) => r.id)).toEqual(ids);
  });

  it('an unanswered first reply shows none and no control; an unanswered page changes nothing', async () => {
    const b = backEnd(25);
    const row = new WorksCommentReplies(b.request, 25);
    await row._initReplyList();
    await row._loadMore();
    b.silent = true;
    await row._loadMore();
    // The silent page is neither kept nor counted, so the ten replies of page 1 remain.
    expect([row.shownReplies.length, row.moreText, row.replyPages.length]).toEqual([10, '15条回复', 1]);
    // The first-reply request treats silence differently from a page request: it empties the shown
    // list and sets the count to 0, which removes the control.
    await row._initReplyList();
    expect([row.shownReplies.length, row.moreText]).toEqual([0, null]);
  });

  it('a first reply answered after a later page is dropped; nothing is applied once the row is gone', async () => {
    const b = backEnd(25);
    // Each request waits here until its entry is called; the index is the order of asking, so the
    // test decides which answer arrives first.
    const held: (() => void)[] = [];
    const slow = (pageNo: number, pageSize: number) =>
      new Promise<IPage<CircleCommentReplyVo>>((resolve) =>
        held.push(() => void b.request(pageNo, pageSize).then(resolve)),
      );
    const row = new WorksCommentReplies(slow, 25);
    const first = row._initReplyList();
    const page = row._loadMore();
    // The second request is answered first. The first one then holds an older ticket than the one
    // applied, and its single reply must not replace the ten.
    held[1]();
    await page;
    held[0]();
    await first;
    expect([row.shownReplies.length, row.moreText]).toEqual([10, '15条回复']);

    const more = row._loadMore();
    // This third request is the newest, so its ticket alone would let it through; only disposal
    // stops it from raising the count to 20.
    row.dispose();
    held[2]();
    await more;
    expect(row.shownReplies.length).toBe(10);
  });

  it('a failed request leaves the row as it was', async () => {
    const row = new WorksCommentReplies(() => Promise.reject(new Error('commentId can not be empty')), 3);
    await row._initReplyList();
    await row._loadMore();
    // The count given to the constructor survives a rejection, so the control still offers 3,
    // whereas an unanswered first reply would set it to 0.
    expect([row.shownReplies.length, row.moreText]).toEqual([0, '3条回复']);
  });
});
