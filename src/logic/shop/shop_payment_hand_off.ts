import {
  SHOP_MINI_PROGRAM_APP_ID,
  SHOP_MINI_PROGRAM_ID,
  SHOP_PAYMENT_PAGE,
} from '../../config/shop_mini_program';
import { WxChatUtil } from '../../library/wechat/wx_chat_util';
import { MiniProgramJumpConfig } from '../../service/config/vo/mini_program_jump_config';

/**
 * The one payment hand-off of the confirmation, the order list and the order detail: the shop's
 * mini program opens at the order's payment page. Nothing here learns whether it was paid; the
 * caller goes on once the launch has answered.
 */
export const ShopPaymentHandOff = {
  /** The mini program's page of one order; the id is encoded, so it cannot add to the path. */
  path(orderId: string): string {
    return SHOP_PAYMENT_PAGE + encodeURIComponent(orderId);
  },

  /** Whether WeChat is there to pay in, asked before an order is made; without it the member was told. */
  ready(): Promise<boolean> {
    return WxChatUtil.weChatEnvironmentValidation(() => {});
  },

  /**
   * Launches the payment page. False without WeChat (the member was told "请先安装微信");
   * `onLaunched` gets the launch's own answer.
   */
  launch(orderId: string, onLaunched?: (answer: boolean) => void): Promise<boolean> {
    const config = new MiniProgramJumpConfig(
      SHOP_MINI_PROGRAM_APP_ID,
      SHOP_MINI_PROGRAM_ID,
      ShopPaymentHandOff.path(orderId),
    );
    return WxChatUtil.jumpToMiniProgram(config, onLaunched);
  },
};
