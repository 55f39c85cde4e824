/*
 * Shows the total download progress as a round button while downloads are under way, and nothing
 * otherwise. The manager pushes each new total to a listener held by the component, the number is
 * turned into a label, and a missing label hides the button.
 */
import { useEffect, useState } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import { sc } from '../../library/utils/layout_scale';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import { DownloadTransferManager } from '../../utils/download_transfer_manager';
import { Palette } from '../../library/theme/app_theme';

/** The text of the button at a total progress, or null while it is hidden. */
export function downloadProgressText(progress: number): string | null {
  // Both ends are hidden, 0 as well as 1. Written as a negated range, the test also hides NaN,
  // which fails every comparison.
  if (!(progress > 0 && progress < 1)) return null;
  // Cut rather than rounded, so 0.999 reads 99% and the label never shows 100%.
  return `${Math.trunc(progress * 100)}%`;
}

/** The floating circle with the downloads' total progress; a tap opens the download list. */
export function VideoDownloadProBtn({
  manager = DownloadTransferManager.shared(),
}: {
  manager?: DownloadTransferManager;
}) {
  const [downloadProgress, setDownloadProgress] = useState(() => manager.totalProgress);
  useEffect(() => {
    const updateDownPro = (progress: number) => setDownloadProgress(progress);
    // Reads the total again, since it may have changed between the render and this effect, or the
    // manager may have been replaced.
    setDownloadProgress(manager.totalProgress);
    manager.totalProgressListeners.push(updateDownPro);
    // Removal gets the same function object that was added, which is why it is held in a constant.
    return () => manager.removeDownloadTotalSub(updateDownPro);
  }, [manager]);
  const text = downloadProgressText(downloadProgress);
  if (text === null) return null;
  return (
    <Tap
      onTap={() => void NavigatorUtil.pushNamed('/microfilm_downList')}
      testId="video-download-pro-btn"
      style={{
        width: sc(48),
        height: sc(48),
        borderRadius: '50%',
        background: `linear-gradient(to bottom right, ${Palette.coral}, ${Palette.pinkFF15A1})`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        color: Palette.white,
      }}
    >
      <span style={{ fontSize: sc(14), lineHeight: 1 }}>{text}</span>
      <span style={{ height: sc(2) }} />
      <span style={{ fontSize: sc(10), lineHeight: 1 }}>下载中</span>
    </Tap>
  );
}
