import { registerPlugin, WebPlugin, type PluginListenerHandle } from '@capacitor/core';
import { GalleryAssetKind } from '../photo_library/gallery_asset';
import { seededItems, type SeededItem } from '../photo_library/seeded_gallery';

/** The three event channels of the native face search. */
export type FaceSearchChannel = 'face_event' | 'progress_event' | 'complete_event';

export const FACE_SEARCH_CHANNELS: readonly FaceSearchChannel[] = [
  'face_event',
  'progress_event',
  'complete_event',
];

export interface EvaluateFaceSimiArgs {
  source: string;
  simi: number;
  startTime: number;
}

/** What the native side of the face search offers the app. */
export interface QivSmartPhotoAlbumPlugin {
  evaluateFaceSimi(args: EvaluateFaceSimiArgs): Promise<unknown>;
  addListener(channel: FaceSearchChannel, listener: (event: unknown) => void): Promise<PluginListenerHandle>;
}

/** A gallery picture the stand-in treats as showing the baby. */
export interface FaceMark {
  /** The seeded picture (its id in the seeded gallery). */
  itemId: string;
  /** The library id the face event carries. */
  libraryId: number;
  simi: number;
}

/** The seeded pictures marked "shows the baby"; every other picture is never found. */
export const seededFaceMarks: readonly FaceMark[] = [
  { itemId: 'img-0001', libraryId: 101, simi: 0.93 },
  { itemId: 'img-0002', libraryId: 102, simi: 0.81 },
  { itemId: 'img-0005', libraryId: 105, simi: 0.64 },
  { itemId: 'img-0003', libraryId: 103, simi: 0.77 },
  { itemId: 'img-0006', libraryId: 106, simi: 0.88 },
  { itemId: 'img-0007', libraryId: 107, simi: 0.7 },
  { itemId: 'img-0008', libraryId: 108, simi: 0.72 },
];

/**
 * The web build's stand-in for the native face search. It recognises nothing: a search walks the
 * seeded gallery's pictures in their fixed order, counts each as examined, reports those whose seeded
 * mark reaches the call's "simi" as found, and ends with one complete event. The template picture is
 * never looked at, and pictures imported through the file picker carry no mark. Calls are recorded;
 * tests choose the step time, the number of complete events, or send raw events of their own.
 */
export class WebQivSmartPhotoAlbum extends WebPlugin implements QivSmartPhotoAlbumPlugin {
  readonly calls: EvaluateFaceSimiArgs[] = [];
  /** Milliseconds between two steps of a search. */
  stepMs = 250;
  /** Complete events a search ends with (0 leaves a search without an end). */
  completeEvents = 1;
  items: readonly SeededItem[] = seededItems;
  marks: readonly FaceMark[] = seededFaceMarks;
  /** Steps of the searches still to come. */
  pendingSteps = 0;
  private timers: ReturnType<typeof setTimeout>[] = [];

  async evaluateFaceSimi(args: EvaluateFaceSimiArgs): Promise<unknown> {
    this.calls.push({ ...args });
    const steps = WebQivSmartPhotoAlbum.events(this.items, this.marks, args.simi, this.completeEvents);
    this.pendingSteps += steps.length;
    steps.forEach((step, i) => {
      const emit = () => {
        this.pendingSteps -= 1;
        this.emit(step.channel, step.event);
      };
      this.timers.push(setTimeout(emit, this.stepMs * (i + 1)));
    });
    return null;
  }

  /** The events of one search, in order: a pure function of the gallery and its marks. */
  static events(
    items: readonly SeededItem[],
    marks: readonly FaceMark[],
    simi: number,
    completeEvents = 1,
  ): { channel: FaceSearchChannel; event: unknown }[] {
    const pictures = items.filter((i) => i.kind === GalleryAssetKind.image && i.url !== null);
    const out: { channel: FaceSearchChannel; event: unknown }[] = [];
    pictures.forEach((picture, i) => {
      const mark = marks.find((m) => m.itemId === picture.id);
      if (mark && mark.simi >= simi) {
        out.push({
          channel: 'face_event',
          event: {
            id: mark.libraryId,
            createTime: picture.createTime,
            path: picture.url,
            mimeType: picture.mimeType,
            simi: mark.simi,
            avatarPath: picture.url,
          },
        });
      }
      out.push({ channel: 'progress_event', event: { process: i + 1, total: pictures.length } });
    });
    for (let i = 0; i < completeEvents; i++) out.push({ channel: 'complete_event', event: null });
    return out;
  }

  /** An event as the native side would send it. */
  emit(channel: FaceSearchChannel, event: unknown): void {
    this.notifyListeners(channel, event as never);
  }

  listenerCount(channel: FaceSearchChannel): number {
    return this.listeners[channel]?.length ?? 0;
  }

  /** Drops the pending steps of every search (tests). */
  cancelPending(): void {
    this.timers.forEach((t) => clearTimeout(t));
    this.timers = [];
    this.pendingSteps = 0;
  }
}

export const webQivSmartPhotoAlbum = new WebQivSmartPhotoAlbum();

/** The one place that chooses the face search's native side. */
export const QivSmartPhotoAlbumNative = registerPlugin<QivSmartPhotoAlbumPlugin>('qiv_smart_photo_album', {
  web: () => webQivSmartPhotoAlbum,
});
