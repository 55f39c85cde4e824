/*
 * Lets the user search a paged list of goods or courses, mark one row and confirm it. The page
 * picks one of two bodies by link type; each body supplies the requests, the total and the row
 * look, while a shared generic list owns the keyword, the mark and the confirm button. Typing goes
 * through a delay into the keyword and then restarts the list, whose requests read that keyword.
 * Confirming hands the marked item to the caller's callback and then leaves the page.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import { useBuildContext, type BuildContext } from '../../library/framework/build_context';
import { useViewLifecycle } from '../../library/framework/view_lifecycle';
import type { IPage } from '../../library/network/http_model';
import type { RoutePageProps } from '../../library/router/my_router';
import type { RouteArgs } from '../../library/router/route_table';
import { TalkingDataUtil } from '../../library/talking_data/talking_data_util';
import { InFlight } from '../../library/utils/in_flight';
import { sc } from '../../library/utils/layout_scale';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import { VibrationThrottlingUtil } from '../../library/utils/vibration_throttling_util';
import { WorksReleaseLinkSelLogic } from '../../logic/works/works_release_link_sel_logic';
import type {
  CourseLinkInfo,
  GoodsLinkInfo,
  WorksLinkInfo,
} from '../../service/works/bo/works_release_link_bo.ts';
import { WorksReleaseLinkTypes } from '../../service/works/constant/works_release_link_types.ts';
import { CustomAppBar } from '../common/custom_app_bar';
import { CustomBaseScrollerView, type ScrollerViewRequests } from '../common/custom_base_scroller_view';
import { WorksReleaseLinkItem } from './release/works_release_link_item';
import { Palette } from '../../library/theme/app_theme';

const ROUTE = 'works_release/link_selection';

/** Picks the goods or the course a work links to; the pick goes back through "onSelectLink". */
export function WorksReleaseLinkSelPage({ args }: RoutePageProps<RouteArgs<'works_release/link_selection'>>) {
  // Anything other than goods falls back to courses, so a new link type would show the course list
  // until it gets its own branch here.
  const kind =
    args.linkType === WorksReleaseLinkTypes.goods
      ? WorksReleaseLinkTypes.goods
      : WorksReleaseLinkTypes.course;
  useViewLifecycle(
    () => TalkingDataUtil.entryPage(ROUTE),
    () => TalkingDataUtil.leavePage(ROUTE),
  );
  return (
    <div
      className="qiv-page"
      style={{
        position: 'absolute',
        inset: 0,
        background: Palette.white,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <CustomAppBar title={`选择${kind.label}`} backgroundColor={Palette.white} />
      {kind === WorksReleaseLinkTypes.goods ? (
        <WorksReleaseGoodsLinkSelBody initialLinkId={args.initialLinkId} onSelectLink={args.onSelectLink} />
      ) : (
        <WorksReleaseCourseLinkSelBody initialLinkId={args.initialLinkId} onSelectLink={args.onSelectLink} />
      )}
    </div>
  );
}

interface BodyProps {
  /**
   * The id of the link the work already has; it marks the matching row and enables the confirm
   * button until a row is tapped.
   */
  initialLinkId: string;
  onSelectLink: (item: unknown) => void;
}

/**
 * Goods requests need the build context, so it is passed through to the logic, unlike for courses.
 * The cover is square, 68 by 68.
 */
export function WorksReleaseGoodsLinkSelBody(props: BodyProps) {
  return (
    <LinkPickList<GoodsLinkInfo>
      {...props}
      hint="请输入商品名称搜索"
      page={(logic, context, keyword, pageNo, pageSize) =>
        logic.goodsPage(context, keyword, pageNo, pageSize)
      }
      total={(logic, context, keyword) => logic.goodsTotal(context, keyword)}
      row={(g, selected, onTap) => (
        <WorksReleaseLinkItem
          image={g.cover}
          imageWidth={68}
          imageHeight={68}
          title={g.goodsName}
          showSelectionIcon
          selected={selected}
          stock={g.surplusCount}
          price={g.priceText}
          onTap={onTap}
          testId="link-sel-row"
        />
      )}
    />
  );
}

/**
 * The request callbacks keep the context parameter only to fit the shared signature; the course
 * requests do not use it. Covers are wide, 120 by 68, and the row shows a viewer count where goods
 * show stock and price.
 */
export function WorksReleaseCourseLinkSelBody(props: BodyProps) {
  return (
    <LinkPickList<CourseLinkInfo>
      {...props}
      hint="请输入课程名称搜索"
      page={(logic, _context, keyword, pageNo, pageSize) => logic.coursePage(keyword, pageNo, pageSize)}
      total={(logic, _context, keyword) => logic.courseTotal(keyword)}
      row={(c, selected, onTap) => (
        <WorksReleaseLinkItem
          image={c.liveCover}
          imageWidth={120}
          imageHeight={68}
          title={c.liveTitle}
          showSelectionIcon
          selected={selected}
          viewerText={c.viewNumberStr}
          onTap={onTap}
          testId="link-sel-row"
        />
      )}
    />
  );
}

/**
 * Counts up across the whole module, so that two lists mounted at once, or one after the other,
 * get different debounce keys: values 1 and 2 give "WorksReleaseLinkSel.1" and
 * "WorksReleaseLinkSel.2".
 */
let pickSeq = 0;

/**
 * The part both kinds share. "T" must be a link info, since the list relies on its "id" and
 * "pageNo"; all that differs between kinds comes in through "page", "total" and "row". The logic
 * object and the keyword are handed to those callbacks at each call, so the bodies hold no state.
 */
function LinkPickList<T extends WorksLinkInfo>(
  props: BodyProps & {
    hint: string;
    page: (
      logic: WorksReleaseLinkSelLogic,
      context: BuildContext,
      keyword: string,
      pageNo: number,
      pageSize: number,
    ) => Promise<IPage<T> | null>;
    total: (logic: WorksReleaseLinkSelLogic, context: BuildContext, keyword: string) => Promise<number>;
    row: (item: T, selected: boolean, onTap: () => void) => ReactNode;
  },
) {
  const context = useBuildContext();
  const [chosen, setChosen] = useState<T | null>(null);
  // A ref and not state: the requests read it at call time, and changing it needs no render
  // because the list is refreshed explicitly.
  const keyword = useRef('');
  const list = useRef<ScrollerViewRequests<T> | null>(null);
  // The initializer form runs on mount and not on every render, so the key stays the same between
  // keystrokes. A key that changed per render would leave earlier keystrokes' refreshes pending.
  const [debounceKey] = useState(() => `WorksReleaseLinkSel.${++pickSeq}`);
  const [inFlight] = useState(() => new InFlight());
  const [logic] = useState(() => new WorksReleaseLinkSelLogic());
  // A link the work already has is enough to confirm, even before its row has been loaded or
  // anything was tapped.
  const enabled = chosen !== null || props.initialLinkId !== '';
  // A tapped row takes over from the initial link, so only one id is marked at a time. With
  // initial id "7" and no tap, row "7" is marked; after a tap on "9", "chosen" decides and "7"
  // loses its mark.
  const isChosen = (item: T) => (chosen ? item.id === chosen.id : item.id === props.initialLinkId);

  const submit = () =>
    void inFlight.run('确定', async () => {
      if (!enabled) return;
      // The callback gets the item before the page leaves. When the user confirms the initial link
      // without tapping a row, "chosen" is still null and null is what the callback receives.
      props.onSelectLink(chosen);
      NavigatorUtil.back();
    });

  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div
        style={{
          margin: `${sc(8)} ${sc(16)}`,
          height: sc(36),
          borderRadius: sc(18),
          background: Palette.page,
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${sc(12)}`,
          gap: sc(6),
        }}
      >
        <img src="assets/icon/circle_search_icon.png" alt="" style={{ width: sc(16), height: sc(16) }} />
        <input
          data-testid="link-sel-search"
          placeholder={props.hint}
          onChange={(e) => {
            // the list keeps paging its shown search until the new one starts: a page asked in
            // between must not carry the new keyword with the old search's page number
            const typed = e.target.value;
            // With keystrokes "a" and "ab" less than 500 ms apart, only "ab" is searched.
            VibrationThrottlingUtil.debounce(
              () => {
                // The keyword has to change before the refresh, because both the page request and
                // the total read it as they are made. In the other order the new list could start
                // with the old search.
                keyword.current = typed;
                list.current?.refreshListData();
              },
              { delay: 500, key: debounceKey },
            );
          }}
          style={{
            flex: 1,
            minWidth: 0,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            fontSize: sc(14),
          }}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <CustomBaseScrollerView<T>
          listRef={list}
          padding={{ left: 16, right: 16, top: 8, bottom: 8 }}
          getEntityKey={(item) => item.id}
          getEntityPageNo={(item) => item.pageNo}
          getDataByPageNo={(pageNo, pageSize) =>
            props.page(logic, context, keyword.current, pageNo, pageSize)
          }
          getDataTotal={() => props.total(logic, context, keyword.current)}
          separatorBuilder={() => <div style={{ height: sc(20) }} />}
          itemBuilder={(item) => props.row(item, isChosen(item), () => setChosen(item))}
        />
      </div>
      <div style={{ padding: `${sc(12)} ${sc(16)} calc(${sc(12)} + env(safe-area-inset-bottom))` }}>
        <Tap
          onTap={submit}
          testId="link-sel-confirm"
          style={{
            height: sc(44),
            borderRadius: sc(22),
            background: enabled
              ? `linear-gradient(90deg, ${Palette.coral}, ${Palette.scarlet})`
              : Palette.border,
            color: Palette.white,
            fontSize: sc(16),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <span data-enabled={enabled ? 'true' : 'false'} data-testid="link-sel-confirm-label">
            确定
          </span>
        </Tap>
      </div>
    </div>
  );
}
