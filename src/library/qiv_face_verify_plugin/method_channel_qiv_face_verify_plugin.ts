import { Capacitor, ExceptionCode, registerPlugin } from '@capacitor/core';
import { DecodeError } from '../network/decode_error';
import { asJsonMap, J } from '../network/json_read';
import { FaceVerifyResult } from './face_verify_result';
import { FaceVerifyUnavailableError } from './face_verify_unavailable';
import { QivFaceVerifyPluginPlatform, type FaceVerifyArgs } from './qiv_face_verify_plugin_platform';
import { WebQivFaceVerifyPlugin } from './web_qiv_face_verify_plugin';

/** The native side: "start" with the seven texts, answered once the verification ended. */
export interface QivFaceVerifyNative {
  start(args: Record<keyof FaceVerifyArgs, string>): Promise<{ value: unknown }>;
}

export const webQivFaceVerifyPlugin = new WebQivFaceVerifyPlugin();

const PLUGIN_NAME = 'qiv_face_verify_plugin';

export const QivFaceVerifyChannel = registerPlugin<QivFaceVerifyNative>(PLUGIN_NAME, {
  web: () => webQivFaceVerifyPlugin,
});

/** On a phone: the app carries the native plugin; in a browser: a test page installed the web one. */
function facilityPresent(): boolean {
  return Capacitor.isNativePlatform()
    ? Capacitor.isPluginAvailable(PLUGIN_NAME)
    : webQivFaceVerifyPlugin.installed;
}

/** The channel's own words for a side that has no such plugin or method. */
function isMissingFacility(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return code === ExceptionCode.Unimplemented || code === ExceptionCode.Unavailable;
}

const FAILED_DESC = '刷脸失败';

/**
 * The native side's answer: nothing, or a JSON object's text. Anything else (another type of
 * answer, text that is not an object, a key of another type) fails.
 */
export function decodeFaceVerifyAnswer(value: unknown): FaceVerifyResult {
  if (value === null || value === undefined) return new FaceVerifyResult(false, FAILED_DESC);
  if (typeof value !== 'string') throw new DecodeError('the face verification answer must be a text');
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    throw new DecodeError('the face verification answer is not JSON');
  }
  const json = asJsonMap(parsed, 'the face verification answer');
  const success = J.bool(json, 'success') ?? false;
  // read to check their types; the caller keeps only success and desc
  J.text(json, 'code');
  const desc = J.text(json, 'desc') ?? FAILED_DESC;
  J.text(json, 'reason');
  J.text(json, 'domain');
  return new FaceVerifyResult(success, desc);
}

/** The face verification over the plugin channel "qiv_face_verify_plugin". */
export class MethodChannelQivFaceVerifyPlugin extends QivFaceVerifyPluginPlatform {
  constructor(
    private readonly channel: QivFaceVerifyNative = QivFaceVerifyChannel,
    private readonly present: () => boolean = facilityPresent,
  ) {
    super();
  }

  async isAvailable(): Promise<boolean> {
    return this.present();
  }

  /** Fails with `FaceVerifyUnavailableError` when the other side has no verification after all. */
  async start(args: FaceVerifyArgs): Promise<FaceVerifyResult> {
    let answer: { value: unknown };
    try {
      answer = await this.channel.start({
        faceId: args.faceId,
        agreementNo: args.agreementNo,
        openApiAppId: args.openApiAppId,
        openApiAppVersion: args.openApiAppVersion,
        openApiUserId: args.openApiUserId,
        openApiSign: args.openApiSign,
        openApiNonce: args.openApiNonce,
      });
    } catch (error) {
      if (isMissingFacility(error)) throw new FaceVerifyUnavailableError();
      throw error;
    }
    return decodeFaceVerifyAnswer(answer?.value);
  }
}

QivFaceVerifyPluginPlatform.registerDefault(() => new MethodChannelQivFaceVerifyPlugin());
