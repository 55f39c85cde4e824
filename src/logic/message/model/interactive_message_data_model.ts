/*
 * Carries one interaction to the list, with each yes/no flag allowed to be null. `fromMessageVo`
 * copies the service's answer field by field into the constructor, whose long run of strings
 * depends on order, and packs the flags into a trailing object read by name. The JSON hooks
 * neither read nor write the content.
 */
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import type { WhetherType } from '../../../service/global/constant/whether_type';
import { InteractionMessageTypes } from '../../../service/message/constant/interaction_message_types';
import type { QivMessageInteractiveVo } from '../../../service/message/vo/qiv_message_interactive_vo';

/**
 * Named rather than positional: all four share one type, so a swap in a positional list would
 * still compile.
 */
interface InteractiveFlags {
  isRead?: WhetherType | null;
  isCommentLike?: WhetherType | null;
  isThank?: WhetherType | null;
  isThankType?: WhetherType | null;
}

/** A row of the interactions list. */
export class InteractiveMessageDataModel extends HttpModel<InteractiveMessageDataModel> {
  isRead: WhetherType | null;
  isCommentLike: WhetherType | null;
  isThank: WhetherType | null;
  isThankType: WhetherType | null;
  /**
   * Holds -1 until a caller assigns it; neither the constructor nor `fromMessageVo` sets another
   * value.
   */
  pageNo = -1;

  /**
   * Twelve of the thirteen positional arguments are strings, so two swapped ones still compile;
   * callers must keep this exact order.
   */
  constructor(
    /** The id thanks are addressed to. */
    readonly id: string,
    readonly type: InteractionMessageTypes,
    readonly content: string,
    public invitationId: string,
    readonly messageId: string,
    readonly createTime: string,
    readonly commentContent: string,
    readonly receivedReplyContent: string,
    readonly commentId: string,
    readonly memberName: string,
    readonly cover: string,
    readonly memberAvatar: string,
    readonly mainCommentId: string,
    flags: InteractiveFlags = {},
  ) {
    super();
    // An omitted flag and an explicit null both become null, so unknown is not mistaken for no.
    this.isRead = flags.isRead ?? null;
    this.isCommentLike = flags.isCommentLike ?? null;
    this.isThank = flags.isThank ?? null;
    this.isThankType = flags.isThankType ?? null;
  }

  static fromMessageVo(vo: QivMessageInteractiveVo): InteractiveMessageDataModel {
    return new InteractiveMessageDataModel(
      vo.id,
      vo.type,
      vo.content,
      vo.invitationId,
      vo.messageId,
      vo.createTime,
      vo.commentContent,
      vo.receivedReplyContent,
      vo.commentId,
      vo.memberName,
      vo.cover,
      vo.memberAvatar,
      vo.mainCommentId,
      {
        isRead: vo.isRead,
        isCommentLike: vo.isCommentLike,
        isThank: vo.isThank,
        isThankType: vo.isThankType,
      },
    );
  }

  static defaultValue(): InteractiveMessageDataModel {
    const e = '';
    return new InteractiveMessageDataModel(
      e,
      InteractionMessageTypes.allInteraction,
      e,
      e,
      e,
      e,
      e,
      e,
      e,
      e,
      e,
      e,
      e,
    );
  }

  fromJson(): InteractiveMessageDataModel {
    return InteractiveMessageDataModel.defaultValue();
  }

  toJson(): JsonMap {
    return {};
  }
}
