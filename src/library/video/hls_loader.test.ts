/*
 * Runs the real hls.js through warmHls while spies record its events and any reach for media or
 * network. The class comes from the same light build loadHls imports, so patching its prototype
 * reaches the instance made inside.
 */
import Hls from 'hls.js/light';
import { afterEach, expect, it, vi } from 'vitest';
import { warmHls } from './hls_loader';

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

it('runs hls.js through a live playlist of its own without a request or a media element, and lets it go', async () => {
  // the least Media Source the library accepts as support
  vi.stubGlobal('MediaSource', { isTypeSupported: () => true });
  const events: string[] = [];
  const trigger = Hls.prototype.trigger;
  // The original is called through on the same instance: swallowed events would leave the warm-up
  // waiting for its 3000 ms limit.
  vi.spyOn(Hls.prototype, 'trigger').mockImplementation(function (this: Hls, event, data) {
    events.push(event);
    return trigger.call(this, event, data);
  });
  const attach = vi.spyOn(Hls.prototype, 'attachMedia');
  const destroy = vi.spyOn(Hls.prototype, 'destroy');
  const open = vi.spyOn(XMLHttpRequest.prototype, 'open');
  const fetch = vi.fn();
  vi.stubGlobal('fetch', fetch);

  await warmHls();

  expect(events).toEqual(expect.arrayContaining([Hls.Events.MANIFEST_LOADED, Hls.Events.LEVEL_LOADED]));
  expect(destroy).toHaveBeenCalledTimes(1);
  expect(attach).not.toHaveBeenCalled();
  expect(open).not.toHaveBeenCalled();
  expect(fetch).not.toHaveBeenCalled();
  // once a process: the second call is the first one's
  await warmHls();
  expect(destroy).toHaveBeenCalledTimes(1);
});
