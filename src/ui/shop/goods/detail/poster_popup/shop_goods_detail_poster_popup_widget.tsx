/*
 * Draws the share sheet for one goods' poster: a title bar with a close button, the poster image,
 * and three buttons for saving it or passing it on. The sheet holds no state of its own. A logic
 * object is created and given the goods id first; the sheet then asks it for the image URL while
 * rendering and sends the button taps back to it. Closing goes through NavigatorUtils with the
 * logic's context instead.
 */
import { Tap } from '../../../../../extensions/clickable_extension';
import { NavigatorUtils } from '../../../../../flex/navigator_utils';
import { ProviderWidget } from '../../../../../flex/provider_widget';
import { sc } from '../../../../../library/utils/layout_scale';
import { ShopGoodsDetailPosterPopupLogic } from '../../../../../logic/shop/shop_goods_detail_poster_popup_logic';
import type { ShopGoodsDetailPosterPopupModel } from '../../../../../logic/shop/shop_goods_detail_poster_popup_model';
import { GoodsImage } from '../../../widget/goods_image';
import { Palette } from '../../../../../library/theme/app_theme';

/**
 * The image has an empty alt because the label under it already names the action, so a screen
 * reader does not announce it twice.
 */
function Button({
  icon,
  label,
  testId,
  onTap,
}: {
  icon: string;
  label: string;
  testId: string;
  onTap: () => void;
}) {
  return (
    <Tap
      onTap={onTap}
      testId={testId}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: sc(6) }}
    >
      <img src={icon} alt="" style={{ width: sc(44), height: sc(44) }} />
      <span style={{ fontSize: sc(12), color: Palette.text }}>{label}</span>
    </Tap>
  );
}

/**
 * Nothing here subscribes to the model. The poster URL is read at render time, so a later change
 * to it shows only when something renders the sheet again.
 */
function Sheet({ logic }: { logic: ShopGoodsDetailPosterPopupLogic }) {
  // The three action handlers use void to drop whatever the logic returns: a tap waits for
  // nothing, and a failure has to be dealt with inside the logic. The last div keeps the buttons
  // above the device's bottom inset and has no height where there is none.
  return (
    <div
      data-testid="goods-poster-sheet"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div
        style={{
          position: 'relative',
          alignSelf: 'stretch',
          height: sc(48),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span style={{ fontSize: sc(16), fontWeight: 500, color: Palette.ink }}>分享海报</span>
        <Tap
          onTap={() => NavigatorUtils.back(logic.getContext())}
          testId="goods-poster-close"
          style={{ position: 'absolute', right: sc(12), top: sc(12) }}
        >
          <img
            src="/assets/shop/close-circle.png"
            alt="关闭"
            style={{ width: sc(24), height: sc(24), display: 'block' }}
          />
        </Tap>
      </div>
      <GoodsImage
        url={logic.getPosterImageUrl()}
        width={250}
        height={414}
        fit="contain"
        background={Palette.page}
        imageTestId="goods-poster-image"
      />
      <div
        style={{
          alignSelf: 'stretch',
          display: 'flex',
          justifyContent: 'space-around',
          padding: `${sc(16)} 0`,
        }}
      >
        <Button
          icon="/assets/shop/poster-down.png"
          label="下载"
          testId="goods-poster-download"
          onTap={() => void logic.onDownloadTap()}
        />
        <Button
          icon="/assets/shop/poster-wechat.png"
          label="微信好友"
          testId="goods-poster-wechat"
          onTap={() => void logic.onWechatTap()}
        />
        <Button
          icon="/assets/shop/poster-wx.png"
          label="朋友圈"
          testId="goods-poster-circle"
          onTap={() => void logic.onCircleTap()}
        />
      </div>
      <div style={{ height: 'env(safe-area-inset-bottom, 0px)' }} />
    </div>
  );
}

/** "分享海报": the back end's poster of a goods, to save or to hand to WeChat. */
export function ShopGoodsDetailPosterPopupWidget({ id }: { id: string }) {
  return (
    <ProviderWidget<ShopGoodsDetailPosterPopupModel, ShopGoodsDetailPosterPopupLogic>
      createLogic={() => {
        const logic = new ShopGoodsDetailPosterPopupLogic();
        // Has to come before the return, because build hands this same object to Sheet, which
        // reads the poster URL in its first render.
        logic.setUp(id);
        return logic;
      }}
      build={(logic) => <Sheet logic={logic} />}
    />
  );
}
