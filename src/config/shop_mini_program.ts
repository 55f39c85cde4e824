/** The WeChat account of the shop's mini program: advertisements and the shop's payment open it. */
export const SHOP_MINI_PROGRAM_ID = 'gh_4f2c8a9d1e3b';

/** The app id of the shop's mini program; the launch itself names it by its account above. */
export const SHOP_MINI_PROGRAM_APP_ID = 'wx5c1f9a2e7d3b8c40';

/** The mini program's payment page of one order. */
export const SHOP_PAYMENT_PAGE = 'pages/order/payment/index?orderId=';

/** The mini program's home page, which the mine tab's "商城" opens. */
export const SHOP_HOME_PAGE = 'pages/home/index';
