import { fail, ok } from '../envelope';
import type { RouteRegistry } from '../http_types';
import type { StandInState } from '../state';

export type VersionRecord = Record<string, unknown>;

/** The installed version of the web build: the seeded record offers no update. */
export const INSTALLED_VERSION = '6.5.3';

/** The latest published Android version; `fields` changes the record's fields. */
export function versionRecord(fields: VersionRecord = {}): VersionRecord {
  return {
    id: 'version-android-1',
    applicationId: 'qiv-android',
    applicationName: '栗芽',
    version: INSTALLED_VERSION,
    releaseNote: '1. 成长相册体验优化\n2. 修复已知问题',
    file: 'qiv_app/release/qiv-6.5.3.apk',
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
  api.get('/version/getLatestVersion', (req) => {
    if (req.query.typeEnum !== 'QIV_ANDROID') return fail(500, '应用类型错误');
    return ok(state.area<VersionArea>('version'));
  });
}
