import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MessageExternalBtn } from './message_external_btn';

afterEach(cleanup);

const badges = () => screen.queryAllByTestId('message-bell-count').map((b) => b.textContent);

describe('message bell', () => {
  it.each([
    [0, []],
    [-1, []],
    [7, ['7', '7']],
    [99, ['99', '99']],
    [100, ['99+', '99+']],
  ])('every bell on screen shows %d as %j', (count, shown) => {
    render(
      <>
        <MessageExternalBtn icon="a.png" />
        <MessageExternalBtn icon="a.png" />
      </>,
    );
    act(() => MessageExternalBtn.updateMessageCount(count));
    expect(badges()).toEqual(shown);
  });

  it('starts without a badge and forgets a bell that is gone', () => {
    const { unmount } = render(<MessageExternalBtn icon="a.png" />);
    expect(badges()).toEqual([]);
    unmount();
    act(() => MessageExternalBtn.updateMessageCount(3));
    render(<MessageExternalBtn icon="a.png" />);
    expect(badges()).toEqual([]);
  });
});
