/*
 * Describes one medium of an edited post, which writes itself into the post's JSON body.
 */
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { FileType } from '../../global/constant/file_type';

type Fields = Pick<CircleInvitationFileUpdateBo, 'type' | 'url' | 'sort' | 'videoTime' | 'invitationFileId'>;

/** One medium of an edited post. */
export class CircleInvitationFileUpdateBo extends HttpModel<CircleInvitationFileUpdateBo> {
  type = FileType.image;
  url = '';
  /**
   * Null until set and sent as null then; a position of 0 is a real value and goes out as 0.
   */
  sort: number | null = null;
  videoTime: string | null = null;
  invitationFileId = '';

  constructor(init: Partial<Fields> = {}) {
    super();
    Object.assign(this, init);
  }

  fromJson(): CircleInvitationFileUpdateBo {
    throw new Error('a request body is never decoded');
  }

  /** An empty video time goes out as null. */
  toJson(): JsonMap {
    // Only the exact empty text is turned into null: "00:00:15" passes unchanged and null stays
    // null. The medium of a new post sends '' as it is.
    return {
      type: this.type.value,
      url: this.url,
      sort: this.sort,
      videoTime: this.videoTime === '' ? null : this.videoTime,
      invitationFileId: this.invitationFileId,
    };
  }
}
