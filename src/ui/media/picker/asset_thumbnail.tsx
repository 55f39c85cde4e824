/*
 * Loads an asset's picture URL through the shared MediaLayers and shows it cropped over a light
 * background. The effect does the loading and the url state feeds the render, so the box stays
 * plain until a URL arrives.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { MediaLayers } from '../../../library/media/media_layers';
import type { GalleryAsset } from '../../../library/photo_library/gallery_asset';
import { Palette } from '../../../library/theme/app_theme';

/**
 * A library asset's picture covering its box: a thumbnail of the given pixel size, or with
 * `full` the asset's own file.
 */
export function AssetThumbnail({
  asset,
  width,
  height,
  full = false,
  style,
}: {
  asset: GalleryAsset;
  width: number;
  height: number;
  full?: boolean;
  style?: CSSProperties;
}) {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    const library = MediaLayers.get().photoLibrary;
    const size = { width: Math.floor(width), height: Math.floor(height) };
    // Both branches give a promise of a URL. A missing file becomes null, which draws no image, as
    // does a failed load.
    const load = full
      ? library.fileOf(asset).then((f) => (f ? MediaLayers.get().files.urlOf(f.path) : null))
      : library.thumbnailUrlOf(asset, size);
    load.then(
      (u) => live && setUrl(u),
      () => live && setUrl(null),
    );
    // After an unmount or a change of inputs a late result is dropped, so a slow load cannot
    // overwrite the picture of a newer asset.
    return () => {
      live = false;
    };
  }, [asset, width, height, full]);
  return (
    <div
      data-testid="asset-thumbnail"
      data-thumb-of={asset.id}
      style={{ width: '100%', height: '100%', background: Palette.lineLight, overflow: 'hidden', ...style }}
    >
      {url && (
        <img
          src={url}
          alt=""
          draggable={false}
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
    </div>
  );
}
