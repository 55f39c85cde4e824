/*
 * Exercises the like and collect row of a post card, and the read count text, with the login
 * check, the back-end logic and the animation player replaced. The fake player writes its commands
 * to a shared list, which tests clear before the step they examine. The usual path is render,
 * settle so that the players exist, tap, settle again, then look at texts, toasts, commands and
 * calls.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertUtil } from '../../../library/utils/alert_util';
import { LoginUtil } from '../../../library/utils/login_util';
import { VibrationThrottlingUtil } from '../../../library/utils/vibration_throttling_util';
import { CircleInteractionLogic } from '../../../logic/circle/circle_interaction_logic';
import { CircleInvitationDetailsVo } from '../../../service/circle/vo/circle_invitation_details_vo';
import { vectorAnimationPlayer } from '../video/vector_animation';
import { postReadCount } from './circle_post_base_widget';
import {
  CirclePostOperateWidget,
  commentLabel,
  LIKE_FAILED,
  OPERATE_ANIMATION_MS,
  TOO_FAST,
  type CirclePostOperateProps,
} from './circle_post_operate_widget';

type Callback = () => void;

/** What each animation was told, by its file's kind ("like" or "collect"). */
let moves: string[] = [];
/**
 * Read when the module loads, before any beforeEach has put the fake in its place, so that
 * afterEach can restore it.
 */
const realPlayer = vectorAnimationPlayer.current;

beforeEach(() => {
  moves = [];
  vectorAnimationPlayer.current = (_container, path) => {
    // Any path without "like" in it counts as the collect animation. Commands are recorded as
    // text, such as "like:1" for goTo(1).
    const kind = path.includes('like') ? 'like' : 'collect';
    return Promise.resolve({
      goTo: (value) => void moves.push(`${kind}:${value}`),
      play: () => void moves.push(`${kind}:play`),
      isPlaying: () => false,
      destroy: () => {},
    });
  };
  vi.spyOn(AlertUtil, 'toast').mockImplementation(() => {});
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // One test switches to fake timers; left on, they would stall settle in the next test, which
  // waits for a real timeout.
  vi.useRealTimers();
  vectorAnimationPlayer.current = realPlayer;
  VibrationThrottlingUtil.resetForTests();
});

const props = (over: Partial<CirclePostOperateProps> = {}): CirclePostOperateProps => ({
  isCollect: false,
  isLike: false,
  commentCount: 0,
  likeCount: 7,
  id: 'circle-1',
  content: '第1条',
  cover: 'cover.png',
  refresh: () => {},
  onComment: () => {},
  ...over,
});

/** Lets the players start and the login check and toggles answer. */
const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));

/**
 * Runs the guarded action straight away, as for a member who is logged in, and waits for it to
 * finish.
 */
const loggedIn = () =>
  vi.spyOn(LoginUtil, 'loginValidation').mockImplementation(async (action) => {
    await action({} as never);
  });

const tap = (testId: string) => {
  // Clears the throttle first, so a refused second tap can only come from the widget's own guard
  // and not from tapping too quickly.
  VibrationThrottlingUtil.resetForTests();
  fireEvent.click(screen.getByTestId(testId));
};

describe('CirclePostOperateWidget', () => {
  it.each([
    [0, '评论'],
    [12, '评论(12)'],
  ])('%i comments read "%s"', (count, label) => {
    expect(commentLabel(count)).toBe(label);
  });

  // The default likeCount of 7 applies to both rows: a liked post shows the number, while an
  // unliked one shows the label despite having likes.
  it.each([
    [true, '7', 'rgb(255, 174, 93)'],
    [false, '点赞', 'rgb(82, 82, 103)'],
  ])('a post liked %s reads "%s" in %s', (isLike, text, colour) => {
    render(<CirclePostOperateWidget {...props({ isLike })} />);
    const like = screen.getByTestId('circle-post-like');
    expect([like.textContent, like.style.color]).toEqual([text, colour]);
  });

  it.each([
    ['only the collected input', { isCollect: true }, ['collect:1']],
    ['only the liked input', { isLike: true }, ['like:1']],
    ['both inputs', { isCollect: true, isLike: true }, ['collect:1', 'like:1']],
    ['the counts alone', { likeCount: 9, commentCount: 3 }, []],
  ])('new inputs changing %s move only that animation', async (_name, change, moved) => {
    const { rerender } = render(<CirclePostOperateWidget {...props()} />);
    await settle();
    // Both animations are first set to their off position. The list is sorted because the order in
    // which the two players start does not matter here.
    expect(moves.sort()).toEqual(['collect:0', 'like:0']);
    moves = [];
    rerender(<CirclePostOperateWidget {...props(change)} />);
    await settle();
    expect(moves.sort()).toEqual(moved);
  });

  it('a second like while one runs is refused; the flag clears once the animation has run, then the page reloads', async () => {
    loggedIn();
    const refresh = vi.fn();
    // Keeps the callbacks of the running like, so the test decides when the back end answers and
    // can tap again before that.
    let answer: { fail: (told: boolean) => void; ok: Callback } | null = null;
    const like = vi.spyOn(CircleInteractionLogic.prototype, 'invitationLikeOperate').mockImplementation(
      (_isLike, _id, fail, ok) =>
        // like the logic, it runs one callback before it completes
        new Promise((done) => {
          answer = { fail, ok: () => (ok(), done(true)) };
        }),
    );
    render(<CirclePostOperateWidget {...props({ refresh })} />);
    await settle();
    tap('circle-post-like');
    await settle();
    tap('circle-post-like');
    expect(AlertUtil.toast).toHaveBeenCalledWith(TOO_FAST);
    expect(like).toHaveBeenCalledTimes(1);

    // Switched on only now, because settle above depends on a real timeout. From here on, pending
    // promises are flushed with an empty async act instead.
    vi.useFakeTimers();
    act(() => answer!.ok());
    // The text becomes the count as soon as the like succeeds, before the animation is over, and
    // it is the 7 from the props, not 8.
    expect(screen.getByTestId('circle-post-like').textContent).toBe('7');
    expect(moves).toContain('like:play');
    // One millisecond before the animation ends the page has not reloaded and another tap still
    // starts no request; the final millisecond brings exactly one reload.
    act(() => vi.advanceTimersByTime(OPERATE_ANIMATION_MS - 1));
    expect(refresh).not.toHaveBeenCalled();
    tap('circle-post-like');
    expect(like).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(1));
    expect(refresh).toHaveBeenCalledTimes(1);
    // the like in flight ends once its work has settled
    await act(async () => {});
    // the next like is an unlike of the now liked post
    tap('circle-post-like');
    expect(like).toHaveBeenCalledTimes(2);
    // The first argument is the state before the tap, so true shows that the widget remembered the
    // like although its props still say false.
    expect(like.mock.calls[1][0]).toBe(true);
  });

  it('a like the back end said no to toasts once the client told nothing', async () => {
    loggedIn();
    const like = vi
      .spyOn(CircleInteractionLogic.prototype, 'invitationLikeOperate')
      .mockImplementation((_isLike, _id, fail) => {
        // The flag passed to fail says whether the client has already told the member: true keeps
        // the widget silent, false makes it toast.
        fail(true);
        return Promise.resolve(false);
      });
    render(<CirclePostOperateWidget {...props()} />);
    await settle();
    tap('circle-post-like');
    await settle();
    // the client told the failure: no second message
    expect(AlertUtil.toast).not.toHaveBeenCalled();
    expect(screen.getByTestId('circle-post-like').textContent).toBe('点赞');
    like.mockImplementation((_isLike, _id, fail) => {
      fail(false);
      return Promise.resolve(false);
    });
    // This tap reaches the new mock only because the first failure released the guard, so the test
    // covers that as well.
    tap('circle-post-like');
    await settle();
    expect(AlertUtil.toast).toHaveBeenCalledWith(LIKE_FAILED);
  });

  it('a failed like toasts, keeps the state and frees the next tap; a failed collect says nothing', async () => {
    loggedIn();
    vi.spyOn(CircleInteractionLogic.prototype, 'invitationLikeOperate').mockImplementation(
      (_isLike, _id, fail) => {
        fail(false);
        return Promise.resolve(false);
      },
    );
    const collect = vi
      .spyOn(CircleInteractionLogic.prototype, 'collectOperate')
      .mockImplementation((_isCollect, _id, fail) => {
        fail();
        return Promise.resolve(false);
      });
    const refresh = vi.fn();
    render(<CirclePostOperateWidget {...props({ refresh })} />);
    await settle();
    tap('circle-post-like');
    await settle();
    expect(AlertUtil.toast).toHaveBeenCalledWith(LIKE_FAILED);
    expect(screen.getByTestId('circle-post-like').textContent).toBe('点赞');
    // Drops the toast of the failed like, so that the later check speaks for the collect taps
    // alone.
    vi.mocked(AlertUtil.toast).mockClear();
    tap('circle-post-collect');
    await settle();
    tap('circle-post-collect');
    await settle();
    // Two calls show that the first failed collect did not block the second.
    expect(collect).toHaveBeenCalledTimes(2);
    expect(AlertUtil.toast).not.toHaveBeenCalled();
    expect(refresh).not.toHaveBeenCalled();
  });

  it('a guest who leaves the login page without logging in may tap again', async () => {
    // Resolves without ever running the action, which is how a guest who does not log in looks to
    // the widget.
    const login = vi.spyOn(LoginUtil, 'loginValidation').mockResolvedValue();
    render(<CirclePostOperateWidget {...props()} />);
    await settle();
    tap('circle-post-collect');
    await settle();
    tap('circle-post-collect');
    await settle();
    // A second login check, with no toast, shows that the first tap did not leave the guard set.
    expect(login).toHaveBeenCalledTimes(2);
    expect(AlertUtil.toast).not.toHaveBeenCalled();
  });

  it('a successful unlike jumps the animation back and reloads the page at once', async () => {
    loggedIn();
    vi.spyOn(CircleInteractionLogic.prototype, 'invitationLikeOperate').mockImplementation(
      (_isLike, _id, _fail, ok) => {
        ok();
        return Promise.resolve(true);
      },
    );
    const refresh = vi.fn();
    render(<CirclePostOperateWidget {...props({ isLike: true, refresh })} />);
    await settle();
    // Removes the "like:1" recorded at mounting, so the next list holds only what the tap caused.
    moves = [];
    tap('circle-post-like');
    await settle();
    // Going back is a single jump with no "like:play", and the reload has already happened without
    // advancing any animation time.
    expect(moves).toEqual(['like:0']);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('circle-post-like').textContent).toBe('点赞');
  });
});

describe('postReadCount', () => {
  it.each([
    ['APPROVED', '35人已读'],
    ['AUDIT', ''],
    ['REVIEW_FAILED', ''],
  ])('a post %s reads "%s"', (status, text) => {
    // Built from raw JSON, so the case also covers how the status string is read before the count
    // is shown or withheld.
    const post = new CircleInvitationDetailsVo().fromJson({ id: 'p', status, browseCount: 35 });
    expect(postReadCount(post)).toBe(text);
  });
});
