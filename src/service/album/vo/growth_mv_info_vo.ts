/*
 * Holds one MV job as flat text fields plus a status object, and converts it from and to JSON.
 * Decoding reads each member by its key, replaces a missing text with the empty text and turns the
 * status text into a `GeneratingMvState`. Encoding reverses that step by writing the state's
 * `value`.
 */
import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';
import { GeneratingMvState } from '../constant/generating_mv_state';

type Fields = Omit<GrowthMvInfoVo, keyof HttpModel<GrowthMvInfoVo>>;

/** The state and result of one MV job; the player opens a shared MV from it too. */
export class GrowthMvInfoVo extends HttpModel<GrowthMvInfoVo> {
  id = '';
  babyId = '';
  memberId = '';
  growthMvTemplateId = '';
  content = '';
  fileUrl = '';
  /**
   * Applies only to objects built without a status. Decoding an empty map passes '' to `fromValue`
   * instead, so `new GrowthMvInfoVo()` is generating while `fromJson({})` is not.
   */
  status: GeneratingMvState = GeneratingMvState.generating;
  generatedSchedule = '';
  generatedTime = '';
  failureMessage = '';
  cover = '';
  templateName = '';
  shareCopy = '';
  circleTopicId = '';

  static of(fields: Partial<Fields>): GrowthMvInfoVo {
    return Object.assign(new GrowthMvInfoVo(), fields);
  }

  /** An absent or unknown status reads as a failed job. */
  fromJson(json: JsonMap): GrowthMvInfoVo {
    // Fills a new object and leaves the receiver unchanged, so one instance can decode many
    // answers.
    return GrowthMvInfoVo.of({
      id: J.text(json, 'id') ?? '',
      babyId: J.text(json, 'babyId') ?? '',
      memberId: J.text(json, 'memberId') ?? '',
      growthMvTemplateId: J.text(json, 'growthMvTemplateId') ?? '',
      content: J.text(json, 'content') ?? '',
      fileUrl: J.text(json, 'fileUrl') ?? '',
      status: GeneratingMvState.fromValue(J.text(json, 'status') ?? ''),
      generatedSchedule: J.text(json, 'generatedSchedule') ?? '',
      generatedTime: J.text(json, 'generatedTime') ?? '',
      failureMessage: J.text(json, 'failureMessage') ?? '',
      cover: J.text(json, 'cover') ?? '',
      templateName: J.text(json, 'templateName') ?? '',
      shareCopy: J.text(json, 'shareCopy') ?? '',
      circleTopicId: J.text(json, 'circleTopicId') ?? '',
    });
  }

  /**
   * An unknown status text is not kept: what gets written is the value of the state it was mapped
   * to.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      babyId: this.babyId,
      memberId: this.memberId,
      growthMvTemplateId: this.growthMvTemplateId,
      content: this.content,
      fileUrl: this.fileUrl,
      status: this.status.value,
      generatedSchedule: this.generatedSchedule,
      generatedTime: this.generatedTime,
      failureMessage: this.failureMessage,
      cover: this.cover,
      templateName: this.templateName,
      shareCopy: this.shareCopy,
      circleTopicId: this.circleTopicId,
    };
  }
}
