import type { ComponentType } from 'react';
import { AppGlobalContext } from '../../library/framework/app_context';
import { webAppNativeChannel } from '../../library/native/app_native_channel';
import { OrientationService } from '../../library/orientation/orientation_service';
import { MyRouter, type RoutePageProps } from '../../library/router/my_router';
import { AnalyticsLayer } from '../../library/talking_data/analytics_layer';
import type { WebAnalyticsChannel } from '../../library/talking_data/web_analytics_channel';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import type { WebWeChatChannel } from '../../library/wechat/web_wechat_channel';
import { WeChatLayer } from '../../library/wechat/wechat_layer';

declare global {
  interface Window {
    __qivTestbed?: {
      open(name: string, args?: unknown): void;
      /** Runs navigator calls in one tick, as a page's handler might. */
      navigate(moves: NavigatorMove[]): void;
      /** The route names on the stack, bottom first. */
      stack(): string[];
      errors: string[];
      /**
       * The web WeChat layer: whether WeChat counts as installed and what a mini-program launch
       * answers, and the calls it recorded. A test that sets an answer plays the return from the
       * mini program itself, unless it leaves that to the layer (`standInReturn`).
       */
      weChat(installed?: boolean, launchAnswer?: boolean, standInReturn?: boolean): Promise<unknown[]>;
      /** The calls the recording analytics layer took, such as page begins and ends. */
      analytics(): Promise<unknown[]>;
      /** The screen orientations asked for so far, oldest first. */
      orientationRequests(): string[];
      /** The package paths handed to the installer so far, oldest first. */
      installedPackages(): string[];
    };
  }
}

type NavigatorMove = [
  call: 'back' | 'pushNamed' | 'popAndPushNamed' | 'popUntil' | 'pushNamedAndRemoveUtil',
  name?: string,
  keep?: string,
];

interface TestbedModule {
  /** Route name to page, for the pages of one `*_testbed_page.tsx` file. */
  testbedRoutes: Record<string, ComponentType<RoutePageProps>>;
}

/**
 * Pages of the end-to-end build only: each `*_testbed_page.tsx` file here exports
 * `testbedRoutes`, and they drive the app's mechanisms as a page of the app would.
 */
export function registerTestbedRoutes(): void {
  const modules = import.meta.glob<TestbedModule>('./*_testbed_page.tsx', { eager: true });
  for (const mod of Object.values(modules)) {
    for (const [name, component] of Object.entries(mod.testbedRoutes)) {
      MyRouter.registerExtra(name, MyRouter.eagerPage(component));
    }
  }
  const errors: string[] = [];
  const report = (e: unknown) => errors.push(e instanceof Error ? e.message : String(e));
  window.__qivTestbed = {
    errors,
    navigate(moves) {
      for (const [call, name = '', keep = ''] of moves) {
        if (call === 'back') NavigatorUtil.back();
        else if (call === 'pushNamed') NavigatorUtil.pushNamed(name).catch(report);
        else if (call === 'popAndPushNamed') NavigatorUtil.popAndPushNamed(name).catch(report);
        else if (call === 'popUntil') NavigatorUtil.popUntil(name);
        else NavigatorUtil.pushNamedAndRemoveUtil(name, keep);
      }
    },
    stack: () => AppGlobalContext.get()?.navigator.entries.map((e) => e.route.settings.name ?? '') ?? [],
    open(name, args) {
      // as the tab shell does once it builds
      const frame = AppGlobalContext.newestFrame();
      if (frame) AppGlobalContext.set(frame);
      NavigatorUtil.pushNamed(name, { arguments: args }).catch(report);
    },
    orientationRequests: () => [...OrientationService.requests],
    installedPackages: () => [...webAppNativeChannel.installedApks],
    async analytics() {
      const channel = (await AnalyticsLayer.channel()) as WebAnalyticsChannel;
      return structuredClone(channel.calls);
    },
    async weChat(installed, launchAnswer, standInReturn) {
      const channel = (await WeChatLayer.channel()) as WebWeChatChannel;
      if (installed !== undefined) channel.installed = installed;
      if (launchAnswer !== undefined) channel.launchAnswer = launchAnswer;
      if (installed !== undefined || launchAnswer !== undefined) {
        channel.returnsFromMiniProgram = standInReturn ?? false;
      }
      return structuredClone(channel.calls);
    },
  };
}
