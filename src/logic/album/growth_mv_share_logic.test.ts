/*
 * Checks the share panel's cover upload and its save with fakes in place of the network and the
 * controller. A helper wires the logic to fakes that count uploads and collect toasts, and a test
 * may swap in its own upload or save. The cover tests call one logic object several times, because
 * its stored address and pending upload carry over between calls; each save row gets a fresh
 * object.
 */
import { describe, expect, it } from 'vitest';
import type { LocalFile } from '../../library/network/local_file';
import {
  COVER_PENDING_TOAST,
  GrowthMvShareLogic,
  SAVE_FAILED_TOAST,
  type ShareLogicDeps,
} from './growth_mv_share_logic';

const cover: LocalFile = { path: '/docs/mv/cover1.png', blob: new Blob(['png']) };

function setUp(
  options: {
    upload?: () => Promise<{ fileUrl: string }>;
    save?: () => Promise<boolean | null>;
    saved?: () => boolean;
  } = {},
) {
  const calls = { uploads: 0, toasts: [] as string[], reported: 0 };
  const deps: ShareLogicDeps = {
    // The count rises before the substitute runs, so an upload that throws is counted too.
    upload: async () => {
      calls.uploads += 1;
      return options.upload ? options.upload() : { fileUrl: 'qiv_app/upload/cover1.png' };
    },
    controller: () => ({
      saveToService: options.save ?? (async () => true),
      isSaved: options.saved ?? (() => false),
    }),
    toast: (text) => calls.toasts.push(text),
    report: () => (calls.reported += 1),
  };
  return { logic: new GrowthMvShareLogic(deps), calls };
}

describe('the share panel steps', () => {
  it('uploads the cover once; taps during the upload share it', async () => {
    const { logic, calls } = setUp();
    // The second call comes while the first upload is pending and gets the same promise; the later
    // third call finds the address stored and uploads nothing.
    const [a, b] = await Promise.all([logic.coverStep(cover), logic.coverStep(cover)]);
    expect([a, b]).toEqual([true, true]);
    expect(await logic.coverStep(cover)).toBe(true);
    expect(calls.uploads).toBe(1);
    expect(logic.coverUrl).toBe('qiv_app/upload/cover1.png');
  });

  it('asks to wait while there is no cover, and uploads again after a failed upload', async () => {
    let fail = true;
    const { logic, calls } = setUp({
      upload: async () => {
        if (fail) throw new Error('down');
        return { fileUrl: 'c.png' };
      },
    });
    expect(await logic.coverStep(null)).toBe(false);
    expect(await logic.coverStep(cover)).toBe(false);
    expect(calls.toasts).toEqual([COVER_PENDING_TOAST, COVER_PENDING_TOAST]);
    fail = false;
    expect(await logic.coverStep(cover)).toBe(true);
    // The null cover never reached the upload, so the two are the one that failed and the one that
    // worked.
    expect(calls.uploads).toBe(2);
  });

  // Each row gives its title, the save, the saved flag, the expected answer and the expected
  // toasts.
  it.each<[string, () => Promise<boolean | null>, () => boolean, boolean, string[]]>([
    ['a true save', async () => true, () => false, true, []],
    ['a save of an MV saved before', async () => false, () => true, true, []],
    ['a save answered no', async () => false, () => false, false, [SAVE_FAILED_TOAST]],
    // the client has told the member already
    ['a refused or failed request', async () => null, () => false, false, []],
    [
      'a save that raised',
      async () => {
        throw new Error('down');
      },
      () => false,
      false,
      [SAVE_FAILED_TOAST],
    ],
  ])('%s', async (_name, save, saved, answer, toasts) => {
    const { logic, calls } = setUp({ save, saved });
    expect(await logic.save()).toBe(answer);
    expect(calls.toasts).toEqual(toasts);
  });
});
