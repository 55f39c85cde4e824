/*
 * Drives the photo library and both transfer managers from one page. Opening the album fills the
 * grid, taps on tiles build the picked list, and the upload button turns that list into local
 * files, subscribes to their progress and hands them to the shared upload manager in one bulk
 * call. Progress comes back through a listener per file and one total callback, both of which are
 * taken off again when the upload ends. Separate controls set the photo permission, import files
 * into the library and start two downloads to the album.
 */
import { useEffect, useState } from 'react';
import { Button } from 'antd-mobile';
import { ClickableExtension, Tap } from '../../extensions/clickable_extension';
import { MediaLayers } from '../../library/media/media_layers';
import type { LocalFile } from '../../library/network/local_file';
import { fileNameOf } from '../../library/network/local_file';
import { GalleryAssetKind, type GalleryAsset } from '../../library/photo_library/gallery_asset';
import type { PhotoPermissionState } from '../../library/photo_library/photo_library';
import type { WebPhotoLibrary } from '../../library/photo_library/web_photo_library';
import { sc } from '../../library/utils/layout_scale';
import { AssetFileUtil } from '../../utils/asset_file_util';
import { AssetPathUtil } from '../../utils/asset_path_util';
import { DownloadTransferManager } from '../../utils/download_transfer_manager';
import { UploadTransferManager } from '../../utils/upload_transfer_manager';
import { CustomAppBar } from '../common/custom_app_bar';
import { CustomVideoThumbnailWidget } from '../common/custom_video_thumbnail_widget';
import { VideoDurationWidget } from '../common/video_duration_widget';
import { Palette } from '../../library/theme/app_theme';

/** Objects the stand-in's private bucket holds from its seed. */
const STORED_DOWNLOADS = [
  ['qiv_app/upload/20240301/covers/cover_01.png', '成长视频一'],
  ['qiv_app/upload/20240301/covers/cover_02.png', '成长视频二'],
] as const;

/**
 * Looks the library up at each call instead of keeping it from module load. The cast isn't checked
 * at run time, so this page relies on the web photo library being the one installed.
 */
const library = () => MediaLayers.get().photoLibrary as WebPhotoLibrary;
/**
 * Rounds to whole percents: 0.256 becomes 26%, and 0.996 already reads 100% although the transfer
 * is still short of 1.
 */
const percent = (f: number) => `${Math.round(f * 100)}%`;

/**
 * A video tile needs the file's path to draw its thumbnail, while a picture tile asks for a 90 by
 * 90 thumbnail URL. Until either arrives the tile shows only its fill colour, plus the duration
 * for a video. The thumbnail's play action gets the same handler as the tile, so it toggles the
 * pick instead of playing.
 */
function AssetTile({ asset, picked, onTap }: { asset: GalleryAsset; picked: boolean; onTap: () => void }) {
  const [picture, setPicture] = useState<string | null>(null);
  const [videoPath, setVideoPath] = useState('');
  useEffect(() => {
    // Guards against late answers: once the asset changes or the tile unmounts, a lookup still
    // under way for the old asset must not set state here.
    let live = true;
    if (asset.kind === GalleryAssetKind.video) {
      // When no file comes back, the path stays empty and the video thumbnail is left out.
      void library()
        .fileOf(asset)
        .then((f) => live && f && setVideoPath(f.path));
    } else {
      void library()
        .thumbnailUrlOf(asset, { width: 90, height: 90 })
        .then((u) => live && setPicture(u));
    }
    // The void makes the cleanup return nothing rather than the value of the assignment.
    return () => void (live = false);
  }, [asset]);
  return (
    <Tap
      onTap={onTap}
      testId={`asset-${asset.title}`}
      style={{
        position: 'relative',
        width: sc(90),
        height: sc(90),
        outline: picked ? `${sc(3)} solid ${Palette.pink}` : 'none',
        background: Palette.fill,
        overflow: 'hidden',
      }}
    >
      {asset.kind === GalleryAssetKind.video ? (
        <>
          {videoPath && (
            <CustomVideoThumbnailWidget
              localVideoUrl={videoPath}
              width={90}
              height={90}
              radius={0}
              onPlay={onTap}
            />
          )}
          <div style={{ position: 'absolute', right: sc(4), bottom: sc(4) }}>
            <VideoDurationWidget duration={asset.duration} />
          </div>
        </>
      ) : (
        picture && (
          <img
            src={picture}
            alt={asset.title}
            style={{ width: '100%', height: '100%', objectFit: 'cover' }}
          />
        )
      )}
    </Tap>
  );
}

/** Picks media of the phone's library and uploads them all at once, showing every progress. */
export function TransferTestbedPage() {
  const [assets, setAssets] = useState<GalleryAsset[]>([]);
  const [picked, setPicked] = useState<GalleryAsset[]>([]);
  // Progress from 0 to 1 by file name, not by full path; the same name ends the row's test id.
  const [perFile, setPerFile] = useState<Record<string, number>>({});
  // Every total reported during the current upload, in order, so a test can read the whole course
  // from data-history. The visible figure is the last entry: after 0.25, 0.5 and 1 it shows 100%,
  // and with no entry yet it shows 0%.
  const [total, setTotal] = useState<number[]>([]);
  const [result, setResult] = useState('');
  const [uploading, setUploading] = useState(false);
  const [downloaded, setDownloaded] = useState<string[]>([]);

  // Loads the first page of up to 100 assets from the album that holds everything. Without an
  // album the grid is emptied. The picked list is not touched in either case.
  const openAlbum = async () => {
    const album = await new AssetPathUtil().getAssentAlbumPathOnlyAll('common');
    if (!album) return setAssets([]);
    const util = new AssetFileUtil();
    setAssets(await util.getAssentListPagedByPath(album, 0, 100));
  };

  // Compares with equals rather than by reference, so a pick is still recognised after the album
  // is loaded again and its assets are new objects. New picks go to the end, which keeps the order
  // of tapping for the upload.
  const toggle = (asset: GalleryAsset) =>
    setPicked((list) =>
      list.some((a) => a.equals(asset)) ? list.filter((a) => !a.equals(asset)) : [...list, asset],
    );

  // The order matters: files first, then progress rows and listeners, then the bulk call, so that
  // reports made early in the upload already find their receivers.
  const upload = async () => {
    setResult('');
    let chosen: LocalFile[];
    try {
      // A failure here ends the attempt before anything is subscribed or the button is disabled,
      // so there is nothing to undo and only the message is shown.
      chosen = await new AssetFileUtil().assetsToFiles(picked);
    } catch (error) {
      return setResult(error instanceof Error ? error.message : String(error));
    }
    const manager = UploadTransferManager.shared();
    // One function serves all the files and tells them apart by path. The same reference has to be
    // passed again when unsubscribing.
    const listener = (path: string, f: number) => setPerFile((m) => ({ ...m, [fileNameOf(path)]: f }));
    // Gives each chosen file a 0% row before its first report and drops the rows of an earlier
    // upload.
    setPerFile(Object.fromEntries(chosen.map((f) => [fileNameOf(f.path), 0])));
    setTotal([]);
    for (const f of chosen) manager.subSingleUploadProgress(f.path, listener);
    // Shared ending for success and failure. It takes the callbacks off the shared manager, which
    // lives on after this upload, and enables the button again.
    const finish = (text: string) => {
      manager.totalProgressCallback = null;
      for (const f of chosen) manager.removeSingleUploadProgress(f.path, listener);
      setUploading(false);
      setResult(text);
    };
    manager.totalProgressCallback = (f) => setTotal((t) => [...t, f]);
    setUploading(true);
    // Only results that carry a file URL are counted: three results of which one has none give
    // 上传完成 2.
    manager.bulkUpload(
      chosen,
      (results) => finish(`上传完成 ${[...results.values()].map((r) => r.fileUrl).filter(Boolean).length}`),
      { onError: () => finish('资源上传失败，请稍后再试') },
    );
  };

  // A closed file dialog may give an empty list, which is ignored. The list is copied into an
  // array for the library, and the album is read again only after the import has finished, so that
  // the new files appear in the grid.
  const importFiles = async (list: FileList | null) => {
    if (!list?.length) return;
    await library().importFiles([...list]);
    await openAlbum();
  };

  // Returns a tap handler, so calling it while rendering changes nothing yet. The grid keeps its
  // assets after a change of permission until the album is opened again.
  const setPermission = (state: PhotoPermissionState) =>
    ClickableExtension.onTap(() => library().setPermission(state));

  return (
    <div className="qiv-page" style={{ padding: sc(12) }}>
      <CustomAppBar title="transfer" />
      <div style={{ display: 'flex', gap: sc(6), flexWrap: 'wrap' }}>
        <Button size="small" onClick={setPermission('granted')}>
          granted
        </Button>
        <Button size="small" onClick={setPermission('limited')}>
          limited
        </Button>
        <Button size="small" onClick={setPermission('denied')}>
          denied
        </Button>
        <Button size="small" color="primary" onClick={ClickableExtension.onTap(() => void openAlbum())}>
          打开相册
        </Button>
      </div>
      <input
        aria-label="import"
        type="file"
        multiple
        accept="image/*,video/*"
        onChange={(e) => void importFiles(e.target.files)}
      />
      <div
        data-testid="asset-grid"
        style={{ display: 'flex', flexWrap: 'wrap', gap: sc(4), margin: `${sc(8)} 0` }}
      >
        {assets.map((a) => (
          <AssetTile key={a.id} asset={a} picked={picked.some((p) => p.equals(a))} onTap={() => toggle(a)} />
        ))}
      </div>
      <Button
        block
        color="primary"
        disabled={uploading}
        onClick={ClickableExtension.onTap(() => void upload())}
      >
        上传 {picked.length}
      </Button>
      <div data-testid="total-progress" data-history={JSON.stringify(total)}>
        总进度 {percent(total.at(-1) ?? 0)}
      </div>
      {Object.entries(perFile).map(([name, f]) => (
        <div key={name} data-testid={`progress-${name}`}>
          {name} {percent(f)}
        </div>
      ))}
      <p data-testid="upload-result">{result}</p>
      <Button
        size="small"
        onClick={ClickableExtension.onTap(() => {
          // Starts both downloads without waiting for the first. Names are added as the callbacks
          // arrive, so their order on the page is the order of those callbacks, not that of the
          // list.
          for (const [key, name] of STORED_DOWNLOADS) {
            DownloadTransferManager.shared().downloadCosFileToAlbum(key, name, () =>
              setDownloaded((list) => [...list, name]),
            );
          }
        })}
      >
        下载两个
      </Button>
      <p data-testid="download-result">{downloaded.join(',')}</p>
    </div>
  );
}

export const testbedRoutes = { '/testbed/transfer': TransferTestbedPage };
