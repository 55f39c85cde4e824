/*
 * Checks `answerWithin` on both sides of its limit with fake timers: an answer or failure in time
 * reaches the caller, and after the limit only the fallback does.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerWithin } from './time_limit';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const later = <T>(ms: number, value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

describe('answerWithin', () => {
  it('answers what comes within the limit', async () => {
    const answer = answerWithin(later(2999, 'ad'), 3000, null);
    await vi.advanceTimersByTimeAsync(2999);
    await expect(answer).resolves.toBe('ad');
  });

  it('answers the fallback at the limit and drops a later answer or failure', async () => {
    const seen: unknown[] = [];
    void answerWithin(later(5000, 'late'), 3000, null).then((v) => seen.push(v));
    // Fails 2000 ms after the limit. `answerWithin` has its own rejection handler on the promise,
    // so the late failure is neither passed on nor left unhandled.
    const failing = new Promise((_, reject) => setTimeout(() => reject(new Error('late failure')), 5000));
    void answerWithin(failing, 3000, 'fallback').then((v) => seen.push(v));
    await vi.advanceTimersByTimeAsync(3000);
    expect(seen).toEqual([null, 'fallback']);
    // Moves the clock to 8000 ms, well past both late results at 5000, to show that nothing is
    // added.
    await vi.advanceTimersByTimeAsync(5000);
    expect(seen).toEqual([null, 'fallback']);
  });

  it('passes a failure within the limit to the caller', async () => {
    const answer = answerWithin(Promise.reject(new Error('refused')), 3000, null);
    await expect(answer).rejects.toThrow('refused');
  });
});
