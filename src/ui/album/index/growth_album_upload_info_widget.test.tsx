/*
 * Exercises the upload banner from outside: progress events go in through the event bus, and the
 * rendered text, the navigation calls and the number of pending timers are checked. Time is faked,
 * so the countdown moves only when a test advances it. The helpers below wrap each step in act, so
 * React has applied its updates before the next assertion.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UploadTotalProgressEvent } from '../../../library/event/upload_total_progress_event';
import { CustomEventBusUtils } from '../../../library/utils/custom_event_bus_utils';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { GrowthAlbumUploadInfoWidget, progressText } from './growth_album_upload_info_widget';

beforeEach(() => {
  vi.useFakeTimers();
  // The bus is shared by all tests, so it starts fresh for each one.
  CustomEventBusUtils.resetForTests();
});

afterEach(() => {
  // Unmounts while the fake clock is still installed, so the banner's cleanup clears its interval
  // on the clock that created it.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const fire = async (progress: number, failed = false) => {
  await act(async () => {
    CustomEventBusUtils.fire(new UploadTotalProgressEvent(progress, failed));
    // Advancing by zero runs work that is already due without using up any countdown time.
    await vi.advanceTimersByTimeAsync(0);
  });
};
/**
 * Fractions work too: 0.3 advances 300 ms. The inner void drops the awaited value so that act's
 * callback resolves to nothing.
 */
const seconds = (n: number) => act(async () => void (await vi.advanceTimersByTimeAsync(n * 1000)));
/**
 * getByTestId throws on no match or several, so each call also checks that exactly one form of the
 * banner is shown.
 */
const line = () => screen.getByTestId(/^upload-banner-/);

describe('GrowthAlbumUploadInfoWidget', () => {
  it.each([
    [0.999, '99%'],
    [0.2, '20%'],
    [0, '0%'],
  ])('a progress of %s reads %s', (p, text) => expect(progressText(p)).toBe(text));

  it('0.2, 0.1 and 0.5 show 20%, 20% and 50%; 1.0 shows the done notice counting down to the invitation', async () => {
    render(<GrowthAlbumUploadInfoWidget onUpload={() => {}} />);
    expect(line().textContent).toContain('把手机里的宝宝照片传上来吧');
    const shown: string[] = [];
    // The 0.1 arrives after 0.2 and must not move the figure back: the maximum of the two still
    // reads 20%.
    for (const p of [0.2, 0.1, 0.5]) {
      await fire(p);
      shown.push(line().textContent!.match(/\d+%/)![0]);
    }
    expect(shown).toEqual(['20%', '20%', '50%']);
    expect(line().textContent).toContain('上传中 切勿删除本地照片');
    await fire(1);
    const notices = [line().textContent];
    // Four ticks after the first reading give five entries. The first three count 3 down to 0, and
    // the fourth finds 0 and returns to the invitation.
    for (let i = 0; i < 4; i++) {
      await seconds(1);
      notices.push(line().textContent);
    }
    expect(notices).toEqual([
      '上传完成(3s 关闭)',
      '上传完成(2s 关闭)',
      '上传完成(1s 关闭)',
      '上传完成(0s 关闭)',
      '把手机里的宝宝照片传上来吧立即上传',
    ]);
    // Shows that the highest total was reset as well; had 1 been kept, 0.3 would bring up the done
    // notice again.
    await fire(0.3);
    expect(line().textContent).toBe('上传中 切勿删除本地照片30%');
  });

  it('a first 1.0 goes straight to the done notice', async () => {
    render(<GrowthAlbumUploadInfoWidget onUpload={() => {}} />);
    await fire(1);
    expect(line().textContent).toBe('上传完成(3s 关闭)');
  });

  it('an event during the done notice restarts its countdown on the one timer', async () => {
    render(<GrowthAlbumUploadInfoWidget onUpload={() => {}} />);
    await fire(1);
    await seconds(2);
    expect(line().textContent).toBe('上传完成(1s 关闭)');
    // The kept maximum is still 1, so 0.4 counts as finished and sets the countdown from 1 back to
    // 3. A second interval left running would make the next second drop it by two.
    await fire(0.4);
    expect(line().textContent).toBe('上传完成(3s 关闭)');
    await seconds(1);
    expect(line().textContent).toBe('上传完成(2s 关闭)');
    expect(vi.getTimerCount()).toBe(1);
  });

  it('a failed batch brings the invitation back', async () => {
    render(<GrowthAlbumUploadInfoWidget onUpload={() => {}} />);
    await fire(0.6);
    await fire(0.6, true);
    expect(screen.getByTestId('upload-banner-invitation')).toBeTruthy();
    // Reads 10% only because the failure dropped the earlier 0.6; otherwise the maximum would give
    // 60%.
    await fire(0.1);
    expect(line().textContent).toContain('10%');
  });

  it('the uploading line opens the upload list; the done line does nothing; the link runs the action', async () => {
    const push = vi.spyOn(NavigatorUtil, 'pushNamed').mockResolvedValue(undefined);
    const onUpload = vi.fn();
    render(<GrowthAlbumUploadInfoWidget onUpload={onUpload} />);
    fireEvent.click(screen.getByText('立即上传'));
    expect(onUpload).toHaveBeenCalledTimes(1);
    await fire(0.5);
    await seconds(0.3);
    fireEvent.click(line());
    expect(push).toHaveBeenCalledWith('/album_photo_upload');
    await fire(1);
    // Short of the one-second tick, so the done notice is still showing when it is clicked.
    await seconds(0.3);
    fireEvent.click(line());
    // The one call is from the earlier click on the uploading line.
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('leaves no timer behind when it goes', async () => {
    const view = render(<GrowthAlbumUploadInfoWidget onUpload={() => {}} />);
    await fire(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
