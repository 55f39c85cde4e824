import { useEffect, useRef, useState } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { GalleryAssetKind, type GalleryAsset } from '../../../library/photo_library/gallery_asset';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { IssueMediaItemWidget } from '../../circle/issue_media_item_widget';

export const REPORT_PICTURES_MAX = 9;

/** Cells of the grid: one add tile alone, pictures and one more up to nine, or the one video. */
export function reportGridCells(media: readonly GalleryAsset[]): number {
  const first = media[0];
  if (!first) return 1;
  if (first.kind === GalleryAssetKind.video) return 1;
  return Math.min(media.length + 1, REPORT_PICTURES_MAX);
}

/** What the grid keeps of a pick: a tenth picture is left out. */
export function keptOfPick(media: readonly GalleryAsset[]): GalleryAsset[] {
  const first = media[0];
  if (first?.kind === GalleryAssetKind.video) return [first];
  return media.slice(0, REPORT_PICTURES_MAX);
}

/** The report's pictures or video, four to a row, with the add tile while there is room. */
export function ReportLiveMediaWidget({
  onRemove,
  onChange,
}: {
  onRemove: (asset: GalleryAsset) => void;
  onChange: (media: GalleryAsset[]) => void;
}) {
  const [initCur, setInitCur] = useState<GalleryAsset[]>([]);
  const current = useRef(initCur);
  current.current = initCur;
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const removeMedia = (asset: GalleryAsset) => {
    if (!current.current.includes(asset)) return;
    const rest = current.current.filter((a) => a !== asset);
    setInitCur(rest);
    onRemove(asset);
    // the page submits what the grid reported last
    onChange(rest);
  };

  const pick = () =>
    void NavigatorUtil.pushNamed('works_release/media_selection', {
      arguments: {
        initCur: [...current.current],
        selMedia: (chosen: GalleryAsset[]) => {
          if (!alive.current) return;
          const kept = keptOfPick(chosen);
          setInitCur(kept);
          onChange(kept);
        },
      },
    });

  const cells = reportGridCells(initCur);
  return (
    <div
      data-testid="report-media-grid"
      style={{ display: 'grid', gridTemplateColumns: `repeat(4, ${sc(80)})`, gap: sc(8), marginTop: sc(16) }}
    >
      {Array.from({ length: cells }, (_, i) => {
        const asset = initCur[i];
        if (asset)
          return <IssueMediaItemWidget key={asset.id} asset={asset} onDelete={() => removeMedia(asset)} />;
        return (
          <Tap key="add" onTap={pick} testId="report-media-add" style={{ width: sc(80), height: sc(80) }}>
            <img
              src="assets/icon/media_sel_icon.png"
              alt="添加"
              style={{ width: '100%', height: '100%', borderRadius: sc(16), display: 'block' }}
            />
          </Tap>
        );
      })}
    </div>
  );
}
