/*
 * Checks which tab pages TabPageHost keeps mounted as the selection changes, using small
 * stand-alone pages instead of the real ones. Rerendering the same view with another tab plays the
 * part of a tab switch.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { BottomNavigationBars } from './bottom_navigation_bars';
import { TabPageHost, type TabPageSource } from './tab_page_host';

/**
 * The count lives in component state, so the button's text tells whether a page survived a switch
 * or was mounted anew.
 */
function Counter({ name }: { name: string }) {
  const [n, setN] = useState(0);
  return <button onClick={() => setN(n + 1)}>{`${name} ${n}`}</button>;
}

const tab = (name: string, keepAlive = false): TabPageSource => ({
  pageName: name,
  routeName: '',
  keepAlive,
  // Created once per source, so the component type stays the same across rerenders and a lost
  // count can only come from unmounting.
  component: () => <Counter name={name} />,
});

const pages: Record<string, TabPageSource> = {
  home: tab('home', true),
  live: tab('live'),
  shop: tab('shop'),
  record: tab('record'),
  mine: tab('mine'),
};

/**
 * Gives pairs of tab name and hidden flag, in document order.
 */
const mounted = () => screen.getAllByTestId('tab-page').map((p) => [p.dataset.tab, p.ariaHidden === 'true']);

describe('TabPageHost', () => {
  it('keeps a tab page that asks for it mounted and hidden; others unmount', () => {
    const view = render(<TabPageHost selected={BottomNavigationBars.home} pages={pages} />);
    fireEvent.click(screen.getByText('home 0'));
    fireEvent.click(screen.getByText('home 1'));

    view.rerender(<TabPageHost selected={BottomNavigationBars.live} pages={pages} />);
    expect(mounted()).toEqual([
      ['home', true],
      ['live', false],
    ]);
    // This click raises live to 1. Live isn't kept alive, so on the second visit it must read 0
    // again, while home still shows its 2 clicks.
    fireEvent.click(screen.getByText('live 0'));

    view.rerender(<TabPageHost selected={BottomNavigationBars.home} pages={pages} />);
    expect(mounted()).toEqual([['home', false]]);
    expect(screen.getByText('home 2')).toBeTruthy();

    view.rerender(<TabPageHost selected={BottomNavigationBars.live} pages={pages} />);
    expect(screen.getByText('live 0')).toBeTruthy();
  });

  it('shows the pending page for a tab whose page is not built yet', async () => {
    // A source without a component stands for a tab with no page; the host then has to show text
    // containing the page name.
    const pending = { ...pages, shop: { pageName: 'ShopIndexPage', routeName: '' } };
    render(<TabPageHost selected={BottomNavigationBars.shop} pages={pending} />);
    expect((await screen.findAllByText(/ShopIndexPage/)).length).toBeGreaterThan(0);
  });
});
