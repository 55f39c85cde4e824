/*
 * Mounts a real navigator and keeps one array shared by the pages: each Watcher adds its name when
 * the hook calls back, so the array is an ordered log of which page was covered and when.
 */
import { act, cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigatorView } from './navigator_view';
import { PageNavigator, type PageRoute } from './page_navigator';
import { useEntryCovered } from './stack_entry_context';

afterEach(cleanup);

const route = (name: string, element: () => ReactNode): PageRoute => ({ settings: { name }, build: element });

describe('useEntryCovered', () => {
  it('tells a page each time another is pushed over it, not when it returns to the top', () => {
    const covered: string[] = [];
    function Watcher({ name }: { name: string }) {
      useEntryCovered(() => covered.push(name));
      return null;
    }
    const nav = new PageNavigator(route('/a', () => <Watcher name="a" />));
    render(<NavigatorView navigator={nav} />);
    expect(covered).toEqual([]);
    act(() => void nav.push(route('/b', () => <Watcher name="b" />)));
    expect(covered).toEqual(['a']);
    act(() => void nav.push(route('/c', () => null)));
    expect(covered).toEqual(['a', 'b']);
    // Neither pop adds to the log, since the hook calls back only on the change from uncovered to
    // covered. Coming back to the top resets that state, which is why pushing /d logs a second
    // 'a'.
    act(() => void nav.pop());
    act(() => void nav.pop());
    expect(covered).toEqual(['a', 'b']);
    act(() => void nav.push(route('/d', () => null)));
    expect(covered).toEqual(['a', 'b', 'a']);
  });
});
