/*
 * Connects one member to one live room and decides when a received message reaches its handler.
 * connect() takes a timestamp, fetches the temporary secret and builds the signed URL from both.
 * dispatch() queues chat lines and likes and runs other messages at once, while interval timers
 * started in the constructor drain the queues. The heartbeat timer is cleared only in close(), so
 * an owner that merely drops its reference leaves it ticking.
 */
import { AppConfig } from '../config/app_config';
import { HttpTempSecret } from '../library/network/http_temp_secret';
import { networkDebugLog } from '../library/network/network_config';
import { SignUtil } from '../library/network/sign_util';
import type { TempSecretModel } from '../library/network/temp_secret_model';
import { CloseMessage, HeartBeatMessage } from './common_messages';
import type { AnyMessage } from './message';
import { MessageEventTypeEnum } from './message_event_type_enum';
import { NO_SECRET_TEXT, SignedSocketClient, type SendOptions } from './signed_socket_client';
import { socketUrl } from './socket_url';

export const LIVE_HANDSHAKE_RETRY_MS = 200;
export const HEARTBEAT_MS = 5000;
/**
 * One tick handles at most three chat lines and one like, so this period caps the room at about 30
 * lines and 10 likes a second.
 */
export const DISPATCH_MS = 100;
const CHAT_QUEUE_LIMIT = 200;
const CHAT_BACKLOG_LIMIT = 800;
const LIKE_QUEUE_LIMIT = 100;

/**
 * The open live room's socket. It beats every 5 s while connected and paces the room: chat lines
 * and likes wait in queues that two 100 ms timers drain, so a busy room cannot flood the view.
 */
export class LiveSocketServer extends SignedSocketClient {
  tempSecretModel: TempSecretModel | null = null;
  readonly userType = 'MEMBER';
  timestamp = 0;
  private readonly _heartTimer: ReturnType<typeof setInterval>;
  private readonly _chatMessageHandlerTime: ReturnType<typeof setInterval>;
  private readonly _upvoteMessageHandlerTime: ReturnType<typeof setInterval>;
  readonly chatQueue: AnyMessage[] = [];
  readonly chatBacklog: AnyMessage[] = [];
  readonly likeQueue: AnyMessage[] = [];

  protected readonly chatEvent = MessageEventTypeEnum.chat;
  protected readonly giveUpAfter = 3;
  protected readonly giveUpText = 'live socket send message error: ';
  protected readonly receivedLogLine = '======收到服务器消息: ';
  protected readonly logLines = {
    handshakeFailed: '==============',
    connected: '=======socket连接成功',
    streamError: '===============WebSocket error: ',
    done: '===============WebSocket done',
  };

  constructor(
    readonly liveId: string,
    readonly memberId: string,
  ) {
    super();
    // Ticks begin at construction, before connect() has run; until then the heartbeat returns
    // early and the drains find empty queues.
    this._heartTimer = setInterval(() => this.sendHeartBeatMessage(), HEARTBEAT_MS);
    this._chatMessageHandlerTime = setInterval(() => this.dispatchChat(), DISPATCH_MS);
    this._upvoteMessageHandlerTime = setInterval(() => this.dispatchLike(), DISPATCH_MS);
  }

  /** Opens the connection; only a closed client returns at once. */
  async connect(): Promise<void> {
    if (this.closed) return;
    networkDebugLog('==============尝试连接socket');
    // The URL and the connect sign both read this field, so it must be set before either is built
    // and must stay the same for both.
    this.timestamp = this.nextTimestamp();
    this.tempSecretModel = await HttpTempSecret.getTempSecretModel();
    // Needs the secret stored just above; getToken() throws when there is none, which rejects
    // connect() before a URL exists.
    const token = this.getToken();
    const url = socketUrl([
      'live-websocket',
      'websocket',
      'liveRoom',
      this.liveId,
      this.userType,
      this.memberId,
      this.timestamp,
      token,
      this.getConnectSign(),
      AppConfig.apiVersion,
    ]);
    return this.openChannel(url, LIVE_HANDSHAKE_RETRY_MS);
  }

  sendMessage(message: AnyMessage, options: SendOptions = {}): void {
    this.sendWithOptions(message, options);
  }

  /** A heartbeat while connected; nothing while the connection is down. */
  sendHeartBeatMessage(): void {
    if (!this.connected) return;
    this.sendMessage(new HeartBeatMessage(), { whetherValidation: false });
  }

  /** Ends the client for good: timers stop, queued lines are dropped, no reconnection follows. */
  async close(): Promise<void> {
    clearInterval(this._heartTimer);
    clearInterval(this._chatMessageHandlerTime);
    clearInterval(this._upvoteMessageHandlerTime);
    // Set before the first await, so a connect() called while the channel is still being dropped
    // returns at once.
    this.closed = true;
    this.sendMessage(new CloseMessage(), { whetherValidation: false });
    await this.dropChannel();
    networkDebugLog('==========socket关闭成功');
  }

  getToken(): string {
    if (!this.tempSecretModel) throw new Error(NO_SECRET_TEXT);
    return this.tempSecretModel.token;
  }

  getConnectSign(): string {
    const appKey = this.tempSecretModel?.appKey ?? '';
    // The key stands at both ends and the timestamp is joined as decimal text. The order of the
    // parts belongs to the sign: moving one gives another digest.
    return SignUtil.generateMd5(
      appKey + this.liveId + this.userType + this.memberId + this.timestamp + appKey,
    );
  }

  /**
   * Takes the message's own timestamp as a parameter instead of reading the connection's field, so
   * messages sent at different times get different signs.
   */
  getMessageSign(event: string, timestamp: number): string {
    return SignUtil.generateMd5(this.liveId + this.userType + this.memberId + event + timestamp);
  }

  protected messageSign(event: string, timestamp: number): string {
    return this.getMessageSign(event, timestamp);
  }

  /** Chat lines and likes wait for their timers, trimmed when a flood outruns them. */
  protected dispatch(message: AnyMessage): void {
    if (message.event === MessageEventTypeEnum.chat) {
      this.chatQueue.push(message);
      if (this.chatQueue.length > CHAT_QUEUE_LIMIT) {
        this.chatBacklog.push(...this.chatQueue.splice(0, CHAT_QUEUE_LIMIT));
        // The backlog grows by 200 at a time from at most 800, so it peaks at 1000 and dropping
        // the 200 oldest lines brings it back to 800 or fewer.
        if (this.chatBacklog.length > CHAT_BACKLOG_LIMIT) this.chatBacklog.splice(0, 200);
      }
      return;
    }
    if (message.event === MessageEventTypeEnum.like) {
      this.likeQueue.push(message);
      // The 101st waiting like drops the 50 oldest, leaving 51, which take about five seconds to
      // drain.
      if (this.likeQueue.length > LIKE_QUEUE_LIMIT) this.likeQueue.splice(0, 50);
      return;
    }
    // These events bypass the queues, so one can be handled before chat lines that arrived
    // earlier.
    this.runHandler(message);
  }

  /** At most two backlog lines and one queued line a tick. */
  private dispatchChat(): void {
    // A tick that finds the client closed stops its own timer; clearing an interval twice does no
    // harm.
    if (this.closed) {
      clearInterval(this._chatMessageHandlerTime);
      return;
    }
    for (let i = 0; i < 2; i++) {
      const older = this.chatBacklog.shift();
      if (older) this.runHandler(older);
    }
    // The queue gets its turn even while a backlog remains, so a recent line can be shown before
    // older ones. An empty queue yields undefined and the tick does nothing.
    const next = this.chatQueue.shift();
    if (next) this.runHandler(next);
  }

  private dispatchLike(): void {
    if (this.closed) {
      clearInterval(this._upvoteMessageHandlerTime);
      return;
    }
    const next = this.likeQueue.shift();
    if (next) this.runHandler(next);
  }
}
