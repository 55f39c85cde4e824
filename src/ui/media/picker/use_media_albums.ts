import { useState } from 'react';
import { useOnceAfterFirstFrame } from '../../../library/framework/use_once';
import type { GalleryAlbum } from '../../../library/photo_library/gallery_asset';
import { AssetPathUtil } from '../../../utils/asset_path_util';

/** The library's albums of photos and videos, read once after the first frame; the first is current. */
export function useMediaAlbums() {
  const [albums, setAlbums] = useState<readonly GalleryAlbum[]>([]);
  const [current, setCurrent] = useState<GalleryAlbum | null>(null);
  const [live] = useState(() => ({ shown: true }));
  useOnceAfterFirstFrame(() => {
    void new AssetPathUtil().getMediaAlbumPathListIgnoringSize().then(
      (list) => {
        // an answer after the picker closed changes nothing
        if (!live.shown) return;
        setAlbums(list);
        if (list.length > 0) setCurrent(list[0]);
      },
      () => undefined,
    );
  });
  return { albums, current, setCurrent, live };
}
