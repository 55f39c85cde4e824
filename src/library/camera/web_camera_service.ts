/*
 * Lists the browser's video inputs and opens one of them for a live preview and JPEG stills. The
 * service creates a controller per camera; the controller asks for the stream in `initialize`,
 * plays it in the element given to `attachPreview`, and `takePicture` copies that element's
 * current frame to a canvas and writes it to the app files. A still therefore needs both the
 * stream and an attached element. `dispose` is final: a released controller refuses to be
 * initialised again.
 */
import type { AppFiles } from '../media/app_files';
import {
  CameraException,
  type CameraController,
  type CameraDescription,
  type CameraLensDirection,
  type CameraService,
  type ResolutionPreset,
} from './camera_service';

/**
 * Requested as the ideal height, so a camera without that size still opens with another one.
 */
const PRESET_HEIGHT: Record<ResolutionPreset, number> = { low: 240, medium: 480, high: 720 };
const JPEG_QUALITY = 0.9;

/** The browser says a camera's facing only through its capabilities; one that does not looks back. */
function lensOf(device: MediaDeviceInfo): CameraLensDirection {
  const capable = device as MediaDeviceInfo & { getCapabilities?: () => { facingMode?: string[] } };
  const facing = capable.getCapabilities?.().facingMode ?? [];
  if (facing.includes('user')) return 'front';
  if (facing.includes('environment')) return 'back';
  return 'back';
}

class WebCameraController implements CameraController {
  private stream: MediaStream | null = null;
  private element: HTMLVideoElement | null = null;
  private taking = false;
  private released = false;
  /**
   * Stands until the opened stream reports its real size.
   */
  aspectRatio = 4 / 3;

  constructor(
    readonly description: CameraDescription,
    private readonly options: { preset: ResolutionPreset; enableAudio: boolean },
    private readonly files: AppFiles,
    private readonly now: () => number,
  ) {}

  get isInitialized(): boolean {
    return this.stream !== null;
  }

  get isTakingPicture(): boolean {
    return this.taking;
  }

  async initialize(): Promise<void> {
    if (this.released) throw new CameraException('disposed', 'the controller was released');
    let stream: MediaStream;
    try {
      // An empty id leaves the device constraint out, and the browser then picks the camera.
      stream = await navigator.mediaDevices.getUserMedia({
        video: {
          ...(this.description.id ? { deviceId: { exact: this.description.id } } : {}),
          height: { ideal: PRESET_HEIGHT[this.options.preset] },
        },
        audio: this.options.enableAudio,
      });
    } catch (error) {
      // Any failure to open the stream carries this code, a missing device as well as a refusal;
      // the message tells them apart.
      throw new CameraException('cameraPermission', error instanceof Error ? error.message : String(error));
    }
    // released while the browser was asking: the stream is nobody's
    if (this.released) {
      // `dispose` found no stream to stop, so the tracks are ended here; otherwise the camera
      // would stay on.
      stream.getTracks().forEach((t) => t.stop());
      throw new CameraException('disposed', 'the controller was released');
    }
    this.stream = stream;
    const settings = stream.getVideoTracks()[0]?.getSettings() ?? {};
    if (settings.width && settings.height) {
      // Long side over short side, whichever way the stream is turned: 640 by 480 and 480 by 640
      // both give 1.33.
      this.aspectRatio =
        Math.max(settings.width, settings.height) / Math.min(settings.width, settings.height);
    }
    this.show();
  }

  attachPreview(element: HTMLVideoElement | null): void {
    this.element = element;
    this.show();
  }

  async takePicture(): Promise<{ path: string }> {
    const video = this.element;
    if (!this.stream || !video) throw new CameraException('notInitialized', 'the camera is not initialised');
    // Checked before the `try`, so a refused second call does not run the `finally` and clear the
    // flag of the capture still under way.
    if (this.taking) throw new CameraException('captureAlreadyActive', 'a picture is being taken');
    this.taking = true;
    try {
      // The width is 0 until the video has loaded its metadata, and a canvas of that size could
      // not be encoded.
      if (!video.videoWidth) throw new CameraException('captureFailure', 'no frame yet');
      const canvas = document.createElement('canvas');
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      canvas.getContext('2d')?.drawImage(video, 0, 0);
      const blob = await new Promise<Blob | null>((resolve) =>
        canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY),
      );
      if (!blob) throw new CameraException('captureFailure', 'the frame could not be encoded');
      const path = `${this.files.documentsDir}/camera/CAP_${this.now()}.jpg`;
      await this.files.write(path, blob);
      return { path };
    } finally {
      this.taking = false;
    }
  }

  async pausePreview(): Promise<void> {
    this.element?.pause();
  }

  async dispose(): Promise<void> {
    this.released = true;
    // Ending the tracks is what turns the camera off; dropping the reference would not do it at
    // once.
    this.stream?.getTracks().forEach((t) => t.stop());
    this.stream = null;
    if (this.element) this.element.srcObject = null;
  }

  private show(): void {
    const video = this.element;
    // Stream and element can arrive in either order, so both `initialize` and `attachPreview` call
    // this and the later one starts the preview. Assigning the same stream again would reload the
    // element.
    if (!video || !this.stream || video.srcObject === this.stream) return;
    video.srcObject = this.stream;
    // The browser may refuse to play or break off the attempt; that rejection is dropped and does
    // not fail the caller.
    void video.play().catch(() => {});
  }
}

/** The browser's cameras through getUserMedia; stills are drawn on a canvas and kept as app files. */
export class WebCameraService implements CameraService {
  constructor(
    private readonly files: () => AppFiles,
    private readonly now: () => number = Date.now,
  ) {}

  async availableCameras(): Promise<CameraDescription[]> {
    // Browsers leave `mediaDevices` undefined on pages without a secure context; the list is then
    // empty instead of an error.
    if (!navigator.mediaDevices?.enumerateDevices) return [];
    const devices = await navigator.mediaDevices.enumerateDevices();
    // Labels are blank until the user has allowed a camera, so the position among the video
    // inputs, from 0, names it instead.
    return devices
      .filter((d) => d.kind === 'videoinput')
      .map((d, i) => ({ id: d.deviceId, name: d.label || `camera ${i}`, lensDirection: lensOf(d) }));
  }

  createController(
    camera: CameraDescription,
    options: { preset: ResolutionPreset; enableAudio: boolean },
  ): CameraController {
    // The app files are looked up here, not when the service is built, so the media layer is not
    // needed before a camera is opened.
    return new WebCameraController(camera, options, this.files(), this.now);
  }
}
