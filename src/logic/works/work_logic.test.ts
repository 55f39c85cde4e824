/*
 * Checks where `publishingWork` leads in each state, and that it opens nothing once the asking
 * page has gone. Spies record page names in `opened` and messages in `toasts`, while each test
 * sets the draft path it needs. The transfer manager is shared, so it is reset after each test to
 * keep a release from reaching the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertUtil } from '../../library/utils/alert_util';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import { CircleTransferManager } from '../../utils/file_io/transfer_task/circle_transfer_manager';
import { WorkStorageUtil } from '../../utils/local_cache/storage/circle/work_storage_util';
import { WorkLogic } from './work_logic';

let opened: string[];
let toasts: string[];

beforeEach(() => {
  opened = [];
  toasts = [];
  vi.spyOn(NavigatorUtil, 'pushNamed').mockImplementation(async (name) => void opened.push(name));
  vi.spyOn(AlertUtil, 'toast').mockImplementation((m) => void toasts.push(m));
});
afterEach(() => {
  vi.restoreAllMocks();
  CircleTransferManager.resetForTests();
});

describe('WorkLogic.publishingWork', () => {
  it.each([
    ['a release running refuses', true, '/DOCS/work/drafts/1.txt', [], ['当前作品正在上传中，请稍后...']],
    [
      'a waiting draft opens the release page on it',
      false,
      '/DOCS/work/drafts/1.txt',
      ['/works_release'],
      [],
    ],
    ['otherwise the works picker comes first', false, null, ['works_release/media_selection'], []],
  ])('%s', async (_name, busy, draft, pages, told) => {
    const transfers = CircleTransferManager.resetForTests();
    vi.spyOn(WorkStorageUtil, 'getWorkDraftsPath').mockResolvedValue(draft);
    let release: Promise<void> | null = null;
    let finish = () => {};
    // The release stays pending until `finish` is called, so it is still running when
    // `publishingWork` checks `uploading`. Awaiting it afterwards lets it end within its own case.
    if (busy) release = transfers.runRelease(() => new Promise<void>((resolve) => (finish = resolve)));
    await WorkLogic.publishingWork(null);
    finish();
    await release;
    expect([opened, toasts]).toEqual([pages, told]);
  });
});

describe('WorkLogic.publishingWork after the wait', () => {
  it('a page gone while the draft was read opens nothing', async () => {
    vi.spyOn(WorkStorageUtil, 'getWorkDraftsPath').mockResolvedValue('/DOCS/work/drafts/1.txt');
    // The draft path is set, so only the `mounted` check after the read keeps the release page
    // from opening.
    await WorkLogic.publishingWork(null, { mounted: () => false });
    expect(opened).toEqual([]);
  });

  it.each([
    ['an empty pick opens the release page without media', true, [['/works_release', []]]],
    ['a pick after the page went opens nothing', false, []],
  ])('%s', async (_name, stillMounted, releases) => {
    vi.spyOn(WorkStorageUtil, 'getWorkDraftsPath').mockResolvedValue(null);
    let alive = true;
    let selMedia: ((assets: never[]) => void) | null = null;
    // Holds on to the picker's callback so the test decides when the pick arrives; a push to
    // another page adds two entries, its name and its media.
    vi.mocked(NavigatorUtil.pushNamed).mockImplementation(async (name, options) => {
      if (name === 'works_release/media_selection')
        selMedia = (options?.arguments as { selMedia: (assets: never[]) => void }).selMedia;
      else opened.push(`${name}`, (options?.arguments as { initMedia: unknown[] }).initMedia as never);
    });
    await WorkLogic.publishingWork(null, { mounted: () => alive, topicId: 't-1' });
    // Changed only after the picker has opened, so this reaches the `mounted` check inside
    // `selMedia` and not the earlier one.
    alive = stillMounted;
    selMedia!([]);
    const pairs = [];
    // Folds the flat record into pairs: '/works_release', [] becomes one pair ['/works_release',
    // []].
    for (let i = 0; i < opened.length; i += 2) pairs.push([opened[i], opened[i + 1]]);
    expect(pairs).toEqual(releases);
  });
});
