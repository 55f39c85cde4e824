import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';

type Fields = Omit<RetrievePasswordBo, keyof HttpModel<RetrievePasswordBo>>;

/** A forgotten password reset with an SMS code. */
export class RetrievePasswordBo extends HttpModel<RetrievePasswordBo> {
  phone = '';
  password = '';
  code = '';

  constructor(fields: Partial<Fields> = {}) {
    super();
    Object.assign(this, fields);
  }

  fromJson(json: JsonMap): RetrievePasswordBo {
    return new RetrievePasswordBo({
      phone: J.text(json, 'phone') ?? '',
      password: J.text(json, 'password') ?? '',
      code: J.text(json, 'code') ?? '',
    });
  }

  /** The back end reads the keys in this order. */
  toJson(): JsonMap {
    return {
      phone: this.phone,
      password: this.password,
      code: this.code,
    };
  }
}
