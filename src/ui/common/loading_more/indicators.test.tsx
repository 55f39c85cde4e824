/*
 * These tests cover what a paged list shows around its rows: the status indicators, the pull
 * header, the sticky header and the scroller view that ties loading to them. The indicator and
 * header tests render a single state and read its text or inline style. The scroller view tests
 * mount a whole list over a fake page request, move a fake clock by hand and then look at the
 * rows, the failure view or the calls to the error handler.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExceptionHandler } from '../../../handler/exception_handler';
import type { IndicatorStatus } from '../../../library/loading_more/indicator_status';
import { IPage, HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { CustomEventBusUtils } from '../../../library/utils/custom_event_bus_utils';
import { VibrationThrottlingUtil } from '../../../library/utils/vibration_throttling_util';
import { CustomBaseScrollerView, type ScrollerViewRequests } from '../custom_base_scroller_view';
import { CustomLoadingMoreIndicator } from './custom_loading_more_indicator';
import { loadingMorePlayer } from './loading_more_animation';
import { NestedPushToRefreshHeader, pullModeText, type PullMode } from './nested_push_to_refresh_header';

beforeEach(() => {
  // A player that draws nothing and answers an empty removal keeps the spinner from fetching its
  // animation data or loading the vector player.
  loadingMorePlayer.current = async () => () => {};
});
afterEach(() => {
  // Unmounting comes first, so that effect cleanups still run under the test's own clock and
  // spies.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('CustomLoadingMoreIndicator', () => {
  // The columns are status, a note used only in the test title, options and the expected text. The
  // empty view needs a height of at least 260 when one is given: 260 shows the message and 259
  // shows nothing. A caller's own empty view is exempt and shows even at 10.
  it.each<[IndicatorStatus, string, object, string]>([
    ['idle', '', {}, ''],
    ['loadingMore', '', {}, '正在加载...'],
    ['firstLoad', '', {}, '正在加载...'],
    ['loadMoreFailed', '', {}, '加载失败,请刷新...'],
    ['firstLoadFailed', '', {}, '加载失败,请刷新...'],
    ['noMore', '', {}, '~ 没有更多记录了 ~'],
    ['noMore', 'its own end view', { noMoreLoadWidget: <b>到底了</b> }, '到底了'],
    ['empty', 'no height given', {}, '暂无数据'],
    ['empty', 'a message at 260', { emptyMessage: '暂无下载~', minHeight: 260 }, '暂无下载~'],
    ['empty', 'under 260', { minHeight: 259 }, ''],
    ['empty', 'its own empty view', { emptyWidget: <i>自己的空页</i>, minHeight: 10 }, '自己的空页'],
  ])('%s %s', (status, _case, options, text) => {
    const { container } = render(<>{CustomLoadingMoreIndicator.buildIndicator(status, options)}</>);
    expect(container.textContent).toBe(text);
  });

  it('shows the first-load text twice the size of the load-more text', () => {
    render(<>{CustomLoadingMoreIndicator.buildIndicator('firstLoad')}</>);
    render(<>{CustomLoadingMoreIndicator.buildIndicator('loadingMore')}</>);
    // Both renders append to the same body and the query answers in document order, so the
    // first-load text comes first.
    const [big, small] = screen.getAllByText('正在加载...');
    expect(big.style.fontSize).toContain('28px');
    expect(small.style.fontSize).toContain('14px');
  });
});

describe('NestedPushToRefreshHeader', () => {
  // The two loading modes share one text, while an error and a missing mode both read as blank.
  it.each<[PullMode | undefined, string]>([
    ['drag', '下拉刷新'],
    ['armed', '松开刷新...'],
    ['snap', '加载中...'],
    ['refresh', '加载中...'],
    ['done', '加载完成'],
    ['canceled', '取消刷新'],
    ['error', ''],
    [undefined, ''],
  ])('%s reads "%s"', (mode, text) => {
    expect(pullModeText(mode)).toBe(text);
  });

  it('is as tall as the drag and shows nothing without a report', () => {
    const { container, rerender } = render(<NestedPushToRefreshHeader info={null} />);
    expect(container.textContent).toBe('');
    // The drag offset is already in CSS pixels, so 40 becomes a height of 40px with no scaling.
    rerender(<NestedPushToRefreshHeader info={{ mode: 'drag', dragOffset: 40 }} />);
    expect(screen.getByTestId('pull-header').style.height).toBe('40px');
  });
});

/**
 * The page number stays writable because decoding leaves it at 0 and the list stamps it on later.
 */
class ItemVo extends HttpModel<ItemVo> {
  constructor(
    readonly id = '',
    public pageNo = 0,
  ) {
    super();
  }
  fromJson(json: JsonMap): ItemVo {
    return new ItemVo(String(json.id));
  }
  toJson(): JsonMap {
    return { id: this.id, pageNo: this.pageNo };
  }
}

/**
 * Items leave here with page number 0, so a row reading `a@1` proves that the view did the
 * stamping. The total is given apart from the ids, so an empty page can still report 2 rows
 * overall.
 */
function pageOf(ids: string[], total: number): IPage<ItemVo> {
  const page = new IPage(new ItemVo());
  page.data = ids.map((id) => new ItemVo(id));
  page.total = total;
  return page;
}

describe('CustomBaseScrollerView', () => {
  // jsdom lays nothing out: give every box a phone-sized height so the window has rows
  beforeEach(() => {
    // The getters are replaced on the prototype, and the file's cleanup restores them after each
    // test, so they have to be set again before the next one.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
  });

  // Answers the ref holder rather than its content, because the view fills `current` only once it
  // is mounted. Read `list.current` at the time of use.
  function mount(getDataByPageNo: (pageNo: number) => Promise<IPage<ItemVo> | null>) {
    const list = { current: null as ScrollerViewRequests<ItemVo> | null };
    render(
      <div style={{ height: 600 }}>
        <CustomBaseScrollerView<ItemVo>
          listRef={list}
          getEntityKey={(e) => e.id}
          getEntityPageNo={(e) => e.pageNo}
          getDataByPageNo={getDataByPageNo}
          enablePullToRefresh={false}
          itemBuilder={(item) => <p>{`${item.id}@${item.pageNo}`}</p>}
        />
      </div>,
    );
    return list;
  }

  // Five milliseconds cover the 1 ms delay of a raised error as well as the promises around it.
  // The fake clock must be installed before this is called.
  const flush = () => act(async () => await vi.advanceTimersByTimeAsync(5));

  it('a thrown page error is raised again 1 ms later, once, and the list shows what it has', async () => {
    vi.useFakeTimers();
    const presented = vi.spyOn(ExceptionHandler, 'presentError').mockImplementation(() => {});
    const failure = new TypeError('decode');
    mount(async () => {
      throw failure;
    });
    // Only promise callbacks run here, as the fake clock stands still. The request has failed by
    // now, but the timer that raises its error has not fired.
    await act(async () => await Promise.resolve());
    expect(presented).not.toHaveBeenCalled();
    await flush();
    expect(presented).toHaveBeenCalledTimes(1);
    expect(presented).toHaveBeenCalledWith(failure);
  });

  it('a refused page (no answer) is a missing page with no message of its own', async () => {
    vi.useFakeTimers();
    const presented = vi.spyOn(ExceptionHandler, 'presentError').mockImplementation(() => {});
    // A null answer must stay silent even after the delay at which a thrown error would have been
    // presented.
    mount(async () => null);
    await flush();
    expect(presented).not.toHaveBeenCalled();
  });

  it.each([
    ['with no answer', async () => null],
    [
      'that threw',
      async () => {
        throw new Error('down');
      },
    ],
  ])(
    'a first page %s shows the failure view, not the empty one; a tap on it loads the rows',
    async (_case, fail) => {
      vi.useFakeTimers();
      vi.spyOn(ExceptionHandler, 'presentError').mockImplementation(() => {});
      // The request reads this flag at each call, so clearing it lets the retry succeed without
      // mounting another list.
      let failing = true;
      mount(async () => (failing ? fail() : pageOf(['a'], 1)));
      await flush();
      expect(screen.getByTestId('loading-more-failed').textContent).toBe('加载失败,请刷新...');
      // The failure view and the empty view both belong to a list without rows, so the absence of
      // the other one is checked too.
      expect(screen.queryByText('暂无数据')).toBeNull();
      failing = false;
      // an earlier test's tap still holds the app-wide throttle under its fake clock
      VibrationThrottlingUtil.resetForTests();
      // The retry asks for page 1 again, which now answers one row, and that row replaces the
      // failure view.
      act(() => screen.getByTestId('loading-more-failed').click());
      await flush();
      expect(screen.getByText('a@1')).toBeTruthy();
      expect(screen.queryByTestId('loading-more-failed')).toBeNull();
    },
  );

  it('an empty first page shows the empty view', async () => {
    vi.useFakeTimers();
    mount(async () => pageOf([], 0));
    await flush();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByTestId('loading-more-failed')).toBeNull();
  });

  it('stamps the page number on items, and a remove out of range reaches the error handler', async () => {
    vi.useFakeTimers();
    const presented = vi.spyOn(ExceptionHandler, 'presentError').mockImplementation(() => {});
    // Page 1 holds both rows of the total of 2, and a request for a later page gets an empty
    // answer.
    const list = mount(async (n) => (n === 1 ? pageOf(['a', 'b'], 2) : pageOf([], 2)));
    await flush();
    expect(screen.getByText('a@1')).toBeTruthy();
    // With two rows the valid indexes are 0 and 1, so 2 is the first one out of range.
    act(() => list.current!.removeDataByIndex(2));
    await flush();
    expect(presented).toHaveBeenCalledWith(expect.any(RangeError));
    // This index is out of range as well. Finding `a@1` at the end shows that the first row was
    // not swapped for the item of page 9.
    act(() => list.current!.replaceByIndex({ index: 2, elem: new ItemVo('a', 9) }));
    act(() => list.current!.removeDataByIndex(1));
    await flush();
    expect(screen.queryByText('b@1')).toBeNull();
    expect(screen.getByText('a@1')).toBeTruthy();
  });

  it('reloading page 2 that no item carries inserts it at the head', async () => {
    vi.useFakeTimers();
    // Page 1 answers `a` and other pages answer `z`, so a row's id tells which request brought it.
    const list = mount(async (n) => (n === 1 ? pageOf(['a'], 1) : pageOf(['z'], 1)));
    await flush();
    act(() => list.current!.refreshListData(2));
    await flush();
    // The texts come in document order, so this checks the position of the new row along with its
    // page number.
    expect(screen.getAllByText(/@/).map((e) => e.textContent)).toEqual(['z@2', 'a@1']);
    CustomEventBusUtils.resetForTests();
  });
});

describe('NestedSliverAppBarDelegate', () => {
  it('asks for a rebuild when an extent or the child (by identity) differs', async () => {
    const { NestedSliverAppBarDelegate } = await import('./nested_sliver_app_bar_delegate');
    const child = <b>tabs</b>;
    const old = new NestedSliverAppBarDelegate(48, 49, child);
    // The same element object is passed to both delegates, so equal extents are enough to skip the
    // rebuild.
    expect(new NestedSliverAppBarDelegate(48, 49, child).shouldRebuild(old)).toBe(false);
    expect(new NestedSliverAppBarDelegate(48, 50, child).shouldRebuild(old)).toBe(true);
    // This child looks the same but is a new element object, and children are compared by
    // reference. A host that creates its child inline at each render therefore gets a rebuild each
    // time.
    expect(new NestedSliverAppBarDelegate(48, 49, <b>tabs</b>).shouldRebuild(old)).toBe(true);
    render(<>{old.build()}</>);
    expect(screen.getByTestId('sticky-header').style.position).toBe('sticky');
  });
});
