import { ok } from '../envelope';
import type { RouteRegistry } from '../http_types';
import type { StandInState } from '../state';

/**
 * The control area "pagedItems": how many items the test list holds, the total its pages
 * report (the count when absent) and a label that marks every item, so a refresh shows.
 */
export interface PagedItemsArea {
  count: number;
  total?: number;
  label: string;
}

export function register(api: RouteRegistry, state: StandInState): void {
  state.seed<PagedItemsArea>('pagedItems', () => ({ count: 25, label: 'v1' }));
  const area = () => state.area<PagedItemsArea>('pagedItems');
  // only the paged-list test page calls it
  api.get('/testbed/pagedItems', (req) => {
    const { count, total, label } = area();
    const pageNo = Math.max(1, Number.parseInt(req.query.pageNo ?? '1', 10) || 1);
    const pageSize = Math.max(1, Number.parseInt(req.query.pageSize ?? '10', 10) || 10);
    const from = (pageNo - 1) * pageSize;
    const data = [];
    for (let i = from; i < Math.min(count, from + pageSize); i++) {
      data.push({ id: `item-${i + 1}`, title: `第${i + 1}条`, label });
    }
    const reported = total ?? count;
    return ok({
      current: pageNo,
      pageSize,
      total: reported,
      pageTotal: Math.ceil(reported / pageSize),
      data,
    });
  });
}
