import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';

type Fields = Omit<PasswordLoginBo, keyof HttpModel<PasswordLoginBo>>;

/** The password login; the password travels as typed. */
export class PasswordLoginBo extends HttpModel<PasswordLoginBo> {
  phone = '';
  password = '';

  constructor(fields: Partial<Fields> = {}) {
    super();
    Object.assign(this, fields);
  }

  fromJson(json: JsonMap): PasswordLoginBo {
    return new PasswordLoginBo({
      phone: J.text(json, 'phone') ?? '',
      password: J.text(json, 'password') ?? '',
    });
  }

  /** The back end reads the keys in this order. */
  toJson(): JsonMap {
    return {
      phone: this.phone,
      password: this.password,
    };
  }
}
