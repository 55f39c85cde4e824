import { GalleryAsset, GalleryAssetKind } from '../../../library/photo_library/gallery_asset';

export const DEFAULT_PHOTO_MAX = 10;
export const DESK_CALENDAR_COUNT = 12;

const indexIn = (selection: readonly GalleryAsset[], asset: GalleryAsset) =>
  selection.findIndex((a) => a.id === asset.id);

/** A route's kind argument: the kind itself, or its name or wire value. */
export function readKind(value: unknown): GalleryAssetKind | null {
  if (value instanceof GalleryAssetKind) return value;
  if (typeof value !== 'string') return null;
  return GalleryAssetKind.values.find((k) => k.name === value || k.value === value) ?? null;
}

/** The given kind, else the first picked asset's, else none. */
export function fixedKindOf(given: GalleryAssetKind | null, selection: readonly GalleryAsset[]) {
  return given ?? selection[0]?.kind ?? null;
}

/** The tile rule of the one-kind grids (works-release and desk-calendar pickers). */
export function mediaItemEnabled(
  fixedKind: GalleryAssetKind | null,
  asset: GalleryAsset,
  photoMax: number | null,
  selection: readonly GalleryAsset[],
): boolean {
  if (fixedKind === null) return true;
  if (asset.kind !== fixedKind) return false;
  const limit =
    fixedKind === GalleryAssetKind.video
      ? 1
      : fixedKind === GalleryAssetKind.image
        ? (photoMax ?? DEFAULT_PHOTO_MAX)
        : -1;
  return !(selection.length >= limit && indexIn(selection, asset) === -1);
}

/** The multi picker: photos, or one video; "maxLength" caps the photos like the works picker's limit. */
export function multiSelectable(
  asset: GalleryAsset,
  fixedKind: GalleryAssetKind | null,
  selection: readonly GalleryAsset[],
  maxLength: number | null = null,
): boolean {
  if (indexIn(selection, asset) >= 0) return true;
  if (fixedKind !== null && asset.kind !== fixedKind) return false;
  if (fixedKind === GalleryAssetKind.video && selection.length > 0) return false;
  if (maxLength !== null && asset.kind === GalleryAssetKind.image && selection.length >= maxLength)
    return false;
  return true;
}

/** The single picker: one asset, of the fixed kind when there is one. */
export function singleSelectable(
  asset: GalleryAsset,
  fixedKind: GalleryAssetKind | null,
  selected: GalleryAsset | null,
): boolean {
  if (fixedKind !== null && asset.kind !== fixedKind) return false;
  return selected === null || selected.id === asset.id;
}

/** Takes a picked asset out, or appends it: the order of picking is kept. */
export function toggled(selection: readonly GalleryAsset[], asset: GalleryAsset): GalleryAsset[] {
  const at = indexIn(selection, asset);
  return at >= 0 ? selection.filter((_, i) => i !== at) : [...selection, asset];
}

export function isPicked(selection: readonly GalleryAsset[], asset: GalleryAsset): boolean {
  return indexIn(selection, asset) >= 0;
}

export function positionOf(selection: readonly GalleryAsset[], asset: GalleryAsset): number {
  return indexIn(selection, asset);
}

/** The works picker's count: 最多可选10张照片或1个视频（3/10）. */
export function worksCountText(
  photoMax: number | null,
  fixedKind: GalleryAssetKind | null,
  count: number,
): string {
  const max = photoMax ?? DEFAULT_PHOTO_MAX;
  const limit = fixedKind === GalleryAssetKind.video ? 1 : max;
  return `最多可选${max}张照片或1个视频（${count}/${limit}）`;
}

/** The desk calendar's count: 需上传12张照片（5/12）. */
export function deskCalendarCountText(count: number): string {
  return `需上传${DESK_CALENDAR_COUNT}张照片（${count}/${DESK_CALENDAR_COUNT}）`;
}

/** What "预览" shows: nothing when a video was picked first, else the picked images in order. */
export function previewImages(selection: readonly GalleryAsset[]): GalleryAsset[] {
  if (selection.length === 0 || selection[0].kind === GalleryAssetKind.video) return [];
  return selection.filter((a) => a.kind === GalleryAssetKind.image);
}
