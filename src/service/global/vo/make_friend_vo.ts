import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';

/** Where the "make friends" mini program opens. */
export class MakeFriendVo extends HttpModel<MakeFriendVo> {
  constructor(
    /** The page path inside the mini program. */
    public path = '',
    /** The mini program's WeChat account id. */
    public wxAppletOriginalId = '',
  ) {
    super();
  }

  fromJson(json: JsonMap): MakeFriendVo {
    return new MakeFriendVo(J.text(json, 'path') ?? '', J.text(json, 'wxAppletOriginalId') ?? '');
  }

  toJson(): JsonMap {
    return { path: this.path, wxAppletOriginalId: this.wxAppletOriginalId };
  }
}
