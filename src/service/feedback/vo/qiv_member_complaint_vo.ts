/*
 * Decodes one record of the complaint list, including its nested attachments. Missing texts become
 * "" and unknown types or states fall back to their catch-all instances, while an attachment that
 * does not decode makes the whole record fail.
 */
import { HttpModel } from '../../../library/network/http_model';
import { asJsonMap, J, type JsonMap } from '../../../library/network/json_read';
import { FeedbackType } from '../constant/feedback_type';
import { TreatmentState } from '../constant/treatment_state';
import { QivMemberComplaintResourceVo } from './qiv_member_complaint_resource_vo';

/** One complaint with its handling: state, the service's result and when it was given. */
export class QivMemberComplaintVo extends HttpModel<QivMemberComplaintVo> {
  id = '';
  memberId = '';
  memberPhone = '';
  type = FeedbackType.other;
  problemDescription = '';
  /**
   * Before decoding, the state is the same instance that an unknown wire state yields.
   */
  status = TreatmentState.all;
  /** The service's answer; empty while there is none. */
  result = '';
  resultTime = '';
  createTime = '';
  resourceList: QivMemberComplaintResourceVo[] = [];

  fromJson(json: JsonMap): QivMemberComplaintVo {
    const text = (key: string) => J.text(json, key) ?? '';
    // Fills a new instance and leaves the receiver untouched, so one prototype can decode every
    // record of a page.
    return Object.assign(new QivMemberComplaintVo(), {
      id: text('id'),
      memberId: text('memberId'),
      memberPhone: text('memberPhone'),
      type: FeedbackType.fromValue(text('type')),
      problemDescription: text('problemDescription'),
      status: TreatmentState.fromValue(text('status')),
      result: text('result'),
      resultTime: text('resultTime'),
      createTime: text('createTime'),
      resourceList: (J.list(json, 'resourceList') ?? []).map((r) =>
        new QivMemberComplaintResourceVo().fromJson(asJsonMap(r, 'an attachment')),
      ),
    });
  }

  toJson(): JsonMap {
    // Enum fields are written as wire values: "PROCESSING" comes back unchanged, but an unknown
    // state such as "CLOSED" was read as all and is written as "".
    return {
      id: this.id,
      memberId: this.memberId,
      memberPhone: this.memberPhone,
      type: this.type.value,
      problemDescription: this.problemDescription,
      status: this.status.value,
      result: this.result,
      resultTime: this.resultTime,
      createTime: this.createTime,
      resourceList: this.resourceList.map((r) => r.toJson()),
    };
  }
}
