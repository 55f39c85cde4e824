/*
 * Tests the tab bar pieces: the indicator's geometry and the scroll offset as plain calculations,
 * and the button row rendered with a real controller. The row is driven from both sides, by
 * positions set on the controller as a swipe would and by a click on a button, and is judged by
 * its aria-selected flags.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ButtonsTabBar, swipeIndex, tabScrollOffset } from './buttons_tab_bar';
import { CustomTabIndicator } from './custom_tab_indicator';
import { TabController } from './tab_controller';

afterEach(() => {
  // Unmounting comes first, so the component's cleanup clears its timer while the same kind of
  // timers is still installed.
  cleanup();
  vi.useRealTimers();
});

describe('CustomTabIndicator', () => {
  it('paints a 16 by 3 bar lifted 4 under a 48-high tab from 41 to 44, centred; insets do not move it', () => {
    const indicator = CustomTabIndicator.fromSize({
      radius: 2,
      color: '#FC5791',
      size: { width: 16, height: 3 },
      lift: 4,
      insets: { left: 10, top: 10, right: 10, bottom: 10 },
    });
    // Left is 100 + 60 / 2 - 16 / 2 = 122 and top is 48 - 4 - 3 = 41. The insets of 10 passed
    // above enter neither sum.
    expect(indicator.rect(100, 60, 48)).toEqual({ left: 122, top: 41, width: 16, height: 3 });
    expect(indicator.borderSide).toEqual({ color: '#FFFFFF', width: 2 });
  });
});

describe('tabScrollOffset', () => {
  it.each([
    // bar 300 wide, buttons 100 wide from 0 to 600
    ['centres a middle button', { left: 250, width: 100 }, 0, 600, false, 150],
    ['stops where the last button meets the right edge', { left: 500, width: 100 }, 0, 600, false, 300],
    ['does not scroll left of the first button', { left: 0, width: 100 }, 0, 600, false, 0],
    ['holds a row already scrolled to the first button', { left: -100, width: 100 }, -50, 500, false, -50],
    ['a short row does not scroll', { left: 100, width: 100 }, 0, 250, false, 0],
    ['negated right to left', { left: 250, width: 100 }, 0, 600, true, -150],
  ])('%s', (_, button, first, last, rtl, offset) => {
    // In the already scrolled case the centring offset is -100 + 50 - 150 = -200, which lies
    // beyond the first button's edge at -50 and is therefore held at -50.
    expect(tabScrollOffset(300, button, first, last, rtl)).toBe(offset);
  });
});

describe('ButtonsTabBar', () => {
  it('a slow swipe makes the next tab current at 0.5', () => {
    expect(swipeIndex(0.49, 0.3)).toBe(0);
    expect(swipeIndex(0.5, 0.49)).toBe(1);
    const controller = new TabController(3);
    render(<ButtonsTabBar tabs={['全部', '早教', '营养']} controller={controller} />);
    const selected = () => screen.getAllByRole('tab').map((t) => t.getAttribute('aria-selected'));
    // The position is reported without the settled flag, so the controller's index stays 0
    // throughout; the highlight moves on the position alone.
    act(() => controller.setValue(0.4));
    expect(selected()).toEqual(['true', 'false', 'false']);
    act(() => controller.setValue(0.5));
    expect(selected()).toEqual(['false', 'true', 'false']);
  });

  it('a tap asks the controller to turn; no tabs give an empty 46-high bar; margins at the ends', () => {
    // The clock is never advanced here, so the assertions after the click show that index and
    // highlight change at once, before the controller's turn timer has run.
    vi.useFakeTimers();
    const controller = new TabController(3);
    render(<ButtonsTabBar tabs={['全部', '早教', '营养']} controller={controller} />);
    fireEvent.click(screen.getByText('营养'));
    expect(controller.index).toBe(2);
    expect(screen.getByText('营养').getAttribute('aria-selected')).toBe('true');
    cleanup();
    render(<ButtonsTabBar tabs={['全部']} controller={new TabController(1)} />);
    // A lone button is both first and last. It gets the wide 4px margin on the left as the first,
    // but the right one stays 2px because that rule leaves out index 0.
    expect(screen.getByText('全部').style.margin).toBe('4px 2px 4px 4px');
    cleanup();
    render(<ButtonsTabBar tabs={[]} controller={new TabController(0)} />);
    const bar = screen.getByTestId('buttons-tab-bar');
    expect(bar.style.height).toBe('46px');
    expect(bar.childElementCount).toBe(0);
  });
});
