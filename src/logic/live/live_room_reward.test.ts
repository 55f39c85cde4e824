/*
 * Drives LiveRoomLogic.rewardPayment from the amount check through the pay request to the mini
 * program launch. The WeChat channel, its configuration, the pay request and the toasts are all
 * replaced, and their effects land in module variables that beforeEach renews. Tests set config,
 * answered or channel.installed before calling, since the fakes read them at call time. The done
 * callback marks success: it must stay uncalled whenever no launch happened.
 */
import Big from 'big.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BusinessException } from '../../exception/business_exception';
import { WebWeChatChannel } from '../../library/wechat/web_wechat_channel';
import { WeChatLayer } from '../../library/wechat/wechat_layer';
import { WxChatUtil } from '../../library/wechat/wx_chat_util';
import { WeChatConfig } from '../../service/config/vo/we_chat_config';
import { AlertUtil } from '../../library/utils/alert_util';
import type { HttpResponse } from '../../library/network/http_model';
import { MiniProgramJumpConfig } from '../../service/config/vo/mini_program_jump_config';
import { LiveRoomService } from '../../service/live/live_room_service';
import { LiveRoomLogic } from './live_room_logic';

let channel: WebWeChatChannel;
let asked: [string, string][];
let config: MiniProgramJumpConfig | null;
/** False: the client yielded nothing, having told the member itself. */
let answered: boolean;
let toasts: string[];
/**
 * Kept from module load because the service is swapped by plain assignment, which
 * vi.restoreAllMocks does not undo.
 */
const realConfigService = WxChatUtil.configService;

beforeEach(() => {
  channel = new WebWeChatChannel();
  channel.installed = true;
  WeChatLayer.override(channel);
  WxChatUtil.configService = {
    getWeChatConfig: async () => new WeChatConfig('wx-app', 'https://link.example/'),
  } as unknown as typeof WxChatUtil.configService;
  asked = [];
  config = new MiniProgramJumpConfig('wx', 'gh_reward', 'pages/pay?liveId=l1');
  answered = true;
  // Spying on the prototype reaches whichever service instance the logic holds.
  vi.spyOn(LiveRoomService.prototype, 'getRewardPayInfo').mockImplementation(async (liveId, price) => {
    asked.push([liveId, price]);
    // Two kinds of emptiness are kept apart: an answer whose data is null, when config is null,
    // and no answer at all, when answered is false.
    return answered ? ({ data: config } as HttpResponse<MiniProgramJumpConfig>) : null;
  });
  toasts = [];
  vi.spyOn(AlertUtil, 'toast').mockImplementation((m) => void toasts.push(m));
});

afterEach(() => {
  vi.restoreAllMocks();
  WeChatLayer.reset();
  WxChatUtil.configService = realConfigService;
});

const launches = () => channel.calls.filter((c) => c.op === 'launchMiniProgram');

describe('rewardPayment', () => {
  // Zero is refused like a negative amount, so the smallest valid amount lies above it. The empty
  // asked list proves the check comes before the service call.
  it.each([
    ['', '5', '直播id不能为空'],
    ['l1', '0', '请输入正确的金额'],
    ['l1', '-1', '请输入正确的金额'],
  ])('live %j with %s is refused with %s before any request', async (liveId, amount, text) => {
    const done = vi.fn();
    await expect(new LiveRoomLogic().rewardPayment(liveId, done, new Big(amount))).rejects.toEqual(
      new BusinessException(text),
    );
    expect(asked).toEqual([]);
    expect(done).not.toHaveBeenCalled();
  });

  it('asks with the decimal text of the amount and closes once the launch returns', async () => {
    const done = vi.fn();
    // Big adds exactly, giving "0.3"; plain numbers would give 0.30000000000000004, and that text
    // would go out as the price.
    await new LiveRoomLogic().rewardPayment('l1', done, new Big('0.1').plus('0.2'));
    expect(asked).toEqual([['l1', '0.3']]);
    expect(launches()).toEqual([
      { op: 'launchMiniProgram', userName: 'gh_reward', path: 'pages/pay?liveId=l1', type: 'preview' },
    ]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // Here the request was answered but carried no data, so the logic itself must raise the message;
  // compare the next test, where a second message would be a duplicate.
  it('without a configuration refuses with 支付信息获取失败 and launches nothing', async () => {
    config = null;
    const done = vi.fn();
    await expect(new LiveRoomLogic().rewardPayment('l1', done, new Big(5))).rejects.toEqual(
      new BusinessException('支付信息获取失败'),
    );
    expect(launches()).toEqual([]);
    expect(done).not.toHaveBeenCalled();
  });

  it('after a failed request, which the client told, adds nothing of its own and launches nothing', async () => {
    answered = false;
    const done = vi.fn();
    await new LiveRoomLogic().rewardPayment('l1', done, new Big(5));
    expect(toasts).toEqual([]);
    expect(launches()).toEqual([]);
    expect(done).not.toHaveBeenCalled();
  });

  it('without WeChat tells the member and runs nothing', async () => {
    channel.installed = false;
    const done = vi.fn();
    await new LiveRoomLogic().rewardPayment('l1', done, new Big(5));
    // A missing app ends in a toast and a normal return, not a rejection. Whether the pay request
    // was made first is left open here.
    expect(toasts).toEqual(['请先安装微信']);
    expect(launches()).toEqual([]);
    expect(done).not.toHaveBeenCalled();
  });
});
