import { BusinessException } from '../../../exception/business_exception';
import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';
import { MicrofilmPhotographyMethod } from '../constant/microfilm_photography_method';

/** The body of a growth film booking; the form fills it field by field. */
export class MicrofilmReservationDevelopmentAddBo extends HttpModel<MicrofilmReservationDevelopmentAddBo> {
  name = '';
  microfilmId = '';
  /** The chosen package's id. */
  packageCategoryId = '';
  babyId = '';
  /** Region codes. */
  province = '';
  city = '';
  area = '';
  detailedAddress = '';
  /** "yyyy-MM-dd". */
  reservationTime = '';
  shootMethod: MicrofilmPhotographyMethod = MicrofilmPhotographyMethod.doorShoot;
  notes = '';

  /**
   * True, or a `BusinessException` naming the first empty required field; the baby is tested
   * last, the film id never. Blanks count as filled.
   */
  async integrityChecking(): Promise<true> {
    const required: [string, string][] = [
      [this.name, '请输入预约人姓名'],
      [this.packageCategoryId, '请选择拍摄套餐'],
      [this.province, '请选择省'],
      [this.city, '请选择市'],
      [this.area, '请选择区'],
      [this.detailedAddress, '请输入详细地址'],
      [this.reservationTime, '请选择预约时间'],
      [this.babyId, '请选择宝宝'],
    ];
    const empty = required.find(([value]) => value.length === 0);
    if (empty) throw new BusinessException(empty[1]);
    return true;
  }

  fromJson(json: JsonMap): MicrofilmReservationDevelopmentAddBo {
    const bo = new MicrofilmReservationDevelopmentAddBo();
    const text = (key: string) => J.text(json, key) ?? '';
    bo.name = text('name');
    bo.microfilmId = text('microfilmId');
    bo.packageCategoryId = text('packageCategoryId');
    bo.babyId = text('babyId');
    bo.province = text('province');
    bo.city = text('city');
    bo.area = text('area');
    bo.detailedAddress = text('detailedAddress');
    bo.reservationTime = text('reservationTime');
    bo.shootMethod = MicrofilmPhotographyMethod.fromText(text('shootMethod'));
    bo.notes = text('notes');
    return bo;
  }

  /** The keys in the order the back end lists them. */
  toJson(): JsonMap {
    return {
      name: this.name,
      microfilmId: this.microfilmId,
      packageCategoryId: this.packageCategoryId,
      babyId: this.babyId,
      province: this.province,
      city: this.city,
      area: this.area,
      detailedAddress: this.detailedAddress,
      reservationTime: this.reservationTime,
      shootMethod: this.shootMethod.value,
      notes: this.notes,
    };
  }
}
