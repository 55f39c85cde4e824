import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';

type Fields = Omit<ReleaseMvBo, keyof HttpModel<unknown>>;

/** A finished MV handed to the works release page; the works drafts store it. */
export class ReleaseMvBo extends HttpModel<ReleaseMvBo> {
  /** The MV's video as the back end gave it: a key or an address. */
  cosUrl = '';
  shareCopy = '';
  mvTemplateId = '';
  mvCoverUrl = '';
  circleTopicId = '';

  static of(fields: Partial<Fields>): ReleaseMvBo {
    return Object.assign(new ReleaseMvBo(), fields);
  }

  /** A stored draft keeps no topic. */
  fromJson(json: JsonMap): ReleaseMvBo {
    return ReleaseMvBo.of({
      cosUrl: J.text(json, 'cosUrl') ?? '',
      shareCopy: J.text(json, 'shareCopy') ?? '',
      mvTemplateId: J.text(json, 'mvTemplateId') ?? '',
      mvCoverUrl: J.text(json, 'mvCoverUrl') ?? '',
    });
  }

  toJson(): JsonMap {
    return {
      cosUrl: this.cosUrl,
      shareCopy: this.shareCopy,
      mvTemplateId: this.mvTemplateId,
      mvCoverUrl: this.mvCoverUrl,
      circleTopicId: this.circleTopicId,
    };
  }
}
