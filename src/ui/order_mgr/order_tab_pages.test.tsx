/*
 * Checks when OrderTabPages makes its pages and which ones it drops on a new generation. Each test
 * page notes its name when it mounts, so the list of names is a history that the test compares
 * after each tap.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { OrderTabPages } from './order_tab_pages';

// jsdom does not scroll
beforeAll(() => void (Element.prototype.scrollTo ??= () => {}));
afterEach(cleanup);

/**
 * Lives outside the tests, so a test must empty it before rendering.
 */
const made: string[] = [];

function Page({ name }: { name: string }) {
  // A kept page adds nothing on a mere re-render, because the effect depends on the name. The void
  // matters: push returns a number, and an effect may return only a cleanup function or nothing.
  useEffect(() => void made.push(name), [name]);
  return <div>{name}</div>;
}

/** Three tabs whose pages note each time they are made; "again" starts a new generation. */
function Tabs() {
  // Goes to the pager, into the page's key and into its name, so a remade first page reads a1, not
  // a0.
  const [generation, setGeneration] = useState(0);
  return (
    <OrderTabPages
      tabKeys={['a', 'b', 'c']}
      generation={generation}
      testId="pager"
      pageTestId={(i) => `page-${i}`}
      tabBar={(index, onTab) => (
        <div>
          <span data-testid="index">{index}</span>
          {[0, 1, 2].map((i) => (
            <button key={i} onClick={() => onTab(i)}>{`tab ${i}`}</button>
          ))}
          <button onClick={() => setGeneration((g) => g + 1)}>again</button>
        </div>
      )}
      page={(i) => <Page key={generation} name={`${'abc'[i]}${generation}`} />}
    />
  );
}

describe('OrderTabPages', () => {
  it('makes a page when its tab is first shown and keeps it; a new generation forgets the hidden ones', () => {
    made.length = 0;
    render(<Tabs />);
    expect(made).toEqual(['a0']);
    fireEvent.click(screen.getByText('tab 1'));
    fireEvent.click(screen.getByText('tab 0'));
    expect(made).toEqual(['a0', 'b0']);
    // The page of tab 1 is still mounted although tab 0 is selected.
    expect(screen.getByTestId('page-1').textContent).toBe('b0');

    fireEvent.click(screen.getByText('again'));
    // the shown tab stays and is made again by its key; the hidden one waits for its tab
    expect([screen.getByTestId('index').textContent, made]).toEqual(['0', ['a0', 'b0', 'a1']]);
    expect(screen.getByTestId('page-1').textContent).toBe('');
    fireEvent.click(screen.getByText('tab 1'));
    expect(made).toEqual(['a0', 'b0', 'a1', 'b1']);
    // Tab 2 was never selected, so its slot has stayed empty.
    expect(screen.getByTestId('page-2').textContent).toBe('');
  });
});
