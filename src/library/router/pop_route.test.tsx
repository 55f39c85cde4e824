/*
 * Renders a real PageNavigator through NavigatorView to check that a pushed PopRoute lies over the
 * home page without hiding it, and that a back press removes it and settles the push promise.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigatorView } from './navigator_view';
import { PageNavigator } from './page_navigator';
import { PopRoute } from './pop_route';

describe('PopRoute', () => {
  afterEach(cleanup);

  it('shows its view over the page below, which stays visible, and pops on a back press', async () => {
    const navigator = new PageNavigator({ settings: { name: '/home' }, build: () => <p>home page</p> });
    render(<NavigatorView navigator={navigator} />);
    let closed = false;
    act(() => {
      void navigator.push(new PopRoute(<p>input panel</p>, 300)).then(() => (closed = true));
    });
    const layerOf = (text: string) => screen.getByText(text).closest<HTMLElement>('.qiv-route')!;
    expect(layerOf('input panel').dataset.top).toBe('true');
    expect(layerOf('home page').dataset.top).toBe('false');
    expect(layerOf('home page').style.display).toBe('block');
    // Awaiting act lets the promise from push settle and its then callback run, so closed is
    // already true when it is checked below.
    await act(() => navigator.handleBackPress());
    expect(screen.queryByText('input panel')).toBeNull();
    expect(closed).toBe(true);
  });
});
