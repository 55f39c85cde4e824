/*
 * Plays whole conversations of AiLogic against scripted bot connections under fake timers, so
 * handshakes, drops and waits run without a network. Opening a channel adds a ScriptedBot to bots,
 * where the index is the order of opening, and a case acts as the bot by calling that connection's
 * listener. The order is fixed: init or a send starts connecting, flush lets the token arrive so
 * that the bot exists, and onConnect acknowledges it. The shared bots, toasts, tokens and
 * frequency are reset before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastUtils } from '../../flex/toast_utils';
import { ExceptionHandler } from '../../handler/exception_handler';
import type { BuildContext } from '../../library/framework/build_context';
import type { JsonMap } from '../../library/network/json_read';
import { TransportError } from '../../library/network/transport_error';
import { LoginUtil } from '../../library/utils/login_util';
import type { AiService } from '../../service/ai/ai_service';
import { QuestionFrequencyVo } from '../../service/ai/vo/question_frequency_vo';
import { AiBotChannels, type AiBotChannel, type AiBotListener } from '../../socket/ai/ai_bot_channel';
import {
  AiLogic,
  BUSY_TEXT,
  CONNECTING_TEXT,
  RATED_TEXT,
  SATISFIED,
  THINKING_TEXT,
  UNSATISFIED,
  WAIT_FOR_REPLY_TEXT,
} from './ai_logic';
import { MessageTypeEnum } from './message_type_enum';

/** A bot connection the test drives. */
class ScriptedBot implements AiBotChannel {
  /**
   * Questions and ratings share this list in the order they were sent, so a case can check that
   * nothing else went out.
   */
  readonly emitted: Array<{ event: string; payload: JsonMap }> = [];
  closed = false;

  constructor(
    readonly token: string,
    readonly listener: AiBotListener,
  ) {}

  emit(event: 'send' | 'rating', payload: JsonMap): void {
    this.emitted.push({ event, payload });
  }

  /**
   * Closing only sets the flag and leaves the listener usable, which lets a case deliver late
   * frames from a connection the logic has already given up.
   */
  async close(): Promise<void> {
    this.closed = true;
  }

  /**
   * Ratings are left out, so an index here counts questions alone.
   */
  get questions(): JsonMap[] {
    return this.emitted.filter((e) => e.event === 'send').map((e) => e.payload);
  }

  reply(payload: JsonMap): void {
    this.listener.onReply(payload);
  }
}

/**
 * Advancing by zero lets settled promises and timers already due run while the clock stands still,
 * so it can be used between timed steps without shifting them.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

let bots: ScriptedBot[];
let toasts: string[];
/**
 * Counts the tokens issued; token-2 on a bot therefore proves that a reconnect fetched a new one
 * instead of reusing the first.
 */
let tokens: number;
/**
 * Read when the service is asked for the limit, so a case must set it before connecting. The
 * default of zeros stands for no limit.
 */
let frequency: QuestionFrequencyVo;
const originalOpen = AiBotChannels.open;

/**
 * tokenFails is consulted at each token request, so its result may change between connections. A
 * failed request answers null and uses up no token number.
 */
function makeLogic(options: { tokenFails?: () => boolean } = {}) {
  const service = {
    getToken: vi.fn(async () =>
      options.tokenFails?.() ? null : { success: true, data: `token-${++tokens}` },
    ),
    getQuestionFrequency: vi.fn(async () => ({ success: true, data: frequency })),
    saveQuestioning: vi.fn(async () => null),
  };
  const logic = new AiLogic(service as unknown as AiService);
  logic.setContext({ frame: null, mounted: true } as BuildContext);
  return { logic, service };
}

/** A logic whose first connection the bot acknowledged. */
async function connected(options: Parameters<typeof makeLogic>[0] = {}) {
  // The flush cannot be dropped: the channel opens only after the token promise settles, and until
  // then bots[0] does not exist. The returned bot stays the first connection even after a
  // reconnect.
  const made = makeLogic(options);
  made.logic.init();
  await flush();
  bots[0].listener.onConnect();
  return { ...made, bot: bots[0] };
}

const last = (logic: AiLogic) => logic.model.messages[logic.model.messages.length - 1];
/**
 * Type and text are joined so that one comparison covers the kind, wording and order of the
 * messages; entry 0 is the greeting once connected.
 */
const texts = (logic: AiLogic) => logic.model.messages.map((m) => `${m.type}:${m.content}`);

beforeEach(() => {
  // Fake timers must be in place before a logic is made, or its waits would run on the real clock.
  vi.useFakeTimers();
  bots = [];
  toasts = [];
  tokens = 0;
  frequency = new QuestionFrequencyVo(0, 0);
  AiBotChannels.open = (_origin, token, listener) => {
    const bot = new ScriptedBot(token, listener);
    bots.push(bot);
    return bot;
  };
  vi.spyOn(ToastUtils, 'show').mockImplementation((_c, message) => void toasts.push(message));
  vi.spyOn(LoginUtil, 'loginValidation').mockResolvedValue(undefined);
  ExceptionHandler.setReporter(() => undefined);
});

afterEach(() => {
  // The opener was replaced by plain assignment, which restoreAllMocks does not undo, so it is put
  // back by hand.
  AiBotChannels.open = originalOpen;
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('AiLogic conversation', () => {
  it('greets once acknowledged and sends a question with its payload keys in order', async () => {
    const { logic, bot, service } = await connected();
    expect(bot.token).toBe('token-1');
    expect(texts(logic)[0]).toBe('greeting:亲爱的，我将陪伴您的整个孕育周期，有任何问题可以随时找我哦！');
    logic.textController.text = '宝宝几点睡';
    logic.sendMessage('宝宝几点睡');
    // The keys are compared as a list because object matchers ignore their order.
    expect(Object.keys(bot.questions[0])).toEqual([
      'request_id',
      'session_id',
      'file_infos',
      'search_network',
      'content',
      'enable_multi_intent',
    ]);
    expect(bot.questions[0]).toMatchObject({ session_id: logic.sessionId, content: '宝宝几点睡' });
    expect(texts(logic).slice(1)).toEqual(['question:宝宝几点睡', `answer:${THINKING_TEXT}`]);
    expect(logic.textController.text).toBe('');
    expect(service.saveQuestioning).toHaveBeenCalledWith('宝宝几点睡');
    expect(logic.model.questionCount).toBe(1);
  });

  it('refuses a second question while one is awaited and keeps its text', async () => {
    const { logic, bot } = await connected();
    logic.sendMessage('第一个');
    logic.textController.text = '第二个';
    logic.sendMessage('第二个');
    expect(toasts).toEqual([WAIT_FOR_REPLY_TEXT]);
    // The refused text must stay in the input, since an accepted send clears it and the member
    // would otherwise have to type it again.
    expect(logic.textController.text).toBe('第二个');
    expect(bot.questions).toHaveLength(1);
  });

  it('replaces the answer with each reply, ignores echoes and appends unknown answers without actions', async () => {
    const { logic, bot } = await connected();
    logic.sendMessage('问');
    const id = String(bot.questions[0].request_id);
    // The echo carries the same request id as the awaited answer, so is_from_self alone keeps it
    // from overwriting the placeholder.
    bot.reply({ is_from_self: true, request_id: id, content: '问' });
    expect(last(logic).content).toBe(THINKING_TEXT);
    bot.reply({ request_id: id, content: '一' });
    // A reply carries the whole text so far: after 一 comes 一二, and the message must read 一二, not
    // 一一二. The request stays pending until a reply is final.
    bot.reply({ request_id: id, content: '一二' });
    expect(last(logic).content).toBe('一二');
    expect(logic.model.pendingRequestId).toBe(id);
    bot.reply({ request_id: id, content: '一二三', is_final: true, record_id: 'r1' });
    expect(last(logic)).toMatchObject({ content: '一二三', isFinal: true, recordId: 'r1' });
    expect(logic.model.pendingRequestId).toBe('');
    bot.reply({ request_id: 'other', content: '别的', is_final: true });
    // The unknown answer stays not final although its reply said so, which is what keeps the
    // actions off it.
    expect(last(logic)).toMatchObject({ type: MessageTypeEnum.answer, content: '别的', isFinal: false });
  });

  it('gives up on an unanswered question after 30 s, each check for its own request only', async () => {
    const { logic, bot } = await connected();
    logic.sendMessage('一');
    const first = String(bot.questions[0].request_id);
    await vi.advanceTimersByTimeAsync(10_000);
    bot.reply({ request_id: first, content: '答', is_final: true });
    await vi.advanceTimersByTimeAsync(10_000);
    // The second question leaves at 20 s. The next advance reaches 35 s, past the first question's
    // check at 30 s, and the one after it reaches 50 s, exactly 30 s after the second was sent.
    logic.sendMessage('二');
    // the first question's check comes and goes: the second placeholder stays
    await vi.advanceTimersByTimeAsync(15_000);
    expect(last(logic).content).toBe(THINKING_TEXT);
    await vi.advanceTimersByTimeAsync(15_000);
    expect(last(logic)).toMatchObject({ content: BUSY_TEXT, isFinal: false });
    expect(logic.model.pendingRequestId).toBe('');
  });

  it('retries through the checks: a refused retry keeps the pair, a sent one replaces it', async () => {
    const { logic, bot } = await connected();
    logic.sendMessage('一');
    const first = String(bot.questions[0].request_id);
    bot.reply({ request_id: first, content: '答一', is_final: true, record_id: 'r1' });
    logic.sendMessage('二');
    // The index is that of the answer: 0 is the greeting, 1 the question 一 and 2 its answer. The
    // retry is refused because 二 is still awaited, so the old pair must not have been removed
    // beforehand.
    logic.retry(2);
    expect(toasts).toEqual([WAIT_FOR_REPLY_TEXT]);
    expect(texts(logic).slice(1)).toEqual([
      'question:一',
      'answer:答一',
      'question:二',
      `answer:${THINKING_TEXT}`,
    ]);
    bot.reply({ request_id: String(bot.questions[1].request_id), content: '答二', is_final: true });
    logic.retry(2);
    expect(texts(logic).slice(1)).toEqual([
      'question:二',
      'answer:答二',
      'question:一',
      `answer:${THINKING_TEXT}`,
    ]);
    expect(bot.questions[2]).toMatchObject({ content: '一', session_id: logic.sessionId });
    expect(bot.questions[2].request_id).not.toBe(first);
    // The retry counts as a question of its own: 一, 二 and 一 again make three.
    expect(logic.model.questionCount).toBe(3);
  });

  it('refuses the sixth question of a window and takes one again after the window', async () => {
    // The limit is five questions in a window of ten minutes, set before connecting because the
    // logic asks for it then.
    frequency = new QuestionFrequencyVo(10, 5);
    const { logic, bot } = await connected();
    await flush();
    for (let i = 0; i < 6; i++) {
      logic.sendMessage(`问${i}`);
      // On the sixth round nothing was sent, so the id read here is still that of the fifth
      // question.
      const id = String(bot.questions[bot.questions.length - 1].request_id);
      bot.reply({ request_id: id, content: '答', is_final: true });
    }
    expect(bot.questions).toHaveLength(5);
    expect(toasts).toEqual([BUSY_TEXT]);
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    logic.sendMessage('再问');
    expect(bot.questions).toHaveLength(6);
  });

  it('asks for the limit again on the next connection when there is none', async () => {
    const { logic, service, bot } = await connected();
    await flush();
    // Nothing is pending and the drop is no error, so no reconnect follows by itself; the send
    // below opens the new connection and with it the second request for the limit.
    bot.listener.onDrop(false, 'transport close');
    logic.sendMessage('问');
    await flush();
    expect(service.getQuestionFrequency).toHaveBeenCalledTimes(2);
  });
});

describe('AiLogic connection', () => {
  it('toasts while connecting and sends a question typed while not connected once acknowledged', async () => {
    const { logic } = makeLogic();
    // The first send starts the connection and is held for it; the second finds it still
    // connecting and only toasts. That is why a single 早 goes out after the acknowledgement.
    logic.sendMessage('早');
    expect(logic.connecting).toBe(true);
    logic.sendMessage('早');
    expect(toasts).toEqual([CONNECTING_TEXT]);
    await flush();
    bots[0].listener.onConnect();
    expect(bots[0].questions.map((q) => q.content)).toEqual(['早']);
    expect(logic.model.messages.map((m) => m.type)).toEqual([
      MessageTypeEnum.greeting,
      MessageTypeEnum.question,
      MessageTypeEnum.answer,
    ]);
  });

  it('ends a refused handshake: the next question starts over with a new token', async () => {
    const { logic } = makeLogic();
    logic.init();
    await flush();
    bots[0].listener.onRefused(new Error('unknown token'));
    expect(logic.connecting).toBe(false);
    // The refused channel has to be let go as well as closed, so that the next send opens a new
    // one.
    expect(logic.channel).toBeNull();
    expect(bots[0].closed).toBe(true);
    logic.sendMessage('问');
    await flush();
    expect(bots[1].token).toBe('token-2');
    bots[1].listener.onConnect();
    expect(bots[1].questions).toHaveLength(1);
  });

  // The type of error decides the wording: a TransportError is told as a network problem, a plain
  // Error as a server problem.
  it.each([
    ['the bot refuses', new Error('unknown token'), '服务器异常，请稍后再试'],
    ['the bot cannot be reached', new TransportError('websocket error', 'network'), '网络异常，请稍后再试'],
  ])(
    '%s: the member is told once, the question waiting on it stays in the input',
    async (_n, error, told) => {
      const { logic } = makeLogic();
      logic.init();
      await flush();
      bots[0].listener.onRefused(error);
      expect(toasts).toEqual([told]);
      // sendMessage takes its text as an argument, so the input is filled separately to show that
      // it survives the refusal.
      logic.textController.text = '辅食怎么加';
      logic.sendMessage('辅食怎么加');
      await flush();
      bots[1].listener.onRefused(error);
      expect(toasts).toEqual([told, told]);
      // The waiting question was not yet listed, so the list stays empty, without even a greeting,
      // and the input is the only place that holds the text.
      expect([bots[1].questions, logic.model.messages, logic.textController.text]).toEqual([
        [],
        [],
        '辅食怎么加',
      ]);
      logic.sendMessage(logic.textController.text);
      await flush();
      bots[2].listener.onConnect();
      expect(bots[2].questions.map((q) => q.content)).toEqual(['辅食怎么加']);
    },
  );

  it('a question out when the reconnect is refused leaves the list and goes back into the input, told once', async () => {
    const { logic, bot } = await connected();
    logic.sendMessage('夜醒怎么办');
    bot.listener.onDrop(false, 'io server disconnect');
    await vi.advanceTimersByTimeAsync(5_000);
    bots[1].listener.onRefused(new Error('unknown token'));
    // Comparing the list with its own first entry passes only if exactly one message is left, here
    // the greeting: the question and its placeholder are both gone.
    expect(texts(logic)).toEqual([texts(logic)[0]]);
    expect([logic.textController.text, logic.model.pendingRequestId, toasts]).toEqual([
      '夜醒怎么办',
      '',
      ['服务器异常，请稍后再试'],
    ]);
    // no placeholder is left to give up on later
    await vi.advanceTimersByTimeAsync(30_000);
    expect(toasts).toHaveLength(1);
  });

  it('after a drop mid-answer resends the question with its id once reconnected, without a second greeting', async () => {
    const { logic, bot } = await connected();
    logic.sendMessage('问');
    bot.reply({ request_id: String(bot.questions[0].request_id), content: '一半' });
    await vi.advanceTimersByTimeAsync(20_000);
    bot.listener.onDrop(false, 'io server disconnect');
    expect(bot.closed).toBe(true);
    // The reconnect waits five seconds: at 4,999 ms there is still one connection, and the next
    // millisecond opens the second.
    await vi.advanceTimersByTimeAsync(4_999);
    expect(bots).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await flush();
    const second = bots[1];
    expect(second.token).toBe('token-2');
    second.listener.onConnect();
    // The whole payload is compared, request id included, so replies to the resent question still
    // find the answer already in the list. Neither the messages nor the question count grow.
    expect(second.questions).toEqual([bot.questions[0]]);
    expect(logic.model.messages).toHaveLength(3);
    expect(logic.model.questionCount).toBe(1);
    // the old connection's late frames change nothing
    bot.reply({ request_id: String(bot.questions[0].request_id), content: '旧的', is_final: true });
    expect(last(logic).content).toBe('一半');
    // the limit starts over with the resend
    await vi.advanceTimersByTimeAsync(25_000);
    // The clock now reads 50 s. A limit counted from the first send would have ended at 30 s, but
    // counted from the resend at 25 s it runs until 55 s.
    expect(last(logic).content).toBe('一半');
    second.reply({ request_id: String(second.questions[0].request_id), content: '完整', is_final: true });
    expect(last(logic)).toMatchObject({ content: '完整', isFinal: true });
  });

  it('reconnects 5 s after an error with nothing pending, and waits for the next send after an end', async () => {
    const { logic, bot } = await connected();
    // The first argument marks the drop as an error, which brings a reconnect even with nothing
    // pending. The later drop passes false, and a full minute brings no third connection.
    bot.listener.onDrop(true, 'transport error');
    await vi.advanceTimersByTimeAsync(5_000);
    expect(bots).toHaveLength(2);
    bots[1].listener.onConnect();
    bots[1].listener.onDrop(false, 'transport close');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(bots).toHaveLength(2);
    expect(logic.model.messages).toHaveLength(1);
  });

  it('sends a rating made while not connected once acknowledged, and only then marks it', async () => {
    const { logic, bot } = await connected();
    logic.sendMessage('问');
    bot.reply({
      request_id: String(bot.questions[0].request_id),
      content: '答',
      is_final: true,
      record_id: 'r9',
    });
    bot.listener.onDrop(false, 'transport close');
    logic.rating(2, SATISFIED);
    // The repeated tap must not queue a second rating; the new connection is expected to carry
    // just one.
    logic.rating(2, SATISFIED);
    // The mark waits until the rating has been sent, so a message does not show as rated while its
    // rating is only held back.
    expect(last(logic).satisfied).toBe(false);
    expect(toasts).toEqual([]);
    await flush();
    bots[1].listener.onConnect();
    expect(bots[1].emitted).toEqual([
      { event: 'rating', payload: { record_id: 'r9', score: 1, reasons: [] } },
    ]);
    expect(last(logic).satisfied).toBe(true);
    expect(toasts).toEqual([RATED_TEXT]);
    logic.rating(2, SATISFIED);
    // Once marked, the answer takes no further satisfied rating.
    expect(bots[1].emitted).toHaveLength(1);
  });

  it('sends the unsatisfied rating with the reasons in pick order, and nothing when the sheet closes', async () => {
    const { logic, bot } = await connected();
    logic.sendMessage('问');
    bot.reply({
      request_id: String(bot.questions[0].request_id),
      content: '答',
      is_final: true,
      record_id: 'r1',
    });
    const sheets: Array<{
      submit: (r: string[]) => void;
      close: ReturnType<typeof vi.fn>;
      dismiss: () => void;
    }> = [];
    // The fake sheet hands the case both ways out: submit passes on the picked reasons, and
    // dismiss settles closed without any, as when the member just closes it.
    logic.openReasonsSheet = (onSubmit) => {
      // The promise's executor runs at once, so dismiss already resolves closed when the sheet is
      // stored; the first value only gives the variable something to hold until then.
      let dismiss = () => undefined as void;
      const closed = new Promise<void>((resolve) => (dismiss = resolve));
      const close = vi.fn(() => dismiss());
      sheets.push({ submit: onSubmit, close, dismiss });
      return { close, closed };
    };
    logic.rating(2, UNSATISFIED);
    sheets[0].dismiss();
    await flush();
    expect(bot.emitted.filter((e) => e.event === 'rating')).toEqual([]);
    logic.rating(2, UNSATISFIED);
    // The reasons must arrive in the order they were picked, and submitting also has to close the
    // sheet.
    sheets[1].submit(['系统报错', '答非所问']);
    expect(bot.emitted.filter((e) => e.event === 'rating').map((e) => e.payload)).toEqual([
      { record_id: 'r1', score: 2, reasons: ['系统报错', '答非所问'] },
    ]);
    expect(sheets[1].close).toHaveBeenCalled();
    expect(last(logic).unsatisfied).toBe(true);
    logic.rating(2, UNSATISFIED);
    // Two sheets in all: the third tap finds the answer already marked unsatisfied and opens none.
    expect(sheets).toHaveLength(2);
  });

  it('closes the socket and cancels every timer on dispose; nothing toasts afterwards', async () => {
    frequency = new QuestionFrequencyVo(1, 1);
    const { logic, bot } = await connected();
    await flush();
    logic.sendMessage('问');
    // An error drop leaves a reconnect waiting, so dispose has a live timer to cancel; one left
    // behind would open a connection for a page that is gone.
    bot.listener.onDrop(true, 'transport error');
    logic.dispose();
    expect(bot.closed).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
    logic.sendMessage('再问');
    expect(toasts).toEqual([]);
    expect(bots).toHaveLength(1);
  });

  it('closes the open socket on dispose', async () => {
    const { logic, bot } = await connected();
    logic.dispose();
    expect(bot.closed).toBe(true);
    // An acknowledgement that arrives after dispose must change nothing, so the greeting stays the
    // only message.
    bot.listener.onConnect();
    expect(logic.model.messages).toHaveLength(1);
  });
});
