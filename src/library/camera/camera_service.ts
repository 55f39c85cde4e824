/** Which way a camera looks. */
export type CameraLensDirection = 'front' | 'back' | 'external';

export interface CameraDescription {
  readonly id: string;
  readonly name: string;
  readonly lensDirection: CameraLensDirection;
}

export type ResolutionPreset = 'low' | 'medium' | 'high';

/** A camera error: the capture or the start-up failed in the camera itself. */
export class CameraException extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'CameraException';
  }
}

/** One camera opened for preview and still capture. */
export interface CameraController {
  readonly description: CameraDescription;
  readonly isInitialized: boolean;
  readonly isTakingPicture: boolean;
  /** The long side of the preview over its short side, for a phone held upright. */
  readonly aspectRatio: number;
  initialize(): Promise<void>;
  /** Shows the live preview in the element; null detaches it. */
  attachPreview(element: HTMLVideoElement | null): void;
  /** The captured still's file path. */
  takePicture(): Promise<{ path: string }>;
  pausePreview(): Promise<void>;
  dispose(): Promise<void>;
}

/** The phone's cameras. */
export interface CameraService {
  availableCameras(): Promise<CameraDescription[]>;
  createController(
    camera: CameraDescription,
    options: { preset: ResolutionPreset; enableAudio: boolean },
  ): CameraController;
}
