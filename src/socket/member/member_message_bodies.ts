import { DecodeError } from '../../library/network/decode_error';
import { J, type JsonMap } from '../../library/network/json_read';
import { bodyMap, MessageBody } from '../message';

/** The ids of the service chat's lines the member has read. */
export class MessageReadMessageBody extends MessageBody {
  messageIds: string[] = [];

  initialize(json: unknown): void {
    const list = J.list(bodyMap(json), 'messageIds') ?? [];
    if (!list.every((id) => typeof id === 'string')) throw new DecodeError('"messageIds" must hold texts');
    this.messageIds = list as string[];
  }

  toJsonData(): JsonMap {
    return { messageIds: [...this.messageIds] };
  }
}

/** The service side ended the chat; a null body is accepted. */
export class MessageChatEndBody extends MessageBody {
  memberId = '';

  initialize(json: unknown): void {
    if (json === null || json === undefined) return;
    this.memberId = J.text(bodyMap(json), 'memberId') ?? '';
  }

  toJsonData(): JsonMap {
    return { memberId: this.memberId };
  }
}

/** The growth gold a finished member task earned. */
export class MemberTaskMessageBody extends MessageBody {
  growthGoldNumber = 0;

  initialize(json: unknown): void {
    this.growthGoldNumber = J.num(bodyMap(json), 'growthGoldNumber') ?? 0;
  }

  toJsonData(): JsonMap {
    return { growthGoldNumber: this.growthGoldNumber };
  }
}
