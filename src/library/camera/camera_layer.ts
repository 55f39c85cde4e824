import { MediaLayers } from '../media/media_layers';
import type { CameraService } from './camera_service';
import { WebCameraService } from './web_camera_service';

let current: CameraService | null = null;

/** The one place that chooses the camera implementation. */
export const CameraLayer = {
  get(): CameraService {
    current ??= new WebCameraService(() => MediaLayers.get().files);
    return current;
  },
  /** Tests put a recording camera here. */
  override(service: CameraService): void {
    current = service;
  },
  reset(): void {
    current = null;
  },
};
