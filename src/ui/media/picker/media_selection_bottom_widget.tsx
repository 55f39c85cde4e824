/*
 * Draws a picker's bottom bar and the popup that chooses between high and original upload quality.
 * The bar is controlled by its parent: selection and quality come in as props, and changes go back
 * through callbacks. Preview filters the selection through previewImages and opens a page whose
 * deletions return as unpicks, while the quality button builds a new PixelChooserPopup on each tap
 * and anchors it to its own wrapper.
 */
import { useRef, type RefObject } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { GalleryAsset } from '../../../library/photo_library/gallery_asset';
import { sc } from '../../../library/utils/layout_scale';
import { PopupUtils } from '../../../library/utils/popup_utils';
import { ImagePreviewPage } from '../image_preview_page';
import { previewImages } from './media_selection_rules';
import { Palette } from '../../../library/theme/app_theme';

const PINK = Palette.pink;

/** The upload-quality chooser standing above its button; each object opens one popup. */
export class PixelChooserPopup {
  /**
   * Empty until show has opened the popup. It is not cleared on closing, so an instance that has
   * been shown just returns its old key; a new opening needs a new instance.
   */
  dialogKey = '';

  /**
   * isHigh is fixed at construction and only decides which label is pink; a choice is reported
   * through onChosen and does not change it.
   */
  constructor(
    private readonly isHigh: boolean,
    private readonly onChosen: (isHigh: boolean) => void,
  ) {}

  show(anchor: RefObject<HTMLElement | null>): string {
    if (this.dialogKey) return this.dialogKey;
    const el = anchor.current;
    // An anchor that is not mounted gives an empty key and opens nothing, and a later call may
    // still succeed.
    if (!el) return '';
    const box = el.getBoundingClientRect();
    // Both boxes are measured in viewport coordinates, so the frame's corner is subtracted below
    // to place the card relative to the frame. With no frame around the anchor the offsets fall
    // back to 0.
    const host = el.closest('.qiv-frame')?.getBoundingClientRect();
    // A missing or unparsable property gives NaN, which the fallback turns into 1.
    const scale = parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--s')) || 1;
    // With the button at 100, the frame at 20 and a button width of 40, left is 100 - 20 - 20 =
    // 60, half a button width left of the button.
    const left = box.left - (host?.left ?? 0) - box.width / 2;
    const top = box.top - (host?.top ?? 0) - box.height - 60 * scale;
    // Reads dialogKey when called, not when defined, because the key is assigned only after
    // PopupUtils.show returns below.
    const close = () => PopupUtils.close(this.dialogKey);
    const choice = (high: boolean, label: string, hint: string) => (
      <Tap
        testId={`pixel-choice-${high ? 'high' : 'original'}`}
        onTap={() => {
          // Reports the choice even when it equals the current quality, then closes; a click on
          // the backdrop closes without reporting.
          this.onChosen(high);
          close();
        }}
        style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sc(13) }}
      >
        <span style={{ color: this.isHigh === high ? PINK : Palette.ink }}>{label}</span>
        <span style={{ color: Palette.textFaint, fontSize: sc(10) }}>{hint}</span>
      </Tap>
    );
    this.dialogKey = PopupUtils.show(() => (
      <div
        data-testid="pixel-chooser"
        style={{ position: 'absolute', inset: 0, pointerEvents: 'auto' }}
        onClick={close}
      >
        <div
          style={{
            position: 'absolute',
            left,
            top,
            width: sc(130),
            height: sc(80),
            background: Palette.white,
            borderRadius: sc(6),
            boxShadow: '0 2px 8px rgba(0,0,0,0.15)',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          {choice(true, '高清', '(推荐)')}
          <div style={{ height: '0.5px', background: Palette.lineLight }} />
          {choice(false, '原图', '(上传速度慢)')}
        </div>
      </div>
    ));
    return this.dialogKey;
  }
}

/** The pickers' light bar: "预览", the quality button and "上传". */
export function MediaSelectionBottomWidget({
  isHigh,
  onQualityChanged,
  selection,
  onUpload,
  onUnpick,
}: {
  isHigh: boolean;
  onQualityChanged: (isHigh: boolean) => void;
  selection: readonly GalleryAsset[];
  onUpload: () => void;
  onUnpick: (asset: GalleryAsset) => void;
}) {
  // Sits on the wrapper div, not on the Tap, so the popup is measured against that div.
  const qualityKey = useRef<HTMLDivElement>(null);
  const empty = selection.length === 0;
  const preview = () => {
    if (empty) return;
    const images = previewImages(selection);
    // A selection that starts with a video yields no images, so the tap does nothing although the
    // label is drawn at full opacity.
    if (images.length === 0) return;
    void ImagePreviewPage.push({
      showMoreOperate: false,
      assetList: images,
      onDeleted: (deleted) => {
        // The instanceof check narrows the deleted item to a GalleryAsset before it goes to
        // onUnpick; anything else leaves the selection untouched.
        if (deleted instanceof GalleryAsset) onUnpick(deleted);
      },
    });
  };
  return (
    <div
      data-testid="media-selection-bottom"
      style={{
        height: sc(42),
        background: Palette.white,
        boxShadow: '0 -2px 6px rgba(0,0,0,0.06)',
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${sc(16)}`,
        paddingBottom: 'env(safe-area-inset-bottom)',
        flexShrink: 0,
      }}
    >
      <Tap
        onTap={preview}
        testId="media-preview"
        style={{ color: PINK, opacity: empty ? 0.5 : 1, fontSize: sc(14) }}
      >
        预览
      </Tap>
      <div ref={qualityKey} style={{ margin: '0 auto' }}>
        <Tap
          onTap={() => new PixelChooserPopup(isHigh, onQualityChanged).show(qualityKey)}
          testId="media-quality"
          style={{ display: 'flex', alignItems: 'center', gap: sc(4), fontSize: sc(14), color: Palette.ink }}
        >
          {isHigh ? '高清' : '原图'}
          <img src="assets/icon/album_record_up_icon.png" alt="" style={{ width: sc(12), height: sc(12) }} />
        </Tap>
      </div>
      <Tap
        onTap={() => {
          // The grey background does not stop taps; this check does.
          if (!empty) onUpload();
        }}
        testId="media-upload"
        style={{
          width: sc(64),
          height: sc(28),
          borderRadius: sc(14),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: Palette.white,
          fontSize: sc(14),
          background: empty
            ? Palette.border
            : `linear-gradient(90deg, ${Palette.pink}, ${Palette.redFF1551})`,
        }}
      >
        <span data-enabled={String(!empty)}>上传</span>
      </Tap>
    </div>
  );
}
