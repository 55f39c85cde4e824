import type { IPage } from '../../library/network/http_model';
import { AppointmentService } from '../../service/member/appointment_service';
import type { AppAppointmentVo } from '../../service/member/vo/app_appointment_vo';

export class AppointmentLogic {
  constructor(private readonly service = new AppointmentService()) {}

  /** A page of bookings, each stamped with the page the answer names (-1 without one). */
  async getAppointmentList(pageNo: number): Promise<IPage<AppAppointmentVo> | null> {
    const page = await this.service.getMyAppointment(pageNo);
    page?.data.forEach((booking) => (booking.pageNo = page.current));
    return page;
  }
}
