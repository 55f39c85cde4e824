import { BodilessMessage, type MessageHandler } from './message';
import { MessageEventTypeEnum } from './message_event_type_enum';

/** Acknowledges a frame by its "messageId"; consumed before dispatch. */
export class ACKMessage extends BodilessMessage {
  readonly event = MessageEventTypeEnum.ack;

  handler(): MessageHandler<ACKMessage> {
    return new AckMessageHandler();
  }
}

export class AckMessageHandler implements MessageHandler<ACKMessage> {
  run(): void {}
}

/** Says goodbye before the app closes a socket. */
export class CloseMessage extends BodilessMessage {
  readonly event = MessageEventTypeEnum.close;

  handler(): MessageHandler<CloseMessage> {
    return new CloseMessageHandler();
  }
}

export class CloseMessageHandler implements MessageHandler<CloseMessage> {
  run(): void {}
}

/** The live-room socket's sign of life. */
export class HeartBeatMessage extends BodilessMessage {
  readonly event = MessageEventTypeEnum.heartbeat;

  handler(): MessageHandler<HeartBeatMessage> {
    return new HeartBeatMessageHandler();
  }
}

export class HeartBeatMessageHandler implements MessageHandler<HeartBeatMessage> {
  run(): void {}
}
