/*
 * Pairs the name and identity card number entered by the member into the request body that
 * CreatorApi.getFaceIds posts.
 */
import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';

/** The request of a face verification's parameters. */
export class TencentFaceBo extends HttpModel<TencentFaceBo> {
  constructor(
    readonly name = '',
    readonly identityCardNumber = '',
  ) {
    super();
  }

  fromJson(json: JsonMap): TencentFaceBo {
    // Returns a new instance because the fields are readonly; the receiver stays unchanged.
    return new TencentFaceBo(J.text(json, 'name') ?? '', J.text(json, 'identityCardNumber') ?? '');
  }

  toJson(): JsonMap {
    return { name: this.name, identityCardNumber: this.identityCardNumber };
  }
}
