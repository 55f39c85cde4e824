/** The WeChat account of the shop's mini program: advertisements and the shop's payment open it. */
export const SHOP_MINI_PROGRAM_ID = 'gh_4f2c8a9d1e3b';
