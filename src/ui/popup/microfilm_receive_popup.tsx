import { Tap } from '../../extensions/clickable_extension';
import type { FrameHandle } from '../../library/framework/app_context';
import { sc } from '../../library/utils/layout_scale';
import { ClosePicture, FullPicture } from './popup_picture';
import { ScreenPopup } from './screen_popup';

/** Reminds the member of received films still waiting for an evaluation. */
export class MicrofilmReceivePopup extends ScreenPopup {
  build(context: FrameHandle) {
    // the records page, without a route name or arguments, loads only when it is opened
    const openRecords = async () => {
      const { MicrofilmRecordPage } = await import('../microfilm/record/microfilm_record_page');
      await this.openPageThenClose(context, () => (
        <MicrofilmRecordPage args={{ babyId: '', onSwitch: undefined }} />
      ));
    };
    return (
      <div
        data-testid="microfilm-receive-popup"
        style={{ position: 'relative', width: sc(375), height: sc(732) }}
      >
        <FullPicture src="assets/images/microfilm-receive-dialog.png" />
        <Tap
          onTap={() => void openRecords()}
          testId="microfilm-receive-open"
          label="查看微电影"
          style={{
            position: 'absolute',
            top: `calc(50% - ${sc(187.5)})`,
            left: 0,
            width: sc(375),
            height: sc(375),
          }}
        />
        <ClosePicture
          src="assets/images/growth-amount-popup-close.png"
          size={28}
          onTap={() => this.closeCallback(context)}
          testId="microfilm-popup-close"
          style={{
            position: 'absolute',
            right: sc(20),
            // the screen height unscaled, as the reminder picture is laid out against it
            top: `calc((100vh - ${sc(732)}) / 2 + ${sc(122)})`,
          }}
        />
      </div>
    );
  }
}
