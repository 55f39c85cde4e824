/*
 * Carries the WeChat code together with the phone, password and SMS code that bind it, and writes
 * them in a fixed key order.
 */
import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';

type Fields = Omit<PhonePasswordBo, keyof HttpModel<PhonePasswordBo>>;

/** A phone bound to a first WeChat login. */
export class PhonePasswordBo extends HttpModel<PhonePasswordBo> {
  wxCode = '';
  phone = '';
  password = '';
  /**
   * Separate from wxCode: this one belongs to the phone, and both travel in the same body.
   */
  code = '';

  constructor(fields: Partial<Fields> = {}) {
    super();
    Object.assign(this, fields);
  }

  fromJson(json: JsonMap): PhonePasswordBo {
    return new PhonePasswordBo({
      wxCode: J.text(json, 'wxCode') ?? '',
      phone: J.text(json, 'phone') ?? '',
      password: J.text(json, 'password') ?? '',
      code: J.text(json, 'code') ?? '',
    });
  }

  /** The back end reads the keys in this order. */
  toJson(): JsonMap {
    return {
      wxCode: this.wxCode,
      phone: this.phone,
      password: this.password,
      code: this.code,
    };
  }
}
