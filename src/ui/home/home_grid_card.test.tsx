/*
 * Checks that growing the grid redraws only the cards whose props changed. The mocked inner item
 * pushes its circle id into a shared array, which is emptied between steps, so each expectation
 * lists just the cards drawn by the last render.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ScrollerViewRequests } from '../common/custom_base_scroller_view';
import { CircleTopType } from '../../service/circle/constant/circle_top_type';
import { CircleInvitationDetailsVo } from '../../service/circle/vo/circle_invitation_details_vo';
import { CircleVo } from '../../service/circle/vo/circle_vo';

const drawn: string[] = [];
// Vitest hoists this call above the array, which is fine because drawn is read only when a card
// renders.
vi.mock('../common/works_grid_view_item', () => ({
  WorksGridViewItem: ({ queryBo }: { queryBo: { circleId: string } }) => {
    drawn.push(queryBo.circleId);
    return null;
  },
}));
const { HomeGridCard } = await import('./home_page_grid_view');

afterEach(() => {
  cleanup();
  drawn.length = 0;
});

const work = (id: string, type = CircleTopType.circle) =>
  new CircleVo({ id, type, circleDetail: new CircleInvitationDetailsVo({ memberId: 'm-1' }), pageNo: 1 });
/**
 * One object for every render; a new one each time would change a prop of every card and defeat
 * the memo.
 */
const list = {} as ScrollerViewRequests<CircleVo>;

function Grid({ items }: { items: CircleVo[] }) {
  return (
    <>
      {items.map((item, index) => (
        <HomeGridCard
          key={item.id}
          item={item}
          index={index}
          beforeType={items[index - 1]?.type}
          afterType={items[index + 1]?.type}
          isFollowTab={false}
          list={list}
        />
      ))}
    </>
  );
}

describe('HomeGridCard', () => {
  it('cards already drawn are not drawn again as more come; the one whose neighbour changed is', () => {
    const [a, b, c, d] = [work('a'), work('b'), work('c'), work('d', CircleTopType.live)];
    const view = render(<Grid items={[a, b]} />);
    expect(drawn).toEqual(['a', 'b']);
    drawn.length = 0;
    // b gets a next neighbour, whose kind it carries: b is drawn again, a is not
    view.rerender(<Grid items={[a, b, c]} />);
    expect(drawn).toEqual(['b', 'c']);
    drawn.length = 0;
    view.rerender(<Grid items={[a, b, c, d]} />);
    // c's next kind goes from undefined to live, while b still sees a circle card on both sides.
    expect(drawn).toEqual(['c', 'd']);
    drawn.length = 0;
    // a card replaced by its refetched work is drawn again alone
    const b2 = work('b');
    // b2 has the same id and kind but is another object, so only b's item prop differs.
    view.rerender(<Grid items={[a, b2, c, d]} />);
    expect(drawn).toEqual(['b']);
  });
});
