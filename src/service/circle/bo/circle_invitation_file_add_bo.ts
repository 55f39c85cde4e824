import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import type { FileType } from '../../global/constant/file_type';

/** One medium of a new post. */
export class CircleInvitationFileAddBo extends HttpModel<CircleInvitationFileAddBo> {
  constructor(
    public type: FileType,
    /** The uploaded object's key or address. */
    public url: string,
    /** The position in the post, from 0. */
    public sort: number | null = null,
    /** "HH:mm:ss"; written as held, the empty text included. */
    public videoTime: string | null = null,
  ) {
    super();
  }

  fromJson(): CircleInvitationFileAddBo {
    throw new Error('a request body is never decoded');
  }

  toJson(): JsonMap {
    return { type: this.type.value, url: this.url, sort: this.sort, videoTime: this.videoTime };
  }
}
