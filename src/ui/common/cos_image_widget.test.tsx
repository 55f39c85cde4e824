/*
 * Checks the sizes of the default view, then when the image widget falls back to it. Frames are
 * put on the faked clock and the sources are replaced by fakes, so a test decides when loading
 * begins and needs no storage.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cosImageLoads, cosImageSources } from '../../library/cos/cos_image_loader';
import { fakeCosImageSources as fakeSources } from '../../library/cos/testing/fake_cos_image_sources';
import { CosDefaultImage, CosImageWidget } from './cos_image_widget';

beforeEach(() => {
  vi.useFakeTimers();
  // The slot count is shared by the whole module, so a count left by one test would hold back the
  // loads of the next.
  cosImageLoads.loadingCount = 0;
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the default view', () => {
  // The placeholder scales with the width only: 60 × 100 / 157 = 38.2166, while the box height
  // stays at 157.
  it.each([
    [{ width: 100 }, 'calc(100px * var(--s, 1))', 'calc(157px * var(--s, 1))', 38.2166],
    [{}, 'calc(157px * var(--s, 1))', 'calc(157px * var(--s, 1))', 60],
  ])('with %j is a grey box %s × %s around a placeholder %s wide', (props, width, height, placeholder) => {
    render(<CosDefaultImage {...props} />);
    const box = screen.getByTestId('cos-default-image');
    expect([box.style.width, box.style.height, box.style.background]).toEqual([
      width,
      height,
      'rgb(240, 240, 240)',
    ]);
    // The width is a calc string, so its number is cut out and compared with a tolerance.
    const scaled = /^calc\(([\d.]+)px \* var\(--s, 1\)\)$/.exec(box.querySelector('img')!.style.width);
    expect(Number(scaled?.[1])).toBeCloseTo(placeholder, 3);
    expect(box.querySelector('img')!.getAttribute('src')).toBe('assets/images/placeholder.png');
  });

  it('shows for an empty key even with the default image switched off', async () => {
    // Set before rendering, because the loader takes its sources when it is constructed.
    cosImageSources.current = fakeSources().sources;
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => setTimeout(() => f(0), 16));
    render(<CosImageWidget cosUrl="" showDefaultImage={false} />);
    // Loading has not begun, so there is no error yet and the switched-off default view stays
    // away; the empty key then counts as an error, and an error ignores the switch.
    expect(screen.queryByTestId('cos-default-image')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(screen.getByTestId('cos-default-image')).toBeTruthy();
    vi.unstubAllGlobals();
  });
});

describe('a web address', () => {
  it('loads from where it is and, when it cannot, shows the default view', async () => {
    const { sources, calls } = fakeSources();
    cosImageSources.current = sources;
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => setTimeout(() => f(0), 16));
    const { container } = render(<CosImageWidget cosUrl="/shop-images/goods/rice.png" width={112} />);
    await act(() => vi.advanceTimersByTimeAsync(20));
    const picture = [...container.querySelectorAll('img')].find(
      (img) => img.getAttribute('src') === '/shop-images/goods/rice.png',
    );
    expect(picture).toBeTruthy();
    expect(calls).toEqual([]);
    // No picture is really downloaded in the test, so the failure is sent by hand.
    act(() => picture!.dispatchEvent(new Event('error')));
    expect(screen.getByTestId('cos-default-image')).toBeTruthy();
    expect(container.querySelector('img[src="/shop-images/goods/rice.png"]')).toBeNull();
    vi.unstubAllGlobals();
  });
});
