/*
 * Sends the message centre's requests and turns each answer into a plain value for the caller.
 * Public methods mostly choose a path, a record to decode with and the parameters, then hand over
 * to one of three private helpers: one for yes/no actions, one for pages and one for single
 * records. The statistics, the unread total and the chat history call the client themselves. No
 * state is kept between calls, since every request gets its own client, so calls need no
 * particular order.
 */
import { HttpClient } from '../../library/network/http_client';
import type { HttpModel, IPage } from '../../library/network/http_model';
import { CustomerChatRecordLBo } from './bo/customer_chat_record_l_bo';
import type { InteractionMessageTypes } from './constant/interaction_message_types';
import type { MessageTypes } from './constant/message_types';
import { MessageList, MessagePage } from './message_records';
import { CustomerChatMessageVo } from './vo/customer_chat_message_vo';
import { MessageSystemVo } from './vo/message_system_vo';
import { QivMessageFollowVo } from './vo/qiv_message_follow_vo';
import { QivMessageInteractiveVo } from './vo/qiv_message_interactive_vo';
import { QivMessageLiveVo } from './vo/qiv_message_live_vo';
import { QivMessageMicrofilmVo } from './vo/qiv_message_microfilm_vo';
import { QivMessageUnreadStatVo } from './vo/qiv_message_unread_stat_vo';

const BASE = '/interaction/message';
/**
 * Sent with every history request, so a caller that works out whether more lines follow has to
 * reckon with this same size.
 */
export const CHAT_HISTORY_PAGE_SIZE = 50;

/**
 * The message centre's requests. No answer (a failure the client has told already, or null
 * data) reads as nothing, false, 0 or an empty list.
 */
export class NewMessageService {
  /**
   * `??` replaces just null and undefined, so a false sent by the server and a missing answer look
   * the same to the caller.
   */
  private async flag(path: string, params?: Record<string, unknown>, showLoading = false): Promise<boolean> {
    const response = await new HttpClient().get(`${BASE}${path}`, false, { params, showLoading });
    return response?.data ?? false;
  }

  /**
   * Wraps the record in a `MessagePage`, which uses it as the prototype for decoding the entries.
   * An empty page comes back as a page with no data, while null means there was no answer or it
   * had no data.
   */
  private async page<T>(
    path: string,
    record: HttpModel<T>,
    params: Record<string, unknown>,
  ): Promise<MessagePage<T> | null> {
    const response = await new HttpClient().get(`${BASE}${path}`, new MessagePage<T>(record), {
      params,
      showLoading: false,
    });
    return response?.data ?? null;
  }

  /**
   * Decodes with the record itself and not through `MessagePage`, so the skipping of unknown kinds
   * does not apply: for a single record the lookup's error leaves `fromJson`.
   */
  private async single<T>(
    path: string,
    record: HttpModel<T>,
    messageId: string,
    showLoading = false,
  ): Promise<T | null> {
    const response = await new HttpClient().get(`${BASE}${path}`, record, {
      params: { messageId },
      showLoading,
    });
    return response?.data ?? null;
  }

  /**
   * Folds "no answer" into an empty list; use the `OrNone` form where a failed request must not
   * wipe what is already shown.
   */
  async getUnReadeMessageStatistics(showLoading: boolean): Promise<QivMessageUnreadStatVo[]> {
    return (await this.getUnReadeMessageStatisticsOrNone(showLoading)) ?? [];
  }

  /** The same, telling a request that came back with no envelope (null) from an empty answer. */
  async getUnReadeMessageStatisticsOrNone(showLoading: boolean): Promise<QivMessageUnreadStatVo[] | null> {
    const response = await new HttpClient().get(
      `${BASE}/unRead`,
      new MessageList(new QivMessageUnreadStatVo()),
      { showLoading },
    );
    // This test has to stand before the fallback below. Reading `response?.data?.dataList ?? []`
    // in one go would turn a failed request into an empty answer.
    if (!response) return null;
    return response.data?.dataList ?? [];
  }

  /**
   * Gives 0 both for a failed request and for a real total of zero.
   */
  async getUnreadMessageCount(): Promise<number> {
    return (await this.getUnreadMessageCountOrNone()) ?? 0;
  }

  /** The total, or null when no envelope came (the bells then keep what they show). */
  async getUnreadMessageCountOrNone(): Promise<number | null> {
    // Here too the envelope is tested first: no envelope gives null, an envelope with null data
    // gives 0, and one with 7 gives 7.
    const response = await new HttpClient().get(`${BASE}/unReadCount`, 0, { showLoading: false });
    if (!response) return null;
    return response.data ?? 0;
  }

  readAllMessage(): Promise<boolean> {
    return this.flag('/readAll');
  }

  /**
   * The overlay is on unless the caller passes `showLoading: false`; the other actions leave it
   * off.
   */
  setMessageRead(messageId: string, options: { showLoading?: boolean } = {}): Promise<boolean> {
    return this.flag('/readMessage', { messageId }, options.showLoading ?? true);
  }

  deleteMessage(messageId: string): Promise<boolean> {
    return this.flag('/deleteMessage', { messageId });
  }

  /**
   * The wire text goes out, not the member: `MessageTypes.microFilm` is sent as 'MICROFILM'.
   */
  deleteAllMessage(type: MessageTypes): Promise<boolean> {
    return this.flag('/deleteMessageAll', { messageTypeEnum: type.value });
  }

  deleteAllInteractiveMessage(type: InteractionMessageTypes): Promise<boolean> {
    return this.flag('/deleteAllInteractiveMessageType', { interactiveTypeEnum: type.value });
  }

  /** Thanks for one interaction, addressed by the record's id. */
  thankInteractionMessage(interactiveId: string): Promise<boolean> {
    return this.flag('/addThank', { interactiveId });
  }

  getFollowMessagePage(pageNo: number, pageSize: number): Promise<MessagePage<QivMessageFollowVo> | null> {
    return this.page('/followList', new QivMessageFollowVo(), { pageNo, pageSize });
  }

  /** Without a kind the page holds every kind. */
  getInteractionMessagePage(
    pageNo: number,
    pageSize: number,
    type: InteractionMessageTypes | null,
  ): Promise<MessagePage<QivMessageInteractiveVo> | null> {
    const params: Record<string, unknown> = { pageNo, pageSize };
    // The key is added only for a given kind. Page 2 of likes asks for pageNo 2, pageSize 10 and
    // type LIKE; with null the query has just the first two.
    if (type) params.type = type.value;
    return this.page('/interactiveList', new QivMessageInteractiveVo(), params);
  }

  getSystemMessages(pageNo: number, pageSize: number): Promise<MessagePage<MessageSystemVo> | null> {
    return this.page('/systemList', new MessageSystemVo(), { pageNo, pageSize });
  }

  getLiveMessagePage(pageNo: number, pageSize: number): Promise<MessagePage<QivMessageLiveVo> | null> {
    return this.page('/liveList', new QivMessageLiveVo(), { pageNo, pageSize });
  }

  getMicrofilmMessagePage(
    pageNo: number,
    pageSize: number,
  ): Promise<MessagePage<QivMessageMicrofilmVo> | null> {
    return this.page('/microfilmList', new QivMessageMicrofilmVo(), { pageNo, pageSize });
  }

  /**
   * Of the detail requests, this one turns the overlay on.
   */
  getFollowMessages(messageId: string): Promise<QivMessageFollowVo | null> {
    return this.single('/getFollowVo', new QivMessageFollowVo(), messageId, true);
  }

  getInteractiveMessagesDetail(messageId: string): Promise<QivMessageInteractiveVo | null> {
    return this.single('/getInteractiveVo', new QivMessageInteractiveVo(), messageId);
  }

  getSystemMessagesDetail(messageId: string): Promise<MessageSystemVo | null> {
    return this.single('/getSystemVo', new MessageSystemVo(), messageId);
  }

  getLiveMessagesDetail(messageId: string): Promise<QivMessageLiveVo | null> {
    return this.single('/getLiveMessageVo', new QivMessageLiveVo(), messageId);
  }

  getMicrofilmMessagesDetail(messageId: string): Promise<QivMessageMicrofilmVo | null> {
    return this.single('/getMicrofilmMessageVo', new QivMessageMicrofilmVo(), messageId);
  }

  /** One page of 50 stored chat lines up to `time` ("yyyy-MM-dd HH:mm:ss"). */
  async getChatHistory(pageNo: number, time: string): Promise<IPage<CustomerChatMessageVo> | null> {
    // The path is written out because the chat history does not lie under `BASE`, and the
    // parameters travel in the body.
    const response = await new HttpClient().post(
      '/member/customerChatRecord/getCustomerChatRecord',
      new MessagePage(new CustomerChatMessageVo()),
      { data: new CustomerChatRecordLBo(pageNo, CHAT_HISTORY_PAGE_SIZE, time) },
    );
    return response?.data ?? null;
  }
}
