import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExceptionHandler } from '../../../handler/exception_handler';
import { LoadingMoreSource } from '../../../library/loading_more/loading_more_source';
import { StartRoad } from '../../../library/utils/start_road';
import { LoadingMoreList } from './loading_more_list';

describe("a list and the first screen's content", () => {
  beforeEach(() => {
    StartRoad.reset();
    vi.spyOn(ExceptionHandler, 'presentError').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, () => Promise<string[]>, boolean]>([
    ['its first rows mark it shown', async () => ['a', 'b'], true],
    ['a failed first page marks it shown', () => Promise.reject(new Error('down')), true],
    // an empty first answer may be a screen still waiting for what it lists (the record tab's baby)
    ['an empty first page leaves it to the screen', async () => [], false],
  ])('%s', async (_what, request, shown) => {
    for (const window of [undefined, { maxPages: 6 }]) {
      StartRoad.reset();
      const source = new LoadingMoreSource<string>(request, { window });
      const { unmount } = render(
        <LoadingMoreList source={source} itemBuilder={(x) => <p>{x}</p>} getScrollElement={() => null} />,
      );
      await act(async () => await new Promise((resolve) => setTimeout(resolve, 20)));
      expect(StartRoad.hasContent, window ? 'the windowed list' : 'the list').toBe(shown);
      unmount();
    }
  });
});
