/*
 * Seeds a photo library with known assets and opens the app's pickers over it on a test's command.
 * After the first frame the page installs the library as photo source and permission source, then
 * sets window.__qivPickers. A call to open turns asset ids into assets, picks the callback
 * argument that belongs to the route and pushes it. What comes back goes through record into one
 * log, and the page shows the number of entries and the latest one.
 */
import { useState } from 'react';
import { AppGlobalContext } from '../../library/framework/app_context';
import { useOnceAfterFirstFrame } from '../../library/framework/use_once';
import { MediaLayers } from '../../library/media/media_layers';
import { GalleryAsset, GalleryAssetKind } from '../../library/photo_library/gallery_asset';
import type { PhotoPermissionState } from '../../library/photo_library/photo_library';
import type { SeededItem } from '../../library/photo_library/seeded_gallery';
import { WebPhotoLibrary } from '../../library/photo_library/web_photo_library';
import { PermissionLayer } from '../../library/permission/permission_layer';
import { WebPermissionChannel } from '../../library/permission/web_permission_channel';
import { sc } from '../../library/utils/layout_scale';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import { PreviewImage } from '../../model/preview_image';
import { CustomAppBar } from '../common/custom_app_bar';
import { ImagePreviewPage } from '../media/image_preview_page';

/** What a test asks a picker to open with: asset ids in place of assets. */
interface OpeningArgs {
  type?: string;
  selType?: string;
  selList?: string[];
  initSel?: string;
  initCur?: string[];
  images?: string[];
  maxLength?: number;
  photoMaxLength?: number;
}

declare global {
  interface Window {
    __qivPickers?: {
      open(route: string, opening?: OpeningArgs): Promise<void>;
      setPhotoPermission(state: PhotoPermissionState): void;
      /** Every hand-back, in order: asset ids, or the camera's path. */
      handed(): string[][];
      /** The ids of the list last passed as "initCur" or "selList", as the caller holds it now. */
      callerList(): string[];
      /** The image preview over stored or web images ([thumbnail, original]) and phone photos. */
      openPreview(opening: {
        images?: [string, string][];
        assets?: string[];
        currIndex?: number;
        withDelete?: boolean;
        showMoreOperate?: boolean;
      }): Promise<void>;
    };
  }
}

/**
 * With SEEDED_PER_DAY this gives 240 regular assets; seededPickerLibrary adds one more after them.
 */
export const SEEDED_DAYS = 10;
/**
 * The ids have to match the albumId values given out in seededPickerLibrary.
 */
const PICKER_ALBUMS = [
  { id: 'camera', name: '相机' },
  { id: 'screenshots', name: '截图' },
  { id: 'wechat', name: '微信' },
];
export const SEEDED_PER_DAY = 24;
const PHOTOS = ['IMG_0001.png', 'IMG_0002.png', 'IMG_0003.png', 'SCR_0001.png'];
const VIDEOS = ['VID_0001.webm', 'VID_0002.webm'];

/** Ten days of 24 assets from 10 June 2024 back, local noon first: photos, videos (two over 900 s), HEIC. */
export function seededPickerLibrary(): SeededItem[] {
  const items: SeededItem[] = [];
  for (let n = 0; n < SEEDED_DAYS * SEEDED_PER_DAY; n++) {
    const day = Math.floor(n / SEEDED_PER_DAY);
    // Date counts months from 0, so 5 is June. The last day is 10 - 9, the 1st, so the days stay
    // within the month. Dividing by 1000 gives seconds.
    const noon = new Date(2024, 5, 10 - day, 12, 0, 0).getTime() / 1000;
    // Videos are n = 3, 11, 19 and so on. HEIC takes n = 5, 16, 38 but skips 27, which fits both
    // tests and stays a video.
    const isVideo = n % 8 === 3;
    const isHeic = !isVideo && n % 11 === 5;
    // The prefix tells the kind and the padding keeps the number at three digits: n = 0 gives
    // p-000, n = 3 gives v-003 and n = 5 gives h-005.
    const id = `${isVideo ? 'v' : isHeic ? 'h' : 'p'}-${String(n).padStart(3, '0')}`;
    const title = isVideo ? VIDEOS[n % 2] : isHeic ? 'IMG_0005.heic' : PHOTOS[n % PHOTOS.length];
    // Times step back one minute per asset, so n = 25 falls at 11:59 on 9 June. Videos 11 and 131
    // last 1011 and 1131 seconds, while n = 3 lasts 8. The album test for 5 comes before the one
    // for 7, so n = 35 goes to wechat.
    items.push({
      id,
      kind: isVideo ? GalleryAssetKind.video : GalleryAssetKind.image,
      width: 64,
      height: 48,
      duration: isVideo ? (n === 11 || n === 131 ? 1000 + n : 5 + (n % 50)) : 0,
      createTime: noon - (n % SEEDED_PER_DAY) * 60,
      mimeType: isVideo ? 'video/webm' : isHeic ? 'image/HEIC' : 'image/png',
      relativePath: 'DCIM/Camera/',
      title,
      url: `/photo_library/${title}`,
      albumId: n % 5 === 0 ? 'wechat' : n % 7 === 0 ? 'screenshots' : 'camera',
    });
  }
  // One asset dated 0, the Unix epoch, lies decades before the others.
  items.push({
    id: 'p-epoch',
    kind: GalleryAssetKind.image,
    width: 64,
    height: 48,
    duration: 0,
    createTime: 0,
    mimeType: 'image/png',
    relativePath: 'DCIM/Camera/',
    title: PHOTOS[0],
    url: `/photo_library/${PHOTOS[0]}`,
    albumId: 'camera',
  });
  return items;
}

/**
 * Anything that is not an asset is turned into text, so a hand-back of another type still shows up
 * in the log.
 */
const ids = (list: readonly unknown[]) => list.map((a) => (a instanceof GalleryAsset ? a.id : String(a)));

/** Opens every picker over a seeded library and shows what each handed back. */
export function PickersTestbedPage() {
  const [handed, setHanded] = useState<string[][]>([]);

  useOnceAfterFirstFrame(() => {
    // Read before the override below, so the new library works on the file store already in place.
    const files = MediaLayers.get().files;
    const library = new WebPhotoLibrary({ files, items: seededPickerLibrary(), albums: PICKER_ALBUMS });
    MediaLayers.override({ photoLibrary: library });
    PermissionLayer.override(new WebPermissionChannel(), library);
    // The log lives in this closure as well as in state, so handed() can read it without waiting
    // for a render. State receives a fresh array each time, because React skips an update with the
    // same one.
    const all: string[][] = [];
    let callerList: GalleryAsset[] = [];
    const record = (entry: string[]) => {
      all.push(entry);
      setHanded([...all]);
    };
    // Keeps the order of the ids. An id for which the library returns null is dropped, so the
    // result can be shorter than the request.
    const assets = async (list: readonly string[] = []) =>
      (await Promise.all(list.map((id) => library.assetById(id)))).filter(
        (a): a is GalleryAsset => a !== null,
      );
    // An unknown name gives undefined, just as no name does.
    const kind = (name?: string) => (name ? GalleryAssetKind.values.find((k) => k.name === name) : undefined);
    window.__qivPickers = {
      setPhotoPermission: (state) => library.setPermission(state),
      handed: () => all.map((x) => [...x]),
      callerList: () => ids(callerList),
      async openPreview(opening) {
        // The call comes from outside the component tree, so the newest frame is made the global
        // context before the push. Without a frame the context stays as it was.
        const frame = AppGlobalContext.newestFrame();
        if (frame) AppGlobalContext.set(frame);
        // The assets are loaded first, as part of the arguments, but the push itself is not
        // awaited, so openPreview does not wait for the page to close.
        void ImagePreviewPage.push({
          showMoreOperate: opening.showMoreOperate,
          imageList: (opening.images ?? []).map(([thumb, original]) => new PreviewImage(thumb, original)),
          assetList: await assets(opening.assets),
          initialIndex: opening.currIndex,
          onDeleted: opening.withDelete
            ? (removed) => record([removed instanceof GalleryAsset ? removed.id : removed.originalImage])
            : undefined,
        });
      },
      async open(route, opening = {}) {
        const frame = AppGlobalContext.newestFrame();
        if (frame) AppGlobalContext.set(frame);
        const args: Record<string, unknown> = {};
        if (opening.type) args.type = kind(opening.type);
        if (opening.selType) args.selType = kind(opening.selType);
        if (opening.maxLength !== undefined) args.maxLength = opening.maxLength;
        if (opening.photoMaxLength !== undefined) args.photoMaxLength = opening.photoMaxLength;
        // The same array goes to the picker and to callerList, so callerList() reveals a change
        // the picker makes in place. If initCur is given too, it is assigned later and becomes the
        // list that is reported.
        if (opening.selList) args.selList = callerList = await assets(opening.selList);
        if (opening.initCur) args.initCur = callerList = await assets(opening.initCur);
        // An id that is not found leaves an empty list, so initSel becomes undefined.
        if (opening.initSel) args.initSel = (await assets([opening.initSel]))[0];
        if (opening.images) args.images = await assets(opening.images);
        // Serves the routes that hand back a list. The single picker logs an empty entry when it
        // returns no asset, and the camera logs its path.
        const take = (list: readonly unknown[]) => record(ids(list));
        if (route === '/multimedia_selection') args.upload = take;
        if (route === '/single_media_selection')
          args.selected = (a?: GalleryAsset) => record(a ? [a.id] : []);
        if (route === 'works_release/media_selection') args.selMedia = take;
        if (route === '/desk_calendar/photo_selector') args.onSelMedia = take;
        if (route === '/camera_page') args.takePicture = (path: string) => record([path]);
        // Not awaited, so open settles while the picker is still on screen; its results arrive
        // later through record.
        void NavigatorUtil.pushNamed(route, { arguments: args });
      },
    };
  });

  return (
    <div className="qiv-page" style={{ fontSize: sc(14) }}>
      <CustomAppBar title="pickers" />
      <p data-testid="handed-calls">{handed.length}</p>
      <p data-testid="handed">{handed.length ? handed[handed.length - 1].join(',') : 'none'}</p>
    </div>
  );
}

export const testbedRoutes = {
  '/testbed/pickers': PickersTestbedPage,
};
