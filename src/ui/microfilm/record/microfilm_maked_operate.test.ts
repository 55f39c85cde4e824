/*
 * Tables the row for pairs of evaluation and gift status: the gift has no effect before the
 * evaluation, and afterwards only an unclaimed one adds a button, with null treated like no gift.
 */
import { describe, expect, it } from 'vitest';
import { MicrofilmGiftStatus } from '../../../service/microfilm/constant/microfilm_gift_status';
import { makedOperations } from './microfilm_maked_operate';

describe('the action row of a finished film', () => {
  it.each([
    [false, null, ['反馈', '下载', '评价']],
    [false, MicrofilmGiftStatus.notClaimed, ['反馈', '下载', '评价']],
    [true, MicrofilmGiftStatus.notClaimed, ['反馈', '下载', '领取礼品']],
    [true, MicrofilmGiftStatus.claimed, ['反馈', '下载']],
    [true, MicrofilmGiftStatus.noGifts, ['反馈', '下载']],
    [true, null, ['反馈', '下载']],
  ] as const)('evaluated %s, gift %s', (evaluated, gift, row) => {
    expect(makedOperations(evaluated, gift)).toEqual(row);
  });
});
