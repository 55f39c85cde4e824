/*
 * Gathers what the member enters for a complaint into the body that
 * FeedbackService.submitComplaint posts. The fields are mutable, so a form can fill one instance
 * step by step.
 */
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { FeedbackType } from '../constant/feedback_type';
import { AppMemberComplaintResourceBo } from './app_member_complaint_resource_bo';

/** A complaint as submitted: its type, its description and its uploaded attachments. */
export class QivMemberComplaintBo extends HttpModel<QivMemberComplaintBo> {
  /**
   * Default parameters are evaluated on each call, so complaints built without a list do not share
   * one array.
   */
  constructor(
    public type: FeedbackType = FeedbackType.serviceAttitude,
    public problemDescription = '',
    public resourceList: AppMemberComplaintResourceBo[] = [],
  ) {
    super();
  }

  fromJson(json: JsonMap): QivMemberComplaintBo {
    const list = Array.isArray(json.resourceList) ? (json.resourceList as JsonMap[]) : [];
    // A missing type decodes as other, whereas a newly built complaint starts as serviceAttitude.
    return new QivMemberComplaintBo(
      FeedbackType.fromValue(typeof json.type === 'string' ? json.type : ''),
      typeof json.problemDescription === 'string' ? json.problemDescription : '',
      list.map((r) => new AppMemberComplaintResourceBo().fromJson(r)),
    );
  }

  toJson(): JsonMap {
    return {
      type: this.type.value,
      problemDescription: this.problemDescription,
      resourceList: this.resourceList.map((r) => r.toJson()),
    };
  }
}
