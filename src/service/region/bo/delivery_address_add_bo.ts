import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import {
  checkDeliveryAddressFields,
  readDeliveryAddressFields,
  writeDeliveryAddressFields,
  type DeliveryAddressFields,
} from './delivery_address_fields';

/** The body of a new address. */
export class DeliveryAddressAddBo extends HttpModel<DeliveryAddressAddBo> {
  constructor(readonly fields: DeliveryAddressFields) {
    super();
  }

  fromJson(json: JsonMap): DeliveryAddressAddBo {
    return new DeliveryAddressAddBo(readDeliveryAddressFields(json));
  }

  toJson(): JsonMap {
    return writeDeliveryAddressFields(this.fields);
  }

  /** Raises a `BusinessException` with the toast for the first empty field. */
  integrityChecking(): void {
    checkDeliveryAddressFields(this.fields, '请输入收件人手机号');
  }
}
