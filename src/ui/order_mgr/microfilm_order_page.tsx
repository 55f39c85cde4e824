import { useRef, useState } from 'react';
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
import { CustomBaseScrollerView } from '../common/custom_base_scroller_view';
import { NullDataTipWidget } from '../common/null_data_tip_widget';
import { VideoDownloadProBtn } from '../common/video_download_pro_btn';
import { usePageReport } from '../login/use_page_report';
import { MicrofilmOrderActions } from './microfilm_order_actions';
import { MicrofilmOrderItem } from './microfilm_order_item';
import { OrderPageFrame } from './order_page_frame';
import { Palette } from '../../library/theme/app_theme';

const KINDS = [MicroFilmOrderType.newBorn, MicroFilmOrderType.development] as const;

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
          <span aria-selected={i === index}>{title}</span>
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
  load: (logic: OrderMgrLogic, pageNo: number, pageSize: number) => Promise<IPage<T> | null>;
  cardOf: (row: T) => MicrofilmOrderCard;
  actions: MicrofilmOrderActions;
}) {
  return (
    <div data-testid={testId} style={{ height: '100%' }}>
      <CustomBaseScrollerView<T>
        getDataByPageNo={(pageNo, pageSize) => load(new OrderMgrLogic(), pageNo, pageSize)}
        getEntityKey={(row) => row.id}
        getEntityPageNo={(row) => row.pageNo ?? -1}
        estimateItemHeight={220}
        padding={{ top: 10, bottom: 10 }}
        noneDataWidget={<NullDataTipWidget text="暂无订单~" />}
        itemBuilder={(row, _i, _all, list) => (
          <MicrofilmOrderItem
            card={cardOf(row)}
            actions={actions}
            reload={() => list.refreshListData(row.pageNo ?? -1)}
          />
        )}
      />
    </div>
  );
}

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

/** The two tabs over a swipeable pager; a tab's list is made when first shown and then kept. */
export function MicrofilmOrderBody() {
  const [actions] = useState(() => new MicrofilmOrderActions());
  const [index, setIndex] = useState(0);
  const [shown, setShown] = useState<readonly boolean[]>([true, false]);
  const pager = useRef<HTMLDivElement | null>(null);
  const show = (i: number) => {
    setIndex(i);
    setShown((s) => (s[i] ? s : s.map((v, k) => v || k === i)));
  };
  const onTab = (i: number) => {
    show(i);
    const el = pager.current;
    if (el) el.scrollTo({ left: i * el.clientWidth, behavior: 'smooth' });
  };
  const onPagerScroll = () => {
    const el = pager.current;
    if (!el || el.clientWidth === 0) return;
    const i = Math.round(el.scrollLeft / el.clientWidth);
    if (i !== index && Math.abs(el.scrollLeft - i * el.clientWidth) < 2) show(i);
  };
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <MicrofilmOrderTabBar titles={KINDS.map((k) => k.label)} index={index} onTab={onTab} />
      <div
        ref={pager}
        onScroll={onPagerScroll}
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
        }}
      >
        {KINDS.map((kind, i) => (
          <div
            key={kind.value}
            aria-hidden={i !== index}
            style={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start' }}
          >
            {shown[i] &&
              (kind === MicroFilmOrderType.newBorn ? (
                <BronMicrofilmOrderListView actions={actions} />
              ) : (
                <GrowthMicrofilmOrderListView actions={actions} />
              ))}
          </div>
        ))}
      </div>
    </div>
  );
}

export function FloatingDownloadBadge({ bottom }: { bottom: number }) {
  return (
    <div style={{ position: 'absolute', right: sc(12), bottom: sc(bottom) }}>
      <VideoDownloadProBtn />
    </div>
  );
}

/** "微电影订单": newborn and growth film orders. */
export function MicrofilmOrderPage() {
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
