import { HttpClient } from '../../library/network/http_client';
import { QivSystemApplicationVersionVo } from './vo/qiv_system_application_version_vo';

/** The latest published version of the Android app. */
export class VersionService {
  /** `raiseDecodeError` as in `RequestOptions`: the start-up check reports a malformed answer itself. */
  async getVersion(raiseDecodeError = false): Promise<QivSystemApplicationVersionVo | null> {
    const response = await new HttpClient().get(
      '/version/getLatestVersion',
      new QivSystemApplicationVersionVo(),
      {
        params: { typeEnum: 'QIV_ANDROID' },
        showLoading: false,
        raiseDecodeError,
      },
    );
    return response?.data ?? null;
  }
}
