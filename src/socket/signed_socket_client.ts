import { ExceptionHandler } from '../handler/exception_handler';
import { SocketException } from '../exception/socket_exception';
import { networkDebugLog } from '../library/network/network_config';
import { ACKMessage } from './common_messages';
import { getTimestamp, mapText, Message, type AnyMessage } from './message';
import { MessageEventTypeEnum } from './message_event_type_enum';
import './message_table';
import { SocketChannels, type SocketChannel } from './socket_channel';

export const RETRANSMISSION_MS = 300;
/** How long `close` waits for a handshake still under way. */
export const CLOSE_HANDSHAKE_WAIT_MS = 2000;
export const SIGN_MISMATCH_TEXT = '签名校验失败，请注意您的网络安全！';
export const NO_SECRET_TEXT = '服务器异常，请联系客服';

export interface SendOptions {
  /** Runs when the message is given up. */
  onSendError?: () => void;
  /** Runs at the first tick that finds the message acknowledged. */
  onSendSuccess?: () => void;
  /** False: no acknowledgement is awaited and the message is written once. */
  whetherValidation?: boolean;
}

/** Hands an error of a socket callback or timer to the app-wide handler. */
export function reportSocketError(error: unknown): void {
  ExceptionHandler.presentError(error);
}

export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * What both sockets share: stamping and signing, the pending list with its 300 ms resends, the
 * receive path (verify, acknowledge, dispatch) and a bounded close of the channel.
 */
export abstract class SignedSocketClient {
  protected _channel: SocketChannel | null = null;
  protected closed = false;
  connected = false;
  /** Ids of sent messages that await an acknowledgement, in sending order. */
  readonly pendingList: string[] = [];
  private lastTimestamp = 0;

  /** The chat event that is given up after `giveUpAfter` resends, and the error's opening words. */
  protected abstract readonly chatEvent: MessageEventTypeEnum;
  protected abstract readonly giveUpAfter: number;
  protected abstract readonly giveUpText: string;
  protected abstract readonly receivedLogLine: string;

  protected abstract messageSign(event: string, timestamp: number): string;
  protected abstract dispatch(message: AnyMessage): void;
  abstract connect(): Promise<void>;

  get isClosed(): boolean {
    return this.closed;
  }

  /** Strictly increasing per client, so a message's default id (its timestamp) is unique. */
  protected nextTimestamp(): number {
    this.lastTimestamp = Math.max(getTimestamp(), this.lastTimestamp + 1);
    return this.lastTimestamp;
  }

  protected sendWithOptions(message: AnyMessage, options: SendOptions): void {
    const { onSendError, onSendSuccess, whetherValidation = true } = options;
    this.stamp(message);
    if (!message.messageId) message.messageId = String(message.timestamp);
    if (whetherValidation) this.pendingList.push(message.messageId);
    const text = JSON.stringify(message.toJson());
    this._channel?.send(text);
    networkDebugLog('==========发送消息给服务端：' + text);
    this.startRetransmission(message, onSendError, onSendSuccess);
  }

  private stamp(message: AnyMessage): void {
    const timestamp = this.nextTimestamp();
    message.timestamp = timestamp;
    message.sign = this.messageSign(message.event.event, timestamp);
  }

  private startRetransmission(
    message: AnyMessage,
    onSendError?: () => void,
    onSendSuccess?: () => void,
  ): void {
    const id = message.messageId ?? '';
    let resends = 0;
    const timer = setInterval(() => {
      if (this.closed) {
        clearInterval(timer);
        return;
      }
      if (!this.pendingList.includes(id)) {
        clearInterval(timer);
        onSendSuccess?.();
        return;
      }
      if (resends > this.giveUpAfter && message.event === this.chatEvent) {
        clearInterval(timer);
        onSendError?.();
        reportSocketError(new SocketException(this.giveUpText + mapText(message.toJson())));
        return;
      }
      this.stamp(message);
      this._channel?.send(JSON.stringify(message.toJson()));
      resends += 1;
    }, RETRANSMISSION_MS);
  }

  /** One received frame: acknowledgements settle the pending list; the rest is verified first. */
  protected receive(text: string): void {
    networkDebugLog(this.receivedLogLine + text);
    let message: AnyMessage | null;
    try {
      message = Message.fromJson(JSON.parse(text));
    } catch (error) {
      reportSocketError(error);
      return;
    }
    if (!message) return;
    if (message.event === MessageEventTypeEnum.ack) {
      const i = this.pendingList.indexOf(message.messageId ?? '');
      if (i >= 0) this.pendingList.splice(i, 1);
      return;
    }
    // a frame that fails its sign is not acknowledged: the back end sees it was not taken
    if (message.sign !== this.messageSign(message.event.event, message.timestamp ?? 0)) {
      reportSocketError(new Error(SIGN_MISMATCH_TEXT));
      return;
    }
    this.acknowledge(message.messageId ?? '');
    this.dispatch(message);
  }

  private acknowledge(messageId: string): void {
    const ack = new ACKMessage();
    this.stamp(ack);
    ack.messageId = messageId;
    const text = JSON.stringify(ack.toJson());
    this._channel?.send(text);
    networkDebugLog('======发送ack消息: ' + text);
  }

  /** What one client writes to the debug log at each step of a connection. */
  protected abstract readonly logLines: {
    handshakeFailed: string;
    connected: string;
    streamError: string;
    done: string;
  };

  /** Lets another attempt start; the member socket guards its attempts with a flag. */
  protected attemptEnded(): void {}

  /**
   * The channel of one attempt: a refused handshake tries again after `retryMs` (the call completes
   * with the retry), and a channel that opens after `close` is closed at once.
   */
  protected async openChannel(url: string, retryMs: number): Promise<void> {
    if (this.closed) {
      this.attemptEnded();
      return;
    }
    const channel = SocketChannels.open(url);
    this._channel = channel;
    try {
      await channel.ready;
    } catch (error) {
      this.attemptEnded();
      if (this._channel === channel) this._channel = null;
      networkDebugLog(this.logLines.handshakeFailed, error);
      if (this.closed) return;
      await sleep(retryMs);
      return this.connect();
    }
    this.attemptEnded();
    if (this.closed || this._channel !== channel) {
      void channel.close();
      return;
    }
    this.connected = true;
    networkDebugLog(this.logLines.connected);
    this.listenTo(channel);
  }

  /** Frames go through the receive path; an error or the end of the stream reconnects at once. */
  private listenTo(channel: SocketChannel): void {
    const logLines = { error: this.logLines.streamError, done: this.logLines.done };
    channel.listen({
      onData: (text) => this.receive(text),
      onError: (error) => {
        networkDebugLog(logLines.error, error);
        this.reconnectAfterDrop(channel);
      },
      onDone: () => {
        networkDebugLog(logLines.done);
        this.reconnectAfterDrop(channel);
      },
    });
  }

  private reconnectAfterDrop(channel: SocketChannel): void {
    if (this._channel !== channel) return;
    this._channel = null;
    this.connected = false;
    this.connect().catch(reportSocketError);
  }

  /** Runs a message's handler; its errors, also asynchronous ones, go to the app-wide handler. */
  protected runHandler(message: AnyMessage): void {
    try {
      const done = message.handler().run(message);
      if (done instanceof Promise) done.catch(reportSocketError);
    } catch (error) {
      reportSocketError(error);
    }
  }

  /** Waits at most a while for a handshake under way, closes the channel and forgets it. */
  protected async dropChannel(): Promise<void> {
    const channel = this._channel;
    this._channel = null;
    this.connected = false;
    if (!channel) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<void>((resolve) => (timer = setTimeout(resolve, CLOSE_HANDSHAKE_WAIT_MS)));
    try {
      await Promise.race([channel.ready, limit]);
    } catch {
      // a failed handshake leaves nothing to close gracefully
    } finally {
      clearTimeout(timer);
    }
    try {
      await channel.close();
    } catch {
      // closing is best effort
    }
  }
}
