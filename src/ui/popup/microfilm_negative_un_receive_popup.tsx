import { Tap } from '../../extensions/clickable_extension';
import type { FrameHandle } from '../../library/framework/app_context';
import { sc } from '../../library/utils/layout_scale';
import { PendingPage } from '../common/pending_page';
import { pushUnnamedPage } from './microfilm_receive_popup';
import { ScreenPopup } from './screen_popup';

/** Reminds the member of negative sets still waiting to be claimed. */
export class MicrofilmNegativeUnReceivePopup extends ScreenPopup {
  build(context: FrameHandle) {
    const close = () => this.closeCallback(context);
    const openNegatives = async () => {
      await pushUnnamedPage(this, () => (
        <PendingPage args={{}} routeName="" pageName="MicrofilmNegativePage" />
      ));
      close();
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
          style={{ width: sc(291), height: sc(343) }}
        >
          <img
            src="assets/images/microfilm-negative-un-receive-dialog.png"
            alt=""
            style={{ width: '100%', height: '100%', display: 'block' }}
          />
        </Tap>
        <Tap
          onTap={close}
          testId="microfilm-popup-close"
          style={{ marginTop: sc(24), width: sc(34), height: sc(34) }}
        >
          <img
            src="assets/images/growth-amount-popup-close.png"
            alt="关闭"
            style={{ width: '100%', height: '100%' }}
          />
        </Tap>
      </div>
    );
  }
}
