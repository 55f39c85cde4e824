/*
 * Runs the claim of a gift for one film order in a bottom sheet. The show function fetches the
 * gifts, opens the sheet only when there is something to offer, and gives one guard object to both
 * the route and the component. The choices gather in the component: the gift name as state, since
 * it decides whether the photo block is drawn, and the address and photo as refs that the child
 * selectors fill through onChange. Confirming checks them, sends them to receiveGift and, on a
 * positive answer, closes the sheet, reports the success and calls onClaimed.
 */
import { useRef, useState } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { ExceptionHandler } from '../../../handler/exception_handler';
import { AppGlobalContext, type FrameHandle } from '../../../library/framework/app_context';
import { useBuildContext } from '../../../library/framework/build_context';
import type { GalleryAsset } from '../../../library/photo_library/gallery_asset';
import { AlertUtil } from '../../../library/utils/alert_util';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { PopupUtils } from '../../../library/utils/popup_utils';
import { MicrofilmLogic } from '../../../logic/microfilm/microfilm_logic';
import { DESK_DISPLAY_GIFT_NAME, type GiftVo } from '../../../service/microfilm/vo/gift_vo';
import type { QivMemberDeliveryAddressVo } from '../../../service/region/vo/qiv_member_delivery_address_vo';
import { OperationSuccessDialog } from '../../../library/utils/operation_success_dialog';
import { MicrofilmOperateCell } from '../booking/microfilm_operate_cell';
import { showCustomizePicker } from '../../../library/utils/customize_picker';
import { MICROFILM_GRADIENT } from '../common/microfilm_gradient';
import { MicrofilmGiftAddressSelector } from './microfilm_gift_address_selector';
import { MicrofilmGiftDesktop } from './microfilm_gift_desktop';
import { Palette } from '../../../library/theme/app_theme';

/** Whether a claim is in flight: the sheet then ignores every tap and the back action. */
interface ClaimGuard {
  /**
   * Changed in place on a shared object, so a tap handler and the route's willPop see the new
   * value at once, without waiting for a render.
   */
  claiming: boolean;
}

/** "取消" and "确定" side by side at the foot of the sheet. */
export function MicrofilmCollectGiftButtonWidget({
  onCancel,
  onConfirm,
}: {
  onCancel: () => void;
  onConfirm: () => void;
}) {
  const button = { width: sc(170), height: sc(40), borderRadius: sc(20), boxSizing: 'border-box' as const };
  const centred = { display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sc(14) };
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', width: sc(351) }}>
      <Tap
        testId="collect-gifts-cancel"
        onTap={onCancel}
        style={{ ...button, ...centred, border: `0.5px solid ${Palette.border}`, color: Palette.textMuted }}
      >
        取消
      </Tap>
      <Tap
        testId="collect-gifts-submit"
        onTap={onConfirm}
        style={{ ...button, ...centred, background: MICROFILM_GRADIENT, color: Palette.white }}
      >
        确定
      </Tap>
    </div>
  );
}

/** The gift, the address and, for "摆台", the photo to print; "确定" claims the gift. */
export function MicrofilmCollectGifts({
  gifts,
  orderId,
  onClaimed,
  guard,
}: {
  gifts: GiftVo[];
  orderId: string;
  onClaimed: () => void;
  guard: ClaimGuard;
}) {
  const context = useBuildContext();
  const [logic] = useState(() => new MicrofilmLogic());
  // Empty until a gift is picked; only the name is kept, and collectGift looks the gift up in the
  // list again.
  const [giftName, setGiftName] = useState('');
  // A ref is enough because this component reads the address only on confirming; the selector
  // draws it from its own state.
  const address = useRef<QivMemberDeliveryAddressVo | null>(null);
  // Outlives the photo block: when another gift hides that block and "摆台" is chosen again, the
  // block starts with the photo picked before.
  const photo = useRef<GalleryAsset | null>(null);
  const [claiming, setClaiming] = useState(false);

  const close = () => {
    if (!guard.claiming) NavigatorUtil.back();
  };

  // The picker gets a single column, so the first entry of its answer is the row: with two gifts,
  // index 1 takes the second name. A missing index or row leaves the former choice in place.
  const chooseGift = () =>
    showCustomizePicker(context, [gifts.map((g) => g.name)], ([index]) => {
      const chosen = index === undefined ? undefined : gifts[index];
      if (chosen) setGiftName(chosen.name);
    });

  // Checks the address, then the gift, then the photo, and stops with a toast at the first one
  // lacking. The photo is required only for the desk display gift.
  const collectGift = async () => {
    if (guard.claiming) return;
    const to = address.current;
    if (!to) return AlertUtil.toast('请选择地址');
    const gift = gifts.find((g) => g.name === giftName);
    if (!gift) return AlertUtil.toast('请选择礼品');
    if (gift.name === DESK_DISPLAY_GIFT_NAME && !photo.current) return AlertUtil.toast('请选择摆台照片');
    // Set before the first await, so a second tap returns at the top even if the covering layer
    // has not been drawn yet.
    guard.claiming = true;
    setClaiming(true);
    let claimed = false;
    try {
      claimed = await logic.receiveGift(orderId, gift, to, () => {}, photo.current);
    } catch (error) {
      ExceptionHandler.presentError(error);
    } finally {
      // Reached after success, refusal and error alike; otherwise a failed claim would leave a
      // sheet that can't be closed. It also precedes the closing below, so willPop already answers
      // true by then.
      guard.claiming = false;
      if (context.mounted) setClaiming(false);
    }
    // a refusal or a failure keeps the sheet with every choice
    if (!claimed) return;
    // The sheet may be gone when the answer arrives, and going back then would act on another
    // page. The dialog and onClaimed still run, because the gift has been claimed.
    if (context.mounted) NavigatorUtil.back();
    new OperationSuccessDialog('领取成功').show();
    onClaimed();
  };

  return (
    <div
      data-testid="collect-gifts-sheet"
      data-claiming={claiming}
      style={{
        position: 'relative',
        height: sc(460),
        boxSizing: 'border-box',
        padding: `${sc(16)} ${sc(12)} calc(${sc(16)} + env(safe-area-inset-bottom, 0px))`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: sc(12),
      }}
    >
      <div style={{ position: 'relative', width: '100%', textAlign: 'center' }}>
        <span style={{ fontSize: sc(16), fontWeight: 600, color: Palette.text }}>领取礼品</span>
        <Tap
          testId="collect-gifts-close"
          onTap={close}
          style={{ position: 'absolute', right: 0, top: 0, color: Palette.textFaint, fontSize: sc(16) }}
        >
          ✕
        </Tap>
      </div>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: sc(12),
        }}
      >
        <MicrofilmOperateCell
          width={343}
          height={46}
          title="礼品"
          placeholder="请选择礼品"
          value={giftName}
          onTap={chooseGift}
        />
        <MicrofilmGiftAddressSelector onChange={(a) => (address.current = a)} />
        {giftName === DESK_DISPLAY_GIFT_NAME && (
          <MicrofilmGiftDesktop photo={photo.current} onChange={(p) => (photo.current = p)} />
        )}
      </div>
      <MicrofilmCollectGiftButtonWidget onCancel={close} onConfirm={() => void collectGift()} />
      {claiming && <div data-testid="collect-gifts-busy" style={{ position: 'absolute', inset: 0 }} />}
    </div>
  );
}

/** Opens the claim sheet of a film order, or toasts when no gift is on offer. */
MicrofilmCollectGifts.show = async (
  orderId: string,
  onClaimed: () => void,
  isAlive: () => boolean = () => true,
  context: FrameHandle | null = null,
): Promise<void> => {
  // The caller may have gone away during this request, so isAlive is asked after it and not
  // before.
  const gifts = await new MicrofilmLogic().getGiftList();
  // a failure has been told by the client: it is not "no gifts"
  if (!isAlive() || gifts === null) return;
  if (gifts.length === 0) {
    AlertUtil.toast('暂无可领取礼品');
    return;
  }
  const frame = context ?? AppGlobalContext.get();
  const guard: ClaimGuard = { claiming: false };
  const closed = new PopupUtils().openOfBottom(
    frame,
    <MicrofilmCollectGifts gifts={gifts} orderId={orderId} onClaimed={onClaimed} guard={guard} />,
    { isDismissible: true },
  );
  // Must follow the opening: read earlier, top would be the entry beneath the sheet, and the guard
  // would block that one instead.
  const entry = frame?.navigator.top;
  if (entry) entry.route.willPop = () => !guard.claiming;
  await closed;
};
