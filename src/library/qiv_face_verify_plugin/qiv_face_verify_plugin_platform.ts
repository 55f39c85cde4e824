import type { FaceVerifyResult } from './face_verify_result';

/** The seven texts of one verification, as the back end issued them. */
export interface FaceVerifyArgs {
  faceId: string;
  agreementNo: string;
  openApiAppId: string;
  openApiAppVersion: string;
  openApiUserId: string;
  openApiSign: string;
  openApiNonce: string;
}

const TOKEN = Symbol('QivFaceVerifyPluginPlatform');

/**
 * The face verification's platform interface: it holds the implementation in use, a
 * method-channel one unless another was put in its place.
 */
export abstract class QivFaceVerifyPluginPlatform {
  /** Only subclasses carry it: a look-alike object is refused as the instance. */
  readonly [TOKEN] = true;

  private static current: QivFaceVerifyPluginPlatform | null = null;
  private static makeDefault: (() => QivFaceVerifyPluginPlatform) | null = null;

  /** Whether this device and build can verify a face at all; without it nothing may be sent. */
  abstract isAvailable(): Promise<boolean>;

  abstract start(args: FaceVerifyArgs): Promise<FaceVerifyResult>;

  static get instance(): QivFaceVerifyPluginPlatform {
    if (!QivFaceVerifyPluginPlatform.current) {
      const make = QivFaceVerifyPluginPlatform.makeDefault;
      if (!make) throw new Error('no face verification implementation is registered');
      QivFaceVerifyPluginPlatform.current = make();
    }
    return QivFaceVerifyPluginPlatform.current;
  }

  static set instance(implementation: QivFaceVerifyPluginPlatform) {
    if (!(implementation instanceof QivFaceVerifyPluginPlatform) || implementation[TOKEN] !== true) {
      throw new Error('a face verification implementation must extend QivFaceVerifyPluginPlatform');
    }
    QivFaceVerifyPluginPlatform.current = implementation;
  }

  /** The default made on first use; the method-channel module registers itself here. */
  static registerDefault(make: () => QivFaceVerifyPluginPlatform): void {
    QivFaceVerifyPluginPlatform.makeDefault = make;
  }
}
