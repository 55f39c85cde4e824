import { BusinessException } from '../../../exception/business_exception';
import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';

/** The body of a newborn film booking; the form fills it field by field. */
export class MicrofilmReservationNewbornBo extends HttpModel<MicrofilmReservationNewbornBo> {
  microfilmId = '';
  name = '';
  hospital = '';
  /** "yyyy-MM-dd". */
  expectedDate = '';
  /** The baby is optional here: null while none is chosen. */
  babyId: string | null = null;

  /** True, or a `BusinessException` naming the first empty field; blanks count as filled. */
  async integrityChecking(): Promise<true> {
    if (this.microfilmId.length === 0) throw new BusinessException('microfilmId不能为空');
    if (this.name.length === 0) throw new BusinessException('请填写预约人姓名');
    if (this.hospital.length === 0) throw new BusinessException('请填写出生医院');
    if (this.expectedDate.length === 0) throw new BusinessException('请选择预产期');
    return true;
  }

  fromJson(json: JsonMap): MicrofilmReservationNewbornBo {
    const bo = new MicrofilmReservationNewbornBo();
    bo.microfilmId = J.text(json, 'microfilmId') ?? '';
    bo.name = J.text(json, 'name') ?? '';
    bo.hospital = J.text(json, 'hospital') ?? '';
    bo.expectedDate = J.text(json, 'expectedDate') ?? '';
    bo.babyId = J.text(json, 'babyId') ?? null;
    return bo;
  }

  toJson(): JsonMap {
    return {
      microfilmId: this.microfilmId,
      name: this.name,
      hospital: this.hospital,
      expectedDate: this.expectedDate,
      babyId: this.babyId,
    };
  }
}
