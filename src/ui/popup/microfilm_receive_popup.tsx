import type { ReactNode } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import type { FrameHandle } from '../../library/framework/app_context';
import { sc } from '../../library/utils/layout_scale';
import { PendingPage } from '../common/pending_page';
import { ScreenPopup } from './screen_popup';

/** Pushes a page without a route name on the queuing page's navigator; resolves when it closes. */
export function pushUnnamedPage(popup: ScreenPopup, page: () => ReactNode): Promise<unknown> {
  return popup.getBuildContext().navigator.push({ settings: { name: null }, build: page });
}

/** Reminds the member of received films still waiting for an evaluation. */
export class MicrofilmReceivePopup extends ScreenPopup {
  build(context: FrameHandle) {
    const close = () => this.closeCallback(context);
    const openRecords = async () => {
      await pushUnnamedPage(this, () => (
        <PendingPage args={{}} routeName="" pageName="MicrofilmRecordPage" />
      ));
      close();
    };
    return (
      <div
        data-testid="microfilm-receive-popup"
        style={{ position: 'relative', width: sc(375), height: sc(732) }}
      >
        <img
          src="assets/images/microfilm-receive-dialog.png"
          alt=""
          style={{ width: '100%', height: '100%', display: 'block' }}
        />
        <Tap
          onTap={() => void openRecords()}
          testId="microfilm-receive-open"
          style={{
            position: 'absolute',
            top: `calc(50% - ${sc(187.5)})`,
            left: 0,
            width: sc(375),
            height: sc(375),
          }}
        />
        <Tap
          onTap={close}
          testId="microfilm-popup-close"
          style={{
            position: 'absolute',
            right: sc(20),
            top: `calc((100vh - ${sc(732)}) / 2 + ${sc(122)})`,
            width: sc(28),
            height: sc(28),
          }}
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
