/*
 * Covers the app-wide logic for version updates and for opening the customer service chat.
 * logicWith builds an AppGlobalLogic whose latest version, installed version and dialog are all
 * under the test's control, so the update tests vary only those. The chat test stubs the
 * configuration answer and the WeChat calls and looks at the toasts. Spies are restored after each
 * test, so each case sets up its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TOLD } from '../../library/network/told_or_answered';
import { AlertUtil } from '../../library/utils/alert_util';
import { WxChatUtil } from '../../library/wechat/wx_chat_util';
import { CustomerConfigVo } from '../../service/config/vo/customer_config_vo';
import { ConfigService } from '../../service/config/config_service';
import { WhetherType } from '../../service/global/constant/whether_type';
import { QivSystemApplicationVersionVo } from '../../service/version/vo/qiv_system_application_version_vo';
import { VersionService } from '../../service/version/version_service';
import { ALREADY_LATEST, AppGlobalLogic, CUSTOMER_CONFIG_FAILED } from './app_global_logic';

/**
 * The given fields are spread last, so they can override the default file or the version.
 */
const record = (version: string, fields: Partial<Record<string, string>> = {}) =>
  new QivSystemApplicationVersionVo().fromJson({ version, file: 'qiv_app/release/qiv.apk', ...fields });

/**
 * Null stands for a version request without an answer. The returned spies let a test count the
 * requests and see what reached the dialog.
 */
function logicWith(latest: QivSystemApplicationVersionVo | null, installed = '6.5.3') {
  const versions = new VersionService();
  const getVersion = vi.spyOn(versions, 'getVersion').mockResolvedValue(latest);
  const showDialog = vi.fn(async () => {});
  const logic = new AppGlobalLogic(versions, new ConfigService(), showDialog);
  // The installed version is stubbed on the instance itself, so no test depends on a real app
  // package.
  vi.spyOn(logic, 'getCurrentVersion').mockResolvedValue(installed);
  return { logic, getVersion, showDialog };
}

afterEach(() => vi.restoreAllMocks());

describe('compareVersion', () => {
  // The rows pass both versions as arguments, so this one instance, built while the tests are
  // collected, serves them all.
  const { logic } = logicWith(null);
  it.each<[string, string, -1 | 0 | 1]>([
    ['6.5.3', '6.5.3', 0],
    ['6.5', '6.5.0', 0],
    ['6.5.0', '6.5', 0],
    ['6.9.9', '6.10.0', -1],
    ['6.10.0', '6.9.9', 1],
    ['6.5.3', '6.5.10', -1],
    ['6.5.3', '6.5.3.1', -1],
    ['7', '6.99.99', 1],
    ['6.5.3', '6.6.x', 0],
    ['6.5.3', '7.0.0-beta', 0],
    ['6.5.3', '7..0', 0],
    ['beta', '7.0.0', 0],
  ])('installed %s, latest %s → %i', (installed, latest, expected) => {
    // Parts compare as numbers, so 6.10.0 is above 6.9.9, and a missing part counts as 0. One part
    // that is no number makes the result 0, even for 7.0.0-beta against 6.5.3.
    expect(logic.compareVersion(installed, latest)).toBe(expected);
  });
});

describe('versionUpdate', () => {
  it.each<[string, QivSystemApplicationVersionVo | null, boolean]>([
    ['no answer', null, false],
    ['an empty version', record(''), false],
    ['the same version', record('6.5.3'), false],
    ['an older version', record('6.5.2'), false],
    ['a newer patch', record('6.5.10'), true],
    ['a version with a word in it', record('6.6.rc'), false],
  ])('%s → %s', async (_what, latest, expected) => {
    const { logic } = logicWith(latest);
    // Only a strictly newer version gives true. 6.6.rc counts as equal because it cannot be
    // compared, so no update is offered.
    await expect(logic.versionUpdate()).resolves.toBe(expected);
  });
});

describe('showUpdateDialog', () => {
  it('asks again and hands a newer version to the dialog with its force flag and digest', async () => {
    const latest = record('6.6.0', { isForceUpdates: 'YES', digest: 'ab'.repeat(16), releaseNote: '新版' });
    const { logic, getVersion, showDialog } = logicWith(latest);
    const toast = vi.spyOn(AlertUtil, 'toast').mockImplementation(() => {});
    await logic.showUpdateDialog();
    expect(getVersion).toHaveBeenCalledTimes(1);
    // The dialog gets the decoded record itself, so the force flag, digest and release note travel
    // with it.
    expect(showDialog).toHaveBeenCalledWith(latest);
    expect(latest.isForceUpdates).toBe(WhetherType.yes);
    expect(toast).not.toHaveBeenCalled();
  });

  it('toasts that the installed version is the latest when it is not older', async () => {
    const { logic, showDialog } = logicWith(record('6.5.3'));
    const toast = vi.spyOn(AlertUtil, 'toast').mockImplementation(() => {});
    await logic.showUpdateDialog();
    // The member asked for this check, so a version that is not newer is answered with a message
    // instead of silence.
    expect(toast).toHaveBeenCalledWith(ALREADY_LATEST);
    expect(showDialog).not.toHaveBeenCalled();
  });

  it('shows nothing without an answer, or once the asking view is gone', async () => {
    const toast = vi.spyOn(AlertUtil, 'toast').mockImplementation(() => {});
    const none = logicWith(null);
    await none.logic.showUpdateDialog();
    const gone = logicWith(record('7.0.0'));
    // The argument tells whether the asking view is still there. Version 7.0.0 is newer, so only
    // this false keeps the dialog away.
    await gone.logic.showUpdateDialog(() => false);
    expect(none.showDialog).not.toHaveBeenCalled();
    expect(gone.showDialog).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('customerChat', () => {
  it.each<[string, CustomerConfigVo | null | typeof TOLD, string[]]>([
    ['an answer without a configuration is told here', null, [CUSTOMER_CONFIG_FAILED]],
    [
      'an incomplete configuration is told here',
      new CustomerConfigVo().fromJson({ url: 'u' }),
      [CUSTOMER_CONFIG_FAILED],
    ],
    ['a failed request was told by the client alone', TOLD, []],
  ])('%s, and no chat opens', async (_, config, said) => {
    const configs = new ConfigService();
    vi.spyOn(configs, 'getWxkfConfig').mockResolvedValue(config);
    // Runs the given action and waits for it, as if the WeChat check had passed; otherwise the
    // configuration code would not be reached.
    vi.spyOn(WxChatUtil, 'weChatEnvironmentValidation').mockImplementation(async (action) => {
      await action();
      return true;
    });
    const open = vi.spyOn(WxChatUtil, 'openCustomerServiceChat').mockResolvedValue(undefined as never);
    const toasts: string[] = [];
    vi.spyOn(AlertUtil, 'toast').mockImplementation((t) => void toasts.push(String(t)));
    await new AppGlobalLogic(new VersionService(), configs).customerChat();
    // TOLD expects no toast, since a second message for the same failure would come on top of the
    // client's. The zero shows that openCustomerServiceChat was not called in any of the cases.
    expect([toasts, open.mock.calls.length]).toEqual([said, 0]);
  });
});
