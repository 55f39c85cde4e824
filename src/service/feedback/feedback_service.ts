import { HttpClient } from '../../library/network/http_client';
import { IPage } from '../../library/network/http_model';
import type { QivMemberComplaintBo } from './bo/qiv_member_complaint_bo';
import type { TreatmentState } from './constant/treatment_state';
import { QivMemberComplaintVo } from './vo/qiv_member_complaint_vo';

export const COMPLAINT_PAGE_SIZE = 10;

/** The member's complaints: submitting one, and listing them by handling state. */
export class FeedbackService {
  /** False when the back end refused (the client has told the member) or answered no data. */
  async submitComplaint(bo: QivMemberComplaintBo): Promise<boolean> {
    const response = await new HttpClient().post('/member/complaint/submit', false, {
      data: bo,
      showLoading: true,
    });
    return response?.data ?? false;
  }

  /** "status" is the state's wire value: the empty text lists every state. */
  async getComplaintList(pageNo: number, state: TreatmentState): Promise<IPage<QivMemberComplaintVo> | null> {
    const response = await new HttpClient().get(
      '/member/complaint/list',
      new IPage(new QivMemberComplaintVo()),
      {
        params: { pageNo, pageSize: COMPLAINT_PAGE_SIZE, status: state.value },
        showLoading: true,
      },
    );
    return response?.data ?? null;
  }
}
