import { useEffect } from 'react';
import type { LoadingMoreSnapshot } from '../../../library/loading_more/loading_more_base';
import { StartRoad } from '../../../library/utils/start_road';

/**
 * A list's first drawn rows, or its failed first page, are the first screen's content: the shell's
 * later start-up steps wait for that, not for the answer, whose rows a paced list draws frames later.
 */
export function useFirstContent<T>(drawn: LoadingMoreSnapshot<T>, drawnRows: number): void {
  const { status } = drawn;
  useEffect(() => {
    if (!StartRoad.hasContent && (drawnRows > 0 || status === 'firstLoadFailed')) StartRoad.contentShown();
  }, [drawnRows, status]);
}
