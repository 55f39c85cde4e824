/*
 * Checks how GoodsImage chooses between the loading, real and default pictures, above all its
 * memory of addresses already shown. Load and error events are fired by hand, and the tests then
 * read which images are drawn and with what opacity.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { GOODS_DEFAULT_IMAGE, GOODS_LOADING_IMAGE, GoodsImage } from './goods_image';

// Unmounts what a test drew, but the set of shown addresses belongs to the module and outlives it.
// Each test therefore uses addresses of its own; reusing one would start it as already loaded.
afterEach(cleanup);

/**
 * getAttribute gives the address as written, while the src property would give it resolved to a
 * full one.
 */
const loadingShown = (root: HTMLElement) =>
  [...root.querySelectorAll('img')].some((img) => img.getAttribute('src') === GOODS_LOADING_IMAGE);
const picture = (root: HTMLElement, src: string) =>
  root.querySelector<HTMLImageElement>(`img[src="${src}"]`)!;
const draw = (url: string) => render(<GoodsImage url={url} width={100} height={100} />);

describe('GoodsImage', () => {
  it('a picture shown once shows at once when drawn again; one never loaded waits behind the loading picture', () => {
    const first = draw('/p/milk.png');
    expect(loadingShown(first.container)).toBe(true);
    expect(picture(first.container, '/p/milk.png').style.opacity).toBe('0');
    // The load event is what records the address, so the second drawing below starts as loaded.
    fireEvent.load(picture(first.container, '/p/milk.png'));
    expect(loadingShown(first.container)).toBe(false);
    first.unmount();

    const again = draw('/p/milk.png');
    expect(loadingShown(again.container)).toBe(false);
    expect(picture(again.container, '/p/milk.png').style.opacity).toBe('1');
    expect(picture(again.container, '/p/milk.png').getAttribute('loading')).toBe('eager');

    const other = draw('/p/rice.png');
    expect(loadingShown(other.container)).toBe(true);
    expect(picture(other.container, '/p/rice.png').getAttribute('loading')).toBe('lazy');
  });

  it('one shown before that fails when drawn again falls back to the default picture', () => {
    const first = draw('/p/bowl.png');
    fireEvent.load(picture(first.container, '/p/bowl.png'));
    first.unmount();
    const again = draw('/p/bowl.png');
    fireEvent.error(picture(again.container, '/p/bowl.png'));
    expect(picture(again.container, GOODS_DEFAULT_IMAGE)).toBeTruthy();
    expect(loadingShown(again.container)).toBe(false);
  });

  it('a new address on a drawn picture waits again unless that one was shown before', () => {
    const view = draw('/p/spoon.png');
    fireEvent.load(picture(view.container, '/p/spoon.png'));
    view.rerender(<GoodsImage url="/p/cup.png" width={100} height={100} />);
    expect(loadingShown(view.container)).toBe(true);
    fireEvent.load(picture(view.container, '/p/cup.png'));
    // The spoon was recorded by its earlier load, so it counts as loaded with no new event.
    view.rerender(<GoodsImage url="/p/spoon.png" width={100} height={100} />);
    expect(loadingShown(view.container)).toBe(false);
  });
});
