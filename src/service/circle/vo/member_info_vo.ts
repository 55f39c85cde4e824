import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';

/**
 * A member's public record. The phone keeps its wire shape for the round trip but is never
 * shown or logged.
 */
export class MemberInfoVo extends HttpModel<MemberInfoVo> {
  constructor(
    readonly avatar = '',
    readonly username = '',
    readonly phone = '',
  ) {
    super();
  }

  fromJson(json: JsonMap): MemberInfoVo {
    return new MemberInfoVo(
      J.text(json, 'avatar') ?? '',
      J.text(json, 'username') ?? '',
      J.text(json, 'phone') ?? '',
    );
  }

  toJson(): JsonMap {
    return { avatar: this.avatar, username: this.username, phone: this.phone };
  }

  /** What a log or a text form shows: everything but the phone. */
  override toString(): string {
    return JSON.stringify({ avatar: this.avatar, username: this.username });
  }
}
