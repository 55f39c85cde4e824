/*
 * Runs ExternalHttpManager against the in-memory transport, which answers by method and path. The
 * manager sends an empty base URL and the whole address as the path, so routes and lookups here
 * use the full address. Failures must come back as false or null, never as a rejection.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExternalHttpManager } from './external_http_manager';
import { FakeTransport, type FakeReply } from './fake_transport';

const VIDEO = 'https://cdn.example.com/v/1.mp4';
let transport: FakeTransport;
let uninstall: () => void;

beforeEach(() => {
  transport = new FakeTransport();
  uninstall = transport.install();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  uninstall();
  vi.restoreAllMocks();
});

describe('ExternalHttpManager', () => {
  // The fake throws for a status outside 200 to 299, so 302 and 404 reach the catch of
  // checkConnectivity: 302 is below 400 and counts as reachable, 404 does not. A drop carries no
  // status at all.
  it.each<[string, FakeReply, boolean]>([
    ['answers 200', { status: 200, data: '' }, true],
    ['redirects', { status: 302, data: '' }, true],
    ['answers 404', { status: 404, data: '' }, false],
    ['cannot be reached', 'drop', false],
  ])('checks a video address that %s', async (_label, reply, reachable) => {
    transport.on('HEAD', VIDEO, () => reply);
    expect(await new ExternalHttpManager().checkConnectivity(VIDEO)).toBe(reachable);
    expect(transport.to(VIDEO)[0].headers.sign).toBeUndefined();
  });

  it('yields the data of an answer and nothing after a failure', async () => {
    transport.on('GET', VIDEO, () => ({ data: 'bytes' }));
    expect(await new ExternalHttpManager().get(VIDEO)).toBe('bytes');
    // Replaces the route above, since method and address are the same key.
    transport.on('GET', VIDEO, () => 'drop');
    expect(await new ExternalHttpManager().get(VIDEO)).toBeNull();
    expect(
      vi.mocked(console.debug).mock.calls.some(([line]) => String(line).startsWith('Get方法出错:')),
    ).toBe(true);
  });
});
