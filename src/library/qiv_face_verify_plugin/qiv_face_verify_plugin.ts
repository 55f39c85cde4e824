import type { FaceVerifyResult } from './face_verify_result';
import './method_channel_qiv_face_verify_plugin';
import { QivFaceVerifyPluginPlatform, type FaceVerifyArgs } from './qiv_face_verify_plugin_platform';

/** The face verification ("人脸核身"): each call goes to the platform's current implementation. */
export class QivFaceVerifyPlugin {
  isAvailable(): Promise<boolean> {
    return QivFaceVerifyPluginPlatform.instance.isAvailable();
  }

  start(args: FaceVerifyArgs): Promise<FaceVerifyResult> {
    return QivFaceVerifyPluginPlatform.instance.start(args);
  }
}
