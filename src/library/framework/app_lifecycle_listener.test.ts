/*
 * Drives the listener by replacing `document.visibilityState` and sending the change event by
 * hand, then counts the callbacks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLifecycleListener } from './app_lifecycle_listener';

let visibility: DocumentVisibilityState = 'visible';
Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
const turn = (state: DocumentVisibilityState) => {
  visibility = state;
  document.dispatchEvent(new Event('visibilitychange'));
};

// The replaced property outlives a test, so it is set back to visible.
afterEach(() => turn('visible'));

describe('AppLifecycleListener', () => {
  it('tells each change once and nothing after its disposal', () => {
    const onShow = vi.fn();
    const onHide = vi.fn();
    const listener = new AppLifecycleListener({ onShow, onHide });
    // The listener starts out as shown, so this report changes nothing and calls nothing.
    turn('visible');
    turn('hidden');
    turn('hidden');
    turn('visible');
    expect([onHide.mock.calls.length, onShow.mock.calls.length]).toEqual([1, 1]);
    listener.dispose();
    turn('hidden');
    turn('visible');
    expect([onHide.mock.calls.length, onShow.mock.calls.length]).toEqual([1, 1]);
  });
});
