/*
 * Carries a live flag and a live id between JSON and code, holding the flag as a WhetherType and
 * offering it as a boolean too.
 */
import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';
import { WhetherType } from '../constant/whether_type';

/** Whether a member or an expert is live now. */
export class LiveStateVo extends HttpModel<LiveStateVo> {
  constructor(
    public liveId = '',
    public isLive: WhetherType = WhetherType.no,
  ) {
    super();
  }

  fromJson(json: JsonMap): LiveStateVo {
    // A missing flag is looked up as empty text and so becomes no.
    return new LiveStateVo(J.text(json, 'liveId') ?? '', WhetherType.fromValue(J.text(json, 'isLive') ?? ''));
  }

  toJson(): JsonMap {
    return { isLive: this.isLive.value, liveId: this.liveId };
  }

  /**
   * Identity is enough here because WhetherType members are shared instances.
   */
  get isLiveBool(): boolean {
    return this.isLive === WhetherType.yes;
  }
}
