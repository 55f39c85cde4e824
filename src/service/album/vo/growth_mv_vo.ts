/*
 * Carries the MV that a `GrowthMvBabyRecordVo` nests, as seven text fields read from and written
 * to JSON under their own names.
 */
import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';

/**
 * Drops the members inherited from `HttpModel`, leaving the data fields as what `of` accepts.
 */
type Fields = Omit<GrowthMvVo, keyof HttpModel<GrowthMvVo>>;

/** The growth MV payload of an album time-line entry. */
export class GrowthMvVo extends HttpModel<GrowthMvVo> {
  id = '';
  templateName = '';
  fileUrl = '';
  cover = '';
  shareCopy = '';
  circleTopicId = '';
  growthMvTemplateId = '';

  static of(fields: Partial<Fields>): GrowthMvVo {
    return Object.assign(new GrowthMvVo(), fields);
  }

  fromJson(json: JsonMap): GrowthMvVo {
    // Missing texts become '', so an empty map decodes to the same field values as `new
    // GrowthMvVo()`, which the record uses when it has no MV.
    return GrowthMvVo.of({
      id: J.text(json, 'id') ?? '',
      templateName: J.text(json, 'templateName') ?? '',
      fileUrl: J.text(json, 'fileUrl') ?? '',
      cover: J.text(json, 'cover') ?? '',
      shareCopy: J.text(json, 'shareCopy') ?? '',
      circleTopicId: J.text(json, 'circleTopicId') ?? '',
      growthMvTemplateId: J.text(json, 'growthMvTemplateId') ?? '',
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      templateName: this.templateName,
      fileUrl: this.fileUrl,
      cover: this.cover,
      shareCopy: this.shareCopy,
      circleTopicId: this.circleTopicId,
      growthMvTemplateId: this.growthMvTemplateId,
    };
  }
}
