import { HttpModel } from '../network/http_model';
import { isJsonMap, J, type JsonMap } from '../network/json_read';
import { MessageActionType } from './message_action_type';

/** The content of a pass-through push message, carried as a JSON text. */
export class MessagePayload extends HttpModel<MessagePayload> {
  constructor(
    readonly title = '',
    readonly content = '',
    readonly actionType: MessageActionType = MessageActionType.none,
    readonly url = '',
  ) {
    super();
  }

  fromJson(json: JsonMap): MessagePayload {
    return new MessagePayload(
      J.text(json, 'title') ?? '',
      J.text(json, 'content') ?? '',
      MessageActionType.fromValue(J.text(json, 'actionType') ?? ''),
      J.text(json, 'url') ?? '',
    );
  }

  toJson(): JsonMap {
    return { title: this.title, content: this.content, actionType: this.actionType.value, url: this.url };
  }

  /** The JSON object a text holds, or null when it holds anything else. */
  static jsonObjectOf(text: string): JsonMap | null {
    try {
      const value: unknown = JSON.parse(text);
      return isJsonMap(value) ? value : null;
    } catch {
      return null;
    }
  }

  /** The payload a text holds; null when the text is no JSON object. */
  static parse(text: string): MessagePayload | null {
    const json = MessagePayload.jsonObjectOf(text);
    return json ? new MessagePayload().fromJson(json) : null;
  }
}
