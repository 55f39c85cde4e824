import { HttpClient } from '../../library/network/http_client';
import { QivSystemApplicationVersionVo } from './vo/qiv_system_application_version_vo';

/** The latest published version of the Android app. */
export class VersionService {
  async getVersion(): Promise<QivSystemApplicationVersionVo | null> {
    const response = await new HttpClient().get(
      '/version/getLatestVersion',
      new QivSystemApplicationVersionVo(),
      {
        params: { typeEnum: 'QIV_ANDROID' },
        showLoading: false,
      },
    );
    return response?.data ?? null;
  }
}
