import { fileNameOf, isSafePathSegment } from '../network/local_file';
import { generateRandomString } from '../../utils/random_string';

/** Private-bucket uploads of the SDK path. */
export const COS_UPLOAD_PREFIX = 'qiv_app/upload';
/** Public-bucket uploads (shop photos). */
export const COS_SHOP_UPLOAD_PREFIX = 'qiv_app/shop/upload';

/** The phone's local date as YYYYMMDD. */
export function cosDateFolder(date: Date): string {
  const y = String(date.getFullYear()).padStart(4, '0');
  const m = String(date.getMonth() + 1).padStart(2, '0');
  const d = String(date.getDate()).padStart(2, '0');
  return `${y}${m}${d}`;
}

/**
 * A web address stands where an object key may: it is shown as it is, never presigned or cached.
 * A key never begins with "/" (`localPathForKey` refuses it), so an address on the page's own host
 * ("/shop-images/…") is one, as are the browser's own data and blob addresses.
 */
export function isWebAddress(keyOrAddress: string): boolean {
  return /^(?:https?:\/\/|\/|data:|blob:)/i.test(keyOrAddress);
}

export class UnsafeObjectKeyError extends Error {
  override name = 'UnsafeObjectKeyError';
}

/**
 * prefix/date/unique/name: the unique folder keeps two files of one name on one day apart while
 * the file keeps its own name (gallery saves name files after the key's last part).
 */
export function buildUploadKey(
  prefix: string,
  localPath: string,
  date: Date = new Date(),
  unique: string = generateRandomString(12),
): string {
  const name = fileNameOf(localPath);
  if (name === '') throw new UnsafeObjectKeyError('文件路径为空');
  return `${prefix}/${cosDateFolder(date)}/${unique}/${name}`;
}

/**
 * A key as a path below `root`. Keys come from the back end and other members' data, so one
 * that could leave the folder ("..", absolute), names nothing or holds a segment of unsafe
 * characters is refused.
 */
export function localPathForKey(root: string, key: string): string {
  if (key === '' || !key.split('/').every(isSafePathSegment)) {
    throw new UnsafeObjectKeyError(`不可用的对象键：${key}`);
  }
  return `${root}/${key}`;
}
