import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../flex/navigator_utils';
import type { BuildContext } from '../../library/framework/build_context';
import { PopupUtils } from '../../library/utils/popup_utils';

type CreatorPages = typeof import('../../ui/creator/creator_pages');

/**
 * Opens the certification's sheet, forms and dialogs from the area's one lazy chunk; a context
 * gone while it loads opens nothing.
 */
export const CreatorScreens = {
  async push(
    context: BuildContext,
    page: (pages: CreatorPages) => ReactNode,
    callback?: (result: unknown) => void,
  ): Promise<void> {
    const pages = await import('../../ui/creator/creator_pages');
    if (!context.mounted) return;
    await NavigatorUtils.push(context, page(pages), { callback });
  },

  /** Closes the sheet the context sits in once the page has loaded, then opens the page. */
  async closeAndPush(
    context: BuildContext,
    close: () => void,
    page: (pages: CreatorPages) => ReactNode,
  ): Promise<void> {
    const pages = await import('../../ui/creator/creator_pages');
    if (!context.mounted) return;
    close();
    await NavigatorUtils.push(context, page(pages));
  },

  /** A bottom sheet; `isDismissible` says whether a tap beside it closes it. */
  async sheet(
    context: BuildContext,
    view: (pages: CreatorPages) => ReactNode,
    isDismissible: boolean,
  ): Promise<void> {
    const pages = await import('../../ui/creator/creator_pages');
    if (!context.mounted) return;
    await new PopupUtils().openOfBottom(context.frame, view(pages), { isDismissible });
  },

  async center(context: BuildContext, view: (pages: CreatorPages) => ReactNode): Promise<void> {
    const pages = await import('../../ui/creator/creator_pages');
    if (!context.mounted) return;
    await new PopupUtils().openOfCenter(context.frame, view(pages));
  },
};
