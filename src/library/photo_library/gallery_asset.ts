/** The kind of a photo-library item. */
export class GalleryAssetKind {
  /**
   * Private, so the four constants below are the only instances and kinds can be compared with
   * ===, as `requestTypeAccepts` does.
   */
  private constructor(
    readonly name: string,
    readonly value: string,
    readonly label: string,
  ) {}

  static readonly other = new GalleryAssetKind('other', 'OTHER', '其他');
  static readonly image = new GalleryAssetKind('image', 'IMAGE', '图片');
  static readonly video = new GalleryAssetKind('video', 'VIDEO', '视频');
  static readonly audio = new GalleryAssetKind('audio', 'AUDIO', '音频');

  /**
   * Must stay below the four constants: static fields are initialised in order, and a list placed
   * earlier would hold undefined.
   */
  static readonly values: readonly GalleryAssetKind[] = [
    GalleryAssetKind.other,
    GalleryAssetKind.image,
    GalleryAssetKind.video,
    GalleryAssetKind.audio,
  ];

  /**
   * The match is exact and case-sensitive: 'VIDEO' gives `video`, while 'video', null or an
   * unknown text gives `other`.
   */
  static fromValue(text: string | null | undefined): GalleryAssetKind {
    return GalleryAssetKind.values.find((k) => k.value === text) ?? GalleryAssetKind.other;
  }

  toString(): string {
    return `GalleryAssetKind.${this.name}`;
  }
}

/** Which kinds an album query lists. */
export type GalleryRequestType = 'image' | 'video' | 'common' | 'all';

/**
 * 'common' means pictures and videos only; audio and other items are listed by 'all' alone.
 */
export function requestTypeAccepts(type: GalleryRequestType, kind: GalleryAssetKind): boolean {
  switch (type) {
    case 'image':
      return kind === GalleryAssetKind.image;
    case 'video':
      return kind === GalleryAssetKind.video;
    case 'common':
      return kind === GalleryAssetKind.image || kind === GalleryAssetKind.video;
    case 'all':
      return true;
  }
}

export interface GallerySizeConstraint {
  minWidth: number;
  maxWidth: number;
  minHeight: number;
  maxHeight: number;
  /**
   * When true, the web library skips the four bounds above; otherwise they are inclusive.
   */
  ignoreSize: boolean;
}

export interface GalleryKindFilter {
  size: GallerySizeConstraint;
  needTitle: boolean;
  /** Seconds. */
  minDuration: number;
  /**
   * Inclusive as the web library applies it: with a maximum of 1, a one-second video passes and a
   * two-second one does not.
   */
  maxDuration: number;
  /**
   * Decides whether a video with no known length (0 or less) passes; the duration bounds are not
   * tried for it.
   */
  allowNullable: boolean;
}

export interface GalleryFilterOptions {
  image: GalleryKindFilter;
  video: GalleryKindFilter;
}

export interface GalleryAssetInit {
  id: string;
  kind: GalleryAssetKind;
  width: number;
  height: number;
  /** Whole seconds; 0 for pictures. */
  duration?: number;
  /** Seconds since the epoch. */
  createTime?: number | null;
  /** Absent until asked for through the library. */
  mimeType?: string | null;
  relativePath?: string;
  title?: string;
}

/** One photo or video of the phone's library; two assets are equal when their ids are. */
export class GalleryAsset {
  readonly id: string;
  readonly kind: GalleryAssetKind;
  readonly width: number;
  readonly height: number;
  readonly duration: number;
  readonly createTime: number;
  readonly mimeType: string | null;
  readonly relativePath: string;
  readonly title: string;

  /**
   * Absent optional values get fixed defaults, so readers need no undefined checks. A missing
   * `createTime` becomes 0, which sorts the asset as the oldest, while a missing `mimeType` stays
   * null to show it is not known yet.
   */
  constructor(init: GalleryAssetInit) {
    this.id = init.id;
    this.kind = init.kind;
    this.width = init.width;
    this.height = init.height;
    this.duration = init.duration ?? 0;
    this.createTime = init.createTime ?? 0;
    this.mimeType = init.mimeType ?? null;
    this.relativePath = init.relativePath ?? '';
    this.title = init.title ?? '';
  }

  /**
   * Compares ids only, so two copies of one asset built by separate queries are equal although
   * they are different objects. Use this instead of ===.
   */
  equals(other: unknown): boolean {
    return other instanceof GalleryAsset && other.id === this.id;
  }
}

/** One album of the library, remembered with the query that found it. */
export class GalleryAlbum {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly isAll: boolean,
    readonly type: GalleryRequestType,
    readonly filter: GalleryFilterOptions,
  ) {}

  /**
   * The query is left out of the comparison: the same album found with another type or filter is
   * equal, yet may list other items.
   */
  equals(other: unknown): boolean {
    return other instanceof GalleryAlbum && other.id === this.id;
  }
}
