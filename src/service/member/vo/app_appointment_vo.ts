import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';
import { AppointmentType } from '../constant/appointment_type';

/** One booking of a paid shoot. */
export class AppAppointmentVo extends HttpModel<AppAppointmentVo> {
  id = '';
  title = '';
  /** The birth hospital of a newborn film, the area of the other kinds. */
  address = '';
  type = AppointmentType.creativeShot;
  /** As the back end writes it. */
  createTime = '';
  /** The list page the booking came with. */
  pageNo = 0;

  fromJson(json: JsonMap): AppAppointmentVo {
    const vo = new AppAppointmentVo();
    vo.id = J.text(json, 'id') ?? '';
    vo.title = J.text(json, 'title') ?? '';
    vo.address = J.text(json, 'address') ?? '';
    vo.type = AppointmentType.fromValue(J.text(json, 'type') ?? '');
    vo.createTime = J.text(json, 'createTime') ?? '';
    return vo;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      address: this.address,
      type: this.type.value,
      createTime: this.createTime,
    };
  }
}
