/*
 * Tests the small helpers of the flex views: loading overlay, toasts, navigation, permission
 * names, text style and text field. Overlay and navigation tests run against a real `OverlayHost`
 * and `PageNavigator` set up by `contextWith` and read their entries, while the text field is
 * rendered to the DOM. Time-based cases use fake timers. `LoadingUtils` keeps its keys in static
 * fields, so a reset after each test stops one from leaking into the next.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '../library/framework/build_context';
import { OverlayHost } from '../library/framework/overlay_host';
import { PageNavigator } from '../library/router/page_navigator';
import { FONT_FAMILY } from '../library/theme/app_theme';
import { flexTextStyle } from './flex_text';
import { FlexTextField, keyboardTypeOf } from './flex_text_field';
import { LoadingUtils } from './loading_utils';
import { NavigatorUtils } from './navigator_utils';
import { PermissionTypeEnum } from './permission_type_enum';
import { TextEditingController } from './text_editing_controller';
import { ToastUtils } from './toast_utils';

/**
 * Builds a context without rendering: a fresh overlay and, unless one is given, a navigator
 * holding the single page '/a'.
 */
function contextWith(navigator = new PageNavigator({ settings: { name: '/a' }, build: () => null })) {
  const overlay = new OverlayHost();
  const context: BuildContext = { frame: { navigator, overlay }, mounted: true };
  return { context, overlay, navigator };
}

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  // Keys left by a test would make the next `show` act as if an overlay were already open.
  LoadingUtils.resetForTests();
});

describe('LoadingUtils', () => {
  beforeEach(() => vi.useFakeTimers());

  it('keeps the overlay until the last of two loads is hidden', () => {
    const { context, overlay } = contextWith();
    const first = LoadingUtils.show(context);
    const second = LoadingUtils.show(context);
    // Two keys share one overlay entry, since only the first `show` inserts it.
    expect(overlay.getSnapshot()).toHaveLength(1);
    LoadingUtils.hide(first);
    expect(overlay.getSnapshot()).toHaveLength(1);
    LoadingUtils.hide(second);
    expect(overlay.getSnapshot()).toHaveLength(0);
  });

  it('hides each load 5 seconds after its show', () => {
    const { context, overlay } = contextWith();
    LoadingUtils.show(context);
    vi.advanceTimersByTime(3000);
    LoadingUtils.show(context);
    vi.advanceTimersByTime(2000);
    // At 5000 ms the first load has run out; the second, shown at 3000, stays until 8000.
    expect(LoadingUtils.loadingKeys).toHaveLength(1);
    expect(overlay.getSnapshot()).toHaveLength(1);
    vi.advanceTimersByTime(3000);
    expect(LoadingUtils.loadingKeys).toEqual([]);
    expect(overlay.getSnapshot()).toHaveLength(0);
  });

  it.each([
    ['an already hidden key', (key: string) => key],
    ['no key', () => undefined],
  ])('ignores a hide with %s', (_label, pick) => {
    const { context, overlay } = contextWith();
    const gone = LoadingUtils.show(context);
    LoadingUtils.hide(gone);
    // This second load must survive: a wrong hide would drop the count to zero and remove its
    // overlay.
    const kept = LoadingUtils.show(context);
    LoadingUtils.hide(pick(gone));
    expect(LoadingUtils.loadingKeys).toEqual([kept]);
    expect(overlay.getSnapshot()).toHaveLength(1);
  });

  it('counts a load whose context has no overlay and logs why nothing showed', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Without a frame `show` throws inside its own try block, so the key is counted and returned
    // although nothing was inserted.
    const key = LoadingUtils.show({ frame: null, mounted: true });
    expect(LoadingUtils.loadingKeys).toEqual([key]);
    expect(debug.mock.calls[0][0]).toMatch(/^show loading error: /);
    expect(() => LoadingUtils.hide(key)).not.toThrow();
    debug.mockRestore();
  });

  it('makes keys of ten letters and digits', () => {
    expect(LoadingUtils.generateRandomString()).toMatch(/^[A-Za-z0-9]{10}$/);
  });
});

describe('ToastUtils', () => {
  it('stacks toasts in the context overlay and removes each 2 seconds after it showed', () => {
    vi.useFakeTimers();
    const { context, overlay } = contextWith();
    ToastUtils.show(context, '第一条');
    vi.advanceTimersByTime(1000);
    ToastUtils.show(context, '第二条');
    expect(overlay.getSnapshot()).toHaveLength(2);
    // 2000 ms in all: the first toast goes, the second has lived 1000 and goes at 3000.
    vi.advanceTimersByTime(1000);
    expect(overlay.getSnapshot()).toHaveLength(1);
    vi.advanceTimersByTime(1000);
    expect(overlay.getSnapshot()).toHaveLength(0);
  });
});

describe('NavigatorUtils', () => {
  const page = (name: string) => ({ settings: { name }, build: () => null });

  it('leaves only the shell on the shop tab after a reset', () => {
    const { context, navigator } = contextWith();
    // Puts a second page on the stack, so the reset has more than one entry to replace.
    void navigator.push(page('/b'));
    NavigatorUtils.pushAndRemoveAll(context);
    expect(navigator.entries.map((e) => [e.route.settings.name, e.route.settings.arguments])).toEqual([
      ['/base', { index: 2 }],
    ]);
  });

  it('does nothing on back with a single page', () => {
    const { context, navigator } = contextWith();
    NavigatorUtils.back(context, 'x');
    expect(navigator.entries).toHaveLength(1);
  });

  it.each([
    ['a result', 'picked', 'picked'],
    ['no result', undefined, null],
  ])('hands the callback %s once the pushed page closes', async (_label, result, expected) => {
    const { context, navigator } = contextWith();
    const callback = vi.fn();
    // Kept rather than awaited: the callback waits for the page to close, which the test itself
    // brings about next.
    const done = NavigatorUtils.push(context, <p>pushed</p>, { callback });
    expect(callback).not.toHaveBeenCalled();
    NavigatorUtils.back(context, result);
    await done;
    // A page closed without a result yields null, not undefined.
    expect(callback).toHaveBeenCalledWith(expected);
    expect(navigator.entries).toHaveLength(1);
  });
});

describe('PermissionTypeEnum', () => {
  it.each([
    [PermissionTypeEnum.login, 'PermissionTypeEnum.login'],
    [PermissionTypeEnum.public, 'PermissionTypeEnum.public'],
  ])('reads as %s', (member, text) => expect(String(member)).toBe(text));
});

describe('FlexText style', () => {
  // Without a style the family is absent from the result, while a style that merely lacks a family
  // gets the app's.
  it.each([
    ['no style', undefined, { lineHeight: 1 }],
    [
      'a style without height or family',
      { fontSize: 14 },
      { fontSize: 14, lineHeight: 1, fontFamily: FONT_FAMILY },
    ],
    [
      'a style with its own height and family',
      { lineHeight: 1.5, fontFamily: FONT_FAMILY },
      { lineHeight: 1.5, fontFamily: FONT_FAMILY },
    ],
    ['a style with another family', { fontFamily: 'serif' }, { lineHeight: 1, fontFamily: 'serif' }],
  ])('with %s', (_label, style, expected) => expect(flexTextStyle(style)).toEqual(expected));
});

describe('FlexTextField', () => {
  // A given keyboard wins over the line count, as 'number' with 5 lines shows.
  it.each([
    [undefined, 1, 'text'],
    [undefined, 5, 'multiline'],
    ['number', 5, 'number'],
  ] as const)('keyboard %s with %d lines is %s', (given, lines, expected) =>
    expect(keyboardTypeOf(given, lines)).toBe(expected),
  );

  it('writes its initial text, or the empty text, over what a given controller held', () => {
    // The old text must vanish even though no `text` is passed, as a missing one counts as empty.
    const held = new TextEditingController('旧的');
    render(<FlexTextField controller={held} ariaLabel="f" />);
    expect((screen.getByLabelText('f') as HTMLInputElement).value).toBe('');
    expect(held.text).toBe('');
  });

  it('enforces its length, counts the characters and reports each change', () => {
    const onChanged = vi.fn();
    render(<FlexTextField ariaLabel="f" maxLength={3} text="ab" onChanged={onChanged} />);
    // Four characters against a limit of 3: the fourth is cut before the callback and the counter
    // see the text.
    fireEvent.change(screen.getByLabelText('f'), { target: { value: 'abcd' } });
    expect((screen.getByLabelText('f') as HTMLInputElement).value).toBe('abc');
    expect(onChanged).toHaveBeenCalledWith('abc');
    expect(screen.getByText('3/3')).toBeTruthy();
  });

  it('closes the keyboard and reports a tap outside the field', () => {
    const onTapOutside = vi.fn();
    render(
      <div>
        <FlexTextField ariaLabel="f" onTapOutside={onTapOutside} />
        <p>outside</p>
      </div>,
    );
    const field = screen.getByLabelText('f');
    // Focus comes first, or the later check that the field lost it would pass without any blur.
    field.focus();
    act(() => void fireEvent.pointerDown(screen.getByText('outside')));
    expect(document.activeElement).not.toBe(field);
    expect(onTapOutside).toHaveBeenCalledTimes(1);
  });

  it('disposes only the controller it made itself', async () => {
    const given = new TextEditingController();
    const view = render(<FlexTextField controller={given} />);
    view.unmount();
    // Lets work the unmount put off run before `disposed` is read, so a late disposal would be
    // noticed.
    await act(async () => {});
    expect(given.disposed).toBe(false);
  });
});
