/*
 * Checks the author tap and the comment input made by `worksCommentPopupsActions`, with
 * navigation, live rooms and comment posting replaced by recorders. All of them write into the
 * shared `calls`, which is emptied before each test. `openInput` is replaced too and keeps the
 * `onSend` it is given, so a test can send text without any input on screen.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CircleDetailVo } from '../../service/circle/vo/circle_detail_vo';
import { CircleInvitationDetailsVo } from '../../service/circle/vo/circle_invitation_details_vo';
import { LiveInfoAppVo } from '../../service/global/vo/live_info_app_vo';

/**
 * `vi.mock` factories are moved above ordinary declarations, so the object they use is hoisted as
 * well to exist before they run.
 */
const calls = vi.hoisted(() => ({
  pushed: [] as unknown[][],
  rooms: [] as string[],
  inputs: [] as { onSend: (text: string) => Promise<boolean>; options: Record<string, unknown> }[],
  taken: true,
  added: [] as unknown[][],
}));

vi.mock('../../library/utils/navigator_util', () => ({
  NavigatorUtil: {
    pushNamed: (...args: unknown[]) => {
      calls.pushed.push(args);
      return Promise.resolve(undefined);
    },
  },
}));
vi.mock('../live/live_logic', () => ({
  LiveLogic: {
    goToLiveRoom: (id: string, options: { onBack?: () => void }) => {
      calls.rooms.push(id);
      // Returns from the room at once, so the reload expected on the way back can be counted
      // without a real visit.
      options.onBack?.();
      return Promise.resolve();
    },
  },
}));
vi.mock('../circle/circle_interaction_logic', () => ({
  CircleInteractionLogic: class {
    addComment(...args: unknown[]) {
      // Callbacks are left out of the record so the remaining arguments can be compared by value.
      calls.added.push(args.filter((a) => typeof a !== 'function'));
      // The third argument is the success callback. The promise resolves either way, so a comment
      // that was not taken shows only by this call not happening.
      if (calls.taken) (args[2] as () => void)();
      return Promise.resolve();
    }
  },
}));

const { worksCommentPopupsActions } = await import('./works_comment_popups_logic');
const { worksCommentViews } = await import('./works_comment_views');
worksCommentViews.openInput = (onSend, options) =>
  void calls.inputs.push({ onSend, options: { ...options } });

/**
 * An empty id leaves out the whole `invitation` or `live`, so `work('')` has neither.
 */
function work(memberId: string, lecturerId = '') {
  return new CircleDetailVo({
    id: 'circle-7',
    invitation: memberId === '' ? undefined : new CircleInvitationDetailsVo({ memberId }),
    live: lecturerId === '' ? undefined : new LiveInfoAppVo({ liveLecturerId: lecturerId }),
  });
}

beforeEach(() => {
  calls.pushed = [];
  calls.rooms = [];
  calls.inputs = [];
  calls.added = [];
  calls.taken = true;
});

describe("the works sheet's author tap", () => {
  // The rows also fix the order of choice: a live id wins over the member of `work('m1')`, and in
  // `work('m1', 'l1')` the member wins over the lecturer.
  it.each([
    ['on air: the live room, the work reloaded on return', 'live-9', false, work('m1'), [], ['live-9'], 1],
    [
      "a member's work: the member's page",
      '',
      false,
      work('m1', 'l1'),
      [['/user/personal_center', { arguments: { memberId: 'm1' } }]],
      [],
      1,
    ],
    [
      "a lecturer's live without a member: the expert's page",
      '',
      false,
      work('', 'l1'),
      [['/export/detail', { arguments: { expertId: 'l1' } }]],
      [],
      1,
    ],
    ['neither id: nothing opens and nothing reloads', '', false, work(''), [], [], 0],
    ['opened from a personal page: nothing at all', '', true, work('m1'), [], [], 0],
  ] as const)('%s', async (_, liveId, isPersonalCenter, detailInfo, pushed, rooms, reloads) => {
    const onUpdateWorksDetails = vi.fn();
    const video = { pause: vi.fn(), play: vi.fn() };
    const actions = worksCommentPopupsActions(() => ({
      liveId,
      isPersonalCenter,
      detailInfo,
      onUpdateWorksDetails,
      videoController: video,
    }));
    await actions.onUserInfoWidgetClick();
    expect(calls.pushed).toEqual(pushed);
    expect(calls.rooms).toEqual(rooms);
    expect(onUpdateWorksDetails).toHaveBeenCalledTimes(reloads);
    // The video is paused even when neither id leads anywhere; only the tap from a personal page
    // leaves it alone.
    expect(video.pause).toHaveBeenCalledTimes(isPersonalCenter ? 0 : 1);
  });
});

describe("the works sheet's comment input", () => {
  it('opens at most 500 characters with the emoji panel as asked, and sends a top-level comment', async () => {
    const afterAdd = vi.fn();
    const actions = worksCommentPopupsActions(() => ({ detailInfo: work('m1') }));
    actions.commentInput(afterAdd, true);
    const [{ onSend, options }] = calls.inputs;
    expect(options).toMatchObject({ hintText: '我来说两句~', expandEmoji: true, maxLength: 500 });
    // Empty text is answered with false and never reaches `addComment`, as the record still being
    // empty shows.
    expect(await onSend('')).toBe(false);
    expect(calls.added).toEqual([]);
    expect(await onSend('好看')).toBe(true);
    // With the callback filtered out, the circle's id, the text and an empty object remain.
    expect(calls.added).toEqual([['circle-7', '好看', {}]]);
    expect(afterAdd).toHaveBeenCalledTimes(1);
  });

  it('a comment the back end did not take answers not sent, so the input keeps it', async () => {
    calls.taken = false;
    const afterAdd = vi.fn();
    worksCommentPopupsActions(() => ({ detailInfo: work('m1') })).commentInput(afterAdd, false);
    expect(await calls.inputs[0].onSend('好的')).toBe(false);
    expect(afterAdd).not.toHaveBeenCalled();
  });
});
