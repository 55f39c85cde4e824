/*
 * Lines up the action buttons of the room and connects each to the popup it opens. Goods and
 * reward depend on switches that the parent passes in, while like and more are present in every
 * room. The component keeps no state; the popups receive the live's id, and the more sheet also
 * gets the texts it needs for sharing.
 */
import { Tap } from '../../../extensions/clickable_extension';
import { sc } from '../../../library/utils/layout_scale';
import { PopupUtils } from '../../../library/utils/popup_utils';
import { LiveLikeButton } from '../like/live_like_button';
import { showLiveRoomPayGratuity } from '../reward/live_room_pay_gratuity_widget';
import { LiveRoomBottomMoreSheet } from './live_room_bottom_more_sheet';
import { openLiveRoomGoodsList } from '../shop/live_room_goods_list_popup_widget';

export interface LiveRoomBottomRightPartProps {
  liveId: string;
  /**
   * Reaches the more sheet as its name, and from there the share action.
   */
  institutionName: string;
  title: string;
  cover: string;
  /**
   * When false the goods button is not rendered at all, so the row simply gets narrower; the
   * reward switch below works the same way.
   */
  shoppingCartOpen: boolean;
  rewardOpen: boolean;
}

/**
 * The label is not visible text: it becomes the image's alternative text. The button refuses to
 * shrink, so a crowded bar cannot squeeze the circle into an oval.
 */
function RoundButton({
  icon,
  label,
  onTap,
  testId,
}: {
  icon: string;
  label: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <Tap
      onTap={onTap}
      testId={testId}
      style={{
        width: sc(36),
        height: sc(36),
        marginLeft: sc(4),
        borderRadius: '50%',
        background: 'rgba(0,0,0,0.3)',
        flexShrink: 0,
      }}
    >
      <img src={icon} alt={label} style={{ width: '100%', height: '100%', display: 'block' }} />
    </Tap>
  );
}

/** The round buttons at the right of the room's bottom bar: goods, reward, like and more. */
export function LiveRoomBottomRightPartWidget(props: LiveRoomBottomRightPartProps) {
  const showMoreSheet = () => {
    // Needed ahead of the call because the sheet's close action refers to it. It is read at the
    // tap that closes the sheet, when the id returned by showDialog is already stored.
    let id = '';
    id = PopupUtils.showDialog(
      () => (
        <LiveRoomBottomMoreSheet
          liveId={props.liveId}
          name={props.institutionName}
          title={props.title}
          cover={props.cover}
          onClose={() => PopupUtils.close(id)}
        />
      ),
      { alignment: 'bottomCenter' },
    );
  };
  // Items align at their lower edge, so a like button taller than the 36 units of the round ones
  // would grow upwards and leave the row's baseline in place.
  return (
    <div data-testid="live-room-right-buttons" style={{ display: 'flex', alignItems: 'flex-end' }}>
      {props.shoppingCartOpen && (
        <RoundButton
          icon="assets/icon/live_room_cart_icon.png"
          label="商品"
          onTap={() => openLiveRoomGoodsList(props.liveId)}
          testId="live-room-goods"
        />
      )}
      {props.rewardOpen && (
        <RoundButton
          icon="assets/icon/live_room_reward_icon.png"
          label="打赏"
          onTap={() => showLiveRoomPayGratuity(props.liveId)}
          testId="live-room-reward"
        />
      )}
      <div style={{ marginLeft: sc(4) }}>
        <LiveLikeButton />
      </div>
      <RoundButton
        icon="assets/icon/live_room_more_icon.png"
        label="更多"
        onTap={showMoreSheet}
        testId="live-room-more"
      />
    </div>
  );
}
