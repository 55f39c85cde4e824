/*
 * Shows a full-picture reminder that either opens the negatives page or is closed. Tapping the
 * picture loads the page module first and then hands the page to the inherited openPageThenClose,
 * while the close picture goes straight to closeCallback.
 */
import { Tap } from '../../extensions/clickable_extension';
import type { FrameHandle } from '../../library/framework/app_context';
import { sc } from '../../library/utils/layout_scale';
import { ClosePicture, FullPicture } from './popup_picture';
import { ScreenPopup } from './screen_popup';

/** Reminds the member of negative sets still waiting to be claimed. */
export class MicrofilmNegativeUnReceivePopup extends ScreenPopup {
  build(context: FrameHandle) {
    const openNegatives = async () => {
      // Loaded on tap, so showing the reminder does not pull in the page's code; the reminder
      // stays up until the import resolves.
      const { MicrofilmNegativePage } = await import('../microfilm_negative/microfilm_negative_page.tsx');
      // The page opens above the reminder, which is gone once the member comes back from it.
      await this.openPageThenClose(context, () => <MicrofilmNegativePage />);
    };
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
          onTap={() => void openNegatives()}
          testId="microfilm-negative-open"
          label="查看底片"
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
