import { ExceptionHandler } from '../../../../handler/exception_handler';
import { UserModelHandler } from '../../../../handler/user_model_handler';
import { MediaLayers } from '../../../../library/media/media_layers';
import { AlertUtil } from '../../../../library/utils/alert_util';
import { IoStorageUtil } from '../../../io_storage_util';
import { NewWorkDrafts } from './new_work_drafts';

export const NEW_WORK_DRAFTS_PATH_KEY = 'newWorkDraftsPath';
export const WORK_DRAFTS_FOLDER = 'work/drafts';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

// drafts saved within one millisecond must not share a file
let lastStamp = -1;

// slot updates read, change and write one stored map: they run one after another
let slotQueue: Promise<unknown> = Promise.resolve();
function queued<T>(work: () => Promise<T>): Promise<T> {
  const run = slotQueue.then(work, work);
  slotQueue = run.catch(() => undefined);
  return run;
}

/**
 * The one works draft, a JSON file under "<documents>/work/drafts/" whose path is kept per
 * member: another member never finds it, the same member gets it back after logging in again.
 */
export class WorkStorageUtil {
  static folder(): string {
    return `${MediaLayers.get().files.documentsDir}/${WORK_DRAFTS_FOLDER}/`;
  }

  /** Only a plain file right inside the drafts folder is a draft. */
  static isDraftPath(path: string): boolean {
    const folder = WorkStorageUtil.folder();
    return path.startsWith(folder) && /^[\w-]+\.txt$/.test(path.slice(folder.length));
  }

  private static async slots(): Promise<Record<string, string>> {
    const stored = await IoStorageUtil.getText(NEW_WORK_DRAFTS_PATH_KEY);
    if (!stored) return {};
    try {
      const json = JSON.parse(stored) as unknown;
      if (typeof json !== 'object' || json === null || Array.isArray(json)) return {};
      return Object.fromEntries(
        Object.entries(json).filter((e): e is [string, string] => typeof e[1] === 'string'),
      );
    } catch {
      return {};
    }
  }

  private static setSlot(memberId: string, path: string): Promise<void> {
    return queued(async () => {
      const slots = await WorkStorageUtil.slots();
      if (path === '') delete slots[memberId];
      else slots[memberId] = path;
      await IoStorageUtil.saveData(NEW_WORK_DRAFTS_PATH_KEY, JSON.stringify(slots));
    });
  }

  /**
   * Points the member's slot back at `previous`, but only while it still names `path`: a draft
   * saved meanwhile stays.
   */
  static restoreSlot(memberId: string, path: string, previous: string): Promise<void> {
    return queued(async () => {
      const slots = await WorkStorageUtil.slots();
      if ((slots[memberId] ?? '') !== path) return;
      if (previous === '') delete slots[memberId];
      else slots[memberId] = previous;
      await IoStorageUtil.saveData(NEW_WORK_DRAFTS_PATH_KEY, JSON.stringify(slots));
    });
  }

  /** The path the member's slot names, "" when none. */
  static async pathOf(memberId: string): Promise<string> {
    await slotQueue;
    return (await WorkStorageUtil.slots())[memberId] ?? '';
  }

  /**
   * Writes a new draft file and points the member's slot at it; answers the file's path, or null
   * when nothing was stored (no member, or a write that failed, which is toasted). Older files
   * stay where they are.
   */
  static async saveNewWorkDraft(draft: NewWorkDrafts): Promise<string | null> {
    const member = UserModelHandler.getUserInfo();
    if (!member) return null;
    let stamp = Date.now();
    if (stamp <= lastStamp) stamp = lastStamp + 1;
    lastStamp = stamp;
    const path = `${WorkStorageUtil.folder()}${stamp}.txt`;
    try {
      const text = draft.toJson();
      await MediaLayers.get().files.write(path, new Blob([text], { type: 'text/plain;charset=utf-8' }));
    } catch (error) {
      AlertUtil.toast(messageOf(error));
      return null;
    }
    await WorkStorageUtil.setSlot(member.id, path);
    return path;
  }

  /** The logged-in member's draft path, or null. */
  static async getWorkDraftsPath(): Promise<string | null> {
    const member = UserModelHandler.getUserInfo();
    if (!member) return null;
    const path = await WorkStorageUtil.pathOf(member.id);
    return path === '' ? null : path;
  }

  /**
   * The member's draft, offered once. It is read and decoded first; only a decoded draft has its
   * file deleted. Whatever is found, the slot is emptied: a file that does not decode stays on
   * disk, is reported and is not offered again. A path outside the drafts folder is no draft and
   * nothing is deleted.
   */
  static async getNewWorkDraft(): Promise<NewWorkDrafts | null> {
    const member = UserModelHandler.getUserInfo();
    if (!member) return null;
    const path = await WorkStorageUtil.pathOf(member.id);
    if (path === '') return null;
    if (!WorkStorageUtil.isDraftPath(path)) {
      await WorkStorageUtil.setSlot(member.id, '');
      return null;
    }
    const files = MediaLayers.get().files;
    let draft: NewWorkDrafts;
    try {
      const blob = await files.read(path);
      if (!blob) throw new Error(`草稿文件不存在：${path}`);
      draft = NewWorkDrafts.fromJsonStr(await blob.text());
    } catch (error) {
      await WorkStorageUtil.setSlot(member.id, '');
      ExceptionHandler.presentError(error);
      return null;
    }
    await WorkStorageUtil.restoreSlot(member.id, path, '');
    void files.delete(path).catch((e: unknown) => ExceptionHandler.presentError(e));
    return draft;
  }

  /** Deletes a draft file that is no longer needed. */
  static async deleteDraftFile(path: string): Promise<void> {
    if (!WorkStorageUtil.isDraftPath(path)) return;
    await MediaLayers.get().files.delete(path);
  }
}
