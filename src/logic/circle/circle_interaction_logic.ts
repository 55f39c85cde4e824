import { BusinessException } from '../../exception/business_exception';
import { ExceptionHandler } from '../../handler/exception_handler';
import { AppGlobalContext } from '../../library/framework/app_context';
import { failureText } from '../../library/network/failure_text';
import type { YesNoAnswer } from '../../library/network/yes_no_answer';
import { AlertUtil } from '../../library/utils/alert_util';
import { InFlight } from '../../library/utils/in_flight';
import { LoginUtil } from '../../library/utils/login_util';
import { WeChatLayer } from '../../library/wechat/wechat_layer';
import { fileSuffixOf, WxChatUtil } from '../../library/wechat/wx_chat_util';
import { CircleCommentAddBo } from '../../service/circle/bo/circle_comment_add_bo';
import { CircleInteractionService } from '../../service/circle/circle_interaction_service';
import type { TaskDoResult } from '../../service/circle/vo/task_do_result';
import { MemberTaskType } from '../../service/global/constant/member_task_type';
import { CosCatchUtil } from '../../utils/local_cache/cos_catch_util';
import { ScreenPopups } from '../global/screen_popups';

type Callback = () => void;

export const NETWORK_ABNORMAL = '网络异常';
export const OPERATION_SUCCESS = '操作成功';

/** Toggles answer false on an empty id; the refusal still reaches the app-wide handler. */
function refuseEmpty(message: string, onFail: Callback): boolean {
  ExceptionHandler.presentError(new Error(message));
  onFail();
  return false;
}

/** A raised refusal is shown with its message; other errors are the handler's to report. */
function toastRefusal(error: unknown): void {
  if (error instanceof BusinessException) AlertUtil.toast(error.message);
}

/**
 * A member's reactions to posts and comments. Every toggle runs exactly one of its callbacks,
 * whatever happens, so that the caller's busy flag always clears.
 */
export class CircleInteractionLogic {
  private readonly actions = new InFlight();

  constructor(private readonly service = new CircleInteractionService()) {}

  /** Whether the member's `action` of this logic is in flight. */
  isRunning(action: string): boolean {
    return this.actions.isRunning(action);
  }

  /**
   * Runs the member's `action` (a like, a collect, a follow) for the logged-in member, a guest
   * logging in first, and answers false without running it while it is in flight. It lasts until
   * `work` has settled (a toggle's may settle after its animation); the tapped control shows busy
   * until then. A failure is presented; `ended` runs once it has ended, however it ended.
   */
  forMember(action: string, work: () => Promise<unknown>, ended?: () => void): boolean {
    return this.once(action, () => LoginUtil.loginValidation(work, { showLoading: false }), ended);
  }

  /** The same without the login check, for what only a member sees. */
  once(action: string, work: () => Promise<unknown>, ended?: () => void): boolean {
    if (this.actions.isRunning(action)) return false;
    this.actions
      .run(action, work)
      .catch((error: unknown) => ExceptionHandler.presentError(error))
      .finally(() => ended?.());
    return true;
  }

  /** The growth-gold popup of a completed task, once the tab shell has built. */
  private static async queueReward(result: TaskDoResult, type: MemberTaskType): Promise<void> {
    const context = AppGlobalContext.get();
    if (!result.success || !context) return;
    await ScreenPopups.memberTask(context, type, result.growthGoldNumber);
  }

  /** `onDone` runs only when the back end took the comment: a refused one is no comment. */
  async addComment(
    invitationId: string,
    content: string,
    onDone: Callback,
    options: { mainCommentId?: string; receivedReplyId?: string } = {},
  ): Promise<void> {
    if (invitationId === '') throw new Error('invitationId can not be empty');
    if (content === '') throw new Error('content can not be empty');
    const result = await this.service.addComment(
      new CircleCommentAddBo({
        invitationId,
        content,
        mainCommentId: options.mainCommentId ?? null,
        receivedReplyId: options.receivedReplyId ?? null,
      }),
    );
    if (!result.answered) return;
    await CircleInteractionLogic.queueReward(result, MemberTaskType.commentInvitation);
    onDone();
  }

  async deleteComment(commentId: string, onSuccess: Callback): Promise<void> {
    if (commentId === '') throw new Error('commentId can not be empty');
    try {
      const answer = await this.service.deleteCommentAnswer(commentId);
      if (answer === true) onSuccess();
      // a refusal was told by the client with the back end's words
      else if (answer === false) AlertUtil.toast(NETWORK_ABNORMAL);
    } catch (error) {
      AlertUtil.toast(failureText(error));
    }
  }

  commentLikeOperate(
    isLike: boolean,
    commentId: string,
    onFail: Callback,
    onSuccess: Callback,
  ): Promise<boolean> {
    if (commentId === '') return Promise.resolve(refuseEmpty('commentId can not be empty', onFail));
    return this.flagToggle(
      () => (isLike ? this.service.deleteCommentLike(commentId) : this.service.commentLike(commentId)),
      onFail,
      onSuccess,
    );
  }

  collectOperate(
    isCollect: boolean,
    invitationId: string,
    onFail: Callback,
    onSuccess: Callback,
  ): Promise<boolean> {
    if (invitationId === '') return Promise.resolve(refuseEmpty('invitationId can not be empty', onFail));
    return this.flagToggle(
      () => (isCollect ? this.service.deleteCollect(invitationId) : this.service.collect(invitationId)),
      onFail,
      onSuccess,
    );
  }

  private async flagToggle(
    send: () => Promise<boolean>,
    onFail: Callback,
    onSuccess: Callback,
  ): Promise<boolean> {
    let answer: boolean;
    try {
      answer = await send();
    } catch (error) {
      onFail();
      toastRefusal(error);
      return false;
    }
    if (answer) onSuccess();
    else onFail();
    return answer;
  }

  /**
   * A like is done only when the back end answered it; whether it completed a task decides the
   * reward popup alone. `onFail` learns whether the member was told already (a failed request)
   * or the back end said a plain no, which the caller tells. A raised error runs `onFail` and
   * reaches the caller.
   */
  async invitationLikeOperate(
    isLike: boolean,
    invitationId: string,
    onFail: (told: boolean) => void,
    onSuccess: Callback,
  ): Promise<boolean> {
    if (invitationId === '') return refuseEmpty('invitationId can not be empty', () => onFail(false));
    let answer: YesNoAnswer;
    try {
      if (isLike) {
        answer = await this.service.deleteInvitationLikeAnswer(invitationId);
      } else {
        const result = await this.service.invitationLike(invitationId);
        answer = result.answered ? true : null;
        if (answer) await CircleInteractionLogic.queueReward(result, MemberTaskType.likeInvitation);
      }
    } catch (error) {
      onFail(true);
      throw error;
    }
    if (answer === true) onSuccess();
    else onFail(answer === null);
    return answer === true;
  }

  /** `onFail` runs on every outcome but a true answer, so the caller's busy flag clears. */
  async followPosterOperate(
    isFollow: boolean,
    memberId: string,
    onSuccess: Callback,
    onFail: Callback = () => {},
  ): Promise<boolean> {
    if (memberId === '') {
      onFail();
      throw new Error('memberId can not be empty');
    }
    let answer: boolean | null;
    try {
      answer = await this.service.followPosterAnswer(memberId, isFollow);
    } catch (error) {
      onFail();
      throw error;
    }
    if (answer === true) {
      const { OperationSuccessDialog } = await import('../../library/utils/operation_success_dialog');
      new OperationSuccessDialog(OPERATION_SUCCESS).show();
      onSuccess();
      return true;
    }
    if (answer === false) AlertUtil.toast(NETWORK_ABNORMAL);
    onFail();
    return false;
  }

  /** A web page of the post to a WeChat chat or the timeline, for a logged-in member with WeChat. */
  async shareInvitationToWeChat(
    invitationId: string,
    toTimeline: boolean,
    coverKey: string,
    text: string,
  ): Promise<void> {
    await LoginUtil.loginValidation(() =>
      WxChatUtil.weChatEnvironmentValidation(async () => {
        const link = await this.service.getCircleLink(invitationId);
        const cover = coverKey === '' ? '' : await CosCatchUtil.instance.getFullPath(coverKey);
        const channel = await WeChatLayer.channel();
        await channel.shareWebPage({
          scene: toTimeline ? 'timeline' : 'session',
          url: link,
          title: text,
          description: text,
          thumbnail:
            cover === '' ? undefined : { source: cover, isLocalFile: false, suffix: fileSuffixOf(cover) },
        });
      }),
    );
  }
}
