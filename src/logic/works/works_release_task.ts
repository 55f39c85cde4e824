import { BusinessException } from '../../exception/business_exception';
import { ExceptionHandler } from '../../handler/exception_handler';
import { UserModelHandler } from '../../handler/user_model_handler';
import { AppGlobalContext } from '../../library/framework/app_context';
import { failureText } from '../../library/network/failure_text';
import { isSessionEnded, MemberSession } from '../../library/session/member_session';
import { AlertUtil } from '../../library/utils/alert_util';
import { CustomEventBusUtils } from '../../library/utils/custom_event_bus_utils';
import type { CircleInvitationAddVo } from '../../service/circle/vo/circle_invitation_add_vo';
import { MemberTaskType } from '../../service/global/constant/member_task_type';
import { CircleTransferManager } from '../../utils/file_io/transfer_task/circle_transfer_manager';
import { WorkStorageUtil } from '../../utils/local_cache/storage/circle/work_storage_util';
import { CircleWorksLogic, type WorksValues } from '../circle/circle_works_logic';
import { InvitationAddSucceedEvent } from './invitation_add_succeed_event';
import { ScreenPopups } from '../global/screen_popups';
import { WorksPublishingState } from './works_publishing_state';

export const RELEASE_SUCCEEDED = '作品发布成功';

/** What a release shows the member; tests replace it. */
export interface ReleaseNotices {
  success(text: string): void;
  memberTask(growthGoldNumber: number): void;
}

const defaultNotices: ReleaseNotices = {
  success(text) {
    void import('../../library/utils/operation_success_dialog').then(({ OperationSuccessDialog }) =>
      new OperationSuccessDialog(text).show(),
    );
  },
  memberTask(growthGoldNumber) {
    const context = AppGlobalContext.get();
    if (!context) return;
    void ScreenPopups.memberTask(context, MemberTaskType.publishInvitation, growthGoldNumber);
  },
};

/**
 * Publishes a new work after its page has closed. The work is first written as the member's
 * works draft, so every way the release can end short of a work id (no cover, an upload or the
 * add failing, the app closed, a logout) leaves it for the next "发作品". Once the work is
 * stored its draft file goes and the member's draft slot, while it still names that file, goes
 * back to the draft it named before. Answers the new work's id, or "" when none was made.
 */
export async function releaseInBackground(
  values: WorksValues,
  options: { logic?: CircleWorksLogic; notices?: ReleaseNotices } = {},
): Promise<string> {
  const logic = options.logic ?? new CircleWorksLogic();
  const notices = options.notices ?? defaultNotices;
  const member = UserModelHandler.getUserInfo();
  const session = MemberSession.current();
  const published = WorksPublishingState.start();
  return CircleTransferManager.shared().runRelease(async () => {
    try {
      return await release();
    } finally {
      published();
    }
  });

  async function release(): Promise<string> {
    const previous = member ? await WorkStorageUtil.pathOf(member.id) : '';
    const draftPath = await logic.saveWorksDrafts({ ...values, cover: '', invitationId: '' });
    let answer: CircleInvitationAddVo;
    try {
      answer = await logic.worksRelease(values, session);
    } catch (error) {
      // the member has left: the draft stays theirs, and nobody is told
      if (isSessionEnded(error)) return '';
      AlertUtil.toast(failureText(error));
      if (!(error instanceof BusinessException)) ExceptionHandler.presentError(error);
      return '';
    }
    // no id: the signed client has told the member why
    if (answer.id === '') return '';
    if (member && draftPath) {
      await WorkStorageUtil.restoreSlot(member.id, draftPath, previous);
      void WorkStorageUtil.deleteDraftFile(draftPath).catch((e: unknown) => ExceptionHandler.presentError(e));
    }
    notices.success(RELEASE_SUCCEEDED);
    if (answer.taskSuccess) notices.memberTask(answer.growthGoldNumber);
    CustomEventBusUtils.fire(new InvitationAddSucceedEvent(answer.id));
    return answer.id;
  }
}
