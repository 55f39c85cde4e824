/*
 * Checks how WebWeChatChannel plays the member's trip to a mini program and back, as an
 * AppLifecycleListener hears it. Fake timers let each case stop between the hide and the show.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLifecycleListener } from '../framework/app_lifecycle_listener';
import { MINI_PROGRAM_STAY_MS, WebWeChatChannel } from './web_wechat_channel';

describe('the web mini program', () => {
  let seen: string[];
  let listener: AppLifecycleListener;

  beforeEach(() => {
    vi.useFakeTimers();
    seen = [];
    listener = new AppLifecycleListener({
      onShow: () => seen.push('shown'),
      onHide: () => seen.push('hidden'),
    });
  });

  afterEach(() => {
    listener.dispose();
    vi.useRealTimers();
  });

  it('stands in for the return: the app is hidden, then shown again as on a phone', async () => {
    const channel = new WebWeChatChannel();
    expect(await channel.launchMiniProgram('gh_pay', 'pages/pay', 'preview')).toBe(true);
    // Both timers are set at launch, for 0 and 800 ms. Advancing by 0 fires the hide alone, and
    // the next 800 reach the show.
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(['hidden']);
    await vi.advanceTimersByTimeAsync(MINI_PROGRAM_STAY_MS);
    expect(seen).toEqual(['hidden', 'shown']);
  });

  it.each<[string, Partial<WebWeChatChannel>]>([
    ['a launch WeChat refused', { launchAnswer: false }],
    ['a test that plays the return itself', { returnsFromMiniProgram: false }],
  ])('%s comes back from nowhere', async (_name, setting) => {
    const channel = Object.assign(new WebWeChatChannel(), setting);
    await channel.launchMiniProgram('gh_pay', 'pages/pay', 'preview');
    // Twice the stay outlasts both timers, so an empty list means neither was set.
    await vi.advanceTimersByTimeAsync(MINI_PROGRAM_STAY_MS * 2);
    expect(seen).toEqual([]);
    expect(channel.calls).toHaveLength(1);
  });

  it('a listener disposed meanwhile hears nothing', async () => {
    await new WebWeChatChannel().launchMiniProgram('gh_pay', 'pages/pay', 'preview');
    // Awaiting the launch does not move the fake clock, so the listener goes before even the 0 ms
    // hide fires.
    listener.dispose();
    await vi.advanceTimersByTimeAsync(MINI_PROGRAM_STAY_MS);
    expect(seen).toEqual([]);
  });
});
