import type { ComponentType } from 'react';
import { KeepScreenAwake } from '../../library/keep_awake/keep_screen_awake';
import { MediaLayers } from '../../library/media/media_layers';
import type { PhotoPermissionState } from '../../library/photo_library/photo_library';
import { WebPhotoLibrary } from '../../library/photo_library/web_photo_library';
import {
  seededFaceMarks,
  webQivSmartPhotoAlbum,
  type EvaluateFaceSimiArgs,
  type FaceMark,
} from '../../library/qiv_smart_photo_album/qiv_smart_photo_album_plugin';
import type { RoutePageProps } from '../../library/router/my_router';

declare global {
  interface Window {
    /** The web face search's stand-in and the photo permission it asks for. */
    __qivFaceSearch?: {
      setPhotoPermission(state: PhotoPermissionState): void;
      /** Step time, complete events per search, and the marked pictures (ids of the seeded gallery). */
      configure(options: { stepMs?: number; completeEvents?: number; markedIds?: string[] }): void;
      calls(): EvaluateFaceSimiArgs[];
      keepsScreenAwake(): boolean;
      /** Whether the app hears the search's events. */
      listening(): boolean;
      /** Events of the searches still to come. */
      pendingSteps(): number;
    };
  }
}

window.__qivFaceSearch = {
  setPhotoPermission(state) {
    const library = MediaLayers.get().photoLibrary;
    if (library instanceof WebPhotoLibrary) library.setPermission(state);
  },
  configure({ stepMs, completeEvents, markedIds }) {
    if (stepMs !== undefined) webQivSmartPhotoAlbum.stepMs = stepMs;
    if (completeEvents !== undefined) webQivSmartPhotoAlbum.completeEvents = completeEvents;
    if (markedIds !== undefined) {
      webQivSmartPhotoAlbum.marks = seededFaceMarks.filter((m: FaceMark) => markedIds.includes(m.itemId));
    }
  },
  calls: () => structuredClone(webQivSmartPhotoAlbum.calls),
  keepsScreenAwake: () => KeepScreenAwake.isHeld,
  listening: () => webQivSmartPhotoAlbum.listenerCount('face_event') > 0,
  pendingSteps: () => webQivSmartPhotoAlbum.pendingSteps,
};

export const testbedRoutes: Record<string, ComponentType<RoutePageProps>> = {};
