/*
 * Holds one version record as read-only fields, built from JSON by `fromJson` and written back by
 * `toJson`. Missing texts become '', so readers need no null checks, and the update flag is held
 * as a `WhetherType` between its two text forms.
 */
import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';
import { WhetherType } from '../../global/constant/whether_type';

/** The latest published version of the app. */
export class QivSystemApplicationVersionVo extends HttpModel<QivSystemApplicationVersionVo> {
  /**
   * The parameters are positional and nearly all strings, so two swapped arguments would still
   * compile. A new field has to be added at the same position here and in `fromJson`, and also in
   * `toJson`.
   */
  constructor(
    readonly id = '',
    readonly applicationId = '',
    readonly applicationName = '',
    /** Dot-separated decimal numbers. */
    readonly version = '',
    readonly releaseNote = '',
    /** Object-storage key of the installation package. */
    readonly file = '',
    readonly appStoreUrl = '',
    readonly isForceUpdates: WhetherType = WhetherType.no,
    readonly createTime = '',
    readonly deleteTime = '',
    /** MD5 or SHA-256 of the package in hex; empty when the record carries none. */
    readonly digest = '',
  ) {
    super();
  }

  fromJson(json: JsonMap): QivSystemApplicationVersionVo {
    const text = (key: string) => J.text(json, key) ?? '';
    return new QivSystemApplicationVersionVo(
      text('id'),
      text('applicationId'),
      text('applicationName'),
      text('version'),
      text('releaseNote'),
      text('file'),
      text('appStoreUrl'),
      WhetherType.fromValue(text('isForceUpdates')),
      text('createTime'),
      text('deleteTime'),
      text('digest'),
    );
  }

  /**
   * The flag goes out as its wire text, the same form `fromJson` reads.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      applicationId: this.applicationId,
      applicationName: this.applicationName,
      version: this.version,
      releaseNote: this.releaseNote,
      file: this.file,
      appStoreUrl: this.appStoreUrl,
      isForceUpdates: this.isForceUpdates.value,
      createTime: this.createTime,
      deleteTime: this.deleteTime,
      digest: this.digest,
    };
  }
}
