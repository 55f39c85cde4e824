/*
 * Lists a baby's growth records page by page and leads to the detail page and the add form. The
 * page component creates the model that holds the records and the load status; the body fetches,
 * hands the answers to the model and redraws when the model reports a change. The page does not
 * fetch by itself: the body puts its load function into a ref they share, and the page calls it
 * once the add form has closed. Coming back from a detail also reads the first page again. Leaving
 * fires RefreshRecordList before it goes back.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { RefreshRecordList } from '../../../library/event/refresh_record_list';
import { useOnceAfterFirstFrame } from '../../../library/framework/use_once';
import type { RoutePageProps } from '../../../library/router/my_router';
import type { RouteArgs } from '../../../library/router/route_table';
import { CustomEventBusUtils } from '../../../library/utils/custom_event_bus_utils';
import { InFlight } from '../../../library/utils/in_flight';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { AlbumGrowthRecordLogic } from '../../../logic/album/album_growth_record_logic';
import { GrowthRecordIndexModel } from '../../../logic/album/album_record_pages';
import type { GrowthRecordVo } from '../../../service/album/growth_record/vo/growth_record_vo';
import { DateTimeCycleUtil } from '../../../utils/date_time_cycle_util';
import { Tap } from '../../../extensions/clickable_extension';
import { CustomAppBar } from '../../common/custom_app_bar';
import { CustomPopScope } from '../../common/custom_pop_scope';
import { usePageReport } from '../../login/use_page_report';
import { AlbumCustomizeGradientButton } from '../common/album_customize_gradient_button';
import { measurementText } from '../common/album_record_list_item_info';
import { AlbumRecordPagedList } from '../common/album_record_paged_list';
import { parseRecordTime } from '../common/record_time';
import { MvMakingFloatingBtn } from '../growth_mv/mv_making_floating_btn';
import { Palette } from '../../../library/theme/app_theme';

const ROUTE = '/album_growth_record';
/**
 * The default of load, so it holds for the first load, a retry, the pages after it and the reload
 * after a detail. Only an add asks for another size.
 */
const PAGE_SIZE = 10;
/** After an add the first page comes one longer, so the record it pushed on is still in it. */
const PAGE_SIZE_AFTER_ADD = 11;

/** The card's top line; a time that is empty or does not read shows nothing. */
export function growthRecordCreateText(createTime: string): string {
  // The empty text is sorted out before parsing; a text that does not parse gives null as well, so
  // both end as an empty line.
  const date = createTime === '' ? null : parseRecordTime(createTime);
  return date ? DateTimeCycleUtil.formatDateTimeCN(date.local()) : '';
}

/** Value over label, as the list and the detail show a measurement. */
export function MeasureColumn({ value, unit, label }: { value: number; unit: string; label: string }) {
  // The unit follows the number without a space: JSX drops the line break between the two
  // expressions, so 50 with "CM" reads "50.0CM".
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: sc(4) }}>
      <span
        data-testid="growth-record-value"
        style={{ fontSize: sc(18), color: Palette.text, fontWeight: 600 }}
      >
        {measurementText(value)}
        {unit}
      </span>
      <span style={{ fontSize: sc(12), color: Palette.textMuted }}>{label}</span>
    </div>
  );
}

/** The empty list. */
export function AlbumGrowthRecordNoneWidget() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: sc(120) }}>
      <img
        src="assets/images/album_intelligent_none.png"
        alt=""
        style={{ width: sc(160), height: sc(160) }}
      />
      <span style={{ marginTop: sc(8), fontSize: sc(16), color: Palette.blue1F2D4F }}>暂无生长记录~</span>
    </div>
  );
}

/** One record: when it was made and the baby's age, then its three measurements. */
export function AlbumGrowthRecordItemWidget({
  record,
  onTap,
}: {
  record: GrowthRecordVo;
  onTap: () => void;
}) {
  return (
    <Tap testId="growth-record-item" onTap={onTap}>
      <div
        data-record-id={record.id}
        style={{ margin: `0 ${sc(12)}`, borderRadius: sc(12), background: Palette.white }}
      >
        <div
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            padding: `${sc(12)} ${sc(16)}`,
            fontSize: sc(12),
            color: Palette.textMuted,
          }}
        >
          <span data-testid="growth-record-created">{growthRecordCreateText(record.createTime)}</span>
          <span>{record.age}</span>
        </div>
        <div style={{ height: 1, transform: 'scaleY(0.5)', background: Palette.line }} />
        <div style={{ display: 'flex', padding: `${sc(16)} 0` }}>
          <MeasureColumn value={record.height} unit="CM" label="身高" />
          <MeasureColumn value={record.weight} unit="Kg" label="体重" />
          <MeasureColumn value={record.headCircumference} unit="cm" label="头围" />
        </div>
      </div>
    </Tap>
  );
}

/** Pages the records in; the page reaches `loader` to ask again for the first page after an add. */
export function AlbumGrowthRecordBody({
  model,
  loader,
}: {
  /**
   * Owned by the page, which also reads babyId from it for the add form; the body only fills it
   * and draws from it.
   */
  model: GrowthRecordIndexModel;
  /**
   * Written by the body and called by the page; null while no body is mounted.
   */
  loader: { current: ((pageNo: number, pageSize: number) => Promise<void>) | null };
}) {
  // Shared by the retry and the paging below, whose keys carry the page number.
  const [inFlight] = useState(() => new InFlight());
  const alive = useRef(true);
  // The value is not used: the subscription is there to redraw the list, whose items come from
  // model.records. React compares snapshots by identity, so this hook redraws only when
  // model.pages is a new object; a change made inside the same array would go unnoticed by it.
  useSyncExternalStore(model.subscribe, () => model.pages);
  const status = useSyncExternalStore(model.subscribe, () => model.status);

  // Every fetch of the list passes through here, and the model alone decides how the answer joins
  // the records it already has.
  const load = async (pageNo: number, pageSize = PAGE_SIZE) => {
    const page = await new AlbumGrowthRecordLogic().fetchGrowthRecordList(model.babyId, { pageNo, pageSize });
    // An answer that comes after the list was unmounted is dropped and does not reach the model.
    if (alive.current) model.growthDiaryLoadNextPage(page);
  };
  // Has no dependency list, so it runs after every render and the ref holds the latest load. The
  // cleanup of the previous render runs first and clears both values, which is why alive has to be
  // set to true again here; without that line, answers would be dropped from the second render on.
  useEffect(() => {
    alive.current = true;
    loader.current = load;
    return () => {
      alive.current = false;
      loader.current = null;
    };
  });
  // The first page is requested once, after the first frame, and not again on later renders.
  useOnceAfterFirstFrame(() => void load(1));

  // Waits until the detail page closes and then loads the first page whatever it answered, because
  // the record may have been edited or deleted there.
  const open = async (record: GrowthRecordVo) => {
    await NavigatorUtil.pushNamed('/album_record_detail', {
      arguments: { recordId: record.id, babyId: model.babyId },
    });
    await load(1);
  };
  return (
    <AlbumRecordPagedList<GrowthRecordVo>
      testId="growth-record-list"
      items={model.records}
      getItemKey={(r) => r.id}
      estimateItemHeight={110}
      spacing={10}
      padding={{ top: 10, bottom: 10 }}
      noneDataWidget={<AlbumGrowthRecordNoneWidget />}
      status={status}
      onRetry={() => void inFlight.run('page-1', () => load(1))}
      // the pull shows its header and settles at once: it loads nothing
      onPullRefresh={async () => {}}
      onReachEnd={() => {
        // Null means there is no further page, so reaching the end asks for nothing. The number is
        // part of the key: page 2 runs under "page-2", apart from "page-3" and from the retry's
        // "page-1".
        const next = model.nextPageNo();
        if (next !== null) void inFlight.run(`page-${next}`, () => load(next));
      }}
      itemBuilder={(record) => (
        <AlbumGrowthRecordItemWidget record={record} onTap={() => void open(record)} />
      )}
    />
  );
}

/** "/album_growth_record": the baby's height, weight and head-circumference records. */
export function AlbumGrowthRecordPage({ args }: RoutePageProps<RouteArgs<'/album_growth_record'>>) {
  // Created once per page and kept across renders, so the records already loaded stay when the
  // page redraws.
  const [model] = useState(() => new GrowthRecordIndexModel(args.babyId));
  // A ref and not state: the body replaces the function after each of its renders, and that must
  // not redraw the page.
  const loader = useRef<((pageNo: number, pageSize: number) => Promise<void>) | null>(null);
  usePageReport(ROUTE);
  // Used by the app bar and CustomPopScope alike, so the event goes out on both ways, also when
  // nothing was changed here.
  const back = () => {
    CustomEventBusUtils.fire(new RefreshRecordList());
    NavigatorUtil.back();
  };
  // Waits for the form to close and does not look at its answer, so the list is read again even
  // when nothing was added.
  const add = async () => {
    await NavigatorUtil.pushNamed('/album_edit_record', { arguments: { babyId: model.babyId } });
    // With ten records shown, a new one at the front moves the old tenth to place 11; a request
    // for 10 would end at the old ninth. If the body has gone meanwhile, the ref is null and
    // nothing is loaded.
    await loader.current?.(1, PAGE_SIZE_AFTER_ADD);
  };
  // For viewers the app bar gets null for its actions, so the add form cannot be opened from this
  // page.
  return (
    <CustomPopScope onBack={back}>
      <div
        className="qiv-page"
        data-testid="album-growth-record-page"
        style={{
          position: 'absolute',
          inset: 0,
          background: Palette.page,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <CustomAppBar
          title="生长记录"
          backgroundColor={Palette.white}
          onBack={back}
          actions={
            args.isViewers ? null : (
              <AlbumCustomizeGradientButton
                testId="growth-record-add"
                mask={false}
                width={56}
                height={26}
                fontSize={13}
                text="添加"
                onTap={() => void add()}
              />
            )
          }
        />
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
          <AlbumGrowthRecordBody model={model} loader={loader} />
          <div style={{ position: 'absolute', right: sc(12), bottom: sc(36) }}>
            <MvMakingFloatingBtn pagePath={ROUTE} />
          </div>
        </div>
      </div>
    </CustomPopScope>
  );
}
