/*
 * Describes one attachment by its file type and path, and is nested in the complaint that gets
 * submitted.
 */
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { FileType } from '../../global/constant/file_type';

/** One uploaded attachment of a complaint. */
export class AppMemberComplaintResourceBo extends HttpModel<AppMemberComplaintResourceBo> {
  constructor(
    public type: FileType = FileType.image,
    public path = '',
  ) {
    super();
  }

  fromJson(json: JsonMap): AppMemberComplaintResourceBo {
    // A value that is not a string is treated as absent here instead of raising a decoding error.
    return new AppMemberComplaintResourceBo(
      FileType.fromValue(typeof json.type === 'string' ? json.type : ''),
      typeof json.path === 'string' ? json.path : '',
    );
  }

  toJson(): JsonMap {
    return { type: this.type.value, path: this.path };
  }
}
