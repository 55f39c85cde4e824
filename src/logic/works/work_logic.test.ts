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
    if (busy) release = transfers.runRelease(() => new Promise<void>((resolve) => (finish = resolve)));
    await WorkLogic.publishingWork(null);
    finish();
    await release;
    expect([opened, toasts]).toEqual([pages, told]);
  });
});
