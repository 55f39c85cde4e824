/*
 * Checks what happens to the forms' photos before and during a submission. The first group runs
 * each form's list of checks through missingPhoto and expects the message of the earliest photo
 * that is lacking. The second sends a manufacturer's application through the real LiveApplyLogic,
 * with file reading, upload and service faked, and follows each picture to its request field.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MediaLayers } from '../../library/media/media_layers';
import type { GalleryAsset } from '../../library/photo_library/gallery_asset';
import { AddApplyOrganizationCompanyBo } from '../../service/live_apply/bo/add_apply_organization_company_bo';
import type { LiveApplicationService } from '../../service/live_apply/live_application_service';
import { FileUrlAndThumbnailUrl } from '../../service/resource/vo/file_url_and_thumbnail_url';
import { UploadTransferManager } from '../../utils/upload_transfer_manager';
import { LiveApplyLogic } from './live_apply_logic';
import {
  EXPERT_PHOTOS,
  HOSPITAL_PHOTOS,
  MANUFACTURER_PHOTOS,
  MEDICAL_STAFF_PHOTOS,
  missingPhoto,
  type PhotoCheck,
} from './live_apply_photo_checks';

// The second group replaces methods on shared objects, which would otherwise stay replaced for
// later cases.
afterEach(() => vi.restoreAllMocks());

describe('the forms’ photo checks, in order', () => {
  const all = { front: 1, back: 1, own: 1, practising: 1, rank: 1, qualification: 1, licence: 1 };
  // Leaves the missing keys out altogether, so their values read as undefined.
  const without = (...keys: string[]) =>
    Object.fromEntries(Object.entries(all).filter(([k]) => !keys.includes(k)));
  // Rows lacking several photos show that order decides: without own, practising and rank, the
  // medical staff form names only the personal photo. Rows ending in null lack only photos that
  // form does not ask for.
  it.each<[string, readonly PhotoCheck<string>[], string[], string | null]>([
    ['medical staff', MEDICAL_STAFF_PHOTOS, ['back', 'own', 'practising', 'rank'], '请选择身份证照片'],
    ['medical staff', MEDICAL_STAFF_PHOTOS, ['own', 'practising', 'rank'], '请选择本人照片'],
    ['medical staff', MEDICAL_STAFF_PHOTOS, ['practising', 'rank'], '请选择职业证书'],
    ['medical staff', MEDICAL_STAFF_PHOTOS, ['rank'], '请选择职称证书'],
    ['medical staff', MEDICAL_STAFF_PHOTOS, [], null],
    ['expert', EXPERT_PHOTOS, ['front', 'own', 'rank', 'qualification'], '请选择身份证照片'],
    ['expert', EXPERT_PHOTOS, ['own', 'rank', 'qualification'], null],
    ['manufacturer', MANUFACTURER_PHOTOS, ['front', 'qualification'], '请选择身份证照片'],
    ['manufacturer', MANUFACTURER_PHOTOS, ['qualification'], '请选择医院资质'],
    ['manufacturer', MANUFACTURER_PHOTOS, ['own'], null],
    ['hospital', HOSPITAL_PHOTOS, ['licence'], '请选择医院资质'],
  ])('%s without %o: %s', (_label, checks, missing, toast) => {
    expect(missingPhoto(without(...missing), checks)).toBe(toast);
  });
});

describe('the manufacturer’s files', () => {
  it('are recorded by name: the portrait side under "idCardHumanFace", the emblem side under "idCardNationalEmblem"', async () => {
    const layers = MediaLayers.get();
    vi.spyOn(MediaLayers, 'get').mockReturnValue({
      ...layers,
      photoLibrary: {
        ...layers.photoLibrary,
        // The id becomes the path and then the stored address, so portrait ends as
        // stored/portrait.png and can be traced to its field.
        fileOf: (asset: GalleryAsset) =>
          Promise.resolve({ path: `/${asset.id}.png`, blob: new Blob([asset.id]) }),
      },
    });
    vi.spyOn(UploadTransferManager.shared(), 'bulkUpload').mockImplementation((files, onSuccess) =>
      onSuccess(new Map(files.map((f) => [f, new FileUrlAndThumbnailUrl(`stored${f.path}`, '')]))),
    );
    const sent: unknown[] = [];
    const service = {
      addCompanyApply: (bo: AddApplyOrganizationCompanyBo) => {
        // Taken as JSON at the moment of sending, so it proves the addresses were written before
        // the service was called.
        sent.push(bo.toJson());
        return Promise.resolve(true);
      },
    } as unknown as LiveApplicationService;
    // All seven required texts are set, as one left empty would raise the incomplete message
    // before any upload.
    const bo = Object.assign(new AddApplyOrganizationCompanyBo(), {
      organizationApplyId: 'apply-1',
      realName: '赵总',
      idCard: '1',
      companyName: 'c',
      organizationCode: 'o',
      companySite: 's',
      companyPhone: 'p',
    });
    const onSuccess = vi.fn();
    const asset = (id: string) => ({ id }) as GalleryAsset;
    // The photos are passed in another order than the slots use, so a match by position would put
    // them in the wrong fields.
    await new LiveApplyLogic(service).addCompanyApply(
      bo,
      {
        idCardNationalEmblem: asset('emblem'),
        companyQualification: asset('licence'),
        idCardHumanFace: asset('portrait'),
      },
      onSuccess,
    );
    expect(sent).toMatchObject([
      {
        idCardHumanFace: 'stored/portrait.png',
        idCardNationalEmblem: 'stored/emblem.png',
        companyQualification: 'stored/licence.png',
      },
    ]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});
