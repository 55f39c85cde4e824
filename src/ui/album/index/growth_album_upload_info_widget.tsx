import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { UploadTotalProgressEvent } from '../../../library/event/upload_total_progress_event';
import { CustomEventBusMixin } from '../../../library/utils/custom_event_bus_mixin';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { Palette } from '../../../library/theme/app_theme';

/** Seconds the done notice stays. */
export const DONE_SECONDS = 3;

/** The percentage of a total progress, cut towards zero: 0.999 reads "99%". */
export const progressText = (progress: number) => `${Math.trunc(progress * 100)}%`;

interface BannerState {
  invitation: boolean;
  /** The highest total since the last reset; −1 before any. */
  progress: number;
  /** Seconds left on the done notice; null while it does not show. */
  countdown: number | null;
}

const INVITATION: BannerState = { invitation: true, progress: -1, countdown: null };

/**
 * The line under the album's menu bar: an invitation to upload, the running upload's total, then
 * a done notice that closes itself. A failed batch brings the invitation back; an event while
 * the notice shows starts its countdown again on the one timer.
 */
export function GrowthAlbumUploadInfoWidget({ onUpload }: { onUpload: () => void }) {
  const [state, setState] = useState<BannerState>(INVITATION);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stopTimer = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };
  useEffect(() => stopTimer, []);

  // events can come faster than renders: the highest total is kept outside the render state
  const highest = useRef(-1);
  CustomEventBusMixin.useListener(UploadTotalProgressEvent, (event) => {
    if (event.failed) {
      stopTimer();
      highest.current = -1;
      setState(INVITATION);
      return;
    }
    const progress = Math.max(highest.current, event.progress);
    highest.current = progress;
    if (progress < 1) {
      setState((s) => ({ invitation: false, progress, countdown: s.countdown }));
      return;
    }
    stopTimer();
    setState({ invitation: false, progress, countdown: DONE_SECONDS });
    timer.current = setInterval(() => {
      setState((s) => {
        if (s.countdown === null || s.countdown < 1) {
          stopTimer();
          highest.current = -1;
          return INVITATION;
        }
        return { ...s, countdown: s.countdown - 1 };
      });
    }, 1000);
  });

  if (state.invitation) {
    return (
      <Line testId="upload-banner-invitation" background={Palette.redFFEBEB}>
        <img src="assets/images/photo_upload_1.png" alt="" style={{ width: sc(18), height: sc(18) }} />
        <span style={{ flex: 1, marginLeft: sc(6), fontSize: sc(14), color: Palette.text }}>
          把手机里的宝宝照片传上来吧
        </span>
        <Tap
          onTap={onUpload}
          style={{ display: 'flex', alignItems: 'center', fontSize: sc(12), color: Palette.danger }}
        >
          立即上传
          <img src="assets/icon/album_right.png" alt="" style={{ width: sc(12), height: sc(12) }} />
        </Tap>
      </Line>
    );
  }
  if (state.countdown === null) {
    return (
      <Tap onTap={() => void NavigatorUtil.pushNamed('/album_photo_upload')} testId="upload-banner-progress">
        <Line background={GRADIENT}>
          <span className="qiv-spin" style={SPINNER} />
          <span style={{ flex: 1, marginLeft: sc(6), fontSize: sc(14), color: Palette.text }}>
            上传中 切勿删除本地照片
          </span>
          <span style={{ fontSize: sc(12), color: Palette.text }}>{progressText(state.progress)}</span>
          <img src="assets/icon/album_upload_right.png" alt="" style={{ width: sc(12), height: sc(12) }} />
        </Line>
      </Tap>
    );
  }
  return (
    <Line testId="upload-banner-done" background={GRADIENT}>
      <img src="assets/icon/album_upload_success.png" alt="" style={{ width: sc(18), height: sc(18) }} />
      <span style={{ flex: 1, marginLeft: sc(6), fontSize: sc(14), color: Palette.text }}>上传完成</span>
      <span style={{ fontSize: sc(12), color: Palette.text }}>({state.countdown}s 关闭)</span>
      <img src="assets/icon/album_upload_right.png" alt="" style={{ width: sc(12), height: sc(12) }} />
    </Line>
  );
}

const GRADIENT = `linear-gradient(90deg, ${Palette.yellowFAFC93} 0%, ${Palette.greenB7FFCF} 100%)`;
/** The album's small waiting ring, here and on the diary's saving line. */
export const SPINNER = {
  width: sc(12),
  height: sc(12),
  boxSizing: 'border-box',
  borderRadius: '50%',
  border: `${sc(2)} solid rgba(0, 0, 0, 0.15)`,
  borderTopColor: Palette.green52C41A,
} as const;

function Line({
  children,
  background,
  testId,
}: {
  children: ReactNode;
  background: string;
  testId?: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        width: sc(351),
        height: sc(45),
        boxSizing: 'border-box',
        padding: `0 ${sc(12)}`,
        borderRadius: sc(8),
        background,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      {children}
    </div>
  );
}
