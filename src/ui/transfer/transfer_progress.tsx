/*
 * Turns a transfer's progress fraction into its text and its gradient bar, and recognises video
 * paths by extension.
 */
import { sc } from '../../library/utils/layout_scale';
import { Palette } from '../../library/theme/app_theme';

/** "已上传45%" below 1; at exactly 1 the finished text (empty for uploads). */
export function transferProgressText(progress: number, verb: '已上传' | '已下载', finished: string): string {
  if (progress >= 1) return finished;
  // Cutting instead of rounding keeps 100% from showing early: 0.999 gives 99%.
  return `${verb}${Math.trunc(progress * 100)}%`;
}

const VIDEO_EXTENSIONS = ['mp4', 'mov', 'avi', 'mkv', 'wmv', 'flv', 'webm'];

export function isVideoPath(path: string): boolean {
  // Without the `dot >= 0` check, a missing dot (-1) would make `slice(0)` return the whole path,
  // and a file named just `mp4` would count as a video.
  const dot = path.lastIndexOf('.');
  return dot >= 0 && VIDEO_EXTENSIONS.includes(path.slice(dot + 1).toLowerCase());
}

/** The 260 × 4 bar of a transfer row. */
export function TransferProgressBar({ progress }: { progress: number }) {
  const fraction = Math.min(Math.max(progress, 0), 1);
  return (
    <div
      style={{ width: sc(260), height: sc(4), background: Palette.page, borderRadius: 2, overflow: 'hidden' }}
    >
      <div
        data-testid="transfer-bar"
        style={{
          width: `calc(${sc(260)} * ${fraction})`,
          height: '100%',
          borderRadius: 2,
          background: `linear-gradient(to right, ${Palette.greenA1FFC1}, ${Palette.yellowFCFF76})`,
        }}
      />
    </div>
  );
}
