import { BusinessException } from '../../exception/business_exception';
import { ExceptionHandler } from '../../handler/exception_handler';
import { UserModelHandler } from '../../handler/user_model_handler';
import { CosUtil } from '../../library/cos/cos_util';
import { MediaLayers } from '../../library/media/media_layers';
import type { LocalFile } from '../../library/network/local_file';
import { AlertUtil } from '../../library/utils/alert_util';
import { LoadingUtil } from '../../library/utils/loading_util';
import { CREATE_ERROR } from '../../service/album/album_growth_mv_service';
import { GrowthMvAddBo } from '../../service/album/bo/growth_mv_add_bo';
import { GrowthMvFileAddBo } from '../../service/album/bo/growth_mv_file_add_bo';
import type { AlbumGrowthMvTemplateImageHotspotVo } from '../../service/album/vo/album_growth_mv_template_image_hotspot_vo';
import type { GrowthMvTemplateVo } from '../../service/album/vo/growth_mv_template_vo';
import { AlbumGrowthMvLogic } from './album_growth_mv_logic';
import { AlbumMvMakingController } from './album_mv_making_controller';
import { framePixelSize, type PhotoSize } from './growth_mv_edit_geometry';

export const GENERATION_FAILED_TOAST = 'MV生成失败，请稍后重试';
export const BUSY_TOAST = 'MV生成中，请勿重复点击';
const OVERLAY_SECONDS = 60;

/** What a frame is drawn from: its photo's address (empty when it cannot be read), name and the size the gestures used. */
export interface FramePhoto {
  url: string;
  name: string;
  size: PhotoSize;
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    // the canvas stays readable only for pictures loaded with CORS
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('frame photo cannot be loaded'));
    image.src = url;
  });
}

/**
 * One frame as the member placed its photo: drawn on a canvas from the frame's geometry at the
 * device pixel ratio and encoded as PNG; null when no bytes come out.
 */
export async function captureFrame(
  h: AlbumGrowthMvTemplateImageHotspotVo,
  photo: FramePhoto | null,
  f: number,
  dpr: number,
): Promise<Blob | null> {
  if (!photo || photo.url === '') return null;
  const { width, height } = framePixelSize(h, f, dpr);
  if (width <= 0 || height <= 0) return null;
  const image = await loadImage(photo.url);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.scale(width / (h.width * f), height / (h.height * f));
  const scale = h.scale > 0 ? h.scale : 1;
  context.drawImage(image, h.imgLeft, h.imgTop, photo.size.width * scale, photo.size.height * scale);
  return new Promise((resolve) =>
    canvas.toBlob((blob) => resolve(blob && blob.size > 0 ? blob : null), 'image/png'),
  );
}

export interface GenerationStart {
  babyId: string;
  template: GrowthMvTemplateVo;
  f: number;
  dpr: number;
  /** The photo of the frame at a flat index, or null. */
  photoOf: (flatIndex: number) => Promise<FramePhoto | null>;
  /** Opens the making page for the new MV and completes when it closes. */
  openMakingPage: (mvId: string, files: GrowthMvFileAddBo[]) => Promise<void>;
}

export interface GrowthMvEditDeps {
  capture: typeof captureFrame;
  upload: (file: LocalFile) => Promise<{ fileUrl: string }>;
  createGrowthMv: (body: GrowthMvAddBo) => Promise<string>;
  now: () => number;
}

const defaultDeps: GrowthMvEditDeps = {
  capture: captureFrame,
  upload: (file) => CosUtil.uploadAsync(file),
  createGrowthMv: (body) => new AlbumGrowthMvLogic().createGrowthMv(body),
  now: Date.now,
};

/** The editor's "下一步": capture every frame, upload them in frame order and start the job. */
export class GrowthMvEditLogic {
  busy = false;

  constructor(private readonly deps: GrowthMvEditDeps = defaultDeps) {}

  async onNextClick(start: GenerationStart): Promise<void> {
    const member = UserModelHandler.getUserInfo();
    if (!member || member.id === '') {
      AlertUtil.toast('请先登录');
      return;
    }
    if (this.busy) {
      AlertUtil.toast(BUSY_TOAST);
      return;
    }
    this.busy = true;
    const loading = LoadingUtil.show({ seconds: OVERLAY_SECONDS });
    const stop = () => {
      LoadingUtil.hide(loading);
      this.busy = false;
    };
    const body = new GrowthMvAddBo(start.babyId, member.id, start.template.id);
    const hotspots = start.template.hotspots;
    // a photo that cannot be read (one still in the cloud) would leave its frame out of the MV:
    // nothing goes up, and the member hears which one
    const photos: FramePhoto[] = [];
    for (let i = 0; i < hotspots.length; i++) {
      const photo = await start.photoOf(i);
      if (!photo || photo.url === '') {
        stop();
        AlertUtil.toast(`资源${photo?.name ?? ''}获取失败`);
        return;
      }
      photos.push(photo);
    }
    for (let i = 0; i < hotspots.length; i++) {
      const h = hotspots[i];
      let file: LocalFile | null = null;
      try {
        const blob = await this.deps.capture(h, photos[i], start.f, start.dpr);
        if (blob) file = await this.writeFrame(blob, i);
      } catch (error) {
        stop();
        AlertUtil.toast(GENERATION_FAILED_TOAST);
        ExceptionHandler.presentError(error);
        return;
      }
      if (!file) continue;
      let url: string;
      try {
        url = (await this.deps.upload(file)).fileUrl;
      } catch {
        stop();
        const name = file.path.slice(file.path.lastIndexOf('/') + 1);
        ExceptionHandler.presentError(new BusinessException('文件：' + name + '上传失败'));
        return;
      }
      body.files.push(new GrowthMvFileAddBo(h.id, url));
    }
    const answer = await this.deps.createGrowthMv(body);
    if (answer === '') {
      stop();
      AlertUtil.toast(GENERATION_FAILED_TOAST);
      return;
    }
    if (answer === CREATE_ERROR) {
      stop();
      return;
    }
    LoadingUtil.hide(loading);
    AlbumMvMakingController.instance.cancelQuery = false;
    try {
      await start.openMakingPage(answer, body.files);
    } finally {
      this.busy = false;
    }
  }

  /** The frame's file; named after the time and its place, never after the frame's id. */
  private async writeFrame(blob: Blob, index: number): Promise<LocalFile> {
    const files = MediaLayers.get().files;
    const path = `${files.documentsDir}/mv/frame_${this.deps.now()}_${index + 1}.png`;
    await files.write(path, blob);
    return { path, blob };
  }
}
