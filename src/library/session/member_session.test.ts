/*
 * Checks how tickets and end listeners react when the session ends. The session is static and
 * outlives each test, so each one takes its own ticket or listener first.
 */
import { describe, expect, it, vi } from 'vitest';
import { isSessionEnded, MemberSession, SessionEndedError } from './member_session';

describe('MemberSession', () => {
  it('ends the running ticket only: its signal aborts, work begun after it holds a live one', () => {
    // Taken before the end, because current() hands out the next session's ticket afterwards.
    const before = MemberSession.current();
    const aborted = vi.fn();
    before.signal.addEventListener('abort', aborted);
    MemberSession.end();
    const after = MemberSession.current();
    expect(aborted).toHaveBeenCalledTimes(1);
    expect(before.ended).toBe(true);
    expect(() => before.check()).toThrow(SessionEndedError);
    expect(isSessionEnded(before.signal.reason)).toBe(true);
    expect(after.ended).toBe(false);
    expect(() => after.check()).not.toThrow();
  });

  it('tells its listeners after each end until they stop listening', () => {
    const listener = vi.fn();
    const stop = MemberSession.onEnd(listener);
    MemberSession.end();
    MemberSession.end();
    stop();
    // The third end comes after stop(), so three ends give two calls.
    MemberSession.end();
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
