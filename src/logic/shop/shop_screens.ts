import type { ReactNode } from 'react';
import { areaScreens } from '../../flex/area_screens';
import { NavigatorUtils } from '../../flex/navigator_utils';
import type { BuildContext } from '../../library/framework/build_context';
import { PopupUtils } from '../../library/utils/popup_utils';

type ShopPages = typeof import('../../ui/shop/shop_pages');

const load = () => import('../../ui/shop/shop_pages');
const chunk = areaScreens(load);

/**
 * Opens the shop's own screens. The pages come from the area's one lazy chunk, which holds the
 * logics that open them in turn, so the chunk is reached through `import()` rather than named
 * here; a context gone while it loads opens nothing.
 */
export const ShopScreens = {
  push: chunk.push,

  /** Closes the top page (a sheet) and opens the page in its stead. */
  async popAndPush(context: BuildContext, page: (pages: ShopPages) => ReactNode): Promise<void> {
    const pages = await chunk.loaded(context);
    if (!pages) return;
    NavigatorUtils.back(context);
    await NavigatorUtils.push(context, page(pages));
  },

  async replace(context: BuildContext, page: (pages: ShopPages) => ReactNode): Promise<void> {
    const pages = await chunk.loaded(context);
    if (pages) NavigatorUtils.pushReplacement(context, page(pages));
  },

  /** A bottom sheet that a tap beside it closes. */
  async sheet(context: BuildContext, view: (pages: ShopPages) => ReactNode, bgColor?: string): Promise<void> {
    const pages = await chunk.loaded(context);
    if (pages)
      await new PopupUtils().openOfBottom(context.frame, view(pages), { isDismissible: true, bgColor });
  },

  /** The area's two-button question; "确定" closes it, then runs `onConfirm`. */
  confirm(...args: Parameters<ShopPages['ShopConfirmDialog']['show']>): void {
    void load().then((p) => p.ShopConfirmDialog.show(...args));
  },

  /** The same question, left open for the caller to close once its request is through. */
  ask(...args: Parameters<ShopPages['ShopConfirmDialog']['ask']>): void {
    void load().then((p) => p.ShopConfirmDialog.ask(...args));
  },

  input(...args: Parameters<ShopPages['ShopInputDialog']['show']>): void {
    void load().then((p) => p.ShopInputDialog.show(...args));
  },

  viewImages(...args: Parameters<ShopPages['ShopImageViewer']['show']>): void {
    void load().then((p) => p.ShopImageViewer.show(...args));
  },

  regionPicker(...args: Parameters<ShopPages['showShopRegionPicker']>): void {
    void load().then((p) => {
      if (args[0].mounted) p.showShopRegionPicker(...args);
    });
  },
};
