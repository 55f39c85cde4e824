/*
 * Decodes a baby's album profile, writes it back as JSON and derives from its fields whether the
 * profile is still incomplete. Absent values become empty texts, zeros or fallback enum members,
 * and the completeness check relies on exactly those defaults.
 */
import { DecodeError } from '../../../../library/network/decode_error';
import { HttpModel } from '../../../../library/network/http_model';
import { J, type JsonMap } from '../../../../library/network/json_read';
import { BabySexType } from '../../../baby/constant/baby_sex_type';
import { RoleType } from '../constant/role_type';

/**
 * Stops decoding at the first item that is not a text, so the list never holds mixed types.
 */
function certificateText(item: unknown): string {
  if (typeof item !== 'string') throw new DecodeError('"birthCertificateList" must hold texts');
  return item;
}

/**
 * `integrityChecking` is left out because it has a getter and no setter; `Object.assign` would
 * throw on writing it.
 */
type Fields = Omit<GrowthAlbumBabyVo, keyof HttpModel<GrowthAlbumBabyVo> | 'integrityChecking'>;

/** One baby as the album shows it to the logged-in member, with the member's role on its album. */
export class GrowthAlbumBabyVo extends HttpModel<GrowthAlbumBabyVo> {
  id = '';
  /** The baby's owner. */
  memberId = '';
  babyId = '';
  babyAvatar = '';
  babyName = '';
  babySex: BabySexType = BabySexType.undefined;
  babyBirthday = '';
  age = '';
  /** The logged-in member's relation to the baby. */
  babyRelationId = '';
  relation = '';
  /**
   * Zero stands for "not given", for the height too, so a sent 0 and a missing key look alike.
   */
  babyWeight = 0;
  babyHeight = 0;
  birthCertificateList: string[] = [];
  role: RoleType = RoleType.viewers;

  static of(fields: Partial<Fields>): GrowthAlbumBabyVo {
    return Object.assign(new GrowthAlbumBabyVo(), fields);
  }

  /** True while the profile lacks a name, sex, birthday, weight or height. */
  get integrityChecking(): boolean {
    // One lacking value is enough: a profile complete but for a weight of 0 gives true. The
    // avatar, certificates and relation do not count.
    return (
      this.babyName === '' ||
      this.babySex === BabySexType.undefined ||
      this.babyBirthday === '' ||
      this.babyWeight === 0 ||
      this.babyHeight === 0
    );
  }

  fromJson(json: JsonMap): GrowthAlbumBabyVo {
    // An absent list becomes an empty one further down, while a list that is present has each item
    // checked.
    const certificates = J.list(json, 'birthCertificateList');
    return GrowthAlbumBabyVo.of({
      id: J.text(json, 'id') ?? '',
      memberId: J.text(json, 'memberId') ?? '',
      babyId: J.text(json, 'babyId') ?? '',
      babyAvatar: J.text(json, 'babyAvatar') ?? '',
      babyName: J.text(json, 'babyName') ?? '',
      babySex: BabySexType.fromValue(J.text(json, 'babySex') ?? ''),
      babyBirthday: J.text(json, 'babyBirthday') ?? '',
      age: J.text(json, 'age') ?? '',
      babyRelationId: J.text(json, 'babyRelationId') ?? '',
      relation: J.text(json, 'relation') ?? '',
      babyWeight: J.num(json, 'babyWeight') ?? 0,
      babyHeight: J.num(json, 'babyHeight') ?? 0,
      birthCertificateList: (certificates ?? []).map(certificateText),
      role: RoleType.fromValue(J.text(json, 'role') ?? ''),
    });
  }

  toJson(): JsonMap {
    // The certificate list is copied, so changing the written map leaves this baby untouched.
    // `integrityChecking` is derived and therefore not written.
    return {
      id: this.id,
      memberId: this.memberId,
      babyId: this.babyId,
      babyAvatar: this.babyAvatar,
      babyName: this.babyName,
      babySex: this.babySex.value,
      babyBirthday: this.babyBirthday,
      age: this.age,
      babyRelationId: this.babyRelationId,
      relation: this.relation,
      birthCertificateList: [...this.birthCertificateList],
      babyWeight: this.babyWeight,
      babyHeight: this.babyHeight,
      role: this.role.value,
    };
  }
}
