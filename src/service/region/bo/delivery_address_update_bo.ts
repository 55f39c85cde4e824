/*
 * Pairs the id of an existing address with the shared address fields and delegates reading,
 * writing and checking to the shared functions. Only the id and the phone message are its own.
 */
import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';
import {
  checkDeliveryAddressFields,
  readDeliveryAddressFields,
  writeDeliveryAddressFields,
  type DeliveryAddressFields,
} from './delivery_address_fields';

/** The body of a changed address. */
export class DeliveryAddressUpdateBo extends HttpModel<DeliveryAddressUpdateBo> {
  constructor(
    readonly id: string,
    readonly fields: DeliveryAddressFields,
  ) {
    super();
  }

  fromJson(json: JsonMap): DeliveryAddressUpdateBo {
    return new DeliveryAddressUpdateBo(J.text(json, 'id') ?? '', readDeliveryAddressFields(json));
  }

  toJson(): JsonMap {
    // The id comes first in the output; the shared fields contain no id, so spreading them cannot
    // replace it.
    return { id: this.id, ...writeDeliveryAddressFields(this.fields) };
  }

  /** Raises a `BusinessException` with the toast for the first empty field. */
  integrityChecking(): void {
    checkDeliveryAddressFields(this.fields, '请输入手机号');
  }
}
