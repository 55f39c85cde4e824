import { asJsonMap, J, type JsonMap } from '../../../library/network/json_read';
import { WhetherType } from '../../global/constant/whether_type';

/** The readers every message record uses: missing or null texts are "", flags NO unless "YES". */
export function messageReader(json: JsonMap) {
  const map = asJsonMap(json, 'a message record');
  const text = (key: string) => J.text(map, key) ?? '';
  return {
    text,
    flag: (key: string) => WhetherType.fromValue(text(key)),
    /** None when the key is missing or null. */
    optionalFlag: (key: string) => {
      const value = J.text(map, key);
      return value === undefined ? null : WhetherType.fromValue(value);
    },
  };
}
