import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';

type Fields = Omit<UpdatePasswordBo, keyof HttpModel<UpdatePasswordBo>>;

/** The logged-in member's new password; the back end checks the proof. */
export class UpdatePasswordBo extends HttpModel<UpdatePasswordBo> {
  phone = '';
  password = '';

  constructor(fields: Partial<Fields> = {}) {
    super();
    Object.assign(this, fields);
  }

  fromJson(json: JsonMap): UpdatePasswordBo {
    return new UpdatePasswordBo({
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
