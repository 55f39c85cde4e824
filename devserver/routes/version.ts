import { createHash } from 'node:crypto';
import { fail, ok } from '../envelope';
import type { RouteRegistry } from '../http_types';
import type { StandInState } from '../state';
import { PRIVATE_BUCKET, seedPrivateObjects, type StoredObject } from './resource';

export type VersionRecord = Record<string, unknown>;

/** The installed version of the web build: the seeded record offers no update. */
export const INSTALLED_VERSION = '6.5.3';

/** The installation package the seeded record names, in the private bucket. */
export const PACKAGE_KEY = 'qiv_app/release/qiv-6.5.3.apk';
// large enough that a slowed download shows its progress in steps
const PACKAGE_BYTES = Buffer.alloc(256 * 1024, 'qiv android package ');
/** The package's MD5, as a version record's "digest" carries it. */
export const PACKAGE_MD5 = createHash('md5').update(PACKAGE_BYTES).digest('hex');

const packageObject = (): StoredObject => ({
  type: 'application/vnd.android.package-archive',
  data: PACKAGE_BYTES,
});
seedPrivateObjects(() => ({ [PACKAGE_KEY]: packageObject() }));

/** The latest published Android version; `fields` changes the record's fields. */
export function versionRecord(fields: VersionRecord = {}): VersionRecord {
  return {
    id: 'version-android-1',
    applicationId: 'qiv-android',
    applicationName: '栗芽',
    version: INSTALLED_VERSION,
    releaseNote: '1. 成长相册体验优化\n2. 修复已知问题',
    file: PACKAGE_KEY,
    appStoreUrl: '',
    isForceUpdates: 'NO',
    createTime: '2024-05-01 10:00:00',
    deleteTime: '',
    ...fields,
  };
}

/** The control area "version": the latest-version record, null for none. */
export type VersionArea = VersionRecord | null;

export function register(api: RouteRegistry, state: StandInState): void {
  state.seed<VersionArea>('version', () => versionRecord());
  // the bucket took its first seed before this area loaded; its later seeds hold the package
  const cos = state.area<{ buckets: Record<string, Record<string, StoredObject>> }>('cos');
  cos.buckets[PRIVATE_BUCKET][PACKAGE_KEY] ??= packageObject();
  api.get('/version/getLatestVersion', (req) => {
    if (req.query.typeEnum !== 'QIV_ANDROID') return fail(500, '应用类型错误');
    return ok(state.area<VersionArea>('version'));
  });
}
