/*
 * Reads and writes a family member of an album, filling each absent field with a default so that
 * callers need no null checks.
 */
import { HttpModel } from '../../../../library/network/http_model';
import { J, type JsonMap } from '../../../../library/network/json_read';
import { RoleType } from '../constant/role_type';

/**
 * The data fields alone, without what `HttpModel` declares, so `of` accepts nothing else.
 */
type Fields = Omit<FamilyFriendVo, keyof HttpModel<FamilyFriendVo>>;

/** One family member of a baby's album. */
export class FamilyFriendVo extends HttpModel<FamilyFriendVo> {
  /** The member's tie to the album: the address of a removal ("memberBabyId"). */
  id = '';
  memberId = '';
  avatar = '';
  babyRelationId = '';
  relation = '';
  role: RoleType = RoleType.viewers;
  /** How often the member opened the album. */
  visits = 0;
  lastAccessedTime = '';

  /**
   * Fields not passed keep their defaults, but one passed as undefined overwrites its default.
   */
  static of(fields: Partial<Fields>): FamilyFriendVo {
    return Object.assign(new FamilyFriendVo(), fields);
  }

  /**
   * Returns a new object and leaves the receiver unchanged, so an empty instance can serve as a
   * decoding prototype.
   */
  fromJson(json: JsonMap): FamilyFriendVo {
    return FamilyFriendVo.of({
      id: J.text(json, 'id') ?? '',
      memberId: J.text(json, 'memberId') ?? '',
      avatar: J.text(json, 'avatar') ?? '',
      babyRelationId: J.text(json, 'babyRelationId') ?? '',
      relation: J.text(json, 'relation') ?? '',
      role: RoleType.fromValue(J.text(json, 'role') ?? ''),
      visits: J.int(json, 'visits') ?? 0,
      lastAccessedTime: J.text(json, 'lastAccessedTime') ?? '',
    });
  }

  /**
   * An unknown role read as `viewers` is written back as `VIEWERS`, not as the text received.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      memberId: this.memberId,
      avatar: this.avatar,
      babyRelationId: this.babyRelationId,
      relation: this.relation,
      role: this.role.value,
      visits: this.visits,
      lastAccessedTime: this.lastAccessedTime,
    };
  }
}
