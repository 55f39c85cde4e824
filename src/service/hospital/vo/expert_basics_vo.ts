import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';
import { SexType } from '../../global/constant/sex_type';

/** The fields a doctor's list entry and profile share. */
export interface ExpertBasics {
  id: string;
  userId: string;
  hospitalId: string;
  hospitalName: string;
  realName: string;
  sex: SexType;
  /** Decoded with the rest, never shown or logged. */
  phone: string;
  avatar: string;
  departmentName: string;
  professionalTitleName: string;
  excel: string;
}

export function readExpertBasics(json: JsonMap): ExpertBasics {
  const text = (k: string) => J.text(json, k) ?? '';
  return {
    id: text('id'),
    userId: text('userId'),
    hospitalId: text('hospitalId'),
    hospitalName: text('hospitalName'),
    realName: text('realName'),
    sex: SexType.fromValue(text('sex')),
    phone: text('phone'),
    avatar: text('avatar'),
    departmentName: text('departmentName'),
    professionalTitleName: text('professionalTitleName'),
    excel: text('excel'),
  };
}

/** Without the phone number: what is written may end up in a log. */
export function writeExpertBasics(e: ExpertBasics): JsonMap {
  return {
    id: e.id,
    userId: e.userId,
    hospitalId: e.hospitalId,
    hospitalName: e.hospitalName,
    realName: e.realName,
    sex: e.sex.value,
    avatar: e.avatar,
    departmentName: e.departmentName,
    professionalTitleName: e.professionalTitleName,
    excel: e.excel,
  };
}

/** A doctor as a list entry. */
export class ExpertBasicsVo extends HttpModel<ExpertBasicsVo> implements ExpertBasics {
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
  /** The page of the list the entry came in; set by the logic. */
  pageNo: number | null = null;

  constructor(init: Partial<ExpertBasics> = {}) {
    super();
    Object.assign(this, init);
  }

  fromJson(json: JsonMap): ExpertBasicsVo {
    return new ExpertBasicsVo(readExpertBasics(json));
  }

  toJson(): JsonMap {
    return writeExpertBasics(this);
  }
}
