/*
 * Serves two counters from one shared state area, both seeded at zero. The handlers read the area
 * on each request and change nothing, so a number written there by other code shows in the next
 * answer.
 */
import { ok } from '../envelope';
import type { RouteRegistry } from '../http_types';
import type { StandInState } from '../state';

/** The control area "microfilmCounts": films waiting for an evaluation, negative sets unclaimed. */
export interface MicrofilmCountsArea {
  unComment: number;
  unReceive: number;
}

export function register(api: RouteRegistry, state: StandInState): void {
  state.seed<MicrofilmCountsArea>('microfilmCounts', () => ({ unComment: 0, unReceive: 0 }));
  const area = () => state.area<MicrofilmCountsArea>('microfilmCounts');
  api.get('/microfilm/getUnCommentCount', () => ok(area().unComment));
  api.get('/growthAlbum/photoAlbumNegative/getUnReceiveCount', () => ok(area().unReceive));
}
