import { AppGlobalContext } from '../../library/framework/app_context';
import { page, MyRouter } from '../../library/router/my_router';
import { NavigatorUtil } from '../../library/utils/navigator_util';

declare global {
  interface Window {
    __qivTestbed?: { open(name: string, args?: unknown): void; errors: string[] };
  }
}

/** Pages of the end-to-end build only; they drive the app's mechanisms as a page of the app would. */
export function registerTestbedRoutes(): void {
  MyRouter.registerExtra(
    '/testbed/stack',
    page(() => import('./stack_testbed_page'), 'StackTestbedPage'),
  );
  MyRouter.registerExtra(
    '/testbed/result',
    page(() => import('./stack_testbed_page'), 'ResultTestbedPage'),
  );
  const errors: string[] = [];
  window.__qivTestbed = {
    errors,
    open(name, args) {
      // as the tab shell does once it builds
      const frame = AppGlobalContext.newestFrame();
      if (frame) AppGlobalContext.set(frame);
      NavigatorUtil.pushNamed(name, { arguments: args }).catch((e: unknown) => {
        errors.push(e instanceof Error ? e.message : String(e));
      });
    },
  };
}
