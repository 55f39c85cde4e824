import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../flex/navigator_utils';
import type { BuildContext } from '../../library/framework/build_context';
import { PopRoute } from '../../library/router/pop_route';

type CloudBeanPages = typeof import('../../ui/cloud_bean/cloud_bean_pages');

/**
 * Opens the area's unrouted screens from its one lazy chunk, as the shop's door does; a context
 * gone while it loads opens nothing.
 */
export const CloudBeanScreens = {
  async push(context: BuildContext, page: (pages: CloudBeanPages) => ReactNode): Promise<void> {
    const pages = await import('../../ui/cloud_bean/cloud_bean_pages');
    if (!context.mounted) return;
    await NavigatorUtils.push(context, page(pages));
  },

  /** A popup route over the page, its transition taking `ms`. */
  async popup(context: BuildContext, view: (pages: CloudBeanPages) => ReactNode, ms: number): Promise<void> {
    const pages = await import('../../ui/cloud_bean/cloud_bean_pages');
    if (!context.mounted || !context.frame) return;
    await context.frame.navigator.push(new PopRoute(view(pages), ms));
  },
};
