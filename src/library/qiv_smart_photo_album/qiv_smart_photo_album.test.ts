/*
 * Covers the face search from the checking of single events to whole runs against the web plugin.
 * Events are first parsed directly, then emitted through the plugin to see what reaches the
 * handlers and what goes to the error reporter. The plugin instance, the error reporter, the media
 * layers and the album's subscriptions are all shared by the module, so the cases reset what they
 * depend on. Access has to be granted before a search, because the facade asks for it before it
 * listens or sends anything.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MediaLayers } from '../media/media_layers';
import type { PhotoLibrary } from '../photo_library/photo_library';
import type { PhotoAuthState } from '../permission/permission_channel';
import { FaceImage } from './face_image';
import { faceImageOf, progressOf, QivSmartPhotoAlbum, setEventErrorReporter } from './qiv_smart_photo_album';
import {
  WebQivSmartPhotoAlbum,
  webQivSmartPhotoAlbum,
  FACE_SEARCH_CHANNELS,
} from './qiv_smart_photo_album_plugin';

/**
 * A complete event that passes every check; the failing rows below each spoil one key of it. The
 * last three keys are checked but do not end up in the FaceImage.
 */
const face = {
  id: 7,
  createTime: 86400,
  path: '/photo_library/IMG_0001.png',
  mimeType: 'image/png',
  simi: 0.9,
  avatarPath: '/a.png',
};

/**
 * Overrides the photo library with an object that has just the one method the search calls, hence
 * the cast.
 */
function grant(state: PhotoAuthState) {
  MediaLayers.override({
    photoLibrary: { requestPermissionExtend: async () => state } as unknown as PhotoLibrary,
  });
}

/**
 * All three handlers write to one list, so a test can compare the order across kinds of event as
 * well as their content.
 */
function recorder() {
  const seen: string[] = [];
  return {
    seen,
    handlers: {
      onFace: (f: FaceImage) => seen.push(`face:${f.id}:${f.createTime}:${f.path}`),
      onProgress: (p: number, t: number) => seen.push(`progress:${p}/${t}`),
      onComplete: () => seen.push('complete'),
    },
  };
}

describe('face search events', () => {
  it('a face event yields exactly its id, time and path', () => {
    const image = faceImageOf(face);
    expect(image).toBeInstanceOf(FaceImage);
    expect({ ...image }).toEqual({ id: 7, createTime: 86400, path: face.path });
  });

  // Setting a key to undefined after the spread overrides the good value, which the type check
  // treats like a missing key. The parser itself throws; the dropping is done by the guard around
  // each listener.
  it.each([
    ['id as text', { ...face, id: '7' }],
    ['fractional id', { ...face, id: 7.5 }],
    ['createTime missing', { ...face, createTime: undefined }],
    ['path as number', { ...face, path: 3 }],
    ['mimeType missing', { ...face, mimeType: undefined }],
    ['simi as text', { ...face, simi: '0.9' }],
    ['simi not finite', { ...face, simi: Number.NaN }],
    ['avatarPath missing', { ...face, avatarPath: undefined }],
    ['not a map', null],
  ])('drops a face event with %s', (_case, event) => {
    expect(() => faceImageOf(event)).toThrow(TypeError);
  });

  it('takes an integral simi: 1 and 1.0 are one value here', () => {
    expect(faceImageOf({ ...face, simi: 1 }).id).toBe(7);
  });

  it.each([
    [{ process: 3, total: 9 }, [3, 9]],
    [{ process: 0, total: 0 }, [0, 0]],
  ])('reads progress %o', (event, expected) => {
    expect(progressOf(event)).toEqual(expected);
  });

  // Both numbers must be integers, so 1.5 of 3 fails, as does a lone "process" whose total reads
  // as undefined. The text 'x' fails earlier, for not being a map.
  it.each([[{ process: 1.5, total: 3 }], [{ process: 1 }], [{ process: '1', total: 2 }], ['x']])(
    'drops progress %o',
    (event) => expect(() => progressOf(event)).toThrow(TypeError),
  );
});

describe('QivSmartPhotoAlbum.evaluateFaceSimi', () => {
  const errors: unknown[] = [];
  let plugin: WebQivSmartPhotoAlbum;

  beforeEach(() => {
    errors.length = 0;
    // Collects the errors in place of the default reporter, which would rethrow them from a timer
    // outside the test.
    setEventErrorReporter((e) => errors.push(e));
    plugin = webQivSmartPhotoAlbum;
    // The list belongs to the shared plugin and is emptied in place, or calls from an earlier test
    // would be counted here.
    plugin.calls.length = 0;
    plugin.stepMs = 1_000_000; // nothing runs by itself
  });

  afterEach(async () => {
    plugin.cancelPending();
    MediaLayers.reset();
  });

  it.each(['denied', 'notDetermined', 'restricted'] as const)(
    'with %s access fails with "没有权限", sends nothing and listens to nothing',
    async (state) => {
      grant(state);
      await expect(QivSmartPhotoAlbum.evaluateFaceSimi('/t.png', recorder().handlers)).rejects.toThrow(
        '没有权限',
      );
      expect(plugin.calls).toEqual([]);
      // A refused search leaves earlier subscriptions alone, so a count of zero also requires that
      // no previous search is still listening.
      FACE_SEARCH_CHANNELS.forEach((c) => expect(plugin.listenerCount(c)).toBe(0));
    },
  );

  it.each(['authorized', 'limited'] as const)('with %s access sends the search', async (state) => {
    grant(state);
    await QivSmartPhotoAlbum.evaluateFaceSimi('/t.png', recorder().handlers);
    // The caller gives only the source; 0.7 and 0 are fixed in the method-channel platform.
    expect(plugin.calls).toEqual([{ source: '/t.png', simi: 0.7, startTime: 0 }]);
  });

  it('drops a malformed event to the error handler and still delivers later ones', async () => {
    grant('authorized');
    const r = recorder();
    await QivSmartPhotoAlbum.evaluateFaceSimi('/t.png', r.handlers);
    plugin.emit('face_event', { ...face, avatarPath: undefined });
    plugin.emit('face_event', face);
    plugin.emit('progress_event', { process: 1, total: 1.5 });
    plugin.emit('progress_event', { process: 1, total: 1 });
    plugin.emit('complete_event', null);
    plugin.emit('complete_event', '');
    // Six events go in: the face without an avatar path and the total of 1.5 are dropped, which
    // leaves four deliveries and two errors. The complete handler ignores its payload, so null and
    // an empty text both count.
    expect(r.seen).toEqual([`face:7:86400:${face.path}`, 'progress:1/1', 'complete', 'complete']);
    expect(errors).toHaveLength(2);
  });

  it('events reach only the latest call', async () => {
    grant('authorized');
    const first = recorder();
    const second = recorder();
    await QivSmartPhotoAlbum.evaluateFaceSimi('/a.png', first.handlers);
    await QivSmartPhotoAlbum.evaluateFaceSimi('/b.png', second.handlers);
    plugin.emit('progress_event', { process: 1, total: 2 });
    expect(first.seen).toEqual([]);
    expect(second.seen).toEqual(['progress:1/2']);
    // The second search removes the first one's handles before it adds its own, so each channel
    // stays at one listener instead of two.
    FACE_SEARCH_CHANNELS.forEach((c) => expect(plugin.listenerCount(c)).toBe(1));
  });
});

describe('the web stand-in search', () => {
  afterEach(() => vi.useRealTimers());

  it('walks the seeded gallery the same way every time, ending with one complete event', async () => {
    // The fake clock must be in place before the search starts, so that the timers it sets can be
    // advanced by hand.
    vi.useFakeTimers();
    grant('authorized');
    const plugin = webQivSmartPhotoAlbum;
    plugin.stepMs = 10;
    const runs: string[][] = [];
    for (let i = 0; i < 2; i++) {
      const r = recorder();
      await QivSmartPhotoAlbum.evaluateFaceSimi('/any-template.png', r.handlers);
      // The awaited call settles once the search is sent, not when it ends; moving the clock lets
      // the events arrive before the list is kept.
      await vi.advanceTimersByTimeAsync(10_000);
      runs.push(r.seen);
    }
    MediaLayers.reset();
    expect(runs[1]).toEqual(runs[0]);
    const seen = runs[0];
    expect(seen.filter((s) => s === 'complete')).toHaveLength(1);
    expect(seen.at(-1)).toBe('complete');
    // 0.64 is under the threshold, 0.7 reaches it: six marked pictures are found, in gallery order
    expect(seen.filter((s) => s.startsWith('face:')).map((s) => s.split(':')[1])).toEqual([
      '101',
      '102',
      '103',
      '106',
      '107',
      '108',
    ]);
    const progress = seen.filter((s) => s.startsWith('progress:'));
    // The last progress must read n/n with n the number of progress events seen: nine events, for
    // example, would have to end in `progress:9/9`.
    expect(progress.at(-1)).toBe(`progress:${progress.length}/${progress.length}`);
  });

  it('finds nothing in a gallery without marks, and a template is never looked at', () => {
    // Builds the event list directly, with no listeners or clock. Its inputs are the items, the
    // marks and the threshold, so no template can affect the outcome.
    const items = WebQivSmartPhotoAlbum.events(webQivSmartPhotoAlbum.items, [], 0.7);
    expect(items.some((s) => s.channel === 'face_event')).toBe(false);
    // Two calls with the same inputs must give equal lists, which rules out any randomness or
    // state carried over between them.
    expect(
      WebQivSmartPhotoAlbum.events(webQivSmartPhotoAlbum.items, webQivSmartPhotoAlbum.marks, 0.7),
    ).toEqual(WebQivSmartPhotoAlbum.events(webQivSmartPhotoAlbum.items, webQivSmartPhotoAlbum.marks, 0.7));
  });
});
