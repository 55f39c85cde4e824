import { CircleInteractionService } from '../../service/circle/circle_interaction_service';
import type { InteractionMessageTypes } from '../../service/message/constant/interaction_message_types';
import type { MessageTypes } from '../../service/message/constant/message_types';
import { NewMessageService } from '../../service/message/new_message_service';
import type { QivMessageUnreadStatVo } from '../../service/message/vo/qiv_message_unread_stat_vo';

/** The message centre's counts, reads and deletes as the pages and bells ask for them. */
export class MessageCenterLogic {
  constructor(private readonly service: NewMessageService = new NewMessageService()) {}

  /** The unread total; null when no answer came, so the bells keep what they show. */
  unreadCount(): Promise<number | null> {
    return this.service.getUnreadMessageCountOrNone();
  }

  /** The categories' statistics; null when no answer came. */
  statistics(showLoading: boolean): Promise<QivMessageUnreadStatVo[] | null> {
    return this.service.getUnReadeMessageStatisticsOrNone(showLoading);
  }

  readAll(): Promise<boolean> {
    return this.service.readAllMessage();
  }

  setRead(messageId: string, showLoading: boolean): Promise<boolean> {
    return this.service.setMessageRead(messageId, { showLoading });
  }

  deleteMessage(messageId: string): Promise<boolean> {
    return this.service.deleteMessage(messageId);
  }

  deleteAll(type: MessageTypes): Promise<boolean> {
    return this.service.deleteAllMessage(type);
  }

  deleteAllInteractive(type: InteractionMessageTypes): Promise<boolean> {
    return this.service.deleteAllInteractiveMessage(type);
  }

  thank(interactiveId: string): Promise<boolean> {
    return this.service.thankInteractionMessage(interactiveId);
  }

  /** Follows a follower back; the answer is told by the row read again, not here. */
  followBack(memberId: string): Promise<boolean> {
    return new CircleInteractionService().followPoster(memberId);
  }
}
