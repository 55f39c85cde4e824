/*
 * Carries the phone and SMS code of a login; both the constructor and fromJson leave the empty
 * text where a value is missing.
 */
import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';

type Fields = Omit<CodeLoginBo, keyof HttpModel<CodeLoginBo>>;

/** The SMS-code login. */
export class CodeLoginBo extends HttpModel<CodeLoginBo> {
  phone = '';
  code = '';

  constructor(fields: Partial<Fields> = {}) {
    super();
    // Must follow super, after which the initialisers have run and can be overwritten.
    Object.assign(this, fields);
  }

  fromJson(json: JsonMap): CodeLoginBo {
    return new CodeLoginBo({
      phone: J.text(json, 'phone') ?? '',
      code: J.text(json, 'code') ?? '',
    });
  }

  /** The back end reads the keys in this order. */
  toJson(): JsonMap {
    return {
      phone: this.phone,
      code: this.code,
    };
  }
}
