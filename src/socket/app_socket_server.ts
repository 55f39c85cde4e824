/*
 * Opens and closes one member's socket and supplies the signatures, log texts and limits that the
 * base class works with. `connect` takes a timestamp, fetches the temporary secret, signs both
 * into the URL and hands that to `openChannel`. The secret and the timestamp are kept as fields,
 * because the token and signature helpers read them from there; they must be set before those
 * helpers run. After `close` the object cannot be connected again, so a new connection needs a new
 * instance.
 */
import { AppConfig } from '../config/app_config';
import { HttpTempSecret } from '../library/network/http_temp_secret';
import { networkDebugLog } from '../library/network/network_config';
import { SignUtil } from '../library/network/sign_util';
import type { TempSecretModel } from '../library/network/temp_secret_model';
import { CustomerChatUserTypeEnum } from '../service/customer_chat/constant/customer_chat_user_type_enum';
import { CloseMessage } from './common_messages';
import type { AnyMessage } from './message';
import { MessageEventTypeEnum } from './message_event_type_enum';
import { NO_SECRET_TEXT, SignedSocketClient, type SendOptions } from './signed_socket_client';
import { socketUrl } from './socket_url';

export const MEMBER_HANDSHAKE_RETRY_MS = 500;

/** How far the member socket has come; closed is for good. */
export type AppSocketState = 'idle' | 'connecting' | 'connected' | 'closed';

/**
 * The member's socket: site notifications and the customer-service chat. A failed handshake is
 * tried again after 500 ms, a dropped connection at once; a failed secret fetch ends the attempt.
 */
export class AppSocketServer extends SignedSocketClient {
  private _tempSecretModel: TempSecretModel | null = null;
  readonly userType = CustomerChatUserTypeEnum.member;
  /**
   * The same value goes into the URL and into the connect signature, so it is set once per
   * attempt.
   */
  private _timestamp = 0;
  /**
   * True from the start of `connect` until the attempt ends or the URL cannot be built.
   */
  private connecting = false;

  protected readonly chatEvent = MessageEventTypeEnum.messageChat;
  protected readonly giveUpAfter = 2;
  protected readonly giveUpText = 'app socket send message error: ';
  protected readonly receivedLogLine = 'App socket==============收到服务器消息: ';
  protected readonly logLines = {
    handshakeFailed: 'App socket==============error:',
    connected: 'App socket==============连接成功',
    streamError: 'App socket==============error: ',
    done: 'App socket============== WebSocket done',
  };

  constructor(readonly memberId: string) {
    super();
  }

  get state(): AppSocketState {
    // Tested first, so a client that is closing reads as closed even while its channel is still
    // being dropped.
    if (this.closed) return 'closed';
    if (this.connected) return 'connected';
    return this.connecting ? 'connecting' : 'idle';
  }

  /** Does nothing once closed, connecting or connected. */
  async connect(): Promise<void> {
    if (this.closed || this.connecting || this.connected) return;
    // Set before the first `await`; a second `connect` during the secret fetch then returns at
    // once instead of opening another channel.
    this.connecting = true;
    networkDebugLog('App socket==============尝试连接');
    this._timestamp = this.nextTimestamp();
    let url: string;
    try {
      this._tempSecretModel = await HttpTempSecret.getTempSecretModel();
      const token = this._getToken();
      url = socketUrl([
        'member-websocket',
        'websocket',
        'member',
        this.memberId,
        this.userType.value,
        this._timestamp,
        token,
        this._getConnectSign(),
        AppConfig.apiVersion,
      ]);
    } catch (error) {
      // `openChannel` has not been reached at this point, so the flag is reset here; left true, it
      // would turn later `connect` calls into no-ops.
      this.connecting = false;
      throw error;
    }
    return this.openChannel(url, MEMBER_HANDSHAKE_RETRY_MS);
  }

  sendMessage(message: AnyMessage, options: Omit<SendOptions, 'onSendSuccess'> = {}): void {
    this.sendWithOptions(message, options);
  }

  /** Ends the client for good; waits at most 2 s for a handshake under way. */
  async close(): Promise<void> {
    // Comes before the `await` below, so a `connect` called while the channel is being dropped
    // does nothing.
    this.closed = true;
    this.sendMessage(new CloseMessage(), { whetherValidation: false });
    await this.dropChannel();
    networkDebugLog('App socket==============关闭成功');
  }

  /**
   * Clears the flag for attempts that got as far as `openChannel`, which `connect` itself does not
   * reset.
   */
  protected override attemptEnded(): void {
    this.connecting = false;
  }

  /**
   * Throws when no secret has been fetched yet, rather than putting an undefined token into the
   * URL.
   */
  private _getToken(): string {
    if (!this._tempSecretModel) throw new Error(NO_SECRET_TEXT);
    return this._tempSecretModel.token;
  }

  private get appKey(): string {
    return this._tempSecretModel?.appKey ?? '';
  }

  /**
   * `appKey` is a string and stands first, so the `+` chain joins text throughout and the numeric
   * timestamp is appended as digits, not added.
   */
  private _getConnectSign(): string {
    const appKey = this.appKey;
    return SignUtil.generateMd5(appKey + this.memberId + this.userType.value + this._timestamp + appKey);
  }

  /**
   * Signs a single message with the timestamp passed in, not the one of the handshake, and without
   * the app key.
   */
  protected messageSign(event: string, timestamp: number): string {
    return SignUtil.generateMd5(this.memberId + this.userType.value + event + timestamp);
  }

  /** Every verified message runs at once. */
  protected dispatch(message: AnyMessage): void {
    this.runHandler(message);
  }
}
