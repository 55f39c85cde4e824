/*
 * Mounts the whole feed view over a fake back end and checks which works it lists, in what order,
 * and which ids it asks for. The back end is the `chain` table, where each work names the one
 * after it, and `asked` records each lookup. The pager and the video page are replaced by plain
 * elements, so the order of the feed can be read straight from the DOM. Time is faked, so each
 * step must be followed by `settle` before anything is read.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomEventBusUtils } from '../../../library/utils/custom_event_bus_utils';
import { InvitationAddSucceedEvent } from '../../../logic/works/invitation_add_succeed_event';
import { CircleDetailsLBo } from '../../../service/circle/bo/circle_details_l_bo';
import { CircleTopType } from '../../../service/circle/constant/circle_top_type';
import { CircleDetailVo } from '../../../service/circle/vo/circle_detail_vo';
import { WorksDetailsPage } from '../works_details_page';
import { WorksDetailsView } from './works_details_view';

/** The works the fake back end knows, each naming the next ("" ends a following list). */
const chain: Record<string, string> = {};
/**
 * Ids in the order of the lookups, so a test can tell a work that was fetched from one that was
 * handed in.
 */
const asked: string[] = [];
vi.mock('../../../logic/works/works_details_logic', () => ({
  WorksDetailsLogic: class {
    async getInvitationDetail(query: CircleDetailsLBo) {
      asked.push(query.circleId);
      const id = query.circleId;
      // A work missing from the table is answered with null, so a test has to enter every work it
      // wants found, including a newly published one.
      if (!(id in chain)) return null;
      return new CircleDetailVo({ id, afterCircleId: chain[id], afterType: CircleTopType.circle });
    }
    async videoUrlOf() {
      return '';
    }
  },
}));
const cleared = vi.fn();
vi.mock('../../common/loading_more/loading_more_animation', () => ({
  // Wrapped in an arrow because `vi.mock` is hoisted above `cleared`; the name is looked up only
  // when the call happens.
  clearAnimationCache: () => cleared(),
  useLoopingAnimation: () => ({ current: null }),
  LoadingMoreAnimation: () => null,
}));
// every page drawn in order, each naming its work
vi.mock('./vertical_pager', () => ({
  VerticalPager: (p: { count: number; renderPage: (i: number) => ReactNode }) => (
    <div>
      {Array.from({ length: p.count }, (_, i) => (
        <div key={i}>{p.renderPage(i)}</div>
      ))}
    </div>
  ),
}));
vi.mock('./works_details_video_player', () => ({
  WorksDetailsVideoPlayer: (p: { detailInfo: CircleDetailVo }) => (
    <span data-testid="feed-page">{p.detailInfo.id}</span>
  ),
}));

const pages = () => screen.queryAllByTestId('feed-page').map((e) => e.textContent);
/**
 * Moves the fake clock 50 ms inside `act`, so timers, the promises behind them and the renders
 * they cause are all done before the next check.
 */
const settle = () => act(async () => void (await vi.advanceTimersByTimeAsync(50)));

beforeEach(() => {
  vi.useFakeTimers();
  asked.length = 0;
  // Emptied key by key and not replaced: the mocked class reads this same constant object.
  for (const key of Object.keys(chain)) delete chain[key];
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('WorksDetailsView', () => {
  // Both viewers show the same work, so the two entries prove that viewers are counted by instance
  // and not by the work they opened with.
  it('two stacked viewers hold two entries among the open viewers until each closes', async () => {
    Object.assign(chain, { w1: '' });
    const first = render(<WorksDetailsView queryBo={CircleDetailsLBo.follow('w1', {})} />);
    const second = render(<WorksDetailsView queryBo={CircleDetailsLBo.follow('w1', {})} />);
    await settle();
    expect(WorksDetailsPage.pagesStateHashCode).toHaveLength(2);
    second.unmount();
    await settle();
    expect(WorksDetailsPage.pagesStateHashCode).toHaveLength(1);
    // a closing viewer lets the read animations go
    expect(cleared).toHaveBeenCalledTimes(1);
    first.unmount();
    await settle();
    expect(WorksDetailsPage.pagesStateHashCode).toHaveLength(0);
  });

  it.each([
    {
      name: 'a work published on the last page comes after it',
      chain: { w1: '' },
      before: ['w1'],
      after: ['w1', 'new'],
    },
    {
      name: 'a work published mid-feed comes right after the page shown',
      chain: { w1: 'w2', w2: 'w3', w3: '' },
      before: ['w1', 'w2', 'w3'],
      after: ['w1', 'new', 'w2', 'w3'],
    },
  ])('$name', async ({ chain: works, before, after }) => {
    // `new` is entered before the event is fired, as the view looks the published work up by its
    // id.
    Object.assign(chain, works, { new: '' });
    render(<WorksDetailsView queryBo={CircleDetailsLBo.follow('w1', {})} />);
    await settle();
    expect(pages()).toEqual(before);
    // The page shown is still the first, w1. In the longer feed `new` therefore lands between w1
    // and w2 and not at the end.
    await act(async () => CustomEventBusUtils.instance().fire(new InvitationAddSucceedEvent('new')));
    await settle();
    expect(pages()).toEqual(after);
  });

  it('a viewer handed its first work shows it and asks only for the works after it', async () => {
    Object.assign(chain, { w1: 'w2', w2: '' });
    const first = new CircleDetailVo({ id: 'w1', afterCircleId: 'w2', afterType: CircleTopType.circle });
    render(<WorksDetailsView queryBo={CircleDetailsLBo.follow('w1', {})} detail={first} />);
    await settle();
    expect(pages()).toEqual(['w1', 'w2']);
    // No w1 here: the first work came in through `detail`, and its `afterCircleId` was enough to
    // go on to w2.
    expect(asked).toEqual(['w2']);
  });

  it('an event without an id asks nothing', async () => {
    Object.assign(chain, { w1: '' });
    render(<WorksDetailsView queryBo={CircleDetailsLBo.follow('w1', {})} />);
    await settle();
    // Counted after the first load has settled, so only lookups caused by the event could change
    // it.
    const before = asked.length;
    await act(async () => CustomEventBusUtils.instance().fire(new InvitationAddSucceedEvent('')));
    await settle();
    expect(asked).toHaveLength(before);
    expect(pages()).toEqual(['w1']);
  });
});
