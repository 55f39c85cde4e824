/*
 * Runs a streamed question-and-answer chat over one socket. A connection starts with a token, then
 * an opened channel, then the bot's acknowledgement; until that arrives, sends and ratings wait as
 * callbacks or are turned away with a notice. A question goes out under a fresh request id, and
 * replies find their answer card by that id. The id stays pending until a final reply, the time
 * limit or a refusal clears it, and it blocks further questions meanwhile. A dropped connection
 * with a question still pending is reopened after a delay and the question is emitted again.
 * Everything asynchronous checks for disposal or for a stale connection before touching state.
 */
import { Clipboard } from '@capacitor/clipboard';
import { ProviderLogic } from '../../flex/provider_logic';
import { ScrollController } from '../../flex/scroll_controller';
import { TextEditingController } from '../../flex/text_editing_controller';
import { ToastUtils } from '../../flex/toast_utils';
import { ExceptionHandler } from '../../handler/exception_handler';
import { UserModelHandler } from '../../handler/user_model_handler';
import { failureText } from '../../library/network/failure_text';
import { J, type JsonMap } from '../../library/network/json_read';
import { NetworkConfig, networkDebugLog } from '../../library/network/network_config';
import { LoginUtil } from '../../library/utils/login_util';
import { AiService } from '../../service/ai/ai_service';
import { AiBotChannels, type AiBotChannel } from '../../socket/ai/ai_bot_channel';
import { AiMessage } from './ai_message';
import { AiModel } from './ai_model';
import { MessageTypeEnum } from './message_type_enum';

/**
 * Doubles as a marker: an answer card still holding exactly this text counts as unanswered when
 * its time limit runs out.
 */
export const THINKING_TEXT = '思考中……';
export const BUSY_TEXT = '服务器繁忙，请稍后再试！';
export const CONNECTING_TEXT = '请稍候……';
export const WAIT_FOR_REPLY_TEXT = '请稍等片刻，等回复完毕再发送哦~';
export const COPIED_TEXT = '复制成功！';
export const COPY_FAILED_TEXT = '复制失败';
export const RATED_TEXT = '感谢您的反馈';

export const RECONNECT_DELAY_MS = 5000;
export const ANSWER_LIMIT_MS = 30_000;
const SCROLL_PAST_END = 20;

export const SATISFIED = 1;
export const UNSATISFIED = 2;

/** Opens the reasons sheet; `onSubmit` gets the picked reasons. Answers a close of the sheet, and when it closed. */
export type ReasonsSheetOpener = (onSubmit: (reasons: string[]) => void) => {
  close(): void;
  closed: Promise<void>;
};

/**
 * Exists from the moment the channel is opened, but nothing may be emitted on it until
 * `acknowledged` turns true.
 */
interface Connection {
  channel: AiBotChannel;
  acknowledged: boolean;
}

/**
 * Kept apart from the message list so that the same request id and text can be emitted again after
 * a reconnect.
 */
interface PendingQuestion {
  requestId: string;
  content: string;
}

/**
 * The assistant's conversation: one bot connection at a time, answers streamed into their own
 * card, one question awaited at a time, retry, copy and ratings.
 */
export class AiLogic extends ProviderLogic<AiModel> {
  static override readonly logicKey = 'AiLogic';

  readonly textController = new TextEditingController();
  readonly scrollController = new ScrollController();
  /**
   * One id for the lifetime of this object, so questions sent before and after a reconnect carry
   * the same session.
   */
  readonly sessionId = crypto.randomUUID();
  frequencyTimer: ReturnType<typeof setInterval> | null = null;
  /** Opens the reasons sheet; the chat page sets it. */
  openReasonsSheet: ReasonsSheetOpener | null = null;

  private connection: Connection | null = null;
  /**
   * True from the token request until the acknowledgement or the end of the attempt, so for part
   * of that time `connection` is already set as well.
   */
  private connectingNow = false;
  /** Runs once the current attempt is acknowledged. */
  private onAcknowledged: Array<() => void> = [];
  /**
   * Set and cleared together with the model's `pendingRequestId`; resending and refusal act only
   * while the two ids agree.
   */
  private pending: PendingQuestion | null = null;
  /**
   * Time limits by request id. An entry goes when its timer fires or when `clearPending` ends that
   * request.
   */
  private readonly answerChecks = new Map<string, ReturnType<typeof setTimeout>>();
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Keys of ratings waiting for a connection, which stop a second tap from queueing the same
   * rating twice.
   */
  private readonly ratingsUnderway = new Set<string>();
  private disposed = false;

  constructor(private readonly service = new AiService()) {
    super();
  }

  protected createModel(): AiModel {
    return new AiModel();
  }

  get channel(): AiBotChannel | null {
    return this.connection?.channel ?? null;
  }

  get connecting(): boolean {
    return this.connectingNow;
  }

  override init(): void {
    // the member the app already holds, until the reload answers
    this.model.userName = UserModelHandler.getUserInfo()?.username ?? '';
    void LoginUtil.loginValidation(
      async () => {
        const member = await UserModelHandler.getUserInfoAsync(false);
        // The logic may have been disposed while the member was loading. A name arriving after the
        // greeting was built does not change that greeting, since its text is fixed on creation.
        if (this.disposed) return;
        this.model.userName = member?.username ?? '';
        this.notifyListeners();
      },
      { showLoading: false },
    ).catch((error: unknown) => ExceptionHandler.presentError(error));
    this.connect();
  }

  /** Fetches a token and opens the socket; `onSuccess` runs once the bot acknowledged it. */
  connect(options: { onSuccess?: () => void } = {}): void {
    if (this.disposed) return;
    // Queued before the guard below, so a caller arriving during an attempt shares that attempt
    // instead of starting another. With a connection already acknowledged the callback would only
    // sit in the list, which is why callers test `acknowledged` first.
    if (options.onSuccess) this.onAcknowledged.push(options.onSuccess);
    if (this.connectingNow || this.connection) return;
    this.cancelReconnect();
    this.connectingNow = true;
    void this.service.getToken().then(
      (response) => {
        // A token that arrives after disposal must not open a socket.
        if (this.disposed || !this.connectingNow) return;
        if (!response?.success) {
          this.endAttempt();
          return;
        }
        this.connectWebSocket(response.data ?? '');
      },
      (error: unknown) => {
        this.endAttempt();
        ExceptionHandler.presentError(error);
      },
    );
  }

  connectWebSocket(token: string): void {
    try {
      let connection: Connection | null = null;
      // Ties each callback to the connection it was created for. Events from a replaced or closed
      // channel are ignored, as is anything fired before `open` returns, because `connection` is
      // still null then.
      const mine = () => connection !== null && this.connection === connection;
      const channel = AiBotChannels.open(NetworkConfig.current().getAiBotOrigin(), token, {
        onConnect: () => {
          if (mine() && connection) this.acknowledged(connection);
        },
        onReply: (payload) => {
          if (mine()) this.receiveReply(payload);
        },
        onRefused: (error) => {
          if (mine()) this.refused(error);
        },
        onDrop: (failed) => {
          if (mine()) this.dropped(failed);
        },
      });
      connection = { channel, acknowledged: false };
      this.connection = connection;
      this.startQuestionFrequencyTesting();
    } catch (error) {
      ExceptionHandler.presentError(error);
      // Has to reset `connectingNow`, or the delayed `connect` would return at its own guard and
      // never try again.
      this.endAttempt();
      this.scheduleReconnect();
    }
  }

  /** Loads the limit once and starts the window that resets the count. */
  startQuestionFrequencyTesting(): void {
    if (this.frequencyTimer !== null) return;
    void this.service.getQuestionFrequency().then((response) => {
      // Checked again after the wait: two connections in quick succession can both have asked for
      // the limit, and only one interval may run.
      if (this.disposed || this.frequencyTimer !== null || !response?.success) return;
      const minute = response.data?.minute ?? 0;
      const times = response.data?.times ?? 0;
      this.model.minute = minute;
      this.model.times = times;
      // A zero in either value means no limit and no timer, so the next connection asks again.
      // With `minute` 2 the count returns to 0 every 120,000 ms, measured from when the limit
      // loaded and not from the first question.
      if (minute > 0 && times > 0) {
        this.frequencyTimer = setInterval(() => (this.model.questionCount = 0), minute * 60_000);
      }
    });
  }

  sendMessage(text: string): void {
    this.send(text, null);
  }

  /** Sends the question of the answer at `index` again; the old pair goes when the new one goes out. */
  retry(index: number): void {
    // An index out of range gives undefined and stops here. The greeting has an empty id that no
    // question shares, so it stops at the lookup below.
    const requestId = this.model.messages[index]?.requestId;
    if (requestId === undefined) return;
    const question = this.model.messages.find(
      (m) => m.type === MessageTypeEnum.question && m.requestId === requestId,
    );
    if (!question) return;
    // The old id is only passed along: if `send` turns the question away, the old question and
    // answer stay in the list.
    this.send(question.content, requestId);
  }

  async copy(text: string): Promise<void> {
    try {
      await Clipboard.write({ string: text });
    } catch (error) {
      ExceptionHandler.presentError(error);
      this.toast(COPY_FAILED_TEXT);
      return;
    }
    this.toast(COPIED_TEXT);
  }

  rating(index: number, score: number): void {
    const message = this.model.messages[index];
    if (!message) return;
    if (score === UNSATISFIED) {
      // Satisfied and unsatisfied are tracked separately, so having given one does not block the
      // other.
      if (message.unsatisfied || this.ratingsUnderway.has(this.ratingKey(message, score))) return;
      const opener = this.openReasonsSheet;
      if (!opener) return;
      let closedYet = false;
      let cancel: () => void = () => undefined;
      const sheet = opener((reasons) => {
        // A second submit replaces one still waiting for the connection. The cancel must come
        // before the new send, because both use the same key and cancelling afterwards would
        // delete the new entry.
        cancel();
        cancel = this.sendRating(message, UNSATISFIED, [...reasons], () => {
          // A rating that waited may go out after the member has closed the sheet, which must then
          // not be closed again.
          if (!closedYet) sheet.close();
        });
      });
      void sheet.closed.then(() => {
        closedYet = true;
        // a rating not yet sent goes with the sheet
        cancel();
      });
      return;
    }
    // Any score other than `UNSATISFIED` takes this path and sets the satisfied flag, without
    // asking for reasons.
    if (message.satisfied || this.ratingsUnderway.has(this.ratingKey(message, score))) return;
    this.sendRating(message, score, [], () => undefined);
  }

  _scrollToBottom(): void {
    const scroll = this.scrollController;
    if (!scroll.hasClients) return;
    scroll.jumpTo(scroll.maxScrollExtent + SCROLL_PAST_END);
    // rows measured after this frame move the end
    requestAnimationFrame(() => scroll.jumpTo(scroll.maxScrollExtent + SCROLL_PAST_END));
  }

  override dispose(): void {
    this.disposed = true;
    this.cancelReconnect();
    for (const timer of this.answerChecks.values()) clearTimeout(timer);
    this.answerChecks.clear();
    if (this.frequencyTimer !== null) clearInterval(this.frequencyTimer);
    this.frequencyTimer = null;
    this.onAcknowledged = [];
    const channel = this.channel;
    // Cleared before closing, so that events the channel still delivers no longer match the
    // current connection.
    this.connection = null;
    this.connectingNow = false;
    void channel?.close();
    this.textController.dispose();
  }

  private send(text: string, replacing: string | null): void {
    if (this.disposed) return;
    if (this.connectingNow) return this.toast(CONNECTING_TEXT);
    if (!this.connection?.acknowledged) {
      // Runs the whole of `send` again after the acknowledgement, so the pending and limit checks
      // see the state of that moment. Until then the text stays in the input and no row is added.
      this.connect({ onSuccess: () => this.send(text, replacing) });
      return;
    }
    const model = this.model;
    if (model.pendingRequestId !== '') return this.toast(WAIT_FOR_REPLY_TEXT);
    // With `times` 3, the fourth question finds `questionCount` at 3 and is turned away until the
    // interval resets it. Retries count like new questions.
    if (model.minute > 0 && model.times > 0 && model.questionCount >= model.times)
      return this.toast(BUSY_TEXT);
    const requestId = crypto.randomUUID();
    model.pendingRequestId = requestId;
    this.pending = { requestId, content: text };
    // Only the emit and its time limit live in `emitQuestion`, so a resend after a reconnect
    // neither counts again, nor saves again, nor adds rows.
    this.emitQuestion(this.pending);
    model.questionCount += 1;
    const kept =
      replacing === null ? model.messages : model.messages.filter((m) => m.requestId !== replacing);
    // The old pair is dropped and the new pair appended in one assignment, so a retried question
    // moves to the end of the conversation.
    model.messages = [
      ...kept,
      new AiMessage(MessageTypeEnum.question, { content: text, requestId, isFinal: true }),
      new AiMessage(MessageTypeEnum.answer, { content: THINKING_TEXT, requestId }),
    ];
    // Saving runs beside the socket: a failure is reported, but the question stays out and its
    // answer is still awaited.
    void this.service.saveQuestioning(text).catch((error: unknown) => ExceptionHandler.presentError(error));
    this.textController.text = '';
    this.notifyListeners();
    this._scrollToBottom();
  }

  private emitQuestion(question: PendingQuestion): void {
    this.channel?.emit('send', {
      request_id: question.requestId,
      session_id: this.sessionId,
      file_infos: [],
      search_network: 'enable',
      content: question.content,
      enable_multi_intent: true,
    });
    this.startAnswerCheck(question.requestId);
  }

  /** The request's own limit: its placeholder gives up when nothing came in time. */
  private startAnswerCheck(requestId: string): void {
    const running = this.answerChecks.get(requestId);
    // A resend starts the limit afresh. Sent at 0 s, dropped at 10 s and acknowledged again at 16
    // s, the question may wait until 46 s.
    if (running !== undefined) clearTimeout(running);
    this.answerChecks.set(
      requestId,
      setTimeout(() => {
        this.answerChecks.delete(requestId);
        if (this.disposed || this.model.pendingRequestId !== requestId) return;
        const placeholder = this.answerOf(requestId);
        // Text that has already arrived is left alone; only an untouched placeholder gives up.
        if (!placeholder || placeholder.content !== THINKING_TEXT) return;
        placeholder.content = BUSY_TEXT;
        placeholder.notifyListeners();
        // Frees the member to ask again, and keeps a later reconnect from resending this question.
        // The card keeps its request id, so a late reply can still fill it.
        this.clearPending();
        this.notifyListeners();
      }, ANSWER_LIMIT_MS),
    );
  }

  private acknowledged(connection: Connection): void {
    // Both flags must be set before the waiting callbacks run, or a queued `send` would see an
    // attempt in progress and only show the connecting notice.
    connection.acknowledged = true;
    this.connectingNow = false;
    // Only an empty conversation is greeted, so a reconnect adds no second greeting.
    if (this.model.messages.length === 0) {
      this.model.messages = [
        new AiMessage(MessageTypeEnum.greeting, {
          title: 'Hi，您好',
          subtitle: '我是你的栗芽智能育儿助手小禾',
          content: `亲爱的${this.model.userName}，我将陪伴您的整个孕育周期，有任何问题可以随时找我哦！`,
          isFinal: true,
        }),
      ];
    }
    // a question the dropped connection left unanswered goes again, as it was
    if (this.pending && this.model.pendingRequestId === this.pending.requestId)
      this.emitQuestion(this.pending);
    this.notifyListeners();
    // The list is swapped out first, so a callback that queues something new adds to the next list
    // and not to the one being run. A question resent above is still pending here, so a queued
    // `send` gets the wait notice.
    const waiting = this.onAcknowledged;
    this.onAcknowledged = [];
    waiting.forEach((run) => run());
  }

  private receiveReply(payload: JsonMap): void {
    let requestId: string | undefined;
    let content: string;
    let recordId: string;
    let isFinal: boolean;
    // Every field is read before any state changes, so a payload that fails to parse leaves the
    // conversation untouched.
    try {
      if (J.bool(payload, 'is_from_self') === true) return;
      requestId = J.text(payload, 'request_id');
      content = J.text(payload, 'content') ?? '';
      recordId = J.text(payload, 'record_id') ?? '';
      isFinal = J.bool(payload, 'is_final') ?? false;
    } catch (error) {
      ExceptionHandler.presentError(error);
      return;
    }
    if (requestId === undefined) return;
    const answer = this.answerOf(requestId);
    if (answer) {
      // The text is replaced, not appended: "He" followed by "Hello" leaves "Hello".
      answer.content = content;
      answer.recordId = recordId;
      answer.isFinal = isFinal;
      answer.notifyListeners();
    } else {
      this.model.messages = [
        ...this.model.messages,
        new AiMessage(MessageTypeEnum.answer, { content, requestId, recordId }),
      ];
    }
    // An older request's final reply must not release the question now being awaited.
    if (isFinal && this.model.pendingRequestId === requestId) this.clearPending();
    this.notifyListeners();
    this._scrollToBottom();
  }

  private dropped(failed: boolean): void {
    const channel = this.channel;
    this.connection = null;
    this.connectingNow = false;
    this.dropWaiting();
    void channel?.close();
    // A drop that is no failure, with nothing pending, stays disconnected until the next question
    // or rating connects again.
    if (failed || this.model.pendingRequestId !== '') this.scheduleReconnect();
  }

  /** The attempt ended before the bot took it: not connected, not connecting. */
  private endAttempt(): void {
    const channel = this.channel;
    this.connection = null;
    this.connectingNow = false;
    this.dropWaiting();
    void channel?.close();
  }

  /**
   * The bot would not take the connection: the member is told once. A question that waited on it
   * stays in the input; one that was out and unanswered leaves the list and goes back into an
   * empty input, so it can be sent again.
   */
  private refused(error: unknown): void {
    networkDebugLog('[ai] handshake refused', error);
    // Ends the attempt without scheduling a reconnect.
    this.endAttempt();
    const pending = this.pending;
    if (pending && this.model.pendingRequestId === pending.requestId) {
      this.clearPending();
      this.model.messages = this.model.messages.filter((m) => m.requestId !== pending.requestId);
      // Text typed in the meantime is not overwritten.
      if (this.textController.text === '') this.textController.text = pending.content;
      this.notifyListeners();
    }
    this.toast(failureText(error));
  }

  /** What waited on an attempt that ended goes with it; the member may act again. */
  private dropWaiting(): void {
    this.onAcknowledged = [];
    this.ratingsUnderway.clear();
  }

  private scheduleReconnect(): void {
    // At most one reconnect is scheduled at a time, and a `connect` that starts an attempt earlier
    // cancels it.
    if (this.disposed || this.reconnectTimer !== null) return;
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = null;
      this.connect();
    }, RECONNECT_DELAY_MS);
  }

  private cancelReconnect(): void {
    if (this.reconnectTimer !== null) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
  }

  private clearPending(): void {
    const id = this.model.pendingRequestId;
    const check = this.answerChecks.get(id);
    if (check !== undefined) clearTimeout(check);
    this.answerChecks.delete(id);
    this.model.pendingRequestId = '';
    this.pending = null;
  }

  private answerOf(requestId: string): AiMessage | undefined {
    return this.model.messages.find((m) => m.type === MessageTypeEnum.answer && m.requestId === requestId);
  }

  private ratingKey(message: AiMessage, score: number): string {
    // The separator keeps neighbouring ids apart: without it, "a" with "bc" and "ab" with "c"
    // would give the same key.
    return `${message.recordId}\u0000${message.requestId}\u0000${score}`;
  }

  /**
   * Sends the rating once connected; the flag, the notice and `onSent` follow the send. Answers
   * a cancel for a rating still waiting on the connection.
   */
  private sendRating(message: AiMessage, score: number, reasons: string[], onSent: () => void): () => void {
    const key = this.ratingKey(message, score);
    let cancelled = false;
    const go = () => {
      if (cancelled || this.disposed) return;
      this.ratingsUnderway.delete(key);
      // The flag may have been set by another send while this one waited, so it is checked again
      // to avoid a second emit.
      if (score === UNSATISFIED ? message.unsatisfied : message.satisfied) return;
      this.channel?.emit('rating', { record_id: message.recordId, score, reasons });
      if (score === UNSATISFIED) message.unsatisfied = true;
      else message.satisfied = true;
      message.notifyListeners();
      this.notifyListeners();
      this.toast(RATED_TEXT);
      onSent();
    };
    if (this.connection?.acknowledged) {
      // When connected, the rating has gone out before this method returns, so the cancel handed
      // back has nothing to do.
      go();
      return () => undefined;
    }
    this.ratingsUnderway.add(key);
    this.connect({ onSuccess: go });
    return () => {
      cancelled = true;
      this.ratingsUnderway.delete(key);
    };
  }

  private toast(message: string): void {
    if (this.disposed) return;
    // An error while showing a notice is reported here and not passed on, so callers finish their
    // remaining steps, such as closing the reasons sheet after a rating.
    try {
      ToastUtils.show(this.getContext(), message);
    } catch (error) {
      ExceptionHandler.presentError(error);
    }
  }
}
