/*
 * Draws one microfilm order as a tappable card: a strip naming the kind, a summary, a line for the
 * current step and a row of buttons. MicrofilmOrderItem takes a finished MicrofilmOrderCard and
 * hands its fields to the smaller widgets, so none of them loads data or keeps state. What the
 * user does leaves through the MicrofilmOrderActions passed in, through the route push, or through
 * the caller's reload. The strip and orderTimeText also serve the photography order pages.
 */
import { Tap } from '../../extensions/clickable_extension';
import { sc } from '../../library/utils/layout_scale';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import { filmTypeOf, type MicrofilmOrderCard } from '../../logic/order_mgr/microfilm_order_rules';
import { MicroFilmOrderType } from '../../service/order_mgr/constant/micro_film_order_type';
import { DateTimeCycleUtil } from '../../utils/date_time_cycle_util';
import { parseDateText } from '../../utils/date_text';
import { MoneyUtil } from '../../utils/money_util';
import type { MicrofilmOrderActions } from './microfilm_order_actions';
import { Palette } from '../../library/theme/app_theme';

/** "yyyy-MM-dd HH:mm", nothing for an empty or unreadable time. */
export function orderTimeText(text: string): string {
  const date = parseDateText(text);
  // Without the check a missing date would reach formatDateTime. The empty string lets callers
  // keep their label, so the summary then reads 下单时间： with nothing after it.
  return date ? DateTimeCycleUtil.formatDateTime(date) : '';
}

/**
 * The label arrives as finished text, so the strip knows nothing about kinds: film cards pass the
 * kind's own label, the photography pages a fixed one. The icon's alt is empty because the label
 * beside it already carries the meaning.
 */
export function OrderKindStrip({ icon, label }: { icon: string; label: string }) {
  return (
    <div
      style={{
        height: sc(36),
        display: 'flex',
        alignItems: 'center',
        gap: sc(6),
        padding: `0 ${sc(12)}`,
        background: Palette.greyF8F8F8,
        fontSize: sc(13),
        color: Palette.text,
      }}
    >
      <img src={icon} alt="" style={{ width: sc(16), height: sc(16) }} />
      <span data-testid="order-kind">{label}</span>
    </div>
  );
}

/**
 * Takes single values, not a card, so it depends only on what it draws. The picture and the arrow
 * have a fixed size (flex none) while the text column may shrink (minWidth 0); a long package name
 * therefore wraps instead of pushing the arrow out of the card.
 */
export function MicrofilmOrderSummary({
  packageName,
  orderTime,
  amount,
  arrow,
}: {
  packageName: string;
  /**
   * Raw time text; it is formatted here, so callers must not format it first.
   */
  orderTime: string;
  /**
   * Typed from the card's own field, so a change of the amount's type there shows up here at
   * compile time. The ￥ sign is added in the markup, outside MoneyUtil.text.
   */
  amount: MicrofilmOrderCard['amount'];
  /**
   * True where the summary leads somewhere: the list card sets it because a tap on the card opens
   * the detail.
   */
  arrow: boolean;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: sc(10), padding: sc(12) }}>
      <img src="assets/images/microfilm.png" alt="" style={{ width: sc(70), height: sc(70), flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: sc(6) }}>
        <span data-testid="order-package" style={{ fontSize: sc(14), color: Palette.ink, fontWeight: 500 }}>
          {packageName}
        </span>
        <span style={{ fontSize: sc(12), color: Palette.textMuted }}>
          下单时间：{orderTimeText(orderTime)}
        </span>
        <span data-testid="order-amount" style={{ fontSize: sc(14), color: Palette.redFF4B8B }}>
          ￥{MoneyUtil.text(amount)}
        </span>
      </div>
      {arrow && (
        <img
          src="assets/icon/circle_message_consultation_right.png"
          alt=""
          style={{ width: sc(14), height: sc(14), flex: 'none' }}
        />
      )}
    </div>
  );
}

/**
 * The flag stepDone alone picks the icon, the colour and the closing word, so the three cannot
 * disagree: true gives the finished icon, green and 已完成, false the underway icon, red and 进行中. The
 * step text is shown as given and plays no part in that choice.
 */
export function MicrofilmOrderItemStepWidget({
  stepText,
  stepDone,
}: {
  stepText: string;
  stepDone: boolean;
}) {
  return (
    <div
      data-testid="order-step"
      style={{
        margin: `0 ${sc(12)}`,
        height: sc(36),
        display: 'flex',
        alignItems: 'center',
        gap: sc(6),
        borderTop: `0.5px solid ${Palette.fill}`,
        fontSize: sc(13),
      }}
    >
      <img
        src={
          stepDone
            ? 'assets/icon/microfilm_order_finished_icon.png'
            : 'assets/icon/microfilm_order_underway_icon.png'
        }
        alt=""
        style={{ width: sc(14), height: sc(14) }}
      />
      <span data-testid="order-step-text" style={{ flex: 1, color: Palette.text }}>
        {stepText}
      </span>
      <span
        data-testid="order-step-state"
        style={{ color: stepDone ? Palette.green1DB86A : Palette.redFF4B8B }}
      >
        {stepDone ? '已完成' : '进行中'}
      </span>
    </div>
  );
}

/**
 * The two looks exclude each other: filled has a gradient and white text, the default a thin
 * border and secondary text. Only the outlined one has a border, and border-box counts it into the
 * height, so both looks stay 28 high and line up in one row.
 */
export function OrderButton({
  text,
  filled = false,
  testId,
  onTap,
}: {
  text: string;
  filled?: boolean;
  testId: string;
  onTap: () => void;
}) {
  return (
    <Tap
      testId={testId}
      onTap={onTap}
      style={{
        height: sc(28),
        padding: `0 ${sc(12)}`,
        borderRadius: sc(14),
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        fontSize: sc(12),
        ...(filled
          ? {
              background: `linear-gradient(to bottom, ${Palette.coral}, ${Palette.pinkFF15A1})`,
              color: Palette.white,
            }
          : { border: `1px solid ${Palette.borderLight}`, color: Palette.textSecondary }),
      }}
    >
      {text}
    </Tap>
  );
}

/** "下载" and "播放微电影" once the film is ready, "立即评价" while it can be evaluated. */
export function MicrofilmOrderItemOperateWidget({
  card,
  actions,
  reload,
}: {
  card: MicrofilmOrderCard;
  actions: MicrofilmOrderActions;
  /**
   * Goes to the evaluate action only; download and play are not given a way to refetch the page.
   */
  reload: () => void;
}) {
  // Worked out once from the card's kind and shared by download and evaluate. Play takes a yes or
  // no for newborn instead, so it compares the kind directly.
  const type = filmTypeOf(card.kind);
  // Both parts are needed: a file name may be there while the film is not ready, and a ready flag
  // without a file leaves nothing to fetch or play. With filmFile 'a.mp4' and filmReady false,
  // neither 下载 nor 播放微电影 is drawn, while 立即评价 still depends on canEvaluate alone.
  const ready = card.filmFile !== '' && card.filmReady;
  return (
    <div
      data-testid="order-operate"
      style={{ display: 'flex', justifyContent: 'flex-end', gap: sc(8), padding: `0 ${sc(12)} ${sc(12)}` }}
    >
      {ready && (
        <OrderButton
          testId="order-download"
          text="下载"
          onTap={() => actions.download(card.filmFile, !card.canEvaluate, card.filmName, card.orderId, type)}
        />
      )}
      {ready && (
        <OrderButton
          testId="order-play"
          text="播放微电影"
          onTap={() =>
            void actions.play(
              card.filmFile,
              card.filmName,
              card.orderId,
              card.kind === MicroFilmOrderType.newBorn,
            )
          }
        />
      )}
      {card.canEvaluate && (
        <OrderButton
          testId="order-evaluate"
          text="立即评价"
          filled
          onTap={() => actions.evaluate(card.orderId, type, reload)}
        />
      )}
    </div>
  );
}

/** One film order; a tap opens its detail, and its page reloads when the detail closes. */
export function MicrofilmOrderItem({
  card,
  actions,
  reload,
}: {
  card: MicrofilmOrderCard;
  actions: MicrofilmOrderActions;
  /**
   * Used twice: after the detail route closes, and by the button row for the evaluate action.
   */
  reload: () => void;
}) {
  // The route gets the order id and the kind, not the card. The reload follows whatever the user
  // did in the detail, since the route's result is not looked at. The button row is mounted only
  // when there is a film file or an open evaluation, so a card with neither ends at its step line.
  return (
    <Tap
      testId="microfilm-order-item"
      role="link"
      onTap={() =>
        void NavigatorUtil.pushNamed('/microfilm_order/detail', {
          arguments: { orderId: card.orderId, microfilmType: card.kind },
        }).then(reload)
      }
      style={{
        width: sc(355),
        margin: `0 auto ${sc(10)}`,
        borderRadius: sc(8),
        overflow: 'hidden',
        background: Palette.white,
      }}
    >
      <div data-order-id={card.orderId}>
        <OrderKindStrip icon="assets/icon/microfilm_store.png" label={card.kind.label} />
        <MicrofilmOrderSummary
          packageName={card.packageName}
          orderTime={card.orderTime}
          amount={card.amount}
          arrow
        />
        <MicrofilmOrderItemStepWidget stepText={card.stepText} stepDone={card.stepDone} />
        {(card.filmFile !== '' || card.canEvaluate) && (
          <MicrofilmOrderItemOperateWidget card={card} actions={actions} reload={reload} />
        )}
      </div>
    </Tap>
  );
}
