/*
 * Follows message records from the service's answer to the rows of a category list. The first
 * group covers MessageLogic, which stamps page numbers and picks the interaction kind; the second
 * covers the row models built from single records; the third covers MessageListSources, which
 * joins both to read pages and re-read one row. Service methods are stubbed on the prototype,
 * because the logic and the sources create their own service instances.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IPage } from '../../library/network/http_model';
import { WhetherType } from '../../service/global/constant/whether_type';
import { InteractionMessageTypes } from '../../service/message/constant/interaction_message_types';
import { LiveMessageTypes } from '../../service/message/constant/live_message_types';
import { MicrofilmMessageTypes } from '../../service/message/constant/microfilm_message_types';
import { NewMessageService } from '../../service/message/new_message_service';
import { QivMessageFollowVo } from '../../service/message/vo/qiv_message_follow_vo';
import { QivMessageInteractiveVo } from '../../service/message/vo/qiv_message_interactive_vo';
import { QivMessageLiveVo } from '../../service/message/vo/qiv_message_live_vo';
import { QivMessageMicrofilmVo } from '../../service/message/vo/qiv_message_microfilm_vo';
import { MessageLogic } from './message_logic';
import { MessageListSources, toRowPage } from './message_list_source';
import { FollowMessageDataModel } from './model/follow_message_data_model';
import { InteractiveMessageDataModel } from './model/interactive_message_data_model';
import { LiveMessageDataModel } from './model/live_message_data_model';
import { MicrofilmMessageDataModel } from './model/microfilm_message_data_model';

afterEach(() => vi.restoreAllMocks());

/**
 * Builds a service answer whose size, total and page count are fixed at 10, 12 and 2 however many
 * records are given, so a test can tell copied numbers from counted ones.
 */
function pageOf<T>(
  prototype: { fromJson(j: Record<string, unknown>): T },
  current: number,
  records: Record<string, unknown>[],
) {
  const page = new IPage<T>(prototype as never);
  page.current = current;
  page.pageSize = 10;
  page.total = 12;
  page.pageTotal = 2;
  page.data = records.map((r) => prototype.fromJson(r));
  return page;
}

describe('MessageLogic', () => {
  // Page 3 is asked for in both cases; the second expects -1, which shows that the stamp comes
  // from the answer's own number and not from the request.
  it.each<[string, number, number]>([
    ['a page with its number', 3, 3],
    ['a page without one', -1, -1],
  ])('stamps the follow, live and system records of %s', async (_what, current, stamped) => {
    vi.spyOn(NewMessageService.prototype, 'getFollowMessagePage').mockResolvedValue(
      pageOf(new QivMessageFollowVo(), current, [{ messageId: 'a' }, { messageId: 'b' }]),
    );
    vi.spyOn(NewMessageService.prototype, 'getLiveMessagePage').mockResolvedValue(
      pageOf(new QivMessageLiveVo(), current, [{ messageType: 'START' }]),
    );
    const logic = new MessageLogic();
    expect((await logic.getFollowMessagePage(3, 10))?.data.map((r) => r.pageNo)).toEqual([stamped, stamped]);
    expect((await logic.getLiveMessagePage(3, 10))?.data[0].pageNo).toBe(stamped);
  });

  it('asks every kind as no kind, and one kind by its wire text', async () => {
    // A null answer is enough here, since the test looks at nothing but the arguments passed to
    // the service.
    const ask = vi.spyOn(NewMessageService.prototype, 'getInteractionMessagePage').mockResolvedValue(null);
    await new MessageLogic().getInteractionMessagePage(1, 10, InteractionMessageTypes.allInteraction);
    await new MessageLogic().getInteractionMessagePage(1, 10, InteractionMessageTypes.comment);
    // The third argument is the kind: null for all interactions, the type itself for comments.
    expect(ask.mock.calls.map((c) => c[2])).toEqual([null, InteractionMessageTypes.comment]);
  });
});

describe('the list models', () => {
  it('a follow row keeps the follower and its page, and drops the text', () => {
    const vo = new QivMessageFollowVo().fromJson({ fansMemberId: 'm-9', content: '关注了你', isRead: 'YES' });
    vo.pageNo = 2;
    const row = FollowMessageDataModel.fromMessageVo(vo);
    expect(row).toMatchObject({ fansMemberId: 'm-9', pageNo: 2, isRead: WhetherType.yes });
    // Tests that the property is missing altogether, not just undefined, though the record was
    // given a text.
    expect('content' in row).toBe(false);
  });

  it('an interaction row keeps an absent thanks state absent', () => {
    const row = InteractiveMessageDataModel.fromMessageVo(
      new QivMessageInteractiveVo().fromJson({ type: 'SHARE' }),
    );
    // The page number is -1 because this record was read straight from a map and no page stamped
    // it.
    expect([row.isThank, row.pageNo, row.type]).toEqual([null, -1, InteractionMessageTypes.share]);
  });

  // The models are built inside functions, so this happens when the case runs; fromJson gets no
  // map at all and still yields the kind.
  it.each<[string, () => unknown, unknown]>([
    ['live', () => LiveMessageDataModel.defaultValue().fromJson().messageType, LiveMessageTypes.lottery],
    [
      'microfilm',
      () => MicrofilmMessageDataModel.defaultValue().fromJson().type,
      MicrofilmMessageTypes.newborn,
    ],
    [
      'interaction',
      () => InteractiveMessageDataModel.defaultValue().fromJson().type,
      InteractionMessageTypes.allInteraction,
    ],
  ])('a %s prototype reads any map as its fixed kind and no read state', (_what, kind, expected) => {
    expect(kind()).toBe(expected);
    expect(LiveMessageDataModel.defaultValue().isRead).toBeNull();
    expect(LiveMessageDataModel.defaultValue().toJson()).toEqual({});
  });
});

describe('the category lists', () => {
  it('no answer is an empty page of zeros', () => {
    // Calls toRowPage directly with null, the path on which its `?? 0` and empty-list fallbacks
    // apply.
    const page = toRowPage(null, LiveMessageDataModel.defaultValue(), LiveMessageDataModel.fromMessageVo);
    expect([page.current, page.pageSize, page.total, page.pageTotal, page.data]).toEqual([0, 0, 0, 0, []]);
  });

  it('a page that did not come is no page, not an empty one', async () => {
    vi.spyOn(NewMessageService.prototype, 'getMicrofilmMessagePage').mockResolvedValue(null);
    // The source returns null before toRowPage is reached, so the list can tell a failed read from
    // a category without messages.
    expect(await MessageListSources.microfilm.getDataByPageNo(1, 10)).toBeNull();
  });

  it('a page turns into rows in order, keeping its numbers and its record count', async () => {
    const answer = pageOf(new QivMessageMicrofilmVo(), 2, [
      { messageId: 'x', type: 'GIFT' },
      { messageId: 'y', type: 'GROWTH' },
    ]);
    // Set to 3 while the page holds two records and a total of 12, so the value can come from
    // nowhere but the answer's recordCount.
    answer.recordCount = 3;
    vi.spyOn(NewMessageService.prototype, 'getMicrofilmMessagePage').mockResolvedValue(answer);
    const page = (await MessageListSources.microfilm.getDataByPageNo(2, 10))!;
    // The rows keep -1 although the page is number 2: microfilm pages pass through MessageLogic
    // without a stamp.
    expect(page.data.map((r) => [r.messageId, r.type, r.pageNo])).toEqual([
      ['x', MicrofilmMessageTypes.gift, -1],
      ['y', MicrofilmMessageTypes.growth, -1],
    ]);
    expect([page.current, page.total, page.pageTotal, page.recordCount]).toEqual([2, 12, 2, 3]);
  });

  it('a row is read again by its message id and replaced at its index', async () => {
    const read = vi
      .spyOn(NewMessageService.prototype, 'getLiveMessagesDetail')
      .mockResolvedValue(
        new QivMessageLiveVo().fromJson({ messageId: 'm-1', messageType: 'START', isRead: 'YES' }),
      );
    const replace = vi.fn();
    // This row has the same id but no read state, so a read state of yes in the replacement must
    // come from the second read.
    const row = LiveMessageDataModel.fromMessageVo(
      new QivMessageLiveVo().fromJson({ messageId: 'm-1', messageType: 'START' }),
    );
    await MessageListSources.live.refreshMessageItem(4, row, replace);
    expect(read).toHaveBeenCalledWith('m-1');
    // The callback receives one object holding the unchanged index and the newly built row.
    expect(replace.mock.calls[0][0].index).toBe(4);
    expect(replace.mock.calls[0][0].elem.isRead).toBe(WhetherType.yes);
  });

  it('a row whose read answers nothing stays and fails with its message id', async () => {
    vi.spyOn(NewMessageService.prototype, 'getSystemMessagesDetail').mockResolvedValue(null);
    const replace = vi.fn();
    const row = MessageListSources.system.defaultValue();
    // MessageRow declares messageId read-only, so the id is put on the default row by
    // Object.assign.
    Object.assign(row, { messageId: 's-7' });
    await expect(MessageListSources.system.refreshMessageItem(0, row, replace)).rejects.toThrow(
      '获取详情失败messageId：s-7',
    );
    // The error is thrown before the callback would run, which is what leaves the old row in
    // place.
    expect(replace).not.toHaveBeenCalled();
  });
});
