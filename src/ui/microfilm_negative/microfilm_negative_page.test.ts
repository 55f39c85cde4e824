/*
 * Checks how an answer of the negatives service is turned into a page of cards, without a network.
 * A real logic object gets its page request replaced by a fixed answer and is passed in as the
 * third argument of requestNegativeCards, so the mapping itself runs unchanged.
 */
import { describe, expect, it, vi } from 'vitest';
import { IPage } from '../../library/network/http_model.ts';
import { MicrofilmNegativeLogic } from '../../logic/microfilm_negative/microfilm_negative_logic.ts';
import { FileType } from '../../service/global/constant/file_type.ts';
import { WhetherType } from '../../service/global/constant/whether_type.ts';
import { QivPhotoAlbumNegativeFileVo } from '../../service/microfilm_negative/vo/qiv_photo_album_negative_file_vo.ts';
import { QivPhotoAlbumNegativeVo } from '../../service/microfilm_negative/vo/qiv_photo_album_negative_vo.ts';
import { requestNegativeCards } from './microfilm_negative_page.tsx';

describe('a page of cards', () => {
  const answerWith = (answer: IPage<QivPhotoAlbumNegativeVo> | null) => {
    const service = new MicrofilmNegativeLogic();
    // The spy sits on this one instance, so the tests don't affect each other's answers.
    vi.spyOn(service, 'getMicrofilmNegativeByPageNo').mockResolvedValue(answer);
    return service;
  };
  // The total stays 12 even when the list of sets is empty, which lets the first test prove that
  // the total is reset.
  const pageOf = (sets: QivPhotoAlbumNegativeVo[]) =>
    Object.assign(new IPage(new QivPhotoAlbumNegativeVo()), { current: 2, total: 12, data: sets });

  it('an answer without sets ends the list; no answer is no page', async () => {
    const page = await requestNegativeCards(1, 10, answerWith(pageOf([])));
    expect([page?.data, page?.total]).toEqual([[], 0]);
    expect(await requestNegativeCards(1, 10, answerWith(null))).toBeNull();
  });

  // Also pins the conversion of isPayFile from WhetherType.yes to the boolean true.
  it('each set becomes a card of the answer’s page, its files in order', async () => {
    const set = QivPhotoAlbumNegativeVo.of({
      id: 'ns-9',
      groupName: '百天',
      recordTime: '2026-01-01 10:00:00',
      fileType: FileType.image,
      fileVoList: ['a', 'b'].map((id) =>
        QivPhotoAlbumNegativeFileVo.of({ id, photoAlbumNegativeId: 'ns-9', isPayFile: WhetherType.yes }),
      ),
    });
    const page = (await requestNegativeCards(2, 10, answerWith(pageOf([set]))))!;
    const card = page.data[0];
    expect([page.total, card.id, card.pageNo, card.groupName, card.recordTime]).toEqual([
      12,
      'ns-9',
      2,
      '百天',
      '2026-01-01 10:00:00',
    ]);
    expect(card.fileList.map((f) => [f.id, f.isPayFile])).toEqual([
      ['a', true],
      ['b', true],
    ]);
  });
});
