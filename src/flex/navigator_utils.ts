import type { ReactNode } from 'react';
import type { BuildContext } from '../library/framework/build_context';
import { MyRouter } from '../library/router/my_router';
import type { PageNavigator } from '../library/router/page_navigator';

const SHOP_TAB_INDEX = 2;

function navigatorOf(context: BuildContext): PageNavigator {
  if (!context.frame) throw new Error('no navigator holds this context');
  return context.frame.navigator;
}

const pageRoute = (page: ReactNode) => ({ settings: { name: null }, build: () => page });

/** Navigation on the navigator that holds a given context. */
export class NavigatorUtils {
  /** Pushes the page and, once it closed, hands its result (null without one) to `callback`. */
  static async push(
    context: BuildContext,
    page: ReactNode,
    options: { callback?: (result: unknown) => void } = {},
  ): Promise<void> {
    const result = await navigatorOf(context).push(pageRoute(page));
    options.callback?.(result ?? null);
  }

  static pushReplacement(context: BuildContext, page: ReactNode): void {
    void navigatorOf(context).pushReplacement(pageRoute(page));
  }

  /** Leaves only the tab shell, on the shop tab. */
  static pushAndRemoveAll(context: BuildContext): void {
    const shell = MyRouter.resolve({ name: '/base', arguments: { index: SHOP_TAB_INDEX } });
    void navigatorOf(context).pushAndRemoveUntil(shell, () => false);
  }

  /** Closes the top page with `result`; the last page stays. */
  static back(context: BuildContext, result?: unknown): void {
    const navigator = navigatorOf(context);
    if (navigator.canPop()) navigator.pop(result);
  }
}
