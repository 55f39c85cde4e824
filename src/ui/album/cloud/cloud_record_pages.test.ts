/*
 * Checks the two pure helpers of the record pages, the body an edit sends and the reading of a
 * role argument, without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { RoleType } from '../../../service/album/baby/constant/role_type';
import { PhotoAlbumBabyDetailsVo } from '../../../service/album/cloud/vo/photo_album_baby_details_vo';
import { PhotoAlbumBabyVo } from '../../../service/album/cloud/vo/photo_album_baby_vo';
import { VisualRange } from '../../../service/album/global/constant/visual_range';
import { FileType } from '../../../service/global/constant/file_type';
import { cloudRecordUpdate, roleOf } from './cloud_record_pages';

describe('the cloud record edit', () => {
  it('sends the kept files from 0 with empty thumbnails and the time as given', () => {
    // The record carries no files here, so whatever the body lists must come from `kept`.
    const detail = new PhotoAlbumBabyDetailsVo().fromJson({ id: 'r1', babyId: 'b1' });
    // The first file has a thumbnail, so the '' expected below shows that it is dropped on
    // purpose; it also names no type and is expected to go out as IMAGE.
    const kept = [
      PhotoAlbumBabyVo.of({ fileUrl: 'k/2.png', thumbnailUrl: 't/2.png' }),
      PhotoAlbumBabyVo.of({ fileUrl: 'k/v.mp4', fileType: FileType.video }),
    ];
    const body = cloudRecordUpdate(detail, kept, '2024-05-03 10:00:00', VisualRange.onlyYourself).toJson();
    expect(body).toEqual({
      photoAlbumId: 'r1',
      babyId: 'b1',
      recordTime: '2024-05-03 10:00:00',
      visualRange: 'ONLY_YOURSELF',
      resourceAddBoList: [
        expect.objectContaining({ fileType: 'IMAGE', fileUrl: 'k/2.png', thumbnailUrl: '', sort: 0 }),
        expect.objectContaining({ fileType: 'VIDEO', fileUrl: 'k/v.mp4', thumbnailUrl: '', sort: 1 }),
      ],
    });
  });

  // `toBe` compares identity, so each case must yield the shared `RoleType` instance and not an
  // equal copy.
  it.each([
    ['a role', RoleType.administrator, RoleType.administrator],
    ['its wire value', 'RECORDER', RoleType.recorder],
    ['none', null, RoleType.viewers],
    ['nothing', undefined, RoleType.viewers],
  ])('the role from %s', (_what, value, role) => expect(roleOf(value)).toBe(role));
});
