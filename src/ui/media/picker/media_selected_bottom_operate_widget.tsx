/*
 * Draws the panel of picked media: a sideways-scrolling strip of thumbnails above a row with the
 * count text and the next button. It keeps no state of its own; the selection, the text and the
 * enabled flag arrive as props, and taps leave through onRemove and onNext. The array order of the
 * selection is the numbering the user sees, so when the parent passes a list with one asset taken
 * out, the tiles after it are renumbered.
 */
import { Tap } from '../../../extensions/clickable_extension';
import { GalleryAssetKind, type GalleryAsset } from '../../../library/photo_library/gallery_asset';
import { sc } from '../../../library/utils/layout_scale';
import { VideoDurationWidget } from '../../common/video_duration_widget';
import { AssetThumbnail } from './asset_thumbnail';
import { Palette } from '../../../library/theme/app_theme';

/** One 70-point picked thumbnail of the dark panel, with its order sign and remove icon. */
export function MediaSelectedBottomOperateMedia({
  position,
  asset,
  onRemove,
}: {
  /**
   * Zero-based index in the selection; the corner sign prints it plus one, so position 0 reads 1.
   */
  position: number;
  asset: GalleryAsset;
  /**
   * Receives the asset itself rather than its position, so the parent can find it by identity even
   * after the order has changed.
   */
  onRemove: (asset: GalleryAsset) => void;
}) {
  // The relative box is what the duration, sign and remove icon are positioned against. Without
  // flexShrink 0 a long strip would squeeze its tiles instead of scrolling.
  return (
    <div
      data-testid="selected-strip-item"
      data-asset-id={asset.id}
      style={{
        position: 'relative',
        width: sc(70),
        height: sc(70),
        flexShrink: 0,
        borderRadius: sc(8),
        overflow: 'hidden',
      }}
    >
      <AssetThumbnail asset={asset} width={90} height={90} />
      {asset.kind === GalleryAssetKind.video && (
        <div style={{ position: 'absolute', right: sc(4), bottom: sc(4) }}>
          <VideoDurationWidget duration={asset.duration} />
        </div>
      )}
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          minWidth: sc(18),
          height: sc(18),
          background: 'rgba(0,0,0,0.6)',
          color: Palette.white,
          fontSize: sc(11),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: `${sc(8)} 0 ${sc(8)} 0`,
        }}
      >
        {position + 1}
      </div>
      <Tap
        onTap={() => onRemove(asset)}
        testId="selected-strip-remove"
        style={{ position: 'absolute', right: sc(2), top: sc(2), width: sc(16), height: sc(16) }}
      >
        <img
          src="assets/icon/circle_media_selected_del_icon.png"
          alt="移除"
          style={{ width: '100%', height: '100%', display: 'block' }}
        />
      </Tap>
    </div>
  );
}

/** "下一步": a gradient when enabled; grey and inert when not. */
export function MediaSelectedBottomOperateBtn({ enabled, onTap }: { enabled: boolean; onTap: () => void }) {
  return (
    <Tap
      onTap={() => {
        // Tap gets a handler in both states, so this check is what makes the grey button inert;
        // the colour alone blocks nothing.
        if (enabled) onTap();
      }}
      testId="media-next"
      style={{
        width: sc(80),
        height: sc(32),
        borderRadius: sc(16),
        color: Palette.white,
        fontSize: sc(14),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: enabled
          ? `linear-gradient(90deg, ${Palette.pink}, ${Palette.redFF1551})`
          : Palette.grey4D4D4D,
      }}
    >
      <span data-enabled={String(enabled)}>下一步</span>
    </Tap>
  );
}

/** The dark panel over the grid's bottom: the picked strip, the count text and "下一步". */
export function MediaSelectedBottomOperateWidget({
  countText,
  nextEnabled,
  onNext,
  selection,
  onRemove,
}: {
  countText: string;
  nextEnabled: boolean;
  onNext: () => void;
  /**
   * Each asset.id becomes a React key in the strip, so an id must not occur twice here.
   */
  selection: readonly GalleryAsset[];
  onRemove: (asset: GalleryAsset) => void;
}) {
  // The padding counts inside the height because of border-box: 144 less 12 above and 12 below
  // leaves 120, of which the strip takes 70 and the button 32. The remaining 18 fall between the
  // two rows through space-between, so a taller strip eats into that gap first.
  return (
    <div
      data-testid="selected-panel"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: sc(144),
        background: Palette.black,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        padding: `${sc(12)} ${sc(16)}`,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ display: 'flex', gap: sc(12), height: sc(70), overflowX: 'auto' }}>
        {selection.map((asset, i) => (
          <MediaSelectedBottomOperateMedia key={asset.id} position={i} asset={asset} onRemove={onRemove} />
        ))}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span data-testid="selected-count" style={{ color: Palette.white, fontSize: sc(14) }}>
          {countText}
        </span>
        <MediaSelectedBottomOperateBtn enabled={nextEnabled} onTap={onNext} />
      </div>
    </div>
  );
}
