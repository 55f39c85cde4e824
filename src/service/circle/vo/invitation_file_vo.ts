import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';
import { FileType } from '../../global/constant/file_type';
import { CircleInvitationFileUpdateBo } from '../bo/circle_invitation_file_update_bo';

type Fields = Pick<InvitationFileVo, 'id' | 'invitationId' | 'type' | 'url' | 'createTime' | 'videoTime'>;

/** One medium of a post. */
export class InvitationFileVo extends HttpModel<InvitationFileVo> {
  id = '';
  invitationId = '';
  type = FileType.image;
  /** An object key or a web address. */
  url = '';
  createTime = '';
  /** The video's length as the back end writes it, "HH:mm:ss". */
  videoTime = '';

  constructor(init: Partial<Fields> = {}) {
    super();
    Object.assign(this, init);
  }

  /** Only "IMAGE" and "VIDEO" decode; a missing type fails as the empty text. */
  fromJson(json: JsonMap): InvitationFileVo {
    return new InvitationFileVo({
      id: J.text(json, 'id') ?? '',
      invitationId: J.text(json, 'invitationId') ?? '',
      type: FileType.fromValue(J.text(json, 'type') ?? ''),
      url: J.text(json, 'url') ?? '',
      createTime: J.text(json, 'createTime') ?? '',
      videoTime: J.text(json, 'videoTime') ?? '',
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      invitationId: this.invitationId,
      type: this.type.value,
      url: this.url,
      createTime: this.createTime,
      videoTime: this.videoTime,
    };
  }

  /** The stored file as an edit keeps it: not its own id, and no position yet. */
  toCircleInvitationFileUpdateBo(): CircleInvitationFileUpdateBo {
    return new CircleInvitationFileUpdateBo({
      type: this.type,
      url: this.url,
      videoTime: this.videoTime,
      invitationFileId: '',
    });
  }
}
