/*
 * Pull to refresh and the mixin's list are driven here through touch events on a mounted list. A
 * pull is started and moved by one helper, and the release is fired separately, so the header can
 * be read in between. Time moves only when a test advances the fake clock, which lets it look at
 * the header partway through a release.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IPage } from '../../../library/network/http_model';
import { CustomBaseScrollerView } from '../custom_base_scroller_view';
import { useCustomBaseScrollerViewMixin } from '../custom_base_scroller_view_mixin';
import { loadingMorePlayer } from './loading_more_animation';

beforeEach(() => {
  // The pull header contains the spinner, so its player is replaced by one that draws nothing.
  loadingMorePlayer.current = async () => () => {};
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * The touch starts at 0, so `to` is also the distance pulled. The finger stays down until the test
 * fires a touch end.
 */
const drag = (el: Element, to: number) => {
  fireEvent.touchStart(el, { touches: [{ clientY: 0 }] });
  fireEvent.touchMove(el, { touches: [{ clientY: to }] });
};

interface Row {
  id: string;
}

/**
 * A list of two rows on page 1 and none on later pages, with a fixed heading. Each request reports
 * its running number before it answers, so tests can tell whether a release caused a load.
 */
function Host({ onRefreshCount }: { onRefreshCount: (n: number) => void }) {
  let calls = 0;
  const mixin = useCustomBaseScrollerViewMixin<Row>({
    requestData: async (pageNo) => {
      onRefreshCount(++calls);
      return pageNo === 1 ? [{ id: 'a' }, { id: 'b' }] : [];
    },
    getEntityKey: (r) => r.id,
    itemBuilder: (r) => <p>{r.id}</p>,
    separatorBuilder: () => <hr />,
  });
  return mixin.buildPullToRefreshScrollView(mixin.buildLoadingMoreList(), {
    headers: [<h1 key="h">头部</h1>],
  });
}

describe('pull to refresh', () => {
  it('a short pull reads 下拉刷新 and its release cancels without a load', async () => {
    vi.useFakeTimers();
    let loads = 0;
    render(<Host onRefreshCount={(n) => (loads = n)} />);
    await act(async () => await vi.advanceTimersByTimeAsync(5));
    expect(loads).toBe(1);
    // Events bubble upward only, so the touches must be fired at the outer frame itself. A change
    // in the nesting around the scroll view has to be followed here.
    const frame = screen.getByTestId('mixin-scroll-view').parentElement!.parentElement!;
    drag(frame, 40);
    expect(screen.getByTestId('pull-header').textContent).toContain('下拉刷新');
    fireEvent.touchEnd(frame);
    // A short wait, since the cancel text is read while the header is still on the page.
    await act(async () => await vi.advanceTimersByTimeAsync(50));
    expect(screen.getByTestId('pull-header').textContent).toContain('取消刷新');
    // Time enough passes for a late reload to show up in the count, which must stay at the first
    // load.
    await act(async () => await vi.advanceTimersByTimeAsync(600));
    expect(loads).toBe(1);
  });

  it('a long pull arms, and its release reloads from page 1 under 加载中...', async () => {
    vi.useFakeTimers();
    let loads = 0;
    render(<Host onRefreshCount={(n) => (loads = n)} />);
    await act(async () => await vi.advanceTimersByTimeAsync(5));
    const frame = screen.getByTestId('mixin-scroll-view').parentElement!.parentElement!;
    // A pull of 400 arms the header, where the 40 of the test above left it in plain drag.
    drag(frame, 400);
    expect(screen.getByTestId('pull-header').textContent).toContain('松开刷新...');
    fireEvent.touchEnd(frame);
    await act(async () => await vi.advanceTimersByTimeAsync(450));
    // One load came from mounting and the second from the release.
    expect(loads).toBe(2);
    expect(screen.getByText('头部')).toBeTruthy();
  });

  it('the last item of the mixin list has no separator below it', async () => {
    vi.useFakeTimers();
    render(<Host onRefreshCount={() => {}} />);
    await act(async () => await vi.advanceTimersByTimeAsync(5));
    // An `hr` has the separator role. Two rows give one separator, the one below `a`.
    expect(screen.getAllByRole('separator')).toHaveLength(1);
  });

  it('a list with pull to refresh off shows no header when pulled', async () => {
    vi.useFakeTimers();
    render(
      <CustomBaseScrollerView<Row>
        getEntityKey={(r) => r.id}
        getDataByPageNo={async () => new IPage({ fromJson: () => ({ id: 'x' }) } as never)}
        enablePullToRefresh={false}
        itemBuilder={(r) => <p>{r.id}</p>}
      />,
    );
    // The same distance that arms the header in the mixin's list must have no effect here.
    drag(screen.getByTestId('scroller-view'), 400);
    expect(screen.queryByTestId('pull-header')).toBeNull();
  });
});
