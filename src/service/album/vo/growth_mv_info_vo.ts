import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';

type Fields = Omit<GrowthMvInfoVo, keyof HttpModel<GrowthMvInfoVo>>;

/** One growth MV as the player opens it. */
export class GrowthMvInfoVo extends HttpModel<GrowthMvInfoVo> {
  id = '';
  memberId = '';
  growthMvTemplateId = '';
  fileUrl = '';
  templateName = '';
  cover = '';
  shareCopy = '';
  circleTopicId = '';

  static of(fields: Partial<Fields>): GrowthMvInfoVo {
    return Object.assign(new GrowthMvInfoVo(), fields);
  }

  fromJson(json: JsonMap): GrowthMvInfoVo {
    return GrowthMvInfoVo.of({
      id: J.text(json, 'id') ?? '',
      memberId: J.text(json, 'memberId') ?? '',
      growthMvTemplateId: J.text(json, 'growthMvTemplateId') ?? '',
      fileUrl: J.text(json, 'fileUrl') ?? '',
      templateName: J.text(json, 'templateName') ?? '',
      cover: J.text(json, 'cover') ?? '',
      shareCopy: J.text(json, 'shareCopy') ?? '',
      circleTopicId: J.text(json, 'circleTopicId') ?? '',
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      memberId: this.memberId,
      growthMvTemplateId: this.growthMvTemplateId,
      fileUrl: this.fileUrl,
      templateName: this.templateName,
      cover: this.cover,
      shareCopy: this.shareCopy,
      circleTopicId: this.circleTopicId,
    };
  }
}
