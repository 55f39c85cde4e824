import { IPage, type HttpModel } from '../../library/network/http_model';
import type { InteractionMessageTypes } from '../../service/message/constant/interaction_message_types';
import { NewMessageService } from '../../service/message/new_message_service';
import { MessageLogic } from './message_logic';
import { FollowMessageDataModel } from './model/follow_message_data_model';
import { InteractiveMessageDataModel } from './model/interactive_message_data_model';
import { LiveMessageDataModel } from './model/live_message_data_model';
import { MicrofilmMessageDataModel } from './model/microfilm_message_data_model';
import { SystemMessageDataModel } from './model/system_message_data_model';

/** A row a list can replace in place. */
export interface MessageRow {
  readonly messageId: string;
}

/** Turns a page of records (or none) into a page of rows; no answer is an empty page of zeros. */
export function toRowPage<R, M>(
  answer: IPage<R> | null,
  prototype: HttpModel<M>,
  fromMessageVo: (record: R) => M,
): IPage<M> {
  const page = new IPage<M>(prototype);
  page.current = answer?.current ?? 0;
  page.pageSize = answer?.pageSize ?? 0;
  page.total = answer?.total ?? 0;
  page.pageTotal = answer?.pageTotal ?? 0;
  page.data = (answer?.data ?? []).map(fromMessageVo);
  page.recordCount = answer?.recordCount ?? null;
  return page;
}

/**
 * How one category list reads its pages and re-reads one row after the member acted on it; every
 * category list works the same way.
 */
export class MessageListSource<R, M extends MessageRow & HttpModel<M>> {
  constructor(
    private readonly readPage: (
      logic: MessageLogic,
      pageNo: number,
      pageSize: number,
    ) => Promise<IPage<R> | null>,
    private readonly readOne: (service: NewMessageService, messageId: string) => Promise<R | null>,
    readonly fromMessageVo: (record: R) => M,
    readonly defaultValue: () => M,
  ) {}

  /** A page of rows; null when no answer came, which the list shows as a failure, not as empty. */
  async getDataByPageNo(pageNo: number, pageSize: number): Promise<IPage<M> | null> {
    const answer = await this.readPage(new MessageLogic(), pageNo, pageSize);
    return answer && toRowPage(answer, this.defaultValue(), this.fromMessageVo);
  }

  /**
   * Reads the row's record again and hands the new row to `replace`. No answer keeps the row and
   * fails with a plain error, for the error handler's report.
   */
  async refreshMessageItem(
    index: number,
    row: M,
    replace: (args: { index: number; elem: M }) => void,
  ): Promise<void> {
    const record = await this.readOne(new NewMessageService(), row.messageId);
    if (record === null) throw new Error(`获取详情失败messageId：${row.messageId}`);
    replace({ index, elem: this.fromMessageVo(record) });
  }
}

export const MessageListSources = {
  follow: new MessageListSource(
    (logic, pageNo, pageSize) => logic.getFollowMessagePage(pageNo, pageSize),
    (service, id) => service.getFollowMessages(id),
    FollowMessageDataModel.fromMessageVo,
    FollowMessageDataModel.defaultValue,
  ),
  interaction: (type: InteractionMessageTypes) =>
    new MessageListSource(
      (logic, pageNo, pageSize) => logic.getInteractionMessagePage(pageNo, pageSize, type),
      (service, id) => service.getInteractiveMessagesDetail(id),
      InteractiveMessageDataModel.fromMessageVo,
      InteractiveMessageDataModel.defaultValue,
    ),
  system: new MessageListSource(
    (logic, pageNo, pageSize) => logic.getSystemMessagePage(pageNo, pageSize),
    (service, id) => service.getSystemMessagesDetail(id),
    SystemMessageDataModel.fromMessageVo,
    SystemMessageDataModel.defaultValue,
  ),
  live: new MessageListSource(
    (logic, pageNo, pageSize) => logic.getLiveMessagePage(pageNo, pageSize),
    (service, id) => service.getLiveMessagesDetail(id),
    LiveMessageDataModel.fromMessageVo,
    LiveMessageDataModel.defaultValue,
  ),
  microfilm: new MessageListSource(
    (logic, pageNo, pageSize) => logic.getMicroFilmMessagePage(pageNo, pageSize),
    (service, id) => service.getMicrofilmMessagesDetail(id),
    MicrofilmMessageDataModel.fromMessageVo,
    MicrofilmMessageDataModel.defaultValue,
  ),
};
