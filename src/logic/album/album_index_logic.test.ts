/*
 * Tests the album home's actions with their surroundings replaced: toasts, navigation, the login
 * check, the interaction requests and the cloud upload. Each test builds its logic through
 * `setUp`, which fixes the answer that all interaction requests give, and then looks at what was
 * called. The upload is followed in two steps, first opening the picker and then calling the
 * function the picker was given.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GalleryAsset } from '../../library/photo_library/gallery_asset';
import { AlertUtil } from '../../library/utils/alert_util';
import { LoginUtil } from '../../library/utils/login_util';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import { GrowthAlbumBabyVo } from '../../service/album/baby/vo/growth_album_baby_vo';
import { QivMemberInfoVo } from '../../service/member/vo/qiv_member_info_vo';
import { AlbumStorageUtil } from '../../utils/album_storage_util';
import type { AlbumCloudLogic } from './album_cloud_logic';
import { AlbumIndexLogic, INTERACTION_FAILED_TEXT, NO_BABY_TEXT } from './album_index_logic';
import type { AlbumInteractionLogic } from './album_interaction_logic';

const baby = GrowthAlbumBabyVo.of({ babyId: 'baby-1' });
const asset = { id: 'img-0002' } as unknown as GalleryAsset;

/**
 * True and false are the server's answers, null a request that failed and has been told by the
 * client.
 */
function setUp(answer: boolean | null = true) {
  const interaction = {
    addUpvote: vi.fn(async () => answer),
    deleteUpvote: vi.fn(async () => answer),
    addComment: vi.fn(async () => answer),
  };
  const upload = vi.fn(async () => {});
  // The second argument is a factory rather than an object, as the logic creates the cloud logic
  // only when an upload is really due.
  const logic = new AlbumIndexLogic(
    interaction as unknown as AlbumInteractionLogic,
    () => ({ cloudAlbumUploadPreprocessing: upload }) as unknown as AlbumCloudLogic,
  );
  return { logic, interaction, upload };
}

let toast: ReturnType<typeof vi.spyOn>;
let push: ReturnType<typeof vi.spyOn>;
let member: QivMemberInfoVo | null;

beforeEach(() => {
  member = new QivMemberInfoVo({ id: 'member-1' });
  toast = vi.spyOn(AlertUtil, 'toast').mockImplementation(() => {});
  push = vi.spyOn(NavigatorUtil, 'pushNamed').mockResolvedValue(undefined);
  // Runs the action only while a member is set, as a guest who declines the login would have it.
  // `member` is read at call time, so a test can still clear it after this setup.
  vi.spyOn(LoginUtil, 'loginValidation').mockImplementation(async (action) => {
    if (member) await action(member);
  });
});

// The spies sit on static methods shared by the whole file and would otherwise keep their calls.
afterEach(() => vi.restoreAllMocks());

describe('AlbumIndexLogic', () => {
  // The flag tells whether the member has upvoted already, so true withdraws and false adds.
  it.each([
    [true, 'deleteUpvote', 'addUpvote'],
    [false, 'addUpvote', 'deleteUpvote'],
  ] as const)('an entry upvoted %s sends %s', async (isUpvote, sent, notSent) => {
    const { logic, interaction } = setUp();
    const done = vi.fn();
    await logic.recordUpvote('record-1', isUpvote, done);
    expect(interaction[sent]).toHaveBeenCalledWith('record-1');
    expect(interaction[notSent]).not.toHaveBeenCalled();
    expect(done).toHaveBeenCalledOnce();
  });

  // null: the request failed and the client has told the member; a second message would repeat it
  it.each([
    [false, [[INTERACTION_FAILED_TEXT], [INTERACTION_FAILED_TEXT]]],
    [null, []],
  ])('an upvote or comment answered %s reloads nothing and toasts %j', async (answer, toasts) => {
    // One upvote and one comment run against the same answer, which is why false expects two
    // toasts.
    const { logic } = setUp(answer);
    const done = vi.fn();
    await logic.recordUpvote('record-1', false, done);
    await logic.recordComment('record-1', '好', done);
    expect(done).not.toHaveBeenCalled();
    expect(toast.mock.calls).toEqual(toasts);
  });

  it('a comment for an empty record id fails and is never sent', async () => {
    const { logic, interaction } = setUp();
    await expect(logic.recordComment('', '好', () => {})).rejects.toThrow(
      'recordComment: recordId can not be empty',
    );
    expect(interaction.addComment).not.toHaveBeenCalled();
  });

  // A baby with an empty id counts as none, just like null; the picker must not open for either.
  it.each([null, GrowthAlbumBabyVo.of({ babyId: '' })])(
    'without a baby (%o) the upload only toasts',
    async (none) => {
      const { logic } = setUp();
      await logic.uploadPhotosAndVideo(none);
      expect(toast).toHaveBeenCalledWith(NO_BABY_TEXT);
      expect(push).not.toHaveBeenCalled();
    },
  );

  it('the picker hands its assets over to the cloud upload after the login; none start nothing', async () => {
    const { logic, upload } = setUp();
    await logic.uploadPhotosAndVideo(baby);
    expect(push).toHaveBeenCalledWith('/multimedia_selection', {
      arguments: { upload: expect.any(Function) },
    });
    // Plays the picker: takes the upload function out of the arguments of the first navigation
    // call.
    const handOver = (push.mock.calls[0][1] as { arguments: { upload: (a: GalleryAsset[]) => void } })
      .arguments.upload;
    // The empty hand-over passes the login but stops before the cloud logic, so the single upload
    // expected below must come from the second call.
    handOver([]);
    handOver([asset]);
    // The function returns nothing to await, since the logic starts the upload and lets it run;
    // the test has to poll for it.
    await vi.waitFor(() => expect(upload).toHaveBeenCalledOnce());
    expect(upload).toHaveBeenCalledWith([asset], 'baby-1');
  });

  it('a guest who does not log in at the picker’s hand-over uploads nothing', async () => {
    const { logic, upload } = setUp();
    member = null;
    // Called directly, without the picker. The promise still resolves, because a declined login is
    // a quiet end and not an error.
    await logic.uploadPicked(baby, [asset]);
    expect(upload).not.toHaveBeenCalled();
  });

  it('with the consent stored the smart upload opens at once', async () => {
    // Only a stored true skips the agreement; any other value would lead to the consent screen
    // instead of this route.
    vi.spyOn(AlbumStorageUtil, 'getChildPrivacyPolicyState').mockResolvedValue(true);
    await setUp().logic.goToIntelligentUpload('baby-1');
    expect(push).toHaveBeenCalledWith('/album_intelligent_upload', { arguments: { babyId: 'baby-1' } });
  });
});
