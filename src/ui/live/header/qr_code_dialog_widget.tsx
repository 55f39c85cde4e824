/*
 * Shows a QR code with two numbered steps and lets the member save the image. The row helper
 * builds each step, the dialog component arranges code, steps and buttons, and the opener shows it
 * through PopupUtils. Closing has two paths: the icon under the card calls the close action
 * directly, and the download hands the same action to LiveRoomLogic.
 */
import { Tap } from '../../../extensions/clickable_extension';
import { sc } from '../../../library/utils/layout_scale';
import { PopupUtils } from '../../../library/utils/popup_utils';
import { LiveRoomLogic } from '../../../logic/live/live_room_logic';
import { CosImageWidget } from '../../common/cos_image_widget';
import { Palette } from '../../../library/theme/app_theme';

/** One numbered instruction of the QR dialog. */
export const QrCodeDialogTextRowWidget = {
  // The bold part follows the regular text in the same line flow; an empty string just adds
  // nothing visible, as in the first step.
  getRowText(regular: string, bold: string, number: number) {
    // The text is cut after two lines. That needs the -webkit-box display, the vertical
    // orientation and the hidden overflow together; dropping one of them lets a long text run on
    // and push the download button down. The number keeps its circle because it may not shrink.
    return (
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: sc(6), marginTop: sc(10) }}>
        <span
          style={{
            flexShrink: 0,
            width: sc(16),
            height: sc(16),
            lineHeight: sc(16),
            borderRadius: '50%',
            background: `linear-gradient(to right, ${Palette.rose}, ${Palette.magenta})`,
            color: Palette.white,
            fontSize: sc(10),
            textAlign: 'center',
          }}
        >
          {number}
        </span>
        <span
          style={{
            fontSize: sc(12),
            color: Palette.text,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {regular}
          <b>{bold}</b>
        </span>
      </div>
    );
  },
};

/** The room assistant's WeChat QR code with its download button. */
export function QrCodeDialogWidget({ helperQrCode, onClose }: { helperQrCode: string; onClose: () => void }) {
  // The card is 270 by 432 units and the white panel sits inside it at 12 from the left and 87
  // from the top. Since 12 + 246 = 258 and 87 + 333 = 420, a margin of 12 remains at the right and
  // the bottom, while the upper 87 show the background picture. That picture is scaled to the
  // width only, and the plain colour fills whatever it does not cover. The close icon stands
  // outside the card, because the card clips its content.
  return (
    <div
      data-testid="live-qr-code-dialog"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div
        style={{
          position: 'relative',
          width: sc(270),
          height: sc(432),
          borderRadius: sc(13),
          overflow: 'hidden',
          backgroundImage: 'url(assets/images/live_room_qr_code_bg.png)',
          backgroundSize: '100% auto',
          backgroundRepeat: 'no-repeat',
          backgroundColor: Palette.redFF8FA8,
        }}
      >
        <div
          style={{
            position: 'absolute',
            top: sc(87),
            left: sc(12),
            width: sc(246),
            height: sc(333),
            borderRadius: sc(8),
            background: Palette.white,
            boxSizing: 'border-box',
            padding: `${sc(20)} ${sc(16)} 0`,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <CosImageWidget cosUrl={helperQrCode} width={140} height={140} radius={8} fit="contain" />
          <div style={{ alignSelf: 'stretch', marginTop: sc(6) }}>
            {QrCodeDialogTextRowWidget.getRowText('截屏/下载二维码，保存至手机', '', 1)}
            {QrCodeDialogTextRowWidget.getRowText('微信扫一扫识别，添加', '小助手微信', 2)}
          </div>
          <Tap
            onTap={() => new LiveRoomLogic().downloadHelperQrCode(helperQrCode, onClose)}
            testId="live-qr-code-download"
            style={{
              marginTop: sc(22),
              width: sc(202),
              height: sc(32),
              boxSizing: 'border-box',
              border: `1px solid ${Palette.rose}`,
              borderRadius: sc(16),
              color: Palette.rose,
              fontSize: sc(12),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            下载二维码
          </Tap>
        </div>
      </div>
      <Tap
        onTap={onClose}
        testId="live-qr-code-close"
        style={{ marginTop: sc(16), width: sc(40), height: sc(40) }}
      >
        <img src="assets/icon/dialog_close_icon.png" alt="关闭" style={{ width: '100%', height: '100%' }} />
      </Tap>
    </div>
  );
}

/** Opens the QR dialog centred; its close action closes it. */
export function showQrCodeDialog(helperQrCode: string): string {
  // The close handler is created before the id exists, so it captures this variable and reads it
  // only when called. A constant set from the call would work only as long as nothing closes the
  // dialog during the call itself.
  let id = '';
  id = PopupUtils.showDialog(() => (
    <QrCodeDialogWidget helperQrCode={helperQrCode} onClose={() => PopupUtils.close(id)} />
  ));
  // Handed back so that the caller can also close the dialog through PopupUtils.
  return id;
}
