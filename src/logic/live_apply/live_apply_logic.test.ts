/*
 * Checks the live-host application from its required texts and first step to the submission with
 * its photos. The submission cases run the real LiveApplyLogic between a fake photo library, a
 * fake batch upload and a fake service: an asset id becomes a file path, the path becomes an
 * address, and the address must end up in the right request field. The photo library and the
 * upload manager are shared by the whole process, so these groups undo their overrides after each
 * case. The retry cases also depend on one request object being submitted several times.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MediaLayers } from '../../library/media/media_layers';
import { GalleryAsset, GalleryAssetKind } from '../../library/photo_library/gallery_asset';
import type { LocalFile } from '../../library/network/local_file';
import { MemberSession } from '../../library/session/member_session';
import { AddApplyOrganizationCompanyBo } from '../../service/live_apply/bo/add_apply_organization_company_bo';
import { AddApplyOrganizationExpertBo } from '../../service/live_apply/bo/add_apply_organization_expert_bo';
import { AddApplyOrganizationHospitalBo } from '../../service/live_apply/bo/add_apply_organization_hospital_bo';
import { AddApplyOrganizationMedicalStaffBo } from '../../service/live_apply/bo/add_apply_organization_medical_staff_bo';
import { OrganizationType } from '../../service/live_apply/constant/organization_type';
import { QivLiveApplyOrganizationVo } from '../../service/live_apply/vo/qiv_live_apply_organization_vo';
import type { LiveApplicationService } from '../../service/live_apply/live_application_service';
import { AlertUtil } from '../../library/utils/alert_util';
import { FileUrlAndThumbnailUrl } from '../../service/resource/vo/file_url_and_thumbnail_url';
import { UploadTransferManager } from '../../utils/upload_transfer_manager';
import { maskIdNumber } from './id_number_mask';
import { firstStepCheck, FORM_ROUTES, LiveApplyLogic, writeUploadedUrls } from './live_apply_logic';

/**
 * Writes through a record cast because the keys are plain strings, and returns the same object so
 * that it can be used inline.
 */
const fill = <T extends object>(bo: T, keys: readonly string[]): T => {
  for (const key of keys) (bo as Record<string, unknown>)[key] = 'x';
  return bo;
};

describe('incompleteData', () => {
  // Each row carries a maker, not an instance, since the test needs an untouched request for every
  // key it empties.
  const cases: [string, () => { incompleteData(): boolean }, string[]][] = [
    [
      'hospital',
      () => new AddApplyOrganizationHospitalBo(),
      [
        'organizationApplyId',
        'realName',
        'idCard',
        'hospitalName',
        'organizationCode',
        'hospitalPhone',
        'hospitalLevelId',
        'hospitalSite',
      ],
    ],
    [
      'manufacturer',
      () => new AddApplyOrganizationCompanyBo(),
      [
        'organizationApplyId',
        'realName',
        'idCard',
        'companyName',
        'organizationCode',
        'companySite',
        'companyPhone',
      ],
    ],
    [
      'medical staff',
      () => new AddApplyOrganizationMedicalStaffBo(),
      [
        'organizationApplyId',
        'realName',
        'idCard',
        'licensedHospital',
        'departments',
        'rank',
        'careerGood',
        'practiceProfile',
      ],
    ],
    ['expert', () => new AddApplyOrganizationExpertBo(), ['organizationApplyId', 'realName', 'idCard']],
  ];
  it.each(cases)(
    '%s: complete with its required texts, incomplete without any one',
    (_label, make, required) => {
      // Fields outside the list keep their defaults here, which shows that incompleteData does not
      // ask for them.
      expect(fill(make(), required).incompleteData()).toBe(false);
      for (const key of required) {
        const bo = fill(make(), required);
        // One key is emptied on a request that is otherwise complete, so a true answer can come
        // from that key alone; the key is also the assertion's message and names the field that
        // failed.
        (bo as unknown as Record<string, unknown>)[key] = '';
        expect(bo.incompleteData(), key).toBe(true);
      }
    },
  );

  it('writes every key, the video as one text and the photos as a list', () => {
    const json = new AddApplyOrganizationHospitalBo().toJson();
    // The comparison is of arrays, so the order of the first seven keys is fixed along with their
    // names.
    expect(Object.keys(json).slice(0, 7)).toEqual([
      'organizationApplyId',
      'realName',
      'idCard',
      'idCardHumanFace',
      'idCardNationalEmblem',
      'idCardExpiration',
      'idCardProtected',
    ]);
    expect(json).toMatchObject({ hospitalVideos: '', hospitalImages: [], idCardProtected: 'NO' });
  });
});

describe('the first step', () => {
  const org = new QivLiveApplyOrganizationVo('kind-2', '私立医院', OrganizationType.privateHospital);
  // Each refused row breaks a single check: 10 characters against the 11 a phone needs, 5 against
  // the 6 of a code, then no organization. The last row passes all three and gives null.
  it.each<[string, string, QivLiveApplyOrganizationVo | null, string | null]>([
    ['1390000222', '123456', org, '请输入正确的11位手机号'],
    ['13900002222', '12345', org, '请输入正确的6位验证码'],
    ['13900002222', '123456', null, '请选择机构'],
    ['13900002222', '123456', org, null],
  ])('%s / %s', (phone, code, organization, message) => {
    expect(firstStepCheck(phone, code, organization)).toBe(message);
  });

  it.each<[string, string]>([
    ['PUBLIC_HOSPITAL', '/hospital_live_application'],
    ['PRIVATE_HOSPITAL', '/hospital_live_application'],
    ['MEDICAL_STAFF', '/medicalStaff_live_Application'],
    ['MOM_EXPERT', '/expert_live_application'],
    ['MOM_MANUFACTURER', '/manufactures_live_application'],
    ['', '/hospital_live_application'],
    ['CLINIC', '/hospital_live_application'],
  ])('the kind %s opens %s', (wire, route) => {
    // The empty row is sent as null, a kind the answer left out. The lookup below has no fallback,
    // so fromJson itself must turn both null and the unknown CLINIC into a kind that FORM_ROUTES
    // holds.
    const kind = new QivLiveApplyOrganizationVo().fromJson({ id: 'k', organizationType: wire || null });
    expect(FORM_ROUTES.get(kind.organizationType)).toBe(route);
  });
});

describe('the submission’s addresses', () => {
  it('fills each field from its file, the photos anew in pick order on every attempt', () => {
    const names = ['front.png', 'p1.png', 'p2.png', 'p3.png'];
    // The tag tells one attempt's addresses from the next; the first name fills a single field and
    // the other three share the hospitalImages key.
    const attempt = (tag: string) =>
      names.map((name, i) => ({
        key: i === 0 ? 'idCardHumanFace' : 'hospitalImages',
        url: `${tag}/gallery/${name}`,
      }));
    const bo = new AddApplyOrganizationHospitalBo();
    writeUploadedUrls(bo, attempt('a'));
    // The second write goes to the same request: had it added to the list instead of starting it
    // anew, hospitalImages would hold six addresses, not three.
    writeUploadedUrls(bo, attempt('b'));
    expect(bo.idCardHumanFace).toBe('b/gallery/front.png');
    expect(bo.hospitalImages).toEqual(['b/gallery/p1.png', 'b/gallery/p2.png', 'b/gallery/p3.png']);
  });
});

describe('a submission with a photo that cannot be read', () => {
  afterEach(() => {
    MediaLayers.reset();
    vi.restoreAllMocks();
  });

  // The title matters here, as the refusal quotes it: id h3 gives the title h3.jpg inside the
  // message.
  const asset = (id: string) =>
    new GalleryAsset({ id, kind: GalleryAssetKind.image, width: 4, height: 3, title: `${id}.jpg` });

  function setUp(unreadable: string) {
    MediaLayers.override({
      photoLibrary: {
        // A null file is how the library reports a picture it cannot read; any other asset gets a
        // path that carries its id.
        fileOf: async (a: GalleryAsset) =>
          a.id === unreadable ? null : { path: `/gallery/${a.id}`, blob: new Blob([a.id]) },
      } as never,
    });
    // The result map is keyed by the very file objects received, because the logic finds a file's
    // field by object identity; copies would leave every address unrecorded.
    const upload = vi
      .spyOn(UploadTransferManager.shared(), 'bulkUpload')
      .mockImplementation((files, onSuccess) =>
        onSuccess(new Map(files.map((f) => [f, new FileUrlAndThumbnailUrl(`https://x${f.path}`, '')]))),
      );
    // One function answers for both service methods, so the same check covers whichever form is
    // submitted.
    const send = vi.fn(async () => true);
    const service = {
      addOrganizationHospitalApply: send,
      addOrganizationMedicalStaffApply: send,
    } as unknown as LiveApplicationService;
    return { logic: new LiveApplyLogic(service), upload, send };
  }

  const complete = <T extends object>(bo: T, keys: readonly string[]) => fill(bo, keys);
  // All required texts are filled, so the submission gets past incompleteData and reaches the
  // reading of files.
  const hospital = () =>
    complete(new AddApplyOrganizationHospitalBo(), [
      'organizationApplyId',
      'realName',
      'idCard',
      'hospitalName',
      'organizationCode',
      'hospitalPhone',
      'hospitalLevelId',
      'hospitalSite',
    ]);
  // Three images are the fewest the hospital form accepts; with two it would be refused before any
  // file was read. The null video is a slot the submission skips.
  const hospitalPhotos = {
    idCardHumanFace: asset('face'),
    idCardNationalEmblem: asset('emblem'),
    hospitalQualification: asset('licence'),
    hospitalLicence: asset('practice'),
    video: null,
    images: [asset('h1'), asset('h2'), asset('h3')],
  };

  // The two rows fail at different points: the licence is the third slot, while h3 is the last,
  // after all the other files have been read. Neither may leave a partial upload behind.
  it.each([
    ['the third hospital photo', 'h3', '资源h3.jpg获取失败'],
    ['the business licence', 'licence', '资源licence.jpg获取失败'],
  ])('%s: its message, nothing uploaded, nothing sent', async (_what, unreadable, message) => {
    const { logic, upload, send } = setUp(unreadable);
    const onSuccess = vi.fn();
    // The unreadable file is found inside the async submit, so it arrives as a rejection; the
    // checks before it throw at once instead.
    await expect(logic.addHospitalApply(hospital(), hospitalPhotos, onSuccess)).rejects.toThrow(message);
    expect(upload).not.toHaveBeenCalled();
    expect(send).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('a medical staff form is refused the same way', async () => {
    // This is the asset id of the rank certificate, the last slot, and not the text field of the
    // same name filled below.
    const { logic, upload, send } = setUp('rank');
    const bo = complete(new AddApplyOrganizationMedicalStaffBo(), [
      'organizationApplyId',
      'realName',
      'idCard',
      'licensedHospital',
      'departments',
      'rank',
      'careerGood',
      'practiceProfile',
    ]);
    const photos = {
      idCardHumanFace: asset('face'),
      idCardNationalEmblem: asset('emblem'),
      personalPhoto: asset('me'),
      practisingCertificate: asset('cert'),
      rankCertificate: asset('rank'),
    };
    await expect(logic.addOrganizationMedicalStaffApply(bo, photos, () => {})).rejects.toThrow(
      '资源rank.jpg获取失败',
    );
    expect([upload.mock.calls.length, send.mock.calls.length]).toEqual([0, 0]);
  });
});

describe('a hospital application tried again', () => {
  afterEach(() => {
    MediaLayers.reset();
    vi.restoreAllMocks();
  });

  const asset = (id: string) =>
    new GalleryAsset({ id, kind: GalleryAssetKind.image, width: 4, height: 3, title: `${id}.jpg` });
  // New asset objects are built on each call, yet a retry still recognises them, since the logic
  // remembers an upload by field and asset id.
  const photos = (images: string[]) => ({
    idCardHumanFace: asset('face'),
    idCardNationalEmblem: asset('emblem'),
    hospitalQualification: asset('licence'),
    hospitalLicence: asset('practice'),
    video: null,
    images: images.map(asset),
  });
  const hospital = () =>
    fill(new AddApplyOrganizationHospitalBo(), [
      'organizationApplyId',
      'realName',
      'idCard',
      'hospitalName',
      'organizationCode',
      'hospitalPhone',
      'hospitalLevelId',
      'hospitalSite',
    ]);

  /** Each batch's file names; a name in `failing` is refused once, after the others were stored. */
  function setUp(failing: Set<string>, sends: boolean[]) {
    MediaLayers.override({
      photoLibrary: {
        fileOf: async (a: GalleryAsset) => ({ path: `/gallery/${a.id}`, blob: new Blob([a.id]) }),
      } as never,
    });
    // Gets one entry for each bulkUpload call, an empty batch included.
    const batches: string[][] = [];
    vi.spyOn(UploadTransferManager.shared(), 'bulkUpload').mockImplementation((files, onSuccess, options) => {
      batches.push(files.map((f) => f.path.slice('/gallery/'.length)));
      const stored = (f: LocalFile) => new FileUrlAndThumbnailUrl(`https://x${f.path}`, '');
      // Set.delete is true only for a name still present, so this picks the refused files and
      // forgets them in one pass; the next attempt then stores them.
      const refused = files.filter((f) => failing.delete(f.path.slice('/gallery/'.length)));
      // Files that went up are reported before the batch fails, which is what lets the logic keep
      // their addresses and leave them out of the retry.
      for (const f of files) if (!refused.includes(f)) options?.onFileStored?.(f, stored(f));
      if (refused.length > 0) options?.onError?.();
      else onSuccess(new Map(files.map((f) => [f, stored(f)])));
    });
    const toasts = vi.spyOn(AlertUtil, 'toast').mockImplementation(() => undefined);
    // Answers are used up in order, and once the list is empty the application is accepted.
    const send = vi.fn(async () => sends.shift() ?? true);
    const service = { addOrganizationHospitalApply: send } as unknown as LiveApplicationService;
    const logic = new LiveApplyLogic(service);
    // Shared by every submit of a case: stored uploads are remembered per request object, so a new
    // one each time would upload everything again.
    const bo = hospital();
    const submit = async (images: string[]) => {
      await logic.addHospitalApply(bo, photos(images), () => {});
    };
    return { batches, submit, bo, toasts, send };
  }

  it('uploads only what failed, what is new and nothing once all went up; each field keeps its address', async () => {
    const { batches, submit, bo, toasts, send } = setUp(new Set(['licence', 'h2']), [false, false]);
    await submit(['h1', 'h2', 'h3']); // two files refused: nothing sent
    await submit(['h1', 'h2', 'h3']); // the two again; the application refused
    await submit(['h1', 'h4', 'h3']); // a photo changed: only it goes up
    await submit(['h1', 'h4', 'h3']); // nothing new
    // The first batch has 7 files, 4 single photos and 3 hospital pictures. The last one is empty
    // but still goes through bulkUpload, whose success callback lets the submission continue.
    expect(batches).toEqual([
      ['face', 'emblem', 'licence', 'practice', 'h1', 'h2', 'h3'],
      ['licence', 'h2'],
      ['h4'],
      [],
    ]);
    // Only the failed upload is told here; the two refused applications add no toast from the
    // logic.
    expect(toasts.mock.calls.map((c) => c[0])).toEqual(['文件上传失败，请重试']);
    // Four attempts give three sends, because the first stopped at its upload.
    expect(send).toHaveBeenCalledTimes(3);
    // The addresses come from three different batches, yet the images follow the order of the last
    // pick, with h4 in the place of h2.
    expect([bo.hospitalQualification, ...bo.hospitalImages]).toEqual([
      'https://x/gallery/licence',
      'https://x/gallery/h1',
      'https://x/gallery/h4',
      'https://x/gallery/h3',
    ]);
  });

  it('another member’s attempt uploads everything again', async () => {
    const { batches, submit } = setUp(new Set(), [false]);
    await submit(['h1', 'h2', 'h3']);
    // A different session object is enough to drop the kept addresses, as they are compared by
    // identity; ended must be false or the submission would stop after its upload.
    vi.spyOn(MemberSession, 'current').mockReturnValue({ ended: false } as never);
    await submit(['h1', 'h2', 'h3']);
    // Without the session comparison the second batch would be empty.
    expect(batches.map((b) => b.length)).toEqual([7, 7]);
  });
});

describe('the ID number mask', () => {
  // With 18 characters the 7th to 14th are hidden, eight of them behind six asterisks, so the
  // shown text is 16 long. With 21 the tail grows to 7, and 17 is just too short to be masked.
  it.each([
    ['abcdefghijklmnopqr', 'abcdef******opqr'],
    ['11010519491231002X', '110105******002X'],
    ['110105194912310021234', '110105******0021234'],
    ['11010519491231002', '11010519491231002'],
    ['110105', '110105'],
  ])('%s shows as %s', (number, shown) => {
    expect(maskIdNumber(number)).toBe(shown);
  });
});
