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
    // jsdom lays nothing out: a phone-sized scroll box gives the window its rows
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(600);
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(375);
  });
  afterEach(() => vi.restoreAllMocks());

  // each in an act of its own: a row drawn in one frame asks for the next
  async function frames(n: number) {
    for (let i = 0; i < n; i++)
      await act(async () => await new Promise((resolve) => setTimeout(resolve, 10)));
  }

  function mount(request: () => Promise<string[]>, window?: { maxPages: number }) {
    const source = new LoadingMoreSource<string>(request, { window });
    const scroller = document.createElement('div');
    document.body.append(scroller);
    const view = render(
      <LoadingMoreList
        source={source}
        itemBuilder={(x) => <p data-testid="row">{x}</p>}
        getScrollElement={() => scroller}
      />,
      { container: scroller },
    );
    return { ...view, done: () => (view.unmount(), scroller.remove()) };
  }

  const cases: [string, () => Promise<string[]>, boolean][] = [
    ['its first rows mark it shown', async () => ['a', 'b', 'c'], true],
    ['a failed first page marks it shown', () => Promise.reject(new Error('down')), true],
    // an empty first answer may be a screen still waiting for what it lists (the record tab's baby)
    ['an empty first page leaves it to the screen', async () => [], false],
  ];
  it.each(
    cases.flatMap(([what, request, shown]) => [
      [`${what} (the list)`, request, shown, undefined] as const,
      [`${what} (the windowed list)`, request, shown, { maxPages: 6 }] as const,
    ]),
  )('%s', async (_what, request, shown, window) => {
    const { done } = mount(request, window);
    await frames(6);
    expect(StartRoad.hasContent).toBe(shown);
    done();
  });

  it('a windowed list marks it shown with its first drawn rows, not with the answer', async () => {
    const { queryAllByTestId, done } = mount(async () => ['a', 'b', 'c'], { maxPages: 6 });
    const seen: [boolean, number][] = [];
    for (let i = 0; i < 6; i++) {
      await frames(1);
      seen.push([StartRoad.hasContent, queryAllByTestId('row').length]);
    }
    expect(seen.some(([has]) => has)).toBe(true);
    // never marked while its rows still wait for their frame
    expect(seen.filter(([has, rows]) => has && rows === 0)).toEqual([]);
    done();
  });
});
