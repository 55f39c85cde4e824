/*
 * Decodes an expert's record, writes it back and gives it a text form without the phone. The plain
 * texts are read in one loop over a key list, while the counts and the two coded values are read
 * one by one. toJson keeps the phone for the round trip, and toString starts from that map and
 * takes the phone out.
 */
import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';
import { SexType } from '../../global/constant/sex_type';
import { WhetherType } from '../../global/constant/whether_type';

type Fields = Omit<ExpertInfoVo, keyof HttpModel<ExpertInfoVo>>;

/**
 * Each entry is both a wire key and a string field of the class. A new text field must be added
 * here, to the class and to toJson, or it is lost in one direction.
 */
const TEXTS = [
  'id',
  'userId',
  'hospitalId',
  'hospitalName',
  'realName',
  'phone',
  'avatar',
  'departmentName',
  'professionalTitleName',
  'excel',
  'intro',
  'ip',
  'ipAddress',
] as const;

/** A hospital expert's record on a community profile; the phone is never shown or logged. */
export class ExpertInfoVo extends HttpModel<ExpertInfoVo> {
  id = '';
  userId = '';
  hospitalId = '';
  hospitalName = '';
  realName = '';
  sex = SexType.unknown;
  phone = '';
  avatar = '';
  departmentName = '';
  professionalTitleName = '';
  /** What the expert is good at. */
  excel = '';
  intro = '';
  likeCount = 0;
  fansCount = 0;
  followCount = 0;
  ip = '';
  ipAddress = '';
  isAuthentication = WhetherType.no;

  constructor(init: Partial<Fields> = {}) {
    super();
    Object.assign(this, init);
  }

  fromJson(json: JsonMap): ExpertInfoVo {
    const texts: Partial<Fields> = {};
    // A missing text becomes empty, so none of these keys reaches the constructor as undefined.
    for (const key of TEXTS) texts[key] = J.text(json, key) ?? '';
    return new ExpertInfoVo({
      ...texts,
      sex: SexType.fromValue(J.text(json, 'sex') ?? ''),
      likeCount: J.int(json, 'likeCount') ?? 0,
      fansCount: J.int(json, 'fansCount') ?? 0,
      followCount: J.int(json, 'followCount') ?? 0,
      isAuthentication: WhetherType.fromValue(J.text(json, 'isAuthentication') ?? ''),
    });
  }

  /**
   * The result holds the phone, so printing this map shows what toString leaves out.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      userId: this.userId,
      hospitalId: this.hospitalId,
      hospitalName: this.hospitalName,
      realName: this.realName,
      sex: this.sex.value,
      phone: this.phone,
      avatar: this.avatar,
      departmentName: this.departmentName,
      professionalTitleName: this.professionalTitleName,
      excel: this.excel,
      intro: this.intro,
      likeCount: this.likeCount,
      fansCount: this.fansCount,
      followCount: this.followCount,
      ip: this.ip,
      ipAddress: this.ipAddress,
      isAuthentication: this.isAuthentication.value,
    };
  }

  override toString(): string {
    // Drops only the phone; a field newly added to toJson appears in the text form unless it is
    // taken out here as well.
    const { phone: _phone, ...shown } = this.toJson();
    return JSON.stringify(shown);
  }
}
