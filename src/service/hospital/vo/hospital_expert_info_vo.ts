/*
 * Holds a doctor's profile: the basics shared with the list entry plus introduction, counts,
 * address and certification. Reading and writing the basics is left to readExpertBasics and
 * writeExpertBasics, so a change there reaches both classes.
 */
import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';
import { SexType } from '../../global/constant/sex_type';
import { WhetherType } from '../../global/constant/whether_type';
import { readExpertBasics, writeExpertBasics, type ExpertBasics } from './expert_basics_vo';

/**
 * What the profile adds to ExpertBasics; together they are what the constructor accepts.
 */
interface ProfileFields {
  intro: string;
  likeCount: number;
  fansCount: number;
  followCount: number;
  /** Decoded with the rest, never shown or logged. */
  ip: string;
  ipAddress: string;
  isAuthentication: WhetherType;
}

/** A doctor's profile. */
export class HospitalExpertInfoVo extends HttpModel<HospitalExpertInfoVo> implements ExpertBasics {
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
  excel = '';
  intro = '';
  likeCount = 0;
  fansCount = 0;
  followCount = 0;
  ip = '';
  ipAddress = '';
  isAuthentication = WhetherType.no;

  constructor(init: Partial<ExpertBasics & ProfileFields> = {}) {
    super();
    // Runs after the field initialisers, so fields missing from init keep their defaults.
    Object.assign(this, init);
  }

  fromJson(json: JsonMap): HospitalExpertInfoVo {
    // A missing count reads as 0, so it cannot be told from a real zero.
    const count = (k: string) => J.int(json, k) ?? 0;
    return new HospitalExpertInfoVo({
      ...readExpertBasics(json),
      intro: J.text(json, 'intro') ?? '',
      likeCount: count('likeCount'),
      fansCount: count('fansCount'),
      followCount: count('followCount'),
      ip: J.text(json, 'ip') ?? '',
      ipAddress: J.text(json, 'ipAddress') ?? '',
      isAuthentication: WhetherType.fromValue(J.text(json, 'isAuthentication') ?? ''),
    });
  }

  /** Without the phone number and the IP address. */
  toJson(): JsonMap {
    // The JSON is not a full copy: fed back through fromJson, it gives "" for phone and ip. A new
    // private field must be kept out here by hand, since each key is listed.
    return {
      ...writeExpertBasics(this),
      intro: this.intro,
      likeCount: this.likeCount,
      fansCount: this.fansCount,
      followCount: this.followCount,
      ipAddress: this.ipAddress,
      isAuthentication: this.isAuthentication.value,
    };
  }
}
