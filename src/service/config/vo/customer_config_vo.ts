import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';

/** The WeChat customer-service chat: its address and the company id. */
export class CustomerConfigVo extends HttpModel<CustomerConfigVo> {
  constructor(
    readonly url = '',
    readonly corpId = '',
  ) {
    super();
  }

  fromJson(json: JsonMap): CustomerConfigVo {
    return new CustomerConfigVo(J.text(json, 'url') ?? '', J.text(json, 'corpId') ?? '');
  }

  toJson(): JsonMap {
    return { url: this.url, corpId: this.corpId };
  }
}
