/*
 * Decodes the parameters needed to start a face verification. Unlike the neighbouring models, it
 * does not fill gaps with "": a missing key makes the decoding fail. The constructor's empty
 * defaults serve to build the prototype passed to the request.
 */
import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';

/**
 * The order must match the destructuring in fromJson and the constructor's parameters. Values are
 * passed by position and all are strings, so swapping two keys here would swap their values
 * without a type error.
 */
const KEYS = [
  'faceId',
  'agreementNo',
  'openApiAppId',
  'openApiAppVersion',
  'openApiNonce',
  'openApiUserId',
  'openApiSign',
] as const;

export type TencentFaceKey = (typeof KEYS)[number];

/** The parameters of one face verification, issued by the back end; every one is required. */
export class TencentFaceVo extends HttpModel<TencentFaceVo> {
  constructor(
    readonly faceId = '',
    readonly agreementNo = '',
    readonly openApiAppId = '',
    readonly openApiAppVersion = '',
    readonly openApiNonce = '',
    readonly openApiUserId = '',
    readonly openApiSign = '',
  ) {
    super();
  }

  fromJson(json: JsonMap): TencentFaceVo {
    const [faceId, agreementNo, appId, appVersion, nonce, userId, sign] = KEYS.map((key) =>
      J.required(J.text(json, key), key),
    );
    return new TencentFaceVo(faceId, agreementNo, appId, appVersion, nonce, userId, sign);
  }

  toJson(): JsonMap {
    return {
      faceId: this.faceId,
      agreementNo: this.agreementNo,
      openApiAppId: this.openApiAppId,
      openApiAppVersion: this.openApiAppVersion,
      openApiNonce: this.openApiNonce,
      openApiUserId: this.openApiUserId,
      openApiSign: this.openApiSign,
    };
  }
}
