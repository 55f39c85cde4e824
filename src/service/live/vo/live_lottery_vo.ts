/*
 * Decodes a lottery of a live from JSON, holds it in memory and writes it back under the same
 * keys. The lottery decodes its two nested lists through the shared helper, which hands each
 * element to the fromJson of a prototype object. Fields that read as null or undefined take
 * neutral defaults, so a decoded lottery has text, numbers and lists to work with rather than
 * gaps. The enum-like fields are converted from their wire text on reading and written back
 * through their value.
 */
import { HttpModel } from '../../../library/network/http_model';
import { asJsonMap, J, type JsonMap } from '../../../library/network/json_read';
import { WhetherType } from '../../global/constant/whether_type';
import { LiveLotteryCondition } from '../constant/live_lottery_condition';
import { LotteryStatus } from '../constant/lottery_status';

/** One condition of a lottery; "value" is the text to send or the minutes to watch. */
export class LiveLotteryConditionVo extends HttpModel<LiveLotteryConditionVo> {
  constructor(
    public id = '',
    public condition = LiveLotteryCondition.sendBarrage,
    public value = '',
    public isCompleted = false,
  ) {
    super();
  }

  fromJson(json: JsonMap): LiveLotteryConditionVo {
    // The condition text goes through fromValue even when the key is absent; it then gets the
    // empty text and its result decides which condition is kept.
    return new LiveLotteryConditionVo(
      J.text(json, 'id') ?? '',
      LiveLotteryCondition.fromValue(J.text(json, 'condition') ?? ''),
      J.text(json, 'value') ?? '',
      J.bool(json, 'isCompleted') ?? false,
    );
  }

  toJson(): JsonMap {
    return { id: this.id, condition: this.condition.value, value: this.value, isCompleted: this.isCompleted };
  }
}

/** A winner; "memberId" tells whether the member won. */
export class LotteryMemberVo extends HttpModel<LotteryMemberVo> {
  constructor(
    public memberId = '',
    public username = '',
  ) {
    super();
  }

  fromJson(json: JsonMap): LotteryMemberVo {
    return new LotteryMemberVo(J.text(json, 'memberId') ?? '', J.text(json, 'username') ?? '');
  }

  toJson(): JsonMap {
    return { memberId: this.memberId, username: this.username };
  }
}

/**
 * Decodes a list in its given order. A missing list becomes an empty one, and each element must
 * pass asJsonMap, whose label names the key, as in: an item of "conditionList". One prototype
 * serves the whole list because the fromJson methods used here build a new object per call and
 * leave the prototype unchanged.
 */
const items = <T>(json: JsonMap, key: string, proto: HttpModel<T>): T[] =>
  (J.list(json, key) ?? []).map((item) => proto.fromJson(asJsonMap(item, `an item of "${key}"`)));

/** A lottery of a live. */
export class LiveLotteryVo extends HttpModel<LiveLotteryVo> {
  id = '';
  liveId = '';
  lotteryName = '';
  numberWinnersId = '';
  numberWinners = 0;
  drawTimeId = '';
  /** Minutes from "actualDrawingTime" to the draw. */
  drawTime = 0;
  actualDrawingTime = '';
  isPublic = WhetherType.no;
  status = LotteryStatus.end;
  reviewReason = '';
  participantNumber = 0;
  conditionList: LiveLotteryConditionVo[] = [];
  lotteryMemberList: LotteryMemberVo[] = [];

  /**
   * The assignment runs after the field initialisers, so a given field replaces its default and an
   * omitted one keeps it. With only numberWinners: 3 given, the status stays LotteryStatus.end and
   * both lists stay empty.
   */
  constructor(init: Partial<LiveLotteryVo> = {}) {
    super();
    Object.assign(this, init);
  }

  /** Every condition met, so also with none. */
  meetsCriteria(): boolean {
    return this.conditionList.every((c) => c.isCompleted);
  }

  fromJson(json: JsonMap): LiveLotteryVo {
    const text = (k: string) => J.text(json, k) ?? '';
    return new LiveLotteryVo({
      id: text('id'),
      liveId: text('liveId'),
      lotteryName: text('lotteryName'),
      numberWinnersId: text('numberWinnersId'),
      numberWinners: J.int(json, 'numberWinners') ?? 0,
      drawTimeId: text('drawTimeId'),
      drawTime: J.int(json, 'drawTime') ?? 0,
      actualDrawingTime: text('actualDrawingTime'),
      isPublic: WhetherType.fromValue(text('isPublic')),
      status: LotteryStatus.fromValue(text('status')),
      reviewReason: text('reviewReason'),
      participantNumber: J.int(json, 'participantNumber') ?? 0,
      conditionList: items(json, 'conditionList', new LiveLotteryConditionVo()),
      lotteryMemberList: items(json, 'lotteryMemberList', new LotteryMemberVo()),
    });
  }

  /**
   * Nested objects are turned into plain maps here as well, so the result holds no class instances
   * from the two lists.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      liveId: this.liveId,
      lotteryName: this.lotteryName,
      numberWinnersId: this.numberWinnersId,
      numberWinners: this.numberWinners,
      drawTimeId: this.drawTimeId,
      drawTime: this.drawTime,
      actualDrawingTime: this.actualDrawingTime,
      isPublic: this.isPublic.value,
      status: this.status.value,
      reviewReason: this.reviewReason,
      participantNumber: this.participantNumber,
      conditionList: this.conditionList.map((c) => c.toJson()),
      lotteryMemberList: this.lotteryMemberList.map((m) => m.toJson()),
    };
  }
}
