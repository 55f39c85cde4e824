/*
 * A tap subscribes to the progress of one file, adds a listener for the total progress and then
 * starts the download. Each reported figure is appended to a state array, and the whole history is
 * written as JSON into data-history attributes, so intermediate values stay readable after the
 * visible text has moved on.
 */
import { useState } from 'react';
import { Button } from 'antd-mobile';
import { ClickableExtension } from '../../extensions/clickable_extension';
import { DownloadTransferManager } from '../../utils/download_transfer_manager';
import { CustomAppBar } from '../common/custom_app_bar';

const KEY = 'qiv_app/upload/20240301/covers/cover_01.png';

/** One stored object downloaded into the gallery, with every progress figure it reported. */
export function DownloadTestbedPage() {
  const [fractions, setFractions] = useState<number[]>([]);
  const [totals, setTotals] = useState<number[]>([]);
  const [completions, setCompletions] = useState<number[]>([]);
  const start = () => {
    const manager = DownloadTransferManager.shared();
    // Progress is subscribed under the same KEY that the download uses, and before it starts, so
    // early figures are not missed.
    manager.subSingleDownloadProgress(KEY, (_key, f) => setFractions((all) => [...all, f]));
    // Held in a constant because the completion has to hand this same function back for removal.
    const onTotal = (t: number) => setTotals((all) => [...all, t]);
    manager.totalProgressListeners.push(onTotal);
    manager.downloadCosFileToAlbum(KEY, 'cover', () => {
      // how many tasks the list still held when the completion ran
      setCompletions((all) => [...all, manager.tasks.length]);
      manager.removeDownloadTotalSub(onTotal);
    });
  };
  // The newest fraction is shown as a rounded percentage, so 0.256 reads 26%, and the text stays
  // empty until a first figure arrives.
  return (
    <div className="qiv-page">
      <CustomAppBar title="download" />
      <Button onClick={ClickableExtension.onTap(start)}>下载</Button>
      <p data-testid="fractions" data-history={JSON.stringify(fractions)}>
        {fractions.length > 0 ? `${Math.round(fractions[fractions.length - 1] * 100)}%` : ''}
      </p>
      <p data-testid="totals" data-history={JSON.stringify(totals)} />
      <p data-testid="completions" data-history={JSON.stringify(completions)}>
        {completions.length}
      </p>
    </div>
  );
}

export const testbedRoutes = { '/testbed/download': DownloadTestbedPage };
