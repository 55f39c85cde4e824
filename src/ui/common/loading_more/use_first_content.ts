import { useEffect } from 'react';
import type { LoadingMoreSnapshot } from '../../../library/loading_more/loading_more_base';
import { StartRoad } from '../../../library/utils/start_road';

/**
 * A list's first rows, or its failed first page, are the first screen's content once the list has
 * drawn them: the shell's later start-up steps wait for that, not for the answer.
 */
export function useFirstContent<T>(drawn: LoadingMoreSnapshot<T>): void {
  const rows = drawn.items.length;
  const { status } = drawn;
  useEffect(() => {
    if (!StartRoad.hasContent && (rows > 0 || status === 'firstLoadFailed')) StartRoad.contentShown();
  }, [rows, status]);
}
