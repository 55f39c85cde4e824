import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';
import { FileType } from '../../global/constant/file_type';

/** One attachment of a complaint record; a type other than a picture or a video does not decode. */
export class QivMemberComplaintResourceVo extends HttpModel<QivMemberComplaintResourceVo> {
  id = '';
  complaintId = '';
  type = FileType.image;
  /** An object-store key or an address. */
  path = '';
  createTime = '';

  fromJson(json: JsonMap): QivMemberComplaintResourceVo {
    return Object.assign(new QivMemberComplaintResourceVo(), {
      id: J.text(json, 'id') ?? '',
      complaintId: J.text(json, 'complaintId') ?? '',
      type: FileType.fromValue(J.text(json, 'type') ?? ''),
      path: J.text(json, 'path') ?? '',
      createTime: J.text(json, 'createTime') ?? '',
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      complaintId: this.complaintId,
      type: this.type.value,
      path: this.path,
      createTime: this.createTime,
    };
  }
}
