/*
 * Puts the shared paged scrollers on screen in four pages: one list, two lists, a two-column
 * waterfall, and a windowed list with groups. Rows come from one endpoint through fetchPage, and a
 * row carries the number of its page, so a tap or a button can reload that page by number. The
 * plain lists are driven from outside through a ref of requests. The other two pages hold a mixin
 * object, whose requestData sets the total on sourceList before it returns the rows.
 */
import { useEffect, useRef, useState } from 'react';
import { Button } from 'antd-mobile';
import { ClickableExtension } from '../../extensions/clickable_extension';
import { HttpClient } from '../../library/network/http_client';
import { HttpModel, IPage } from '../../library/network/http_model';
import { J, type JsonMap } from '../../library/network/json_read';
import { sc } from '../../library/utils/layout_scale';
import { CustomAppBar } from '../common/custom_app_bar';
import { CustomBaseScrollerView, type ScrollerViewRequests } from '../common/custom_base_scroller_view';
import { useCustomBaseScrollerViewMixin } from '../common/custom_base_scroller_view_mixin';
import { Palette } from '../../library/theme/app_theme';

/**
 * An empty instance is passed to IPage in fetchPage as the element model. That is why fromJson
 * builds a new object and leaves the instance it is called on untouched.
 */
class PagedItemVo extends HttpModel<PagedItemVo> {
  id = '';
  title = '';
  label = '';
  pageNo = 0;

  fromJson(json: JsonMap): PagedItemVo {
    const vo = new PagedItemVo();
    // The id goes through J.required because the lists key their rows by it, while a missing
    // title, label or pageNo falls back to '' or 0.
    vo.id = J.required(J.text(json, 'id'), 'id');
    vo.title = J.text(json, 'title') ?? '';
    vo.label = J.text(json, 'label') ?? '';
    vo.pageNo = J.int(json, 'pageNo') ?? 0;
    return vo;
  }

  toJson(): JsonMap {
    return { id: this.id, title: this.title, label: this.label, pageNo: this.pageNo };
  }

  /**
   * Copies the row by a round trip through JSON, so the row a list already holds keeps its old
   * label. A field added to the class has to appear in both toJson and fromJson, or the copy loses
   * it.
   */
  with(label: string): PagedItemVo {
    const vo = this.fromJson(this.toJson());
    vo.label = label;
    return vo;
  }
}

/**
 * An absent answer and an answer without data both come back as null. The two mixin pages turn
 * that into no rows and a total of 0.
 */
async function fetchPage(pageNo: number, pageSize: number): Promise<IPage<PagedItemVo> | null> {
  const answer = await new HttpClient().get('/testbed/pagedItems', new IPage(new PagedItemVo()), {
    params: { pageNo, pageSize },
    showLoading: false,
  });
  return answer?.data ?? null;
}

/**
 * Uses two row heights, so rows differ from the estimate of 48 given in TestList: indexes 0, 3 and
 * 6 are 56 units high, the ones between them 44.
 */
function Row({ item, index, name }: { item: PagedItemVo; index: number; name: string }) {
  return (
    <div
      data-testid={`${name}-row`}
      data-index={index}
      style={{
        height: sc(index % 3 === 0 ? 56 : 44),
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${sc(16)}`,
      }}
    >
      {item.title} · {item.label} · p{item.pageNo}
    </div>
  );
}

function TestList({ name }: { name: string }) {
  // Handed to the scroller as listRef. It starts as null, so the buttons call through ?. and a tap
  // before it is filled does nothing.
  const list = useRef<ScrollerViewRequests<PagedItemVo> | null>(null);
  // The item last drawn at index 0, kept so that the replace button has a row to copy. The copy
  // has a new label but the same id, so its entity key does not change.
  const first = useRef<PagedItemVo | null>(null);
  return (
    <section
      data-testid={`list-${name}`}
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ display: 'flex', gap: sc(4), flexWrap: 'wrap' }}>
        <Button size="mini" onClick={ClickableExtension.onTap(() => list.current?.refreshListData())}>
          {name} reload
        </Button>
        <Button size="mini" onClick={ClickableExtension.onTap(() => list.current?.refreshListData(1))}>
          {name} page1
        </Button>
        <Button size="mini" onClick={ClickableExtension.onTap(() => list.current?.removeDataByIndex(0))}>
          {name} remove
        </Button>
        <Button
          size="mini"
          onClick={ClickableExtension.onTap(
            () => first.current && list.current?.replaceByIndex({ index: 0, elem: first.current.with('改') }),
          )}
        >
          {name} replace
        </Button>
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <CustomBaseScrollerView<PagedItemVo>
          listRef={list}
          getEntityKey={(e) => e.id}
          getEntityPageNo={(e) => e.pageNo}
          getDataByPageNo={fetchPage}
          itemBuilder={(item, index) => {
            // Written while the row is built, into a ref and not into state, so noting the item
            // causes no further render.
            if (index === 0) first.current = item;
            return <Row item={item} index={index} name={name} />;
          }}
          separatorBuilder={() => <div style={{ height: 1, background: Palette.lineLight }} />}
          estimateItemHeight={48}
        />
      </div>
    </section>
  );
}

/** Two paged lists over the stand-in's test pages, each taking only its own requests. */
export function PagedListsTestbedPage() {
  return (
    <div
      className="qiv-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Palette.white }}
    >
      <CustomAppBar title="paged lists" />
      <TestList name="A" />
      <TestList name="B" />
    </div>
  );
}

/** One paged list filling the page. */
export function PagedListTestbedPage() {
  return (
    <div
      className="qiv-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Palette.white }}
    >
      <CustomAppBar title="paged list" />
      <TestList name="A" />
    </div>
  );
}

/** A page on the mixin: header parts above a two-column waterfall that scroll away with it. */
export function PagedMixinTestbedPage() {
  // The callbacks name mixin although the hook has not returned it yet. This works as long as they
  // run after the hook call, since a const cannot be read before it is assigned.
  const mixin = useCustomBaseScrollerViewMixin<PagedItemVo>({
    requestData: async (pageNo, pageSize) => {
      const page = await fetchPage(pageNo, pageSize);
      // A null page counts as 0, and a negative total is raised to 0, so -1 from the server is
      // stored as 0.
      mixin.sourceList.total = page ? Math.max(0, page.total) : 0;
      // Stamps the rows with the page number that was asked for, over whatever the reply said,
      // because getEntityPageNo reads this field to tell which page a row belongs to.
      return (page?.data ?? []).map((vo) => Object.assign(vo, { pageNo }));
    },
    getEntityKey: (e) => e.id,
    getEntityPageNo: (e) => e.pageNo,
    extendedListDelegate: { crossAxisCount: 2, mainAxisSpacing: 8, crossAxisSpacing: 8 },
    // Cells are 60, 90 and 120 units high in turn by index, so neighbours in the two columns
    // differ in height.
    itemBuilder: (item, index) => (
      <div
        data-testid="mixin-cell"
        style={{
          height: sc(60 + (index % 3) * 30),
          background: Palette.greyF4F4F4,
          borderRadius: 6,
          padding: sc(6),
        }}
      >
        {item.title}
      </div>
    ),
  });
  return (
    <div
      className="qiv-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Palette.white }}
    >
      <CustomAppBar title="paged mixin" />
      <div style={{ flex: 1, minHeight: 0 }}>
        {mixin.buildPullToRefreshScrollView(mixin.buildLoadingMoreList(), {
          headers: [
            <div
              key="banner"
              data-testid="mixin-header"
              style={{ height: sc(160), background: Palette.orangeFFE6DC }}
            >
              头部
            </div>,
            <Button
              key="p1"
              size="mini"
              onClick={ClickableExtension.onTap(() => void mixin.refreshListByPageNo(1))}
            >
              mixin page1
            </Button>,
          ],
        })}
      </div>
    </div>
  );
}

/** Grows by a picture's height a moment after it shows, as a row whose picture loads late. */
function LateBox({ index }: { index: number }) {
  const [loaded, setLoaded] = useState(false);
  // Clearing the timer on unmount keeps a row that leaves within 300 ms from setting state. A row
  // that mounts again starts at height 0 and waits afresh.
  useEffect(() => {
    const timer = setTimeout(() => setLoaded(true), 300);
    return () => clearTimeout(timer);
  }, []);
  // WindowRow places a box at indexes 1, 5, 9 and so on; index 1 grows to 60 units, index 5 to 80
  // and index 9 to 40.
  return (
    <div
      data-testid="late-box"
      style={{ height: loaded ? sc(40 + (index % 3) * 20) : 0, background: Palette.blueDFE9F5 }}
    />
  );
}

interface WindowRowProps {
  item: PagedItemVo;
  index: number;
  /**
   * True for a row that starts a group, which then draws the group heading above its text.
   */
  opens: boolean;
  /** A tap reloads the row's page in place, as an action on a time-line entry does. */
  onTap: () => void;
}

/**
 * The heading number is worked out from the index: rows 0 to 6 give 1 and row 7 gives 2. The text
 * block is at least 36 units high at index 0 and 92 at index 4, then starts over.
 */
function WindowRow({ item, index, opens, onTap }: WindowRowProps) {
  return (
    <div
      data-testid="W-row"
      data-index={index}
      onClick={ClickableExtension.onTap(onTap)}
      style={{ padding: `${sc(6)} ${sc(16)}` }}
    >
      {opens && (
        <div data-testid="W-header" style={{ fontWeight: 600, color: Palette.violet5B3D8F }}>
          第{Math.floor(index / 7) + 1}组
        </div>
      )}
      <div style={{ minHeight: sc(36 + (index % 5) * 14) }}>
        {item.title} · {item.label} · p{item.pageNo}
      </div>
      {index % 4 === 1 && <LateBox index={index} />}
    </div>
  );
}

/** A long list through the page window: header parts above, rows of mixed heights, groups of seven. */
export function PagedWindowTestbedPage() {
  const mixin = useCustomBaseScrollerViewMixin<PagedItemVo>({
    requestData: async (pageNo, pageSize) => {
      const page = await fetchPage(pageNo, pageSize);
      mixin.sourceList.total = page ? Math.max(0, page.total) : 0;
      // The number stamped here is what a tap hands to refreshListByPageNo, so tapping a row that
      // came with page 3 reloads page 3.
      return (page?.data ?? []).map((vo) => Object.assign(vo, { pageNo }));
    },
    getEntityKey: (e) => e.id,
    getEntityPageNo: (e) => e.pageNo,
    // Puts seven ids in a group by the number they contain: item-1 to item-7 give '0' and item-8
    // gives '1'. Ids with a rest that is not numeric share the key 'NaN'.
    groupKeyOf: (e) => String(Math.floor((Number(e.id.replace('item-', '')) - 1) / 7)),
    pageWindow: { maxPages: 4 },
    estimateItemHeight: 60,
    itemBuilder: (item, index) => (
      <WindowRow
        item={item}
        index={index}
        opens={mixin.sourceList.opensGroup(item)}
        onTap={() => void mixin.refreshListByPageNo(item.pageNo)}
      />
    ),
    separatorBuilder: () => <div style={{ height: 1, background: Palette.lineLight }} />,
  });
  return (
    <div
      className="qiv-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Palette.white }}
    >
      <CustomAppBar title="paged window" />
      <div style={{ flex: 1, minHeight: 0 }}>
        {mixin.buildPullToRefreshScrollView(mixin.buildLoadingMoreList(), {
          headers: [
            <div
              key="head"
              data-testid="window-header"
              style={{ height: sc(120), background: Palette.orangeFFE6DC }}
            >
              头部
            </div>,
          ],
        })}
      </div>
    </div>
  );
}

export const testbedRoutes = {
  '/testbed/paged_window': PagedWindowTestbedPage,
  '/testbed/paged_lists': PagedListsTestbedPage,
  '/testbed/paged_list': PagedListTestbedPage,
  '/testbed/paged_mixin': PagedMixinTestbedPage,
};
