/*
 * Carries the fields that bind a phone to an Apple sign-in, built from a partial set of named
 * fields and written in a fixed key order.
 */
import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';

/**
 * Takes away what HttpModel declares, so the constructor accepts the data fields and not the
 * conversion methods.
 */
type Fields = Omit<AppleBindPhoneBo, keyof HttpModel<AppleBindPhoneBo>>;

/** A phone bound to an Apple sign-in. */
export class AppleBindPhoneBo extends HttpModel<AppleBindPhoneBo> {
  userIdentifier = '';
  phone = '';
  password = '';
  code = '';

  constructor(fields: Partial<Fields> = {}) {
    super();
    // Omitted fields keep the empty text set by the initialisers.
    Object.assign(this, fields);
  }

  fromJson(json: JsonMap): AppleBindPhoneBo {
    return new AppleBindPhoneBo({
      userIdentifier: J.text(json, 'userIdentifier') ?? '',
      phone: J.text(json, 'phone') ?? '',
      password: J.text(json, 'password') ?? '',
      code: J.text(json, 'code') ?? '',
    });
  }

  /** The back end reads the keys in this order. */
  toJson(): JsonMap {
    return {
      userIdentifier: this.userIdentifier,
      phone: this.phone,
      password: this.password,
      code: this.code,
    };
  }
}
