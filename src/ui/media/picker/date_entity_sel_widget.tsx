/*
 * Draws one day of a picker: the date line and a four-column grid of square tiles. Both exported
 * widgets hand the same section component two predicates, picked and selectable, and these are
 * what sets the multi picker apart from the single one. The section calls them for each asset and
 * passes plain booleans to the tiles. Taps travel the other way through onTap; no selection is
 * stored here, so the caller must update its own and render again.
 */
import { Tap } from '../../../extensions/clickable_extension';
import { GalleryAssetKind, type GalleryAsset } from '../../../library/photo_library/gallery_asset';
import { sc } from '../../../library/utils/layout_scale';
import { formatSecondsToHMS, VideoDurationWidget } from '../../common/video_duration_widget';
import { AssetThumbnail } from './asset_thumbnail';
import { isPicked, multiSelectable, singleSelectable } from './media_selection_rules';
import { Palette } from '../../../library/theme/app_theme';

/**
 * In design units, which sc scales for layout. Four tiles and the three gaps of 2 between them
 * come to 4 × 92 + 3 × 2 = 374 units across.
 */
const TILE = 92;

function DayTile({
  asset,
  isHigh,
  picked,
  selectable,
  onTap,
}: {
  asset: GalleryAsset;
  isHigh: boolean;
  picked: boolean;
  selectable: boolean;
  onTap: (asset: GalleryAsset) => void;
}) {
  return (
    <Tap
      onTap={() => {
        // A veiled tile still receives taps, so the refusal happens here: a tap on an unselectable
        // asset does not reach the caller.
        if (selectable) onTap(asset);
      }}
      testId="day-tile"
      label={asset.kind === GalleryAssetKind.video ? `视频 ${formatSecondsToHMS(asset.duration)}` : '照片'}
      style={{ position: 'relative', width: sc(TILE), height: sc(TILE) }}
    >
      <div
        data-asset-id={asset.id}
        data-picked={String(picked)}
        data-enabled={String(selectable)}
        style={{ position: 'absolute', inset: 0 }}
      >
        <AssetThumbnail asset={asset} width={TILE} height={TILE} full={!isHigh} />
        {asset.kind === GalleryAssetKind.video && (
          <div style={{ position: 'absolute', right: sc(4), bottom: sc(4) }}>
            <VideoDurationWidget duration={asset.duration} />
          </div>
        )}
        {!selectable && (
          <div
            data-testid="tile-veil"
            style={{ position: 'absolute', inset: 0, background: 'rgba(255,255,255,0.6)' }}
          />
        )}
        <img
          src={
            picked
              ? 'assets/icon/album_intelligent_photo_select_icon.png'
              : 'assets/icon/album_intelligent_photo_unselect_icon.png'
          }
          alt=""
          style={{ position: 'absolute', right: sc(4), top: sc(4), width: sc(20), height: sc(20) }}
        />
      </div>
    </Tap>
  );
}

function DaySection({
  dayText,
  assets,
  isHigh,
  picked,
  selectable,
  onTap,
}: {
  dayText: string;
  assets: readonly GalleryAsset[];
  isHigh: boolean;
  /**
   * Asked again for each asset on every render, so the answer must come from the caller's current
   * selection.
   */
  picked: (asset: GalleryAsset) => boolean;
  selectable: (asset: GalleryAsset) => boolean;
  onTap: (asset: GalleryAsset) => void;
}) {
  return (
    <section data-testid="day-section" data-day={dayText}>
      <div style={{ fontSize: sc(14), color: Palette.black, padding: `${sc(10)} ${sc(2)} ${sc(6)}` }}>
        {dayText}
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: `repeat(4, ${sc(TILE)})`, gap: sc(2) }}>
        {assets.map((asset) => (
          <DayTile
            key={asset.id}
            asset={asset}
            isHigh={isHigh}
            picked={picked(asset)}
            selectable={selectable(asset)}
            onTap={onTap}
          />
        ))}
      </div>
    </section>
  );
}

/** A day of the multi picker: photos or one video. */
export function DateEntitySelWidget(props: {
  isHigh: boolean;
  dayText: string;
  fixedKind: GalleryAssetKind | null;
  assets: readonly GalleryAsset[];
  selection: readonly GalleryAsset[];
  maxLength?: number | null;
  onTap: (asset: GalleryAsset) => void;
}) {
  // An omitted maxLength becomes null, so the rule function is not handed undefined.
  const { selection, fixedKind, maxLength = null } = props;
  // The spread comes before the two predicates, so theirs are the values that count; DaySection
  // ignores the props it does not name, such as selection and fixedKind.
  return (
    <DaySection
      {...props}
      picked={(a) => isPicked(selection, a)}
      selectable={(a) => multiSelectable(a, fixedKind, selection, maxLength)}
    />
  );
}

/** A day of the single picker: one asset. */
export function SingleMediaSelectionItem(props: {
  isHigh: boolean;
  dayText: string;
  selected: GalleryAsset | null;
  fixedKind: GalleryAssetKind | null;
  assets: readonly GalleryAsset[];
  onTap: (asset: GalleryAsset) => void;
}) {
  const { selected, fixedKind } = props;
  // Picks are matched by id, so another object for the same asset still counts as picked; with
  // nothing selected no tile matches.
  return (
    <DaySection
      {...props}
      picked={(a) => selected?.id === a.id}
      selectable={(a) => singleSelectable(a, fixedKind, selected)}
    />
  );
}
