import { Tap } from '../../extensions/clickable_extension';
import type { FrameHandle } from '../../library/framework/app_context';
import { sc } from '../../library/utils/layout_scale';
import { PendingPage } from '../common/pending_page';
import { ClosePicture, FullPicture } from './popup_picture';
import { ScreenPopup } from './screen_popup';

/** Reminds the member of negative sets still waiting to be claimed. */
export class MicrofilmNegativeUnReceivePopup extends ScreenPopup {
  build(context: FrameHandle) {
    const openNegatives = () =>
      void this.openPageThenClose(context, () => (
        <PendingPage args={{}} routeName="" pageName="MicrofilmNegativePage" />
      ));
    return (
      <div
        data-testid="microfilm-negative-popup"
        style={{
          width: sc(291),
          height: sc(401),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <Tap
          onTap={openNegatives}
          testId="microfilm-negative-open"
          style={{ width: sc(291), height: sc(343) }}
        >
          <FullPicture src="assets/images/microfilm-negative-un-receive-dialog.png" />
        </Tap>
        <ClosePicture
          src="assets/images/growth-amount-popup-close.png"
          size={34}
          onTap={() => this.closeCallback(context)}
          testId="microfilm-popup-close"
          style={{ marginTop: sc(24) }}
        />
      </div>
    );
  }
}
