/*
 * Turns the upload answer's JSON into typed fields and back; absent texts become "" and the file
 * kind passes through ResourceFileType.
 */
import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';
import { ResourceFileType } from '../constant/resource_file_type';

/** A stored file as the resource upload answers it. */
export class ResourceVo extends HttpModel<ResourceVo> {
  id = '';
  url = '';
  fileName = '';
  thumbnail = '';
  fileType: ResourceFileType = ResourceFileType.other;
  createTime = '';

  /**
   * Fills and returns a new object; the receiver's own fields are neither read nor changed.
   */
  fromJson(json: JsonMap): ResourceVo {
    const vo = new ResourceVo();
    vo.id = J.text(json, 'id') ?? '';
    vo.url = J.text(json, 'url') ?? '';
    vo.fileName = J.text(json, 'fileName') ?? '';
    vo.thumbnail = J.text(json, 'thumbnail') ?? '';
    // A missing or unknown kind ends up as other rather than failing.
    vo.fileType = ResourceFileType.fromValue(J.text(json, 'fileType'));
    vo.createTime = J.text(json, 'createTime') ?? '';
    return vo;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      url: this.url,
      fileName: this.fileName,
      thumbnail: this.thumbnail,
      fileType: this.fileType.value,
      createTime: this.createTime,
    };
  }
}
