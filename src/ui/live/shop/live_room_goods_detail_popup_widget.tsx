/*
 * Wraps the shop's goods detail in a sheet for the live room and adds a buy bar under it and a
 * close button over its corner. ProviderWidget gets the logic from createLogic and passes it to
 * build, where the two buttons call it: buying sends the skuId, closing sends the build context.
 * The detail body receives the same skuId and is told to leave out its header, bottom bar and
 * comments.
 */
import { Tap } from '../../../extensions/clickable_extension';
import { ProviderWidget } from '../../../flex/provider_widget';
import { shopImage } from '../../../config/shop_config';
import { sc } from '../../../library/utils/layout_scale';
import { LiveRoomGoodsDetailPopupLogic } from '../../../logic/live/shop/live_room_goods_detail_popup_logic';
import type { LiveRoomGoodsDetailPopupModel } from '../../../logic/live/shop/live_room_goods_detail_popup_model';
import { ShopGoodsDetailWidget } from '../../shop/goods/detail/shop_goods_detail_widget';
import { Palette } from '../../../library/theme/app_theme';

/** One goods of the live: the shop's detail body without its bars, and "立即购买". */
export function LiveRoomGoodsDetailPopupWidget({ skuId }: { skuId: string }) {
  // The body is 100vh less 154 units and the buy bar is 54, so the sheet ends 100 units short of
  // the viewport height; a change to the bar's height belongs in the 154 too. The outer box is
  // position relative because the close button is placed against its top right corner.
  return (
    <ProviderWidget<LiveRoomGoodsDetailPopupModel, LiveRoomGoodsDetailPopupLogic>
      createLogic={() => new LiveRoomGoodsDetailPopupLogic()}
      build={(logic, context) => (
        <div data-testid="live-goods-detail-sheet" style={{ position: 'relative', width: sc(375) }}>
          <div style={{ width: sc(375), height: `calc(100vh - ${sc(154)})`, position: 'relative' }}>
            <ShopGoodsDetailWidget
              id={skuId}
              isShowHeader={false}
              isShowBottom={false}
              isShowComment={false}
              isPopup
            />
          </div>
          <div
            style={{
              height: sc(54),
              background: Palette.white,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Tap
              onTap={() => void logic.onBuyTap(skuId)}
              testId="live-goods-detail-buy"
              style={{
                width: sc(343),
                height: sc(38),
                borderRadius: sc(19),
                background: Palette.rose,
                color: Palette.white,
                fontSize: sc(15),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              立即购买
            </Tap>
          </div>
          <Tap
            onTap={() => logic.onBackTap(context)}
            testId="live-goods-detail-close"
            style={{ position: 'absolute', top: sc(12), right: sc(11), width: sc(36), height: sc(36) }}
          >
            <img
              src={shopImage('live-goods-close.png')}
              alt="关闭"
              style={{ width: '100%', height: '100%' }}
            />
          </Tap>
        </div>
      )}
    />
  );
}
