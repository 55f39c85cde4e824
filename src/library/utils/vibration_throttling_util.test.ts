/*
 * Checks throttling, keyed debouncing and flushing with fake timers. Waiting actions live in
 * static state, so it is reset before and after each test, and the error reporter, which one test
 * replaces, is set to the console again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExceptionHandler } from '../../handler/exception_handler';
import { VibrationThrottlingUtil } from './vibration_throttling_util';

beforeEach(() => {
  vi.useFakeTimers();
  VibrationThrottlingUtil.resetForTests();
});
afterEach(() => {
  VibrationThrottlingUtil.resetForTests();
  vi.useRealTimers();
  ExceptionHandler.setReporter((e) => console.error(e));
});

describe('throttle', () => {
  it('an action that throws does not start the timer', () => {
    expect(() =>
      VibrationThrottlingUtil.throttle(() => {
        throw new Error('x');
      }, 200),
    ).toThrow('x');
    const next = vi.fn();
    // No time has passed since the throwing call, so this would be held back if that call had
    // started the 200 ms wait.
    VibrationThrottlingUtil.throttle(next, 200);
    expect(next).toHaveBeenCalledTimes(1);
  });
});

describe('debounce', () => {
  it('two callers with different keys both run', () => {
    const log: string[] = [];
    VibrationThrottlingUtil.debounce(() => log.push('search'), { key: 'search' });
    // The search action waits from 0 with the default delay and chat from 300 with 128, so chat is
    // due at 428. The remaining 72 ms reach 500, when search is due: chat did not cancel or delay
    // it.
    vi.advanceTimersByTime(300);
    VibrationThrottlingUtil.debounce(() => log.push('chat'), { key: 'chat', delay: 128 });
    vi.advanceTimersByTime(128);
    expect(log).toEqual(['chat']);
    vi.advanceTimersByTime(72);
    expect(log).toEqual(['chat', 'search']);
  });

  it('one caller twice within its delay runs once, the later action, delay after the later call', () => {
    const log: string[] = [];
    VibrationThrottlingUtil.debounce(() => log.push('A'), { key: 'field' });
    vi.advanceTimersByTime(300);
    VibrationThrottlingUtil.debounce(() => log.push('B'), { key: 'field' });
    // B was asked for at 300, so it is due at 800. This stops at 799, past the 500 at which A
    // would have run had B not replaced it.
    vi.advanceTimersByTime(499);
    expect(log).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(log).toEqual(['B']);
    vi.advanceTimersByTime(5000);
    expect(log).toEqual(['B']);
  });

  it('a key can debounce again after its action ran, and a throwing action is reported', () => {
    const reported: unknown[] = [];
    ExceptionHandler.setReporter((e) => reported.push(e));
    const boom = new Error('boom');
    VibrationThrottlingUtil.debounce(
      () => {
        throw boom;
      },
      { key: 'k', delay: 100 },
    );
    vi.advanceTimersByTime(100);
    // The error goes to the reporter instead of out of the timer, and the key must be usable again
    // afterwards.
    expect(reported).toEqual([boom]);
    const again = vi.fn();
    VibrationThrottlingUtil.debounce(again, { key: 'k', delay: 100 });
    vi.advanceTimersByTime(100);
    expect(again).toHaveBeenCalledTimes(1);
  });
});

describe('flush', () => {
  it("runs only that key's waiting action, at once and once", () => {
    const log: string[] = [];
    VibrationThrottlingUtil.debounce(() => log.push('height'), { key: 'height' });
    VibrationThrottlingUtil.debounce(() => log.push('weight'), { key: 'weight' });
    VibrationThrottlingUtil.flush('height');
    expect(log).toEqual(['height']);
    // Neither call does anything: the first key's action has already run, and the second key never
    // had one.
    VibrationThrottlingUtil.flush('height');
    VibrationThrottlingUtil.flush('nickname');
    vi.advanceTimersByTime(500);
    expect(log).toEqual(['height', 'weight']);
  });

  it('flushAll runs every waiting action of one page, none of another', () => {
    const log: string[] = [];
    VibrationThrottlingUtil.debounce(() => log.push('phone'), { key: 'page.1.phone' });
    VibrationThrottlingUtil.debounce(() => log.push('code'), { key: 'page.1.code' });
    VibrationThrottlingUtil.debounce(() => log.push('other'), { key: 'page.11.name' });
    // The closing dot matters: the prefix `page.1` without it would also match `page.11.name`,
    // which belongs to another page and must wait out its own delay.
    VibrationThrottlingUtil.flushAll('page.1.');
    expect(log).toEqual(['phone', 'code']);
    vi.advanceTimersByTime(500);
    expect(log).toEqual(['phone', 'code', 'other']);
  });
});
