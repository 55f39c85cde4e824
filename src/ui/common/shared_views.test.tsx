/*
 * Mounts small shared views on a test navigator and checks what they show and which pages remain
 * afterwards. Each rendered view goes through pushView, so the stack holds '/home' with the page
 * under test above it, and routeNames reads that stack back. Pages leave by a click, by a system
 * back press or by NavigatorUtil.back; the guard tests rest on the difference between the last
 * two, since only the press is answered by a guard.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import { advance, backPress, withPopupFrame } from '../popup/popup_test_frame';
import { DownloadTransferManager } from '../../utils/download_transfer_manager';
import { CustomAppBar } from './custom_app_bar';
import { CustomPopScope } from './custom_pop_scope';
import { NullDataTipWidget } from './null_data_tip_widget';
import { downloadProgressText, VideoDownloadProBtn } from './video_download_pro_btn';

/**
 * A function rather than the frame itself: this line runs while the module loads, so tests ask for
 * the frame when they use it.
 */
const frame = withPopupFrame();

/**
 * Bottom to top, so an expectation also catches a page left behind underneath.
 */
const routeNames = () => frame().navigator.entries.map((e) => e.route.settings.name);

function pushView(name: string, view: React.ReactNode) {
  // `void` drops whatever push returns, so act gets a synchronous callback.
  act(() => void frame().navigator.push({ settings: { name }, build: () => view }));
}

describe('CustomAppBar', () => {
  it('closes the page with neither leading nor onBack; on the first page nothing happens', async () => {
    pushView('/a', <CustomAppBar title="A" />);
    fireEvent.click(screen.getByTestId('app-bar-back'));
    expect(routeNames()).toEqual(['/home']);
    await advance(300);
    // '/home' has nothing below it, so this back leaves the stack as it was.
    act(() => NavigatorUtil.back());
    expect(routeNames()).toEqual(['/home']);
  });

  it('shows titleWidget over title, and leading in place of the arrow still runs onBack', async () => {
    let backs = 0;
    pushView(
      '/a',
      <CustomAppBar
        title="ignored"
        titleWidget={<b>switcher</b>}
        leading={<i>关闭</i>}
        onBack={() => backs++}
        actions={<span>more</span>}
      />,
    );
    expect(screen.queryByText('ignored')).toBeNull();
    expect(screen.getByText('switcher')).toBeTruthy();
    expect(screen.queryByLabelText('返回')).toBeNull();
    // The `<i>` has no handler of its own; the click has to bubble to the element the bar wraps
    // around leading.
    fireEvent.click(screen.getByText('关闭'));
    expect(backs).toBe(1);
    // onBack takes the place of closing, so '/a' is still there.
    expect(routeNames()).toEqual(['/home', '/a']);
  });

  it('shows no back control for a tab page', () => {
    pushView('/tab', <CustomAppBar title="tab" showBack={false} />);
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
  });
});

describe('CustomPopScope', () => {
  // Its onBack pushes a page instead of closing one, so a handled back press makes the stack
  // longer.
  function AskingPage() {
    return (
      <CustomPopScope onBack={() => pushView('/ask', <p>discard?</p>)}>
        <p>editor</p>
      </CustomPopScope>
    );
  }

  it('runs the page own back on a system back press; the page stays until the member confirms', async () => {
    pushView('/editor', <AskingPage />);
    await backPress(frame());
    expect(routeNames()).toEqual(['/home', '/editor', '/ask']);
    // the question itself is not guarded
    await backPress(frame());
    expect(routeNames()).toEqual(['/home', '/editor']);
    // NavigatorUtil.back closes the page past the guard; had the guard run, '/ask' would be on the
    // stack again.
    act(() => NavigatorUtil.back());
    expect(routeNames()).toEqual(['/home']);
  });

  it('guards only its own page: a page pushed over it pops normally, and the guard leaves with it', async () => {
    let backs = 0;
    pushView(
      '/guarded',
      <CustomPopScope onBack={() => backs++}>
        <p>g</p>
      </CustomPopScope>,
    );
    pushView('/plain', <p>plain</p>);
    await backPress(frame());
    expect(routeNames()).toEqual(['/home', '/guarded']);
    expect(backs).toBe(0);
    // The guarded page is on top now. Its callback only counts, so the page stays and the next
    // step has to close it directly.
    await backPress(frame());
    expect(backs).toBe(1);
    act(() => NavigatorUtil.back());
    // Pressed on '/home': a guard still registered after its page closed would raise the count to
    // 2.
    await backPress(frame());
    expect(backs).toBe(1);
  });

  it('a guard whose back closes the page to the first one does not leave the app', async () => {
    let exits = 0;
    // Replaces the navigator's exit hook with a counter, so a request to leave the app shows up as
    // a number.
    (frame().navigator as unknown as { onExitRequest: () => void }).onExitRequest = () => exits++;
    pushView(
      '/g',
      <CustomPopScope onBack={() => NavigatorUtil.back('r')}>
        <p>g</p>
      </CustomPopScope>,
    );
    await backPress(frame());
    expect(routeNames()).toEqual(['/home']);
    // The guard uses up the press. Were it handled a second time, it would meet '/home' as the
    // only page and ask to exit.
    expect(exits).toBe(0);
  });
});

describe('NullDataTipWidget', () => {
  it.each([
    [undefined, '暂无上传~'],
    ['暂无下载~', '暂无下载~'],
  ])('with text %s reads %s', (text, shown) => {
    pushView('/empty', <NullDataTipWidget text={text} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('VideoDownloadProBtn', () => {
  // Text appears only strictly between 0 and 1, and the percentage is cut, not rounded: 0.456
  // reads 45% and 0.999 reads 99%.
  it.each([
    [0, null],
    [-0.1, null],
    [0.004, '0%'],
    [0.456, '45%'],
    [0.999, '99%'],
    [1, null],
  ])('at %s shows %s', (progress, text) => {
    expect(downloadProgressText(progress)).toBe(text);
  });

  it('follows the manager from creation, opens the download list, and leaves its listeners on disposal', async () => {
    const manager = new DownloadTransferManager();
    // Set before the button mounts, so the first text must come from the manager's current value,
    // not from a listener call.
    manager.totalProgress = 0.456;
    pushView('/mv', <VideoDownloadProBtn manager={manager} />);
    expect(screen.getByText('45%')).toBeTruthy();
    expect(screen.getByText('下载中')).toBeTruthy();
    // Listeners are called by hand and totalProgress stays 0.456, so the view is shown to follow
    // the value it is handed.
    act(() => manager.totalProgressListeners.forEach((l) => l(1)));
    expect(screen.queryByText('下载中')).toBeNull();
    act(() => manager.totalProgressListeners.forEach((l) => l(0.5)));
    expect(screen.getByText('50%')).toBeTruthy();
    act(() => NavigatorUtil.back());
    expect(manager.totalProgressListeners).toHaveLength(0);
  });
});
