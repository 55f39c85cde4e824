import { asJsonMap, J, type JsonMap } from '../library/network/json_read';
import { DecodeError } from '../library/network/decode_error';
import { NetworkConfig } from '../library/network/network_config';
import type { MessageEventTypeEnum } from './message_event_type_enum';

/** The payload of one event. */
export abstract class MessageBody {
  /** Reads the body's fields from the envelope's decoded "body" value. */
  abstract initialize(json: unknown): void;
  abstract toJsonData(): JsonMap;
}

/** What runs a received message; handlers keep no state. */
export interface MessageHandler<M> {
  run(message: M): void | Promise<void>;
}

/** The envelope's wire map, keys in the order the back end writes them. */
export interface MessageJson extends JsonMap {
  event: string;
  sign: string | null;
  timestamp: number | null;
  messageId: string | null;
  body: JsonMap | null;
}

export type AnyMessage = Message<MessageBody | null>;
type MessageFactory = () => AnyMessage;

/**
 * The envelope of every socket frame: an event, its body and the sender's sign. One subclass per
 * event fixes the body class and the handler.
 */
export abstract class Message<B extends MessageBody | null> {
  /** Event text to message class; filled by the event table, which imports every message. */
  static messageTable: ReadonlyMap<string, MessageFactory> = new Map();

  sign?: string;
  timestamp?: number;
  messageId?: string;
  body: B;

  abstract readonly event: MessageEventTypeEnum;

  constructor() {
    this.body = this.createBody();
  }

  abstract createBody(): B;

  /** A new handler on every call. */
  abstract handler(): MessageHandler<this>;

  /** A new message of the event's class; an unknown event is none in production, an error elsewhere. */
  static getMessageByEvent(event: string): AnyMessage | null {
    const make = Message.messageTable.get(event);
    if (make) return make();
    if (NetworkConfig.current().isProduction()) return null;
    throw new Error(`未知的消息类型：${event}`);
  }

  /** Decodes one envelope; none for an event without a class. Wrong types are a DecodeError. */
  static fromJson(value: unknown): AnyMessage | null {
    const map = asJsonMap(value, 'a socket frame');
    const event = J.text(map, 'event');
    if (event === undefined) throw new DecodeError('"event" must be a text');
    const message = Message.getMessageByEvent(event);
    if (!message) return null;
    const body = message.createBody();
    body?.initialize(Object.hasOwn(map, 'body') ? map.body : undefined);
    message.sign = J.text(map, 'sign') ?? '';
    message.timestamp = J.int(map, 'timestamp') ?? 0;
    message.messageId = J.text(map, 'messageId') ?? '';
    message.body = body;
    return message;
  }

  toJson(): MessageJson {
    return {
      event: this.event.event,
      sign: this.sign ?? null,
      timestamp: this.timestamp ?? null,
      messageId: this.messageId ?? null,
      body: this._getBodyJson(),
    };
  }

  protected _getBodyJson(): JsonMap | null {
    return this.body instanceof MessageBody ? this.body.toJsonData() : null;
  }
}

/** A bodiless event: "body" travels as null. */
export abstract class BodilessMessage extends Message<null> {
  createBody(): null {
    return null;
  }
}

/** The current time as whole epoch milliseconds. */
export function getTimestamp(): number {
  return Math.trunc(Date.now());
}

/** A map written as "{key: value, …}", nested maps and lists the same way: the give-up error's text. */
export function mapText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(mapText).join(', ')}]`;
  if (value !== null && typeof value === 'object') {
    const pairs = Object.entries(value as JsonMap).map(([k, v]) => `${k}: ${mapText(v)}`);
    return `{${pairs.join(', ')}}`;
  }
  return String(value);
}

/** The body map of a frame, or a DecodeError when the body class reads fields from it. */
export function bodyMap(json: unknown): JsonMap {
  return asJsonMap(json, '"body"');
}
