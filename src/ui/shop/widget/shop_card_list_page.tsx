import { useCallback, useRef, type ReactNode } from 'react';
import type { ProviderModel } from '../../../flex/provider_model';
import { Obx } from '../../../library/framework/model_scope';
import { sc } from '../../../library/utils/layout_scale';
import { Palette } from '../../../library/theme/app_theme';
import type { ShopPaging, ShopScrollNotification } from '../../../logic/shop/shop_paging';
import { CustomAppBar } from '../../common/custom_app_bar';
import { shopFirstPageView } from './shop_first_page_view';
import { ShopGoodsWaterfall } from './shop_goods_waterfall';
import { useShopScrollEnd } from './use_shop_scroll_end';

/** A model of a paged card list: its pages, and the revision of changes to cards in place. */
type CardListModel = ProviderModel & { readonly paging: ShopPaging<unknown> };

/**
 * A shop page of one column of cards under its bar (and whatever `header` adds there); a scroll
 * that rests near the end tells the logic, which asks the next page.
 */
export function ShopCardListPage<M extends CardListModel, T extends object>({
  testId,
  title,
  header,
  scrollTestId,
  logic,
  items,
  estimateItemHeight,
  itemBuilder,
}: {
  testId: string;
  title: string;
  header?: ReactNode;
  scrollTestId: string;
  logic: { model: M; onNotification(notification: ShopScrollNotification): boolean };
  items: (model: M) => readonly T[];
  estimateItemHeight: number;
  itemBuilder: (item: T, index: number) => ReactNode;
}) {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const getScrollElement = useCallback(() => scrollRef.current, []);
  const scrollEnd = useShopScrollEnd(scrollRef, (pixels, maxScrollExtent) =>
    logic.onNotification({ kind: 'end', pixels, maxScrollExtent }),
  );
  return (
    <div
      className="qiv-page"
      data-testid={testId}
      style={{
        position: 'absolute',
        inset: 0,
        background: Palette.page,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <CustomAppBar title={title} backgroundColor={Palette.white} />
      {header}
      <div
        ref={scrollRef}
        data-testid={scrollTestId}
        {...scrollEnd}
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          padding: `${sc(10)} ${sc(12)}`,
          boxSizing: 'border-box',
        }}
      >
        <Obx<M, [number, number, boolean]>
          selector={(m) => [m.paging.revision, m.revision, m.paging.loading]}
          builder={() => {
            const shown = items(logic.model);
            // a tap on a first page that did not come asks it again, as a scroll end would
            const first = shopFirstPageView(logic.model.paging, shown.length, () =>
              logic.onNotification({ kind: 'end', pixels: 0, maxScrollExtent: 0 }),
            );
            if (first) return first;
            return (
              <ShopGoodsWaterfall
                items={shown}
                lanes={1}
                gap={10}
                estimateItemHeight={estimateItemHeight}
                getScrollElement={getScrollElement}
                itemBuilder={itemBuilder}
              />
            );
          }}
        />
      </div>
    </div>
  );
}
