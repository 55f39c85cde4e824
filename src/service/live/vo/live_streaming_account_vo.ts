/*
 * Holds a lecturer's detail as plain text fields, with TextRecordVo doing the conversion. The
 * institution kind stays raw text here, so an unknown kind survives a round trip.
 */
import { TextRecordVo } from './text_record_vo';

/** A lecturer's detail; "userId" is the lecturer's member user id. */
export class LiveStreamingAccountVo extends TextRecordVo<LiveStreamingAccountVo> {
  id = '';
  lecturerId = '';
  userId = '';
  institutionType = '';
  institutionId = '';
  institutionName = '';
  name = '';
  phone = '';
  avatar = '';

  constructor(init: Partial<LiveStreamingAccountVo> = {}) {
    super();
    Object.assign(this, init);
  }

  /**
   * A new field must be listed here too; otherwise it is neither read nor written.
   */
  protected get keys() {
    return [
      'id',
      'lecturerId',
      'userId',
      'institutionType',
      'institutionId',
      'institutionName',
      'name',
      'phone',
      'avatar',
    ] as const;
  }

  protected make(): LiveStreamingAccountVo {
    return new LiveStreamingAccountVo();
  }
}
