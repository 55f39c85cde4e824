import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';

type Fields = Omit<WeChatLoginBo, keyof HttpModel<WeChatLoginBo>>;

/** The WeChat login: the authorisation code WeChat answered. */
export class WeChatLoginBo extends HttpModel<WeChatLoginBo> {
  code = '';

  constructor(fields: Partial<Fields> = {}) {
    super();
    Object.assign(this, fields);
  }

  fromJson(json: JsonMap): WeChatLoginBo {
    return new WeChatLoginBo({
      code: J.text(json, 'code') ?? '',
    });
  }

  /** The back end reads the keys in this order. */
  toJson(): JsonMap {
    return {
      code: this.code,
    };
  }
}
