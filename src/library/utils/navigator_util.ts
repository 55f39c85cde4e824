import type { ReactNode } from 'react';
import { AppGlobalContext, type FrameHandle } from '../framework/app_context';
import { MyRouter } from '../router/my_router';
import type { PageNavigator, StackEntry } from '../router/page_navigator';

function navigatorOf(frame?: FrameHandle | null): PageNavigator {
  const f = frame ?? AppGlobalContext.get();
  if (!f) throw new Error('app context is null');
  return f.navigator;
}

const named = (name: string) => (entry: StackEntry) => entry.route.settings.name === name;

/** Named navigation on the navigator of the app's global context. */
export class NavigatorUtil {
  static async pushNamed<T = unknown>(
    name: string,
    options: { arguments?: unknown } = {},
  ): Promise<T | undefined> {
    const nav = navigatorOf();
    return nav.push<T>(MyRouter.resolve({ name, arguments: options.arguments }));
  }

  static async popAndPushNamed(
    name: string,
    options: { arguments?: unknown; context?: FrameHandle } = {},
  ): Promise<void> {
    const nav = navigatorOf(options.context);
    const route = MyRouter.resolve({ name, arguments: options.arguments });
    nav.pop();
    await nav.push(route);
  }

  /** Pushes the route and removes every page below it down to, not including, the page named `keep`. */
  static pushNamedAndRemoveUtil(name: string, keep: string, options: { arguments?: unknown } = {}): void {
    const nav = navigatorOf();
    void nav.pushAndRemoveUntil(MyRouter.resolve({ name, arguments: options.arguments }), named(keep));
  }

  /** Whether a page of that name is on the stack, however it was opened. */
  static hasNamed(name: string): boolean {
    const frame = AppGlobalContext.get();
    return frame ? frame.navigator.entries.some(named(name)) : false;
  }

  static popUntil(name: string): void {
    if (name === '') throw new Error('back name is empty');
    navigatorOf().popUntil(named(name));
  }

  static back(result?: unknown): void {
    navigatorOf().pop(result);
  }

  static async push(view: ReactNode): Promise<void> {
    await navigatorOf().push({ settings: { name: null }, build: () => view });
  }
}
