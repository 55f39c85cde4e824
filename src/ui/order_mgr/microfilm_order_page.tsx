/*
 * Shows film orders under two tabs, newborn and growth, each with its own paged list of cards.
 * MicrofilmOrderBody ties the pager, the tab bar and the lists together and owns the one actions
 * object both lists share. Each list supplies a loader and a function that turns its own row type
 * into a MicrofilmOrderCard, so paging and card drawing are written once. The reload runs the
 * other way: the paged list hands it to the item, which gives it to the card.
 */
import { useState } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import type { IPage } from '../../library/network/http_model';
import { sc } from '../../library/utils/layout_scale';
import { OrderMgrLogic } from '../../logic/order_mgr/order_mgr_logic';
import {
  growthCard,
  newbornCard,
  type MicrofilmOrderCard,
} from '../../logic/order_mgr/microfilm_order_rules';
import { MicroFilmOrderType } from '../../service/order_mgr/constant/micro_film_order_type';
import type { PagedRow } from '../../service/order_mgr/vo/paged_row';
import { VideoDownloadProBtn } from '../common/video_download_pro_btn';
import { usePageReport } from '../login/use_page_report';
import { MicrofilmOrderActions } from './microfilm_order_actions';
import { MicrofilmOrderItem } from './microfilm_order_item';
import { OrderPageFrame } from './order_page_frame';
import { OrderListView, OrderTabPages } from './order_tab_pages';
import { Palette } from '../../library/theme/app_theme';

/**
 * The position in this array is the tab index: 0 is newborn, 1 is development. Keys, titles and
 * pages are all read from it, so reordering moves them together. A third kind would also need its
 * own branch in MicrofilmOrderBody, where everything that is not newborn gets the growth list.
 */
const KINDS = [MicroFilmOrderType.newBorn, MicroFilmOrderType.development] as const;

/**
 * Keeps no selection of its own: the index comes from the pager, so a swipe moves the highlight
 * just as a tap does. The underline is present in each tab and merely transparent when not
 * selected, which keeps the titles from shifting. Titles serve as React keys and must differ.
 */
export function MicrofilmOrderTabBar({
  titles,
  index,
  onTab,
}: {
  titles: readonly string[];
  index: number;
  onTab: (index: number) => void;
}) {
  return (
    <div
      role="tablist"
      style={{ width: '100%', height: sc(44), background: Palette.white, display: 'flex', flex: 'none' }}
    >
      {titles.map((title, i) => (
        <Tap
          selected={i === index}
          key={title}
          role="tab"
          testId={`microfilm-order-tab-${i}`}
          onTap={() => onTab(i)}
          style={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: sc(4),
            fontSize: sc(15),
            fontWeight: i === index ? 700 : 400,
            color: i === index ? Palette.redFF4B8B : Palette.textSecondary,
          }}
        >
          <span>{title}</span>
          <span
            style={{
              width: sc(16),
              height: sc(3),
              borderRadius: sc(2),
              background: i === index ? Palette.redFF4B8B : 'transparent',
            }}
          />
        </Tap>
      ))}
    </div>
  );
}

/** One tab's paged list of film orders; a card's action or closed detail reloads only its page. */
function MicrofilmOrderListView<T extends PagedRow>({
  testId,
  load,
  cardOf,
  actions,
}: {
  testId: string;
  /**
   * Receives a fresh OrderMgrLogic for each page request, so no state in that object carries over
   * from one request to the next.
   */
  load: (logic: OrderMgrLogic, pageNo: number, pageSize: number) => Promise<IPage<T> | null>;
  /**
   * Applied when a row is drawn, not when it is loaded. The list therefore still holds the
   * original rows and can read their id and page number for keys and reloads.
   */
  cardOf: (row: T) => MicrofilmOrderCard;
  actions: MicrofilmOrderActions;
}) {
  return (
    <OrderListView<T>
      testId={testId}
      load={(pageNo, pageSize) => load(new OrderMgrLogic(), pageNo, pageSize)}
      estimateItemHeight={220}
      item={(row, reload) => <MicrofilmOrderItem card={cardOf(row)} actions={actions} reload={reload} />}
    />
  );
}

/**
 * The loader and newbornCard belong together: both are typed by the same row type, which is
 * inferred here, so pairing either with an incompatible growth counterpart would not compile.
 */
export function BronMicrofilmOrderListView({ actions }: { actions: MicrofilmOrderActions }) {
  return (
    <MicrofilmOrderListView
      testId="newborn-order-list"
      load={(logic, pageNo, pageSize) => logic.getBirthMovieOrderList(pageNo, pageSize)}
      cardOf={newbornCard}
      actions={actions}
    />
  );
}

/**
 * Same pairing for growth orders. From growthCard on, these rows look the same to the card widgets
 * as newborn ones.
 */
export function GrowthMicrofilmOrderListView({ actions }: { actions: MicrofilmOrderActions }) {
  return (
    <MicrofilmOrderListView
      testId="growth-order-list"
      load={(logic, pageNo, pageSize) => logic.getGrowthMovieOrderList(pageNo, pageSize)}
      cardOf={growthCard}
      actions={actions}
    />
  );
}

/** The newborn and growth tabs; a tab's list is made when first shown and then kept. */
export function MicrofilmOrderBody() {
  // The initializer runs on the first render only, so both tabs keep the same actions object as
  // long as the body is mounted. A plain "new" in the body would make another one on each render.
  const [actions] = useState(() => new MicrofilmOrderActions());
  // One index serves keys, titles and pages. For i = 1, KINDS[1] is development, the comparison
  // with newBorn fails and the growth list is drawn.
  return (
    <OrderTabPages
      tabKeys={KINDS.map((k) => k.value)}
      tabBar={(index, onTab) => (
        <MicrofilmOrderTabBar titles={KINDS.map((k) => k.label)} index={index} onTab={onTab} />
      )}
      page={(i) =>
        KINDS[i] === MicroFilmOrderType.newBorn ? (
          <BronMicrofilmOrderListView actions={actions} />
        ) : (
          <GrowthMicrofilmOrderListView actions={actions} />
        )
      }
    />
  );
}

/**
 * The bottom distance is in design units and is scaled here, so pass 56, not sc(56). The absolute
 * position is measured from the nearest positioned ancestor, which is the page frame's root when
 * this is used as its overlay.
 */
export function FloatingDownloadBadge({ bottom }: { bottom: number }) {
  return (
    <div style={{ position: 'absolute', right: sc(12), bottom: sc(bottom) }}>
      <VideoDownloadProBtn />
    </div>
  );
}

/** "微电影订单": newborn and growth film orders. */
export function MicrofilmOrderPage() {
  // The same path that the microfilm cell of the order management page opens.
  usePageReport('/microfilm_order');
  return (
    <OrderPageFrame
      testId="microfilm-order-page"
      title="微电影订单"
      background={Palette.page}
      overlay={<FloatingDownloadBadge bottom={56} />}
    >
      <MicrofilmOrderBody />
    </OrderPageFrame>
  );
}
