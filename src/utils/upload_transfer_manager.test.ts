/*
 * Exercises batch uploads through a transport whose transfers stay open until the test reports
 * bytes, answers or fails them by index. The manager turns those events into a fraction per file
 * and one for the batch, and ends each batch through a success, error or ended callback. The cases
 * pin down that 1 is reported only once a batch has succeeded, that overlapping batches do not
 * disturb each other, and that a finished batch leaves none of its tasks listed.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LocalFile } from '../library/network/local_file';
import { FileUrlAndThumbnailUrl } from '../service/resource/vo/file_url_and_thumbnail_url';
import { MemberSession, SessionEndedError, type SessionTicket } from '../library/session/member_session';
import { UploadTransferManager } from './upload_transfer_manager';
import type { UploadTransport } from './upload_transport';

/**
 * One open transfer: the manager's progress callback together with the two functions that settle
 * its promise, so a test decides when and in which order transfers end.
 */
interface Pending {
  file: LocalFile;
  progress: (sent: number, total: number) => void;
  resolve: (r: FileUrlAndThumbnailUrl) => void;
  reject: (e: Error) => void;
}

/**
 * Indexes follow the order of the `upload` calls, not the files of one batch: with two batches on
 * one transport, the second continues the count of the first.
 */
class FakeTransport implements UploadTransport {
  readonly pending: Pending[] = [];
  /**
   * Kept in step with `pending`, so a test can compare the tickets the transfers were given.
   */
  readonly sessions: (SessionTicket | undefined)[] = [];
  upload(file: LocalFile, progress: (sent: number, total: number) => void, session?: SessionTicket) {
    this.sessions.push(session);
    return new Promise<FileUrlAndThumbnailUrl>((resolve, reject) =>
      this.pending.push({ file, progress, resolve, reject }),
    );
  }
  /** Reports as the multipart request does: a little more than the file in all. */
  send(i: number, bytes: number) {
    this.pending[i].progress(bytes, this.pending[i].file.blob.size + 180);
  }
  /**
   * The extra await lets promise reactions queued by the settlement run before the test goes on to
   * its expectations.
   */
  async answer(i: number) {
    this.pending[i].resolve(new FileUrlAndThumbnailUrl(`https://x/${i}.png`, `https://x/${i}_t.png`));
    await Promise.resolve();
  }
  async fail(i: number) {
    this.pending[i].reject(new Error('上传失败'));
    await Promise.resolve();
  }
}

const file = (path: string, bytes: number): LocalFile => ({ path, blob: new Blob([new Uint8Array(bytes)]) });

/**
 * Listeners are attached before `bulkUpload` starts, so even a report made during that call would
 * be recorded. `totals` collects the batch fractions and `perFile` those of each path, both in
 * order of arrival.
 */
function setUp(sizes: number[]) {
  const transport = new FakeTransport();
  const manager = new UploadTransferManager(transport);
  const files = sizes.map((n, i) => file(`/p/f${i}.png`, n));
  const totals: number[] = [];
  const perFile = new Map<string, number[]>();
  manager.totalProgressCallback = (f) => totals.push(f);
  for (const f of files) {
    perFile.set(f.path, []);
    manager.subSingleUploadProgress(f.path, (_, fraction) => perFile.get(f.path)!.push(fraction));
  }
  const onSuccess = vi.fn();
  const onError = vi.fn();
  manager.bulkUpload(files, onSuccess, { onError });
  return { transport, manager, files, totals, perFile, onSuccess, onError };
}

/**
 * Equal neighbours pass, since a repeated fraction is no step back; an empty list passes too.
 */
const isRising = (xs: number[]) => xs.every((x, i) => i === 0 || x >= xs[i - 1]);

describe('UploadTransferManager.bulkUpload', () => {
  it('ends one 1000-byte file at exactly 1.0 and leaves no task behind', async () => {
    const { transport, manager, files, totals, perFile, onSuccess } = setUp([1000]);
    expect(manager.tasks.map((t) => t.state)).toEqual(['IN_PROGRESS']);
    transport.send(0, 400);
    // the multipart body is larger than the file; every byte sent is not yet an answer
    transport.send(0, 1180);
    // 400 of 1000 bytes give 0.4. The second report, 1180 bytes, exceeds the file's own size and
    // is held at 0.99 until the answer arrives.
    expect(perFile.get(files[0].path)).toEqual([0.4, 0.99]);
    expect(totals).toEqual([0.4, 0.99]);
    await transport.answer(0);
    expect(perFile.get(files[0].path)!.at(-1)).toBe(1);
    expect(totals.at(-1)).toBe(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    const results = onSuccess.mock.calls[0][0] as Map<LocalFile, FileUrlAndThumbnailUrl>;
    expect([...results.entries()]).toEqual([
      [files[0], new FileUrlAndThumbnailUrl('https://x/0.png', 'https://x/0_t.png')],
    ]);
    expect(manager.tasks).toEqual([]);
  });

  it('reads 0.625 for 1000 + 1500 of 4000 bytes once the small file is answered, never going back', async () => {
    const { transport, totals, onSuccess } = setUp([1000, 3000]);
    transport.send(0, 600);
    transport.send(1, 900);
    transport.send(0, 1000);
    await transport.answer(0);
    transport.send(1, 1500);
    // File 0 counts with its full 1000 bytes and file 1 with 1500, so 2500 / 4000 = 0.625. The
    // batch is weighted by bytes; averaging the two files' fractions would give 0.75.
    expect(totals.at(-1)).toBe(0.625);
    // a late, smaller report of the same file does not pull the total back
    transport.send(1, 1200);
    expect(totals.at(-1)).toBe(0.625);
    expect(onSuccess).not.toHaveBeenCalled();
    transport.send(1, 3000);
    await transport.answer(1);
    expect(totals.at(-1)).toBe(1);
    expect(isRising(totals)).toBe(true);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('holds every byte of three files below 1 until the last answer, which refuses or completes', async () => {
    const completed = setUp([10, 20, 30]);
    [10, 20, 30].forEach((n, i) => completed.transport.send(i, n));
    await completed.transport.answer(0);
    await completed.transport.answer(1);
    expect(completed.totals.at(-1)).toBe(0.99);
    // Files 0 and 1 are already answered, yet they too stay at 0.99: a file shows 1 only when its
    // whole batch has succeeded.
    expect([...completed.perFile.values()].map((xs) => xs.at(-1))).toEqual([0.99, 0.99, 0.99]);
    await completed.transport.answer(2);
    expect(completed.totals.at(-1)).toBe(1);

    const refused = setUp([10, 20, 30]);
    [10, 20, 30].forEach((n, i) => refused.transport.send(i, n));
    await refused.transport.answer(0);
    await refused.transport.answer(1);
    await refused.transport.fail(2);
    // All 60 bytes were sent and two answers came in, but the refusal of the third file means no
    // total of 1 may ever have been shown.
    expect(refused.totals.every((t) => t < 1)).toBe(true);
    expect(refused.onError).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['in order', [0, 1, 2]],
    ['in reverse', [2, 1, 0]],
    ['middle first', [1, 2, 0]],
  ])('calls success once, after the last answer (%s)', async (_, order) => {
    const { transport, onSuccess, onError } = setUp([10, 20, 30]);
    for (const [n, i] of order.entries()) {
      expect(onSuccess).not.toHaveBeenCalled();
      await transport.answer(i);
      // `n` is the position in the settling order and `i` the file's index, so success must depend
      // on how many answers are in, not on which file came last.
      expect(onSuccess).toHaveBeenCalledTimes(n === order.length - 1 ? 1 : 0);
    }
    expect((onSuccess.mock.calls[0][0] as Map<LocalFile, unknown>).size).toBe(3);
    expect(onError).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the first file fails, the others answer',
      [
        ['fail', 0],
        ['answer', 1],
        ['answer', 2],
      ],
    ],
    [
      'two fail',
      [
        ['answer', 0],
        ['fail', 1],
        ['fail', 2],
      ],
    ],
    [
      'the last one fails after the rest answered',
      [
        ['answer', 0],
        ['answer', 1],
        ['fail', 2],
      ],
    ],
  ] as const)('calls the error callback once and success never: %s', async (_, steps) => {
    const { transport, manager, onSuccess, onError } = setUp([10, 20, 30]);
    // Steps after the first failure still settle open transfers; a late answer or second failure
    // must neither call back again nor put a task back.
    for (const [what, i] of steps) await (what === 'fail' ? transport.fail(i) : transport.answer(i));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(manager.tasks).toEqual([]);
  });

  it('stops reporting progress of a failed upload', async () => {
    const { transport, totals, perFile, files } = setUp([100, 100]);
    transport.send(1, 50);
    await transport.fail(0);
    transport.send(1, 100);
    // Only the report made before the failure counts: 50 of 200 bytes for the batch, 50 of 100 for
    // the file. The later 100 bytes reach neither listener.
    expect(totals).toEqual([0.25]);
    expect(perFile.get(files[1].path)).toEqual([0.5]);
  });

  it('completes an empty list at once', () => {
    const manager = new UploadTransferManager(new FakeTransport());
    const onSuccess = vi.fn();
    manager.bulkUpload([], onSuccess, { onError: () => {} });
    // Nothing is awaited before this check, so the success callback has to run within the
    // `bulkUpload` call itself.
    expect(onSuccess).toHaveBeenCalledWith(new Map());
  });

  it('keeps two overlapping uploads apart: the first ending does not finish the second', async () => {
    const transport = new FakeTransport();
    const manager = new UploadTransferManager(transport);
    const a = file('/p/a.png', 100);
    const b = file('/p/b.png', 100);
    const seen: [string, number][] = [];
    const listener = (path: string, f: number) => seen.push([path, f]);
    manager.subSingleUploadProgress(a.path, listener);
    manager.subSingleUploadProgress(b.path, listener);
    manager.bulkUpload([a], () => {});
    manager.bulkUpload([b], () => {});
    // Index 1 is b's transfer, as its batch started second. Its 30 of 100 bytes read 0.3, and a's
    // answer then adds a 1 for a alone.
    transport.send(1, 30);
    await transport.answer(0);
    expect(seen).toEqual([
      [b.path, 0.3],
      [a.path, 1],
    ]);
  });

  it.each(['answered', 'failed'] as const)(
    'an upload that is %s takes only its own tasks off the list',
    async (outcome) => {
      const transport = new FakeTransport();
      const manager = new UploadTransferManager(transport);
      // Both batches get the very same file object, so taking tasks off by path or by file would
      // also remove the second batch's entry.
      const shared = file('/p/same.png', 100);
      manager.bulkUpload([shared], () => {}, { onError: () => {} });
      manager.bulkUpload([shared, file('/p/b.png', 100)], () => {}, { onError: () => {} });
      if (outcome === 'answered') await transport.answer(0);
      else await transport.fail(0);
      expect(manager.tasks.map((t) => t.file.path)).toEqual(['/p/same.png', '/p/b.png']);
    },
  );
});

describe('UploadTransferManager listeners', () => {
  it('removes only the given listener, and only under its own path', () => {
    const transport = new FakeTransport();
    const manager = new UploadTransferManager(transport);
    const one = vi.fn();
    const two = vi.fn();
    manager.subSingleUploadProgress('/p', one);
    manager.subSingleUploadProgress('/p', two);
    manager.removeSingleUploadProgress('/p', one);
    // `two` is not registered under '/other', so this call must leave its registration under '/p'
    // working.
    manager.removeSingleUploadProgress('/other', two);
    manager.bulkUpload([file('/p', 10)], () => {});
    transport.send(0, 5);
    expect(one).not.toHaveBeenCalled();
    expect(two).toHaveBeenCalledWith('/p', 0.5);
    manager.removeSingleUploadProgress('/p', two);
    transport.send(0, 8);
    expect(two).toHaveBeenCalledTimes(1);
  });

  // The second case settles with a normal answer: once the session has ended, even a successful
  // upload must not reach the success callback.
  it.each([
    ['the transfer is aborted', (t: FakeTransport) => t.pending[0].reject(new SessionEndedError())],
    ['the answer came after the end', (t: FakeTransport) => void t.answer(0)],
  ])('ends a batch whose member left in onEnded only when %s', async (_name, settle) => {
    const transport = new FakeTransport();
    const manager = new UploadTransferManager(transport);
    const onSuccess = vi.fn();
    const onError = vi.fn();
    const onEnded = vi.fn();
    manager.bulkUpload([file('/p/a.png', 10), file('/p/b.png', 10)], onSuccess, { onError, onEnded });
    // Both transfers carry one and the same ticket, still valid at this point, so ending the
    // session affects the batch as a whole.
    expect(transport.sessions.every((s) => s === transport.sessions[0] && !s!.ended)).toBe(true);
    // Answered while the session is still running, this file leaves the other one to decide how
    // the batch ends.
    await transport.answer(1);
    MemberSession.end();
    settle(transport);
    // Polled, because `settle` is not awaited and the ending may need several promise turns to
    // reach the callback.
    await vi.waitFor(() => expect(onEnded).toHaveBeenCalledTimes(1));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    expect(manager.tasks).toEqual([]);
  });
});
