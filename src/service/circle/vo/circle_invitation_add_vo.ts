/*
 * Decodes the answer into a new object and writes the same four keys back; Fields restricts what
 * the constructor accepts to those four.
 */
import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';

type Fields = Pick<CircleInvitationAddVo, 'id' | 'taskSuccess' | 'taskId' | 'growthGoldNumber'>;

/** The answer to publishing a post: its id, and the member task it may have completed. */
export class CircleInvitationAddVo extends HttpModel<CircleInvitationAddVo> {
  id = '';
  taskSuccess = false;
  taskId = '';
  growthGoldNumber = 0;

  constructor(init: Partial<Fields> = {}) {
    super();
    // Overrides the defaults above, which are already set once super() has returned.
    Object.assign(this, init);
  }

  /**
   * An answer without task keys reads as no completed task: taskSuccess false, taskId empty and
   * growthGoldNumber 0.
   */
  fromJson(json: JsonMap): CircleInvitationAddVo {
    return new CircleInvitationAddVo({
      id: J.text(json, 'id') ?? '',
      taskSuccess: J.bool(json, 'taskSuccess') ?? false,
      taskId: J.text(json, 'taskId') ?? '',
      growthGoldNumber: J.num(json, 'growthGoldNumber') ?? 0,
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      taskSuccess: this.taskSuccess,
      taskId: this.taskId,
      growthGoldNumber: this.growthGoldNumber,
    };
  }
}
