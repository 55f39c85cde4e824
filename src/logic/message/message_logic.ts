/*
 * Fetches one page of a message category from NewMessageService and passes a null answer through
 * unchanged. Follow, system and live pages go through stamp, which writes the page number into
 * their records; interaction and microfilm pages are returned as they came.
 */
import type { IPage } from '../../library/network/http_model';
import { InteractionMessageTypes } from '../../service/message/constant/interaction_message_types';
import { NewMessageService } from '../../service/message/new_message_service';
import type { MessageSystemVo } from '../../service/message/vo/message_system_vo';
import type { QivMessageFollowVo } from '../../service/message/vo/qiv_message_follow_vo';
import type { QivMessageInteractiveVo } from '../../service/message/vo/qiv_message_interactive_vo';
import type { QivMessageLiveVo } from '../../service/message/vo/qiv_message_live_vo';
import type { QivMessageMicrofilmVo } from '../../service/message/vo/qiv_message_microfilm_vo';

/** Gives every record of the page the page's number (-1 when the answer has none). */
function stamp<T extends { pageNo: number }>(page: IPage<T> | null): IPage<T> | null {
  // Changes the records in place and returns the same page. With a null page the loop has nothing
  // to visit, so the `page!` in its body is reached only when a page exists.
  for (const record of page?.data ?? []) record.pageNo = page!.current;
  return page;
}

/** One page of a message category, its records stamped with their page where they keep one. */
export class MessageLogic {
  constructor(private readonly service: NewMessageService = new NewMessageService()) {}

  async getFollowMessagePage(pageNo: number, pageSize: number): Promise<IPage<QivMessageFollowVo> | null> {
    return stamp(await this.service.getFollowMessagePage(pageNo, pageSize));
  }

  /** "全部消息" asks without a kind. */
  getInteractionMessagePage(
    pageNo: number,
    pageSize: number,
    type: InteractionMessageTypes,
  ): Promise<IPage<QivMessageInteractiveVo> | null> {
    // The service takes null for no filter: allInteraction becomes null, while comment is handed
    // on as it is.
    const kind = type === InteractionMessageTypes.allInteraction ? null : type;
    return this.service.getInteractionMessagePage(pageNo, pageSize, kind);
  }

  async getSystemMessagePage(pageNo: number, pageSize: number): Promise<IPage<MessageSystemVo> | null> {
    return stamp(await this.service.getSystemMessages(pageNo, pageSize));
  }

  async getLiveMessagePage(pageNo: number, pageSize: number): Promise<IPage<QivMessageLiveVo> | null> {
    return stamp(await this.service.getLiveMessagePage(pageNo, pageSize));
  }

  /**
   * Not stamped, so the records keep whatever page number they had, -1 in rows built from them by
   * the tests.
   */
  getMicroFilmMessagePage(pageNo: number, pageSize: number): Promise<IPage<QivMessageMicrofilmVo> | null> {
    return this.service.getMicrofilmMessagePage(pageNo, pageSize);
  }
}
