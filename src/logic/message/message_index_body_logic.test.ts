/*
 * Checks how MessageIndexBodyLogic asks for statistics: which asks merge, which of two overlapping
 * answers wins, and what happens when no answer comes. The statistics call is replaced by promises
 * the test resolves by hand, so answers can arrive in another order than the asks. A recording
 * view shows what reached the rows and the failure state, and a spy on the bell count shows the
 * sum passed on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MessageCenterLogic } from './message_center_logic.ts';
import { MessageTypes } from '../../service/message/constant/message_types.ts';
import { QivMessageUnreadStatVo } from '../../service/message/vo/qiv_message_unread_stat_vo.ts';
import { MessageExternalBtn } from '../../ui/message/message_external_btn.tsx';
import { MessageIndexBodyLogic, type MessageIndexBodyView } from './message_index_body_logic.ts';

// The spies sit on a shared prototype and class, so they are undone here; otherwise one test's
// bell calls would be counted in the next.
afterEach(() => vi.restoreAllMocks());

const stat = (type: MessageTypes, unreadCount: number) =>
  Object.assign(new QivMessageUnreadStatVo(), { messageType: type, unreadCount, content: type.label });

/**
 * The returned arrays and counter are the ones the view writes to, so a test reads them after the
 * awaited ask has settled.
 */
function body(mounted = true) {
  const shown: QivMessageUnreadStatVo[][] = [];
  const told = { failed: 0 };
  const view: MessageIndexBodyView = {
    mounted,
    setStatistics: (s) => shown.push(s),
    setFailed: () => (told.failed += 1),
    setTipShown: () => {},
  };
  return { view, shown, told };
}

/** Statistics requests answered in the order the test releases them. */
function heldStatistics() {
  // The index is the order in which requests reached the service: held[0] answers the first,
  // whatever is released first.
  const held: ((s: QivMessageUnreadStatVo[] | null) => void)[] = [];
  vi.spyOn(MessageCenterLogic.prototype, 'statistics').mockImplementation(
    () => new Promise((resolve) => held.push(resolve)),
  );
  return held;
}

describe('the index statistics', () => {
  it('quiet refreshes asked in one go ask once; one asked later asks again', async () => {
    vi.spyOn(MessageExternalBtn, 'updateMessageCount').mockImplementation(() => {});
    const held = heldStatistics();
    const logic = new MessageIndexBodyLogic(body().view);
    // The second ask comes one microtask later, while the first still waits for its next task, so
    // both get the same pending promise.
    const together = [
      logic.getUnReadMessageStatInfo({ showLoading: false }),
      Promise.resolve().then(() => logic.getUnReadMessageStatInfo({ showLoading: false })),
    ];
    await vi.waitFor(() => expect(held).toHaveLength(1));
    held[0]([]);
    await Promise.all(together);
    // The shared promise was cleared just before the first request went out, so this ask starts a
    // second one.
    const later = logic.getUnReadMessageStatInfo({ showLoading: false });
    await vi.waitFor(() => expect(held).toHaveLength(2));
    held[1]([]);
    await later;
  });

  it('an older answer that comes after a newer one is dropped, rows and bells alike', async () => {
    const bell = vi.spyOn(MessageExternalBtn, 'updateMessageCount').mockImplementation(() => {});
    const held = heldStatistics();
    const { view, shown } = body();
    const logic = new MessageIndexBodyLogic(view);
    // The loud ask takes ticket 1 at once; the quiet one takes ticket 2 after its next task, hence
    // the wait for two held requests.
    const first = logic.getUnReadMessageStatInfo({ showLoading: true });
    const second = logic.getUnReadMessageStatInfo({ showLoading: false });
    await vi.waitFor(() => expect(held).toHaveLength(2));
    held[1]([stat(MessageTypes.live, 2), stat(MessageTypes.system, 3)]);
    await second;
    // Ticket 1 is now below the applied 2, so the late answer returns before it touches view or
    // bells: one write of two rows, and 2 + 3 = 5 rather than 9.
    held[0]([stat(MessageTypes.live, 9)]);
    await first;
    expect(shown.map((s) => s.length)).toEqual([2]);
    expect(bell.mock.calls).toEqual([[5]]);
  });

  it('no answer keeps rows and bells; an empty answer clears them; a closed body still moves the bells', async () => {
    const bell = vi.spyOn(MessageExternalBtn, 'updateMessageCount').mockImplementation(() => {});
    const held = heldStatistics();
    const open = body();
    const logic = new MessageIndexBodyLogic(open.view);
    const none = logic.getUnReadMessageStatInfo();
    // No wait is needed: showLoading defaults to true, and a loud ask reaches the service before
    // the call returns.
    held[0](null);
    await none;
    expect([open.shown, bell.mock.calls]).toEqual([[], []]);
    const empty = logic.getUnReadMessageStatInfo();
    held[1]([]);
    await empty;
    expect([open.shown, bell.mock.calls]).toEqual([[[]], [[0]]]);

    const closed = body(false);
    const late = new MessageIndexBodyLogic(closed.view).getUnReadMessageStatInfo();
    // Index 2, because the spy is on the prototype and this second logic's request joins the same
    // list.
    held[2]([stat(MessageTypes.follow, 4)]);
    await late;
    expect(closed.shown).toEqual([]);
    expect(bell.mock.calls.at(-1)).toEqual([4]);
  });

  // The last number counts setFailed calls. A null answer leaves the applied ticket at 0, so two
  // in a row tell twice; after one real answer it is above 0 and a later null stays silent.
  it.each<[string, ('none' | 'stats')[], boolean, number]>([
    ['no answer at first tells the body it failed', ['none'], true, 1],
    ['each ask without an answer before any tells it again', ['none', 'none'], true, 2],
    ['an answer on the retry', ['none', 'stats'], true, 1],
    ['an answer, then a refresh without one keeps the rows', ['stats', 'none'], true, 0],
    ['a closed body is not told', ['none'], false, 0],
  ])('%s', async (_what, answers, mounted, failures) => {
    vi.spyOn(MessageExternalBtn, 'updateMessageCount').mockImplementation(() => {});
    const held = heldStatistics();
    const { view, told } = body(mounted);
    const logic = new MessageIndexBodyLogic(view);
    for (const [i, answer] of answers.entries()) {
      const asked = logic.getUnReadMessageStatInfo({ showLoading: true });
      held[i](answer === 'none' ? null : [stat(MessageTypes.live, 1)]);
      await asked;
    }
    expect(told.failed).toBe(failures);
  });
});
