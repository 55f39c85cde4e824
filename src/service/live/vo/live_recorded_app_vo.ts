/*
 * Declares a recording's text fields and their wire keys, leaving the reading and writing to
 * TextRecordVo, which fills the object that make returns.
 */
import { TextRecordVo } from './text_record_vo';

/** One recording of a live. */
export class LiveRecordedAppVo extends TextRecordVo<LiveRecordedAppVo> {
  id = '';
  liveId = '';
  url = '';
  recordedStartTime = '';
  recordedEndTime = '';
  createTime = '';

  protected get keys() {
    return ['id', 'liveId', 'url', 'recordedStartTime', 'recordedEndTime', 'createTime'] as const;
  }

  protected make(): LiveRecordedAppVo {
    return new LiveRecordedAppVo();
  }
}
