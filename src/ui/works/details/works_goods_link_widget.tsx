/*
 * Reads the goods linked to a work after the first frame and lays its name and remaining stock out
 * in the shared link card. Until an answer with goods arrives it renders nothing, so the page
 * around it needs no waiting or failure state for it.
 */
import { useState } from 'react';
import { useBuildContext } from '../../../library/framework/build_context';
import { useOnceAfterFirstFrame } from '../../../library/framework/use_once';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { WorksDetailsLogic } from '../../../logic/works/works_details_logic';
import type { AppShopGoodsDetailVo } from '../../../service/shop/vo/app_shop_goods_detail_vo';
import { remainingStockText } from '../release/works_release_link_item';
import { WorksLinkInfoWidget } from './works_link_info_widget';
import { Palette } from '../../../library/theme/app_theme';

export const GOODS_ICON = 'assets/icon/goods_link_widget_icon.png';

/** The card of a work's linked goods, shown once the goods has loaded; "购买" opens its page. */
export function WorksGoodsLinkWidget({ goodsId }: { goodsId: string }) {
  const context = useBuildContext();
  const [goodsDetail, setGoodsDetail] = useState<AppShopGoodsDetailVo | null>(null);
  // The read waits for the first frame, so the first render is always empty.
  useOnceAfterFirstFrame(() => {
    void new WorksDetailsLogic().getGoodsDetail(context, goodsId).then((goods) => {
      // The answer may come after the card has left the page, and then it is dropped.
      if (context.mounted) setGoodsDetail(goods);
    });
  });
  // Null stands both for a read still running and for goods that did not come. Stock of zero is no
  // such case: the object is there, and the card shows 剩余0件.
  if (!goodsDetail) return null;
  return (
    <div data-testid="works-goods-card" data-goods-id={goodsId}>
      <WorksLinkInfoWidget
        icon={GOODS_ICON}
        title={goodsDetail.name}
        subtitle={remainingStockText(goodsDetail.stock)}
        subtitleStyle={{ color: Palette.redFF3030, fontSize: sc(12), lineHeight: 1 }}
        btnText="购买"
        onTap={() => void NavigatorUtil.pushNamed('/shop/goods', { arguments: { id: goodsId } })}
      />
    </div>
  );
}
