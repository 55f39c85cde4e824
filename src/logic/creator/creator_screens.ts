import type { ReactNode } from 'react';
import { areaScreens } from '../../flex/area_screens';
import { NavigatorUtils } from '../../flex/navigator_utils';
import type { BuildContext } from '../../library/framework/build_context';
import { PopupUtils } from '../../library/utils/popup_utils';

type CreatorPages = typeof import('../../ui/creator/creator_pages');

const chunk = areaScreens(() => import('../../ui/creator/creator_pages'));

/** Opens the certification's sheet, forms and dialogs from the area's one lazy chunk. */
export const CreatorScreens = {
  push: chunk.push,

  /** Closes the sheet the context sits in once the page has loaded, then opens the page. */
  async closeAndPush(
    context: BuildContext,
    close: () => void,
    page: (pages: CreatorPages) => ReactNode,
  ): Promise<void> {
    const pages = await chunk.loaded(context);
    if (!pages) return;
    close();
    await NavigatorUtils.push(context, page(pages));
  },

  /** A bottom sheet; `isDismissible` says whether a tap beside it closes it. */
  async sheet(
    context: BuildContext,
    view: (pages: CreatorPages) => ReactNode,
    isDismissible: boolean,
  ): Promise<void> {
    const pages = await chunk.loaded(context);
    if (pages) await new PopupUtils().openOfBottom(context.frame, view(pages), { isDismissible });
  },

  async center(context: BuildContext, view: (pages: CreatorPages) => ReactNode): Promise<void> {
    const pages = await chunk.loaded(context);
    if (pages) await new PopupUtils().openOfCenter(context.frame, view(pages));
  },
};
