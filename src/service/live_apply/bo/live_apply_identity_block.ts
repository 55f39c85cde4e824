import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';

/** The seven identity keys every live-host form request starts with. */
export const IDENTITY_BLOCK = [
  'organizationApplyId',
  'realName',
  'idCard',
  'idCardHumanFace',
  'idCardNationalEmblem',
  'idCardExpiration',
  'idCardProtected',
] as const;

/**
 * A form request: the identity block, then its own keys, every key written every time. Its
 * completeness test names the keys that must not be empty.
 */
export abstract class LiveApplyFormBo<T> extends HttpModel<T> {
  /** The application id of the first step. */
  organizationApplyId = '';
  realName = '';
  /** The ID number as typed, never masked. */
  idCard = '';
  /** Address of the uploaded portrait side. */
  idCardHumanFace = '';
  /** Address of the uploaded national-emblem side. */
  idCardNationalEmblem = '';
  /** "yyyy-MM-dd", or "" for a card valid long-term. */
  idCardExpiration = '';
  /** "YES" for a card valid long-term, else "NO". */
  idCardProtected = 'NO';

  protected abstract readonly keys: readonly string[];
  protected abstract readonly required: readonly string[];

  /** True while a required key is the empty text. */
  incompleteData(): boolean {
    const values = this as unknown as Record<string, unknown>;
    return this.required.some((key) => values[key] === '');
  }

  fromJson(json: JsonMap): T {
    void json;
    throw new Error('a form request is only written');
  }

  toJson(): JsonMap {
    const values = this as unknown as Record<string, unknown>;
    const out: JsonMap = {};
    for (const key of this.keys)
      out[key] = Array.isArray(values[key]) ? [...(values[key] as unknown[])] : values[key];
    return out;
  }
}
