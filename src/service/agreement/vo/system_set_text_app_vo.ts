/*
 * Holds one text answered by the back end, with a default for each field so that an instance
 * without arguments works as both decoding prototype and empty answer.
 */
import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';
import { PrivacyAgreement } from '../../global/constant/privacy_agreement';

/**
 * Just the data fields, without the inherited model members.
 */
type Fields = Omit<SystemSetTextAppVo, keyof HttpModel<SystemSetTextAppVo>>;

/** One agreement or help text; `content` is server HTML. */
export class SystemSetTextAppVo extends HttpModel<SystemSetTextAppVo> {
  id = '';
  name = '';
  /** An unknown wire value reads as the lookup's fallback member. */
  textType: PrivacyAgreement = PrivacyAgreement.fromValue('');
  content = '';

  constructor(fields: Partial<Fields> = {}) {
    super();
    // Runs after the field initialisers, so given values replace defaults; an explicit `undefined`
    // would too, hence the `??` fallbacks in `fromJson`.
    Object.assign(this, fields);
  }

  fromJson(json: JsonMap): SystemSetTextAppVo {
    return new SystemSetTextAppVo({
      id: J.text(json, 'id') ?? '',
      name: J.text(json, 'name') ?? '',
      textType: PrivacyAgreement.fromValue(J.text(json, 'textType') ?? ''),
      content: J.text(json, 'content') ?? '',
    });
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, textType: this.textType.value, content: this.content };
  }
}
