/*
 * Shows the bean mall: a search field and filters over a grid of goods that loads as it scrolls.
 * The page creates the model and the body wraps it in a goods source; search text, price range and
 * sort each reach that source through changeFilter, and the grid draws from it. Each of the two
 * disposes what it created when its view goes away. The grid waits for its scroll container to
 * exist, because the list needs that element.
 */
import Big from 'big.js';
import { useCallback, useState } from 'react';
import { useViewLifecycle } from '../../../library/framework/view_lifecycle';
import { sc } from '../../../library/utils/layout_scale';
import { CloudBeanShoppingMallModel } from '../../../logic/cloud_bean/cloud_bean_shopping_mall_model';
import { ShoppingMallGoodsSource } from '../../../logic/cloud_bean/shopping_mall_goods_source';
import { useUserInfo } from '../../../model/user_model_context';
import type { QivShopGoodsListVo } from '../../../service/cloud_bean/vo/qiv_shop_goods_list_vo';
import { CustomAppBar } from '../../common/custom_app_bar';
import { LoadingMoreList } from '../../common/loading_more/loading_more_list';
import { HomeHospitalSearchWidget } from '../../hospital/home_hospital_search_widget';
import { usePageReport } from '../../login/use_page_report';
import { ShoppingMallFilterWidget } from './shopping_mall_filter_widget';
import { ShoppingMallRecommendationItem } from './shopping_mall_recommendation_item';
import { Palette } from '../../../library/theme/app_theme';

/**
 * Stands in for a missing ratio, so the cards get a Big in either case.
 */
const NO_RATIO = new Big(-1);
/**
 * Kept at module level so the list receives the same function on every render.
 */
const keyOf = (goods: QivShopGoodsListVo) => goods.id;

/** The back arrow and "云豆商城". */
export function ShoppingMallHeader() {
  return <CustomAppBar title="云豆商城" backgroundColor={Palette.white} />;
}

/** Search, filter bar and the two-column goods grid, ten goods a page. */
export function ShoppingMallBody({ model }: { model: CloudBeanShoppingMallModel }) {
  // Built from the first model and kept, with its filters and loaded goods, across renders. A
  // different model prop later would not replace it.
  const [source] = useState(() => new ShoppingMallGoodsSource(model));
  // State rather than a ref: setting it renders again once the div is attached, and that second
  // render mounts the list. A ref would change without a render and the grid would stay empty.
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  // Its identity changes only with the element, so ordinary renders do not hand the list a new
  // getter.
  const getScrollElement = useCallback(() => scrollElement, [scrollElement]);
  const member = useUserInfo();
  // the profile's ratio; none without a profile, so a bean-only card shows no bean price
  const ratio = member ? new Big(member.cloudBeanSubscriptionRatio) : NO_RATIO;
  // The source is disposed here, but not the model, which belongs to the page.
  useViewLifecycle(
    () => {},
    () => source.dispose(),
  );
  // Each filter callback passes just the field that changed. In the grid a cell 166 wide is 254
  // high, and with the spacing of 10 that makes the estimated item height of 264, so the ratio,
  // spacing and estimate should be changed together.
  return (
    <div
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: Palette.page }}
    >
      <HomeHospitalSearchWidget
        hintText="请输入商品名称进行搜索"
        debounceKey="ShoppingMallBody.search"
        onSearch={(search) => source.changeFilter({ search })}
      />
      <ShoppingMallFilterWidget
        onPriceRange={(priceRange) => source.changeFilter({ priceRange })}
        onSort={(sort) => source.changeFilter({ sort })}
      />
      <div style={{ height: sc(10), flex: 'none' }} />
      <div
        ref={setScrollElement}
        data-testid="mall-grid"
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${sc(16)}` }}
      >
        {scrollElement && (
          <LoadingMoreList
            source={source}
            gridDelegate={{
              crossAxisCount: 2,
              mainAxisSpacing: 10,
              crossAxisSpacing: 10,
              childAspectRatio: 166 / 254,
            }}
            padding={{ bottom: 10 }}
            itemBuilder={(goods) => <ShoppingMallRecommendationItem goods={goods} ratio={ratio} />}
            getItemKey={keyOf}
            getScrollElement={getScrollElement}
            estimateItemHeight={264}
            indicatorOptions={{ emptyWidget: <div /> }}
          />
        )}
      </div>
    </div>
  );
}

/** "/shopping_mall": where beans are spent. */
export function ShoppingMallPage() {
  usePageReport('/shopping_mall');
  // One model for the life of the page; building it in the render body would give the header's
  // sibling a new one every time.
  const [model] = useState(() => new CloudBeanShoppingMallModel());
  // The page made the model, so it disposes it on teardown.
  useViewLifecycle(
    () => {},
    () => model.dispose(),
  );
  return (
    <div
      className="qiv-page"
      data-testid="shopping-mall-page"
      style={{
        position: 'absolute',
        inset: 0,
        background: Palette.white,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <ShoppingMallHeader />
      <ShoppingMallBody model={model} />
    </div>
  );
}
