/*
 * Covers saving a profile, the two steps of cancelling an account, opening the message centre and
 * loading the profile a form edits. The service is a fake handed to the constructor; uploads,
 * toasts, the loading overlay, navigation and login checks are stubbed on their shared classes.
 * What is spied is restored by Vitest after each case, while what is assigned or overridden has to
 * be put back by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BusinessException } from '../../exception/business_exception';
import { UserModelHandler } from '../../handler/user_model_handler';
import { CosUtil } from '../../library/cos/cos_util';
import { FileUrlAndThumbnailUrl } from '../../service/resource/vo/file_url_and_thumbnail_url';
import { MediaLayers } from '../../library/media/media_layers';
import { GalleryAsset, GalleryAssetKind } from '../../library/photo_library/gallery_asset';
import type { PhotoLibrary } from '../../library/photo_library/photo_library';
import { AlertUtil } from '../../library/utils/alert_util';
import { LoadingUtil } from '../../library/utils/loading_util';
import { LoginUtil } from '../../library/utils/login_util';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import { SexType } from '../../service/global/constant/sex_type';
import { MemberUpdateBo } from '../../service/member/bo/member_update_bo';
import type { UserService } from '../../service/member/user_service';
import { QivMemberInfoVo } from '../../service/member/vo/qiv_member_info_vo';
import { UserLogic } from './user_logic';

const photo = new GalleryAsset({
  id: 'p1',
  kind: GalleryAssetKind.image,
  width: 10,
  height: 10,
  title: 'IMG_1.jpg',
});

/**
 * An answer left out counts as a refusal. For `signOut` null is an answer of its own, so the test
 * is for `undefined`; `??` would turn that null into false.
 */
function fakeService(answers: { update?: boolean; sendCode?: boolean; signOut?: boolean | null }) {
  return {
    updateUserInfo: vi.fn(async (_bo: MemberUpdateBo) => answers.update ?? false),
    sendLogoutCode: vi.fn(async () => answers.sendCode ?? false),
    signOut: vi.fn(async (_code: string) => (answers.signOut === undefined ? false : answers.signOut)),
  };
}

const logicOf = (service: ReturnType<typeof fakeService>) => new UserLogic(service as unknown as UserService);

let toast: ReturnType<typeof vi.spyOn>;
let reload: ReturnType<typeof vi.fn<(showLoading?: boolean) => Promise<QivMemberInfoVo | null>>>;
let fileOf: ReturnType<typeof vi.fn>;
/**
 * Read while the file loads, before any hook assigns over it, so that `afterEach` can put the real
 * one back.
 */
const configuredReload = UserModelHandler.getUserInfoAsync;

beforeEach(() => {
  toast = vi.spyOn(AlertUtil, 'toast').mockImplementation(() => {});
  // The returned id is what the failing cases expect `hide` to receive, showing that the overlay
  // closed is the one that was opened.
  vi.spyOn(LoadingUtil, 'show').mockReturnValue('loading');
  vi.spyOn(LoadingUtil, 'hide').mockImplementation(() => {});
  // Reloading brings no member by default, and the saved rows still expect true: the result of a
  // save does not hang on the reload.
  reload = vi.fn(async (_showLoading?: boolean) => null as QivMemberInfoVo | null);
  UserModelHandler.getUserInfoAsync = reload;
  fileOf = vi.fn(async () => ({ path: 'IMG_1.jpg', blob: new Blob(['1']) }));
  MediaLayers.override({ photoLibrary: { fileOf } as unknown as PhotoLibrary });
});

afterEach(() => {
  vi.restoreAllMocks();
  MediaLayers.reset();
  UserModelHandler.getUserInfoAsync = configuredReload;
});

/**
 * Built anew on each call, so an avatar replaced in one case cannot carry over into the next.
 */
const body = () => new MemberUpdateBo('http://old/a.png', '小栗妈妈', SexType.woman, 0, 52.3);

describe('UserLogic.updateUserInfo', () => {
  // Without a photo the body's old avatar address is sent; with one, the address the upload
  // returned takes its place. A refused save gives false and neither reloads the member nor calls
  // `onSuccess`.
  it.each([
    ['no photo, saved', null, true, { sent: 'http://old/a.png', result: true }],
    ['no photo, refused', null, false, { sent: 'http://old/a.png', result: false }],
    ['a photo, saved', photo, true, { sent: 'http://cos/new.jpg', result: true }],
  ])('%s', async (_label, picked, answer, expected) => {
    vi.spyOn(CosUtil, 'uploadAsync').mockResolvedValue(new FileUrlAndThumbnailUrl('http://cos/new.jpg', ''));
    const service = fakeService({ update: answer });
    const onSuccess = vi.fn();
    expect(await logicOf(service).updateUserInfo(body(), picked, onSuccess)).toBe(expected.result);
    const sent = service.updateUserInfo.mock.calls[0]?.[0];
    expect(sent?.avatar).toBe(expected.sent);
    // A height of 0 must arrive as 0; a check for truthiness on the way would lose it.
    expect(sent?.height).toBe(0);
    expect(onSuccess).toHaveBeenCalledTimes(expected.result ? 1 : 0);
    // only a saved profile reloads the member
    expect(reload).toHaveBeenCalledTimes(expected.result ? 1 : 0);
  });

  // A photo without a file rejects with an exception for the caller to handle, unlike a failed
  // upload, which is toasted and resolves to false. The overlay is hidden in both cases.
  it('fails with the photo title when the photo has no file, sending nothing', async () => {
    fileOf.mockResolvedValue(null);
    const service = fakeService({ update: true });
    await expect(logicOf(service).updateUserInfo(body(), photo, vi.fn())).rejects.toEqual(
      new BusinessException('资源IMG_1.jpg获取失败'),
    );
    expect(service.updateUserInfo).not.toHaveBeenCalled();
    expect(LoadingUtil.hide).toHaveBeenCalledWith('loading');
  });

  // The upload comes before the save, so its failure has to stop the flow there: no profile is
  // sent and `onSuccess` stays uncalled.
  it('toasts a failed upload and sends nothing', async () => {
    vi.spyOn(CosUtil, 'uploadAsync').mockRejectedValue(new Error('上传失败'));
    const service = fakeService({ update: true });
    const onSuccess = vi.fn();
    expect(await logicOf(service).updateUserInfo(body(), photo, onSuccess)).toBe(false);
    expect(toast).toHaveBeenCalledWith('上传失败');
    expect(service.updateUserInfo).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(LoadingUtil.hide).toHaveBeenCalledWith('loading');
  });
});

describe('UserLogic codes and cancellation', () => {
  // Both answers yield true; just the toast tells a code that was sent from one that was not.
  it.each([
    [true, '验证码已发送至您的手机'],
    [false, null],
  ])('sendLogoutCode answered %s yields true, toasting %s', async (answer, message) => {
    expect(await logicOf(fakeService({ sendCode: answer })).sendLogoutCode()).toBe(true);
    if (message) expect(toast).toHaveBeenCalledWith(message);
    else expect(toast).not.toHaveBeenCalled();
  });

  // Three answers give two results: false and null both yield false, but only false is toasted
  // here, as null stands for an outcome the member has already been told about.
  it.each([
    [true, true, ['注销成功']],
    [false, false, ['注销失败']],
    // the client has told the refusal or the failure
    [null, false, []],
  ])('signOut answered %s yields %s, toasting %j', async (answer, result, told) => {
    const service = fakeService({ signOut: answer });
    expect(await logicOf(service).signOut('123456')).toBe(result);
    expect(service.signOut).toHaveBeenCalledWith('123456');
    // Comparing the whole list of messages also catches a second toast, and for null it requires
    // that there was none.
    expect(toast.mock.calls.map((c: unknown[]) => c[0])).toEqual(told);
  });

  it('opens the message centre for a member only', async () => {
    const push = vi.spyOn(NavigatorUtil, 'pushNamed').mockResolvedValue(undefined);
    // The stub runs its action at once, as for a member, so the push is seen only if the
    // navigation is passed through the login validation.
    vi.spyOn(LoginUtil, 'loginValidation').mockImplementation(async (action) => {
      await action(new QivMemberInfoVo());
    });
    await logicOf(fakeService({})).navigatorMessageCenter();
    expect(push).toHaveBeenCalledWith('/message/index');
  });
});

describe('the profile a form edits', () => {
  // Assigned over in each case rather than spied, so the original is kept here and put back after
  // each one.
  const failedBefore = UserModelHandler.profileFailed;
  afterEach(() => void (UserModelHandler.profileFailed = failedBefore));

  // A form needs a member to edit, so a guest who did not log in ends as failed here, whereas the
  // mine tab's `loadMember` answers null for the same outcome.
  it.each<[string, boolean, boolean, string]>([
    ['a fresh profile is answered', true, false, 'answered'],
    ['a profile that did not come is a failure, not a guest', false, true, 'failed'],
    ['a guest who stayed one has nothing to edit', false, false, 'failed'],
  ])('%s', async (_name, runs, profileFailed, status) => {
    UserModelHandler.profileFailed = () => profileFailed;
    // The action runs only in the row that has a member; the other two report their outcome
    // without ever handing one over, "failed" for a missing profile and "login" for a guest.
    vi.spyOn(LoginUtil, 'loginCheck').mockImplementation(async (action) => {
      if (!runs) return profileFailed ? 'failed' : 'login';
      await action(new QivMemberInfoVo({ id: 'member-1' }));
      return 'member';
    });
    const state = await logicOf(fakeService({})).loadOwnProfile();
    expect(state.status).toBe(status);
  });
});
