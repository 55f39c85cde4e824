import { ExceptionHandler } from '../../../../handler/exception_handler';
import { UserModelHandler } from '../../../../handler/user_model_handler';
import { MediaLayers } from '../../../../library/media/media_layers';
import { AlertUtil } from '../../../../library/utils/alert_util';
import type { FileType } from '../../../../service/global/constant/file_type';
import { IoStorageUtil } from '../../../io_storage_util';
import { CirclePostDrafts } from './circle_post_drafts';

export const CIRCLE_DRAFTS_PATH_KEY = 'circleDraftsPath';
export const CIRCLE_DRAFTS_FOLDER = 'circle/drafts';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The one post draft of the older publishing pages, a file under "<documents>/circle/drafts/"
 * whose path is kept per member: another member never finds it, the same member gets it back
 * after logging in again. Image and video drafts share the member's one slot.
 */
export class CircleStorageUtil {
  private static folder(): string {
    return `${MediaLayers.get().files.documentsDir}/${CIRCLE_DRAFTS_FOLDER}/`;
  }

  /** Only a plain file right inside the drafts folder is a draft. */
  private static isDraftPath(path: string): boolean {
    const folder = CircleStorageUtil.folder();
    if (!path.startsWith(folder)) return false;
    const name = path.slice(folder.length);
    return /^[\w-]+\.txt$/.test(name);
  }

  private static async slots(): Promise<Record<string, string>> {
    const stored = await IoStorageUtil.getText(CIRCLE_DRAFTS_PATH_KEY);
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

  private static async setSlot(memberId: string, path: string): Promise<void> {
    const slots = await CircleStorageUtil.slots();
    if (path === '') delete slots[memberId];
    else slots[memberId] = path;
    await IoStorageUtil.saveData(CIRCLE_DRAFTS_PATH_KEY, JSON.stringify(slots));
  }

  async saveInvitationDraft(draft: CirclePostDrafts): Promise<void> {
    const member = UserModelHandler.getUserInfo();
    if (!member) return;
    const path = `${CircleStorageUtil.folder()}${Date.now()}.txt`;
    let text: string;
    try {
      text = draft.toJson();
    } catch (error) {
      AlertUtil.toast(messageOf(error));
      return;
    }
    await MediaLayers.get().files.write(path, new Blob([text], { type: 'text/plain;charset=utf-8' }));
    await this._setCirclePostDraftsPath(member.id, path);
  }

  /**
   * The member's draft, offered once: the slot is emptied and the file deleted on reading. The
   * kind asked for is not compared with the draft's own. A path outside the drafts folder is no
   * draft and nothing is deleted; a missing or broken file is no draft and is reported.
   */
  async getInvitationDraft(_kind: FileType): Promise<CirclePostDrafts | null> {
    const member = UserModelHandler.getUserInfo();
    if (!member) return null;
    const path = (await CircleStorageUtil.slots())[member.id] ?? '';
    // emptied before the file is read: a draft is offered once, whatever follows
    await CircleStorageUtil.setSlot(member.id, '');
    if (path === '' || !CircleStorageUtil.isDraftPath(path)) return null;
    const files = MediaLayers.get().files;
    try {
      const blob = await files.read(path);
      if (!blob) throw new Error(`草稿文件不存在：${path}`);
      const text = await blob.text();
      void files.delete(path).catch((e: unknown) => ExceptionHandler.presentError(e));
      return CirclePostDrafts.fromJsonStr(text);
    } catch (error) {
      ExceptionHandler.presentError(error);
      return null;
    }
  }

  async getCirclePostDraftsPath(): Promise<string> {
    const member = UserModelHandler.getUserInfo();
    return member ? ((await CircleStorageUtil.slots())[member.id] ?? '') : '';
  }

  getCircleVideoDraftsPath(): Promise<string> {
    return this.getCirclePostDraftsPath();
  }

  private _setCirclePostDraftsPath(memberId: string, path: string): Promise<void> {
    return CircleStorageUtil.setSlot(memberId, path);
  }
}
