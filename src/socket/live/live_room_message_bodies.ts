/*
 * Parses and writes the bodies of the live-room events. A body is created with defaults, filled by
 * initialize from the decoded JSON, read by its handler, and turned back into JSON by toJsonData
 * with enum constants as value strings. The leave, cart-switch and lottery-notice bodies extend
 * the join, reward-switch and lottery ones, so a changed parent field changes those events too.
 */
import { J, type JsonMap } from '../../library/network/json_read';
import { WhetherType } from '../../service/global/constant/whether_type';
import { LiveRoomUserTypeEnum } from '../../service/live/constant/live_room_user_type_enum';
import { LiveScreenType } from '../../service/live/constant/live_screen_type';
import { LiveTypeEnum } from '../../service/live/constant/live_type_enum';
import { bodyMap, MessageBody } from '../message';

/**
 * Absent text becomes an empty string, so the handlers need no check for undefined.
 */
const text = (map: JsonMap, key: string) => J.text(map, key) ?? '';

/** Someone came into the room; "number" is the room's viewer count. */
export class JoinRoomMessageBody extends MessageBody {
  /**
   * The defaults take the same fallback as a missing value, so a body never initialized equals one
   * read from an empty map.
   */
  userType = LiveRoomUserTypeEnum.fromValue('');
  userId = '';
  userName = '';
  number = 0;

  initialize(json: unknown): void {
    const map = bodyMap(json);
    this.userType = LiveRoomUserTypeEnum.fromValue(text(map, 'userType'));
    this.userId = text(map, 'userId');
    this.userName = text(map, 'userName');
    // A frame without a count gives 0, which cannot pull the viewers down: a room showing 8 stays
    // at 8.
    this.number = J.int(map, 'number') ?? 0;
  }

  toJsonData(): JsonMap {
    const { userType, userId, userName, number } = this;
    return { userType: userType.value, userId, userName, number };
  }
}

/** Someone left the room; "number" is the room's viewer count. */
export class LeaveRoomMessageBody extends JoinRoomMessageBody {}

/** The room's like count; the app sends it empty. */
export class LikeMessageBody extends MessageBody {
  /**
   * Null and 0 differ: the handler skips null but passes 0 on as a real count.
   */
  number: number | null = null;

  initialize(json: unknown): void {
    // The handler compares strictly with null, so an undefined must not get through here.
    this.number = J.int(bodyMap(json), 'number') ?? null;
  }

  toJsonData(): JsonMap {
    return { number: this.number };
  }
}

/**
 * Becomes a system chat line in its handler, which leaves the avatar unused.
 */
export class RewardMessageBody extends MessageBody {
  avatar = '';
  userId = '';
  userName = '';
  /** The amount as the back end writes it. */
  money = '';

  initialize(json: unknown): void {
    const map = bodyMap(json);
    this.userId = text(map, 'userId');
    this.avatar = text(map, 'avatar');
    this.userName = text(map, 'userName');
    this.money = text(map, 'money');
  }

  toJsonData(): JsonMap {
    const { avatar, userId, userName, money } = this;
    return { avatar, userId, userName, money };
  }
}

/** A switch of the room: only "YES" turns it on. */
export class RewardSwitchMessageBody extends MessageBody {
  isOpen = WhetherType.no;

  initialize(json: unknown): void {
    this.isOpen = WhetherType.fromValue(text(bodyMap(json), 'isOpen'));
  }

  toJsonData(): JsonMap {
    return { isOpen: this.isOpen.value };
  }
}

/**
 * Same JSON shape as the reward switch; which flag changes depends on the handler.
 */
export class ShoppingCartSwitchMessageBody extends RewardSwitchMessageBody {}

export class StartMessageBody extends MessageBody {
  screenType?: LiveScreenType;

  initialize(json: unknown): void {
    // A START without a body is accepted: screenType stays undefined, and toJsonData writes it as
    // null.
    if (json === null || json === undefined) return;
    this.screenType = LiveScreenType.fromValue(text(bodyMap(json), 'screenType'));
  }

  toJsonData(): JsonMap {
    return { screenType: this.screenType?.value ?? null };
  }
}

/**
 * The LOTTERY handler uses just lotteryId and fetches the rest.
 */
export class LotteryMessageBody extends MessageBody {
  liveType = LiveTypeEnum.fromValue('');
  userType = LiveRoomUserTypeEnum.fromValue('');
  userId = '';
  userName = '';
  lotteryId = '';

  initialize(json: unknown): void {
    const map = bodyMap(json);
    this.liveType = LiveTypeEnum.fromValue(text(map, 'liveType'));
    this.userType = LiveRoomUserTypeEnum.fromValue(text(map, 'userType'));
    this.userId = text(map, 'userId');
    this.userName = text(map, 'userName');
    this.lotteryId = text(map, 'lotteryId');
  }

  toJsonData(): JsonMap {
    const { liveType, userType, userId, userName, lotteryId } = this;
    return { liveType: liveType.value, userType: userType.value, userId, userName, lotteryId };
  }
}

export class LotteryNoticeMessageBody extends LotteryMessageBody {
  isWinner = WhetherType.no;

  override initialize(json: unknown): void {
    // Fills the shared fields first; without it lotteryId would stay empty, and the handler finds
    // the result by that id.
    super.initialize(json);
    this.isWinner = WhetherType.fromValue(text(bodyMap(json), 'isWinner'));
  }

  override toJsonData(): JsonMap {
    return { ...super.toJsonData(), isWinner: this.isWinner.value };
  }
}

export class StopLotteryMessageBody extends MessageBody {
  /**
   * Names the lottery to end: a stop for l-2 leaves a current l-1 alone.
   */
  lotteryId = '';

  initialize(json: unknown): void {
    this.lotteryId = text(bodyMap(json), 'lotteryId');
  }

  toJsonData(): JsonMap {
    return { lotteryId: this.lotteryId };
  }
}

/** The host explains goods; the room reads nothing of the frame. */
export class ExplainMessageBody extends MessageBody {
  /**
   * These stay empty on an incoming EXPLAIN, since initialize ignores the frame; values get in by
   * assignment.
   */
  userId = '';
  userName = '';
  goodsId = '';

  initialize(): void {}

  toJsonData(): JsonMap {
    const { userId, userName, goodsId } = this;
    return { userId, userName, goodsId };
  }
}

export class ExplainCancelMessageBody extends MessageBody {
  /**
   * Reads nothing, so a null body does as well as an object.
   */
  initialize(): void {}

  toJsonData(): JsonMap {
    return {};
  }
}
