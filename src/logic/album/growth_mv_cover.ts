import { MediaLayers } from '../../library/media/media_layers';
import type { LocalFile } from '../../library/network/local_file';
import type { GrowthMvFileAddBo } from '../../service/album/bo/growth_mv_file_add_bo';
import type { AlbumGrowthMvTemplateImageVo } from '../../service/album/vo/album_growth_mv_template_image_vo';
import { CosCatchUtil } from '../../utils/local_cache/cos_catch_util';
import { designFactor } from './growth_mv_edit_geometry';

function loadImage(url: string): Promise<HTMLImageElement | null> {
  if (url === '') return Promise.resolve(null);
  return new Promise((resolve) => {
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => resolve(null);
    image.src = url;
  });
}

export interface CoverSources {
  addressOf: (key: string) => Promise<string>;
  load: (url: string) => Promise<HTMLImageElement | null>;
}

const defaultSources: CoverSources = {
  addressOf: (key) => CosCatchUtil.instance.getFullPath(key),
  load: loadImage,
};

/**
 * The MV's cover: the first template page with the member's photos in its frames, drawn at the
 * device pixel ratio. It waits only for the pictures it draws; a photo that fails leaves its box
 * empty, a frame that fails gives no cover.
 */
export async function composeCover(
  image: AlbumGrowthMvTemplateImageVo,
  files: readonly GrowthMvFileAddBo[],
  width: number,
  height: number,
  dpr: number,
  sources: CoverSources = defaultSources,
): Promise<Blob | null> {
  if (width <= 0 || height <= 0) return null;
  const f = designFactor(width);
  const framed = image.hotspotList
    .map((h) => ({ h, file: files.find((file) => file.hotspotId === h.id) }))
    .filter((x) => x.file !== undefined);
  const [frame, ...photos] = await Promise.all([
    sources.addressOf(image.src).then(sources.load),
    ...framed.map((x) => sources.addressOf(x.file!.url).then(sources.load)),
  ]);
  if (!frame) return null;
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(width * dpr);
  canvas.height = Math.round(height * dpr);
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.scale(dpr, dpr);
  framed.forEach(({ h }, i) => {
    const photo = photos[i];
    if (photo) context.drawImage(photo, h.x * f, h.y * f, h.width * f, h.height * f);
  });
  context.drawImage(frame, 0, 0, width, height);
  return new Promise((resolve) =>
    canvas.toBlob((blob) => resolve(blob && blob.size > 0 ? blob : null), 'image/png'),
  );
}

/** Writes the cover under the documents folder's "mv" folder. */
export async function writeCover(blob: Blob, now = Date.now()): Promise<LocalFile> {
  const files = MediaLayers.get().files;
  const path = `${files.documentsDir}/mv/cover${now}.png`;
  await files.write(path, blob);
  return { path, blob };
}
