/*
 * Checks that the preview's pager cancels the browser's touch moves while a finger is down on it,
 * and leaves them alone once the finger has lifted.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PreviewImage } from '../../model/preview_image';
import { ImagePreviewScrollBody } from './image_preview_page';

afterEach(cleanup);

describe('ImagePreviewScrollBody', () => {
  const mount = async () => {
    render(
      <ImagePreviewScrollBody
        items={[
          new PreviewImage('', 'https://cdn.test/a.png'),
          new PreviewImage('', 'https://cdn.test/b.png'),
        ]}
        startPosition={1}
        onIndexChanged={() => undefined}
        onMore={() => undefined}
      />,
    );
    // the pager is built a frame after the page
    await act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
    // The element exists only after that frame; before it the pager renders a bare placeholder
    // without the test id.
    return screen.getByTestId('preview-pager');
  };

  // fireEvent answers false once a listener cancelled the event
  it.each<[string, (pager: HTMLElement) => void, boolean]>([
    ['a move of a finger on the pager is taken from the browser', () => undefined, false],
    ['a move after the finger lifted is left to the browser', (pager) => fireEvent.pointerUp(pager), true],
  ])('%s', async (_case, afterDown, kept) => {
    const pager = await mount();
    fireEvent.pointerDown(pager, { clientX: 300 });
    afterDown(pager);
    // The event must be cancelable, as `preventDefault` has no effect otherwise and the first case
    // would get true. `kept` is true when the move stays with the browser.
    expect(fireEvent.touchMove(pager, { cancelable: true })).toBe(kept);
  });
});
