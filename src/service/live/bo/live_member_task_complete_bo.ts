/*
 * Holds one task id as a request body and converts it from and to JSON; a taskId that is not a
 * string reads as "".
 */
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';

export class LiveMemberTaskCompleteBo extends HttpModel<LiveMemberTaskCompleteBo> {
  constructor(public taskId = '') {
    super();
  }

  fromJson(json: JsonMap): LiveMemberTaskCompleteBo {
    return new LiveMemberTaskCompleteBo(typeof json.taskId === 'string' ? json.taskId : '');
  }

  toJson(): JsonMap {
    return { taskId: this.taskId };
  }
}
