import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';

type Fields = Pick<TaskDoResult, 'success' | 'taskId' | 'growthGoldNumber' | 'answered'>;

/** The answer of a post like or a comment, which can complete a member task. */
export class TaskDoResult extends HttpModel<TaskDoResult> {
  /** The action completed a member task. */
  success = false;
  taskId = '';
  growthGoldNumber = 0;
  /**
   * Not on the wire: the back end answered. A fresh result stands for no answer, which must not
   * count as a done like.
   */
  answered = false;

  constructor(init: Partial<Fields> = {}) {
    super();
    Object.assign(this, init);
  }

  fromJson(json: JsonMap): TaskDoResult {
    return new TaskDoResult({
      success: J.bool(json, 'success') ?? false,
      taskId: J.text(json, 'taskId') ?? '',
      growthGoldNumber: J.num(json, 'growthGoldNumber') ?? 0,
      answered: true,
    });
  }

  toJson(): JsonMap {
    return { success: this.success, taskId: this.taskId, growthGoldNumber: this.growthGoldNumber };
  }
}
