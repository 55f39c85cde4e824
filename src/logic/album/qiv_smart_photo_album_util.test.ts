/*
 * Drives the face search and its model with a fake clock and events emitted by hand on the web
 * plugin. Each test gets a fresh driver, and the start helper lets pending promises settle before
 * events are sent, since the permission answer comes asynchronously. Time is moved to just before
 * a deadline and then onto it, to pin the 500 ms end wait and the 60 s silence limit. The model's
 * grouping and day text are tested directly, without the driver.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExceptionHandler } from '../../handler/exception_handler';
import { LogOutEvent } from '../../library/event/log_out_event';
import { CustomEventBusUtils } from '../../library/utils/custom_event_bus_utils';
import { MediaLayers } from '../../library/media/media_layers';
import type { PhotoAuthState } from '../../library/permission/permission_channel';
import type { PhotoLibrary } from '../../library/photo_library/photo_library';
import { FaceImage } from '../../library/qiv_smart_photo_album/face_image';
import { webQivSmartPhotoAlbum as plugin } from '../../library/qiv_smart_photo_album/qiv_smart_photo_album_plugin';
import { faceImageDay, QivSmartPhotoAlbumModel } from '../../model/qiv_smart_photo_album_model';
import { QivSmartPhotoAlbumUtil } from './qiv_smart_photo_album_util';

let permission: PhotoAuthState = 'authorized';
const dialogs: number[] = [];
const reported: unknown[] = [];

const faceEvent = (id: number, createTime = 1716168600) => ({
  id,
  createTime,
  path: `/p/${id}.png`,
  mimeType: 'image/png',
  simi: 0.9,
  avatarPath: '/a.png',
});

beforeEach(() => {
  vi.useFakeTimers();
  permission = 'authorized';
  dialogs.length = 0;
  reported.length = 0;
  plugin.stepMs = 1_000_000;
  plugin.calls.length = 0;
  // Only the permission request is stubbed, and it reads the variable at call time, so a test can
  // change the answer between two searches.
  MediaLayers.override({
    photoLibrary: { requestPermissionExtend: async () => permission } as unknown as PhotoLibrary,
  });
  QivSmartPhotoAlbumModel.resultDialog = (m) => dialogs.push(m.faceImages.length);
  ExceptionHandler.setReporter((e) => reported.push(e));
  // The driver is shared by the whole process: a run left going by one test would make the next
  // test's start wait.
  QivSmartPhotoAlbumUtil.reset();
});

afterEach(() => {
  plugin.cancelPending();
  MediaLayers.reset();
  vi.useRealTimers();
});

async function start(model = new QivSmartPhotoAlbumModel('b1')) {
  const none = vi.fn();
  void QivSmartPhotoAlbumUtil.instance.startDetection('/t.png', model, none);
  // Advancing by 0 runs the queued promises without moving the clock, so the search is under way
  // when a test emits its first event.
  await vi.advanceTimersByTimeAsync(0);
  return { model, none };
}

describe('QivSmartPhotoAlbumUtil', () => {
  it('is one driver per process', () => {
    expect(QivSmartPhotoAlbumUtil.instance).toBe(QivSmartPhotoAlbumUtil.instance);
  });

  it('runs the first-face callback once, before the photo is in the model, and opens the dialog once', async () => {
    const util = QivSmartPhotoAlbumUtil.instance;
    const progress: number[] = [];
    const heldAtFirstFace: number[] = [];
    const model = new QivSmartPhotoAlbumModel('b1');
    util.firstFaceCallback = () => heldAtFirstFace.push(model.faceImages.length);
    util.progressCallback = (f) => progress.push(f);
    const { none } = await start(model);
    plugin.emit('face_event', faceEvent(1));
    plugin.emit('progress_event', { process: 1, total: 2 });
    plugin.emit('face_event', faceEvent(2));
    plugin.emit('progress_event', { process: 2, total: 2 });
    // The callback runs before the photo is added, so it sees 0 photos, and the driver clears it
    // before calling it, so the second face finds none.
    expect(heldAtFirstFace).toEqual([0]);
    expect(util.firstFaceCallback).toBeNull();
    expect(progress).toEqual([0.5, 1]);
    expect(dialogs).toEqual([2]);
    plugin.emit('complete_event', null);
    await vi.advanceTimersByTimeAsync(500);
    expect(model.isDetectionEnd).toBe(true);
    expect(util.isRunning).toBe(false);
    // The progress of 2 out of 2 opened the dialog already; the end finds the result marked as
    // shown and opens no second one.
    expect(dialogs).toEqual([2]);
    expect(none).not.toHaveBeenCalled();
  });

  it('ends 500 ms after the last of close complete events; nothing found runs onNone once', async () => {
    const util = QivSmartPhotoAlbumUtil.instance;
    const { model, none } = await start();
    plugin.emit('complete_event', null);
    await vi.advanceTimersByTimeAsync(400);
    // The first complete event would end the run at 500 ms; this one, at 400 ms, moves the end to
    // 900, so the search still runs at 800.
    plugin.emit('complete_event', null);
    await vi.advanceTimersByTimeAsync(400);
    expect(util.isRunning).toBe(true);
    await vi.advanceTimersByTimeAsync(100);
    expect(util.isRunning).toBe(false);
    expect(model.isDetectionEnd).toBe(true);
    expect(none).toHaveBeenCalledTimes(1);
    expect(dialogs).toEqual([]);
  });

  it('a second start waits for the first search to end', async () => {
    await start();
    const second = new QivSmartPhotoAlbumModel('b2');
    void QivSmartPhotoAlbumUtil.instance.startDetection('/t2.png', second, () => undefined);
    await vi.advanceTimersByTimeAsync(2000);
    expect(plugin.calls.map((c) => c.source)).toEqual(['/t.png']);
    // Sent at 2000 ms, so the first search ends at 2500; the next check stands at 2499, when the
    // second must not have started.
    plugin.emit('complete_event', null);
    await vi.advanceTimersByTimeAsync(499);
    expect(plugin.calls.map((c) => c.source)).toEqual(['/t.png']);
    // the waiting start polls every 500 ms: it begins at its first poll after the end
    await vi.advanceTimersByTimeAsync(501);
    expect(plugin.calls.map((c) => c.source)).toEqual(['/t.png', '/t2.png']);
    expect(second.isDetectionEnd).toBe(false);
  });

  it('a pause before the first photo drops the rest; the end only clears the flags', async () => {
    const util = QivSmartPhotoAlbumUtil.instance;
    const first = vi.fn();
    util.firstFaceCallback = first;
    const { model, none } = await start();
    // The pause has to follow the start, because a start clears the flag. Faces are then dropped
    // before they count as found, so the first-face callback stays unused.
    util.pause();
    plugin.emit('face_event', faceEvent(1));
    plugin.emit('progress_event', { process: 1, total: 1 });
    plugin.emit('complete_event', null);
    await vi.advanceTimersByTimeAsync(500);
    expect(model.faceImages).toEqual([]);
    expect(first).not.toHaveBeenCalled();
    // A paused end clears both flags and returns before it marks the detection as ended, so
    // neither the dialog nor onNone runs.
    expect([util.isRunning, util.isPaused, model.isDetectionEnd]).toEqual([false, false, false]);
    expect(none).not.toHaveBeenCalled();
    expect(dialogs).toEqual([]);
  });

  it('a search silent for 60 s ends as if completed, and the next search starts', async () => {
    const util = QivSmartPhotoAlbumUtil.instance;
    const { model, none } = await start();
    await vi.advanceTimersByTimeAsync(30_000);
    // This event restarts the silence timer: sent at 30 s, it moves the end from 60 s to 90 s, and
    // the next two steps check one millisecond before that and the moment itself.
    plugin.emit('progress_event', { process: 1, total: 0 });
    await vi.advanceTimersByTimeAsync(59_999);
    expect(util.isRunning).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect([util.isRunning, model.isDetectionEnd]).toEqual([false, true]);
    expect(none).toHaveBeenCalledTimes(1);
    await start();
    expect(plugin.calls).toHaveLength(2);
  });

  it('a refused permission leaves the running state, reports "没有权限" and runs onNone', async () => {
    permission = 'denied';
    const util = QivSmartPhotoAlbumUtil.instance;
    const { none } = await start();
    expect(util.isRunning).toBe(false);
    expect(none).toHaveBeenCalledTimes(1);
    expect(reported.map((e) => (e as Error).message)).toEqual(['没有权限']);
    expect(plugin.calls).toEqual([]);
    permission = 'authorized';
    await start();
    expect(plugin.calls).toHaveLength(1);
  });

  it('a logout stops the search: its photos are forgotten, its result never shows, the next member searches anew', async () => {
    const util = QivSmartPhotoAlbumUtil.instance;
    util.progressCallback = () => {};
    const { model, none } = await start();
    plugin.emit('face_event', faceEvent(1));
    // a start waiting behind the member's search
    const waiting = vi.fn();
    // Still polling when the logout comes; the logout moves the session on, so its next poll
    // returns without starting a search or calling onNone.
    void util.startDetection('/t.png', new QivSmartPhotoAlbumModel('b1'), waiting);
    CustomEventBusUtils.fire(new LogOutEvent());
    await vi.advanceTimersByTimeAsync(0);
    expect(model.faceImages).toEqual([]);
    expect(model.faceImageGroups.size).toBe(0);
    expect(util.isRunning).toBe(false);
    expect(util.progressCallback).toBeNull();
    expect(plugin.listenerCount('face_event')).toBe(0);
    // what the native side still sends reaches nothing
    plugin.emit('face_event', faceEvent(2));
    plugin.emit('progress_event', { process: 2, total: 2 });
    plugin.emit('complete_event', null);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(dialogs).toEqual([]);
    expect(model.faceImages).toEqual([]);
    expect(none).not.toHaveBeenCalled();
    expect(waiting).not.toHaveBeenCalled();
    expect(plugin.calls).toHaveLength(1);

    // The stopped mark belongs to the old search alone, so this one takes events again and its
    // single photo opens the dialog.
    const next = await start(new QivSmartPhotoAlbumModel('b2'));
    expect(plugin.calls).toHaveLength(2);
    plugin.emit('face_event', faceEvent(3));
    plugin.emit('progress_event', { process: 1, total: 1 });
    expect(next.model.faceImages).toHaveLength(1);
    expect(dialogs).toEqual([1]);
  });

  it('a progress total of 0 reports 0', async () => {
    const util = QivSmartPhotoAlbumUtil.instance;
    const progress: number[] = [];
    util.progressCallback = (f) => progress.push(f);
    await start();
    // 0 / 0 would give NaN, so the driver reports 0 for a total of 0. Process equals total here,
    // but with nothing found no dialog opens.
    plugin.emit('progress_event', { process: 0, total: 0 });
    expect(progress).toEqual([0]);
  });
});

describe('QivSmartPhotoAlbumModel', () => {
  it('groups by local day in the order days first arrive; the same object is taken once', () => {
    const model = new QivSmartPhotoAlbumModel('b1');
    const may20 = 1716168600;
    // The two times are 178200 s, or 49.5 hours, apart, so they fall on different local days in
    // any time zone.
    const may18 = 1715990400;
    const a = new FaceImage(1, may18, '/a');
    const b = new FaceImage(2, may20, '/b');
    const c = new FaceImage(3, may18 + 3600, '/c');
    let notified = 0;
    model.subscribe(() => notified++);
    [a, b, c, a].forEach((f) => model.addFaceImage(f));
    expect([...model.faceImageGroups.keys()]).toEqual([faceImageDay(may18), faceImageDay(may20)]);
    expect(model.faceImageGroups.get(faceImageDay(may18))).toEqual([a, c]);
    expect(model.faceImages).toEqual([a, b, c]);
    expect(notified).toBe(3);
    // Same id, time and path but a new object, so it is added as a fourth photo: the model
    // compares objects, not their fields.
    model.addFaceImage(new FaceImage(1, may18, '/a'));
    expect(model.faceImages).toHaveLength(4);
  });

  // Months in Date.UTC count from 0, so 2 is March, and the division turns milliseconds into
  // seconds. Noon UTC keeps the same local date in zones from UTC-12 to just below UTC+12.
  it.each([
    [Date.UTC(2024, 2, 5, 12) / 1000, '2024年03月05日'],
    [Date.UTC(2023, 11, 31, 12) / 1000, '2023年12月31日'],
  ])('writes the day of %d as %s', (seconds, text) => {
    expect(faceImageDay(seconds)).toBe(text);
  });
});
