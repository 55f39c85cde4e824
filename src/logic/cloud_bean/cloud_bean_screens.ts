import type { ReactNode } from 'react';
import { areaScreens } from '../../flex/area_screens';
import type { BuildContext } from '../../library/framework/build_context';
import { PopRoute } from '../../library/router/pop_route';

type CloudBeanPages = typeof import('../../ui/cloud_bean/cloud_bean_pages');

const chunk = areaScreens(() => import('../../ui/cloud_bean/cloud_bean_pages'));

/** Opens the area's unrouted screens from its one lazy chunk, as the shop's door does. */
export const CloudBeanScreens = {
  push: chunk.push,

  /** A popup route over the page, its transition taking `ms`. */
  async popup(context: BuildContext, view: (pages: CloudBeanPages) => ReactNode, ms: number): Promise<void> {
    const pages = await chunk.loaded(context);
    if (pages && context.frame) await context.frame.navigator.push(new PopRoute(view(pages), ms));
  },
};
