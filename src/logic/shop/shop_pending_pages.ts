import { createElement } from 'react';
import { NavigatorUtils } from '../../flex/navigator_utils';
import type { BuildContext } from '../../library/framework/build_context';
import { PopupUtils } from '../../library/utils/popup_utils';
import { PendingPage } from '../../ui/common/pending_page';

/** Shop screens still to come: the pending page names each, with the arguments it was given. */
export const ShopPendingPages = {
  push(
    context: BuildContext,
    pageName: string,
    args: Record<string, unknown> = {},
    callback?: (result: unknown) => void,
  ): void {
    void NavigatorUtils.push(context, createElement(PendingPage, { args, routeName: '', pageName }), {
      callback,
    });
  },

  /** A sheet still to come, as a bottom sheet naming it. */
  openSheet(context: BuildContext, pageName: string, args: Record<string, unknown> = {}): void {
    void new PopupUtils().openOfBottom(
      context.frame,
      createElement(
        'div',
        { style: { height: '50vh', position: 'relative' } },
        createElement(PendingPage, { args, routeName: '', pageName, showBack: false }),
      ),
      { isDismissible: true },
    );
  },
};
