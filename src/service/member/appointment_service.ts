import { HttpClient } from '../../library/network/http_client';
import { IPage } from '../../library/network/http_model';
import { AppAppointmentVo } from './vo/app_appointment_vo';

export const APPOINTMENT_PAGE_SIZE = 10;

/** The member's bookings; null when the client told of a failure. */
export class AppointmentService {
  async getMyAppointment(pageNo: number): Promise<IPage<AppAppointmentVo> | null> {
    const response = await new HttpClient().get('/appointment/list', new IPage(new AppAppointmentVo()), {
      params: { pageNo, pageSize: APPOINTMENT_PAGE_SIZE },
      showLoading: false,
    });
    return response?.data ?? null;
  }
}
