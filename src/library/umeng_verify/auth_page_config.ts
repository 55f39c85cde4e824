/** The carrier's Chinese name from the code the SDK reports. */
export function carrierZhName(code: string | null | undefined): string {
  // Only the all-upper and all-lower spellings match; a mixed one such as 'Cucc' falls through to
  // the default.
  switch (code) {
    case 'CUCC':
    case 'cucc':
      return '中国联通';
    case 'CMCC':
    case 'cmcc':
      return '中国移动';
    case 'CTC':
    case 'ctc':
      return '中国电信';
    default:
      // An unknown code is shown unchanged, while null or undefined leaves the slogan without a
      // name.
      return code ?? '';
  }
}

/** The authorisation page's settings; sizes are design points times the layout scale. */
export function buildAuthPageConfig(carrierCode: string, scale: number) {
  const s = (n: number) => n * scale;
  // A frame value of -1 is kept as it is instead of being scaled: with scale 2, frame(-1, 173)
  // gives [-1, 346].
  const frame = (...values: number[]) => values.map((v) => (v === -1 ? -1 : s(v)));
  // The caller sends this object as JSON, so it must stay plain data. The two protocol names come
  // back in agreement clicks and are compared there with a fixed list, so a changed name must be
  // changed in both places.
  return {
    autorotate: false,
    navHidden: true,
    hideNavBackItem: true,
    statusBarHidden: false,
    logoHidden: true,
    backgroundImage: 'page_background_color',
    sloganText: `认证服务由${carrierZhName(carrierCode)}提供`,
    sloganTextColor: 0xff6c5a5a,
    sloganTextSize: s(14),
    sloganFrame: frame(113, -1, -1, -1),
    numberColor: 0xff2c2222,
    numberFontSize: s(32),
    numberFrame: frame(-1, 65, -1, -1),
    loginBtnText: '一键登录',
    loginBtnTextColor: 0xffffffff,
    loginBtnTextSize: s(16),
    loginBtnBgImg: 'login_btn_bg',
    loginBtnFrame: frame(-1, 173, -1, 319, 44),
    autoHideLoginLoading: false,
    changeBtnTitle: '验证码登录',
    changeBtnTextColor: 0xfffc5791,
    changeBtnTextSize: s(16),
    changeBtnIsHidden: false,
    changeBtnFrame: frame(233, -1, -1, -1),
    protocolAction: 'xxx.xxx.xxx',
    checkBoxImages: ['assets/icon/microfilm_baby_unselected.png', 'assets/icon/microfilm_baby_selected.png'],
    checkBoxIsChecked: true,
    checkBoxSize: s(12),
    protocolOneName: '《栗芽服务协议》',
    protocolOneURL: 'QIV_PLATFORM_PROTOCOL',
    protocolTwoName: '《隐私协议》',
    protocolTwoURL: 'PRIVACY_RULES',
    privacyPreText: '已阅读并同意',
    privacySufText: '',
    privacyConectTexts: [' ', '以及'],
    privacyOperatorPreText: '《',
    privacyOperatorSufText: '》',
    privacyOperatorIndex: 2,
    privacyColors: [0xff717276, 0xfffc5791],
    privacyAlignment: 'left',
    privacyFontSize: s(12),
    privacyFrame: frame(10, -1, 10, -1),
  };
}
