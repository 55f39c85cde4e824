/*
 * Decodes a lecturer of the list from JSON and writes it back, with the institution kind held as
 * an InstitutionType and the follow state as a boolean. The page number lives only in memory:
 * neither conversion touches it, so a decoded object starts with null there.
 */
import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';
import { InstitutionType } from '../constant/institution_type';

/** A star lecturer of the list; `pageNo` (not on the wire) is the page it came from. */
export class LiveStreamingAccountAppVo extends HttpModel<LiveStreamingAccountAppVo> {
  id = '';
  lecturerId = '';
  userId = '';
  institutionType = InstitutionType.other;
  institutionId = '';
  institutionName = '';
  name = '';
  phone = '';
  avatar = '';
  isFollow = false;
  liveId = '';
  /**
   * Null until someone sets it after decoding or passes it to the constructor. A copy made through
   * toJson and fromJson loses it.
   */
  pageNo: number | null = null;

  constructor(init: Partial<LiveStreamingAccountAppVo> = {}) {
    super();
    // Runs after the defaults above are set, so the given fields win over them.
    Object.assign(this, init);
  }

  fromJson(json: JsonMap): LiveStreamingAccountAppVo {
    const text = (k: string) => J.text(json, k) ?? '';
    return new LiveStreamingAccountAppVo({
      id: text('id'),
      lecturerId: text('lecturerId'),
      userId: text('userId'),
      institutionType: InstitutionType.fromValue(text('institutionType')),
      institutionId: text('institutionId'),
      institutionName: text('institutionName'),
      name: text('name'),
      phone: text('phone'),
      avatar: text('avatar'),
      isFollow: J.bool(json, 'isFollow') ?? false,
      liveId: text('liveId'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      lecturerId: this.lecturerId,
      userId: this.userId,
      institutionType: this.institutionType.value,
      institutionId: this.institutionId,
      institutionName: this.institutionName,
      name: this.name,
      phone: this.phone,
      avatar: this.avatar,
      isFollow: this.isFollow,
      liveId: this.liveId,
    };
  }
}
