/*
 * Checks the goods lookup and the follow of a work's author with stubbed services. Each helper
 * builds the logic with stubs in the constructor positions a test needs and leaves the others
 * undefined, so those take their defaults. The tests look at the answer and also at which service
 * was called, since a refused id or a repeated follow must send no request.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '../../library/framework/build_context';
import { AppShopGoodsDetailVo } from '../../service/shop/vo/app_shop_goods_detail_vo';
import { WorksDetailsLogic } from './works_details_logic';

/**
 * The lookup only hands this on to the goods service, so an empty frame is enough.
 */
const context: BuildContext = { frame: null, mounted: true };

function logicWith(goodsAnswer: () => Promise<unknown>) {
  const goods = { detail: vi.fn(goodsAnswer) };
  // The goods service is the fifth constructor parameter.
  const logic = new WorksDetailsLogic(undefined, undefined, undefined, undefined, goods as never);
  return { logic, goods };
}

describe('WorksDetailsLogic.getGoodsDetail', () => {
  it.each(['', '.', '..'])('asks nothing for the id "%s"', async (id) => {
    const { logic, goods } = logicWith(async () => ({ data: new AppShopGoodsDetailVo() }));
    expect(await logic.getGoodsDetail(context, id)).toBeNull();
    expect(goods.detail).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: 'the goods of an answer',
      answer: async () => ({ data: Object.assign(new AppShopGoodsDetailVo(), { name: '湿巾' }) }),
      found: '湿巾',
    },
    { name: 'none when the shop client told a failure', answer: async () => null, found: null },
    { name: 'none for a raised error', answer: () => Promise.reject(new Error('down')), found: null },
  ])('$name', async ({ answer, found }) => {
    const { logic, goods } = logicWith(answer);
    // Only the exact ids "." and ".." are refused; a longer id that merely starts with dots still
    // goes out.
    const detail = await logic.getGoodsDetail(context, '../sku-1');
    expect(detail?.name ?? null).toBe(found);
    // the id goes whole to the service, which encodes it into its one path segment
    expect(goods.detail).toHaveBeenCalledWith(context, '../sku-1');
  });
});

describe('WorksDetailsLogic.followAuthor', () => {
  function follows(answers: { member?: boolean | null; lecturer?: boolean }) {
    // A missing member answer becomes null, as when nothing came, while a missing lecturer answer
    // becomes false.
    const interactions = { followPosterAnswer: vi.fn(async () => answers.member ?? null) };
    const lives = {
      concernLecturer: vi.fn(async () => answers.lecturer ?? false),
      cancelConcernLecturer: vi.fn(async () => answers.lecturer ?? false),
    };
    // The live service is the third parameter and the interactions the sixth.
    const logic = new WorksDetailsLogic(
      undefined,
      undefined,
      lives as never,
      undefined,
      undefined,
      interactions as never,
    );
    return { logic, interactions, lives };
  }

  it("follows a post's member first, a live's lecturer otherwise, and asks nothing without either", async () => {
    const a = follows({ member: true, lecturer: true });
    // Both ids are given and the third argument asks to unfollow, so a wrong choice of author
    // would show up as a call to cancelConcernLecturer.
    expect(await a.logic.followAuthor('member-1', 'lecturer-1', true)).toBe(true);
    expect(a.interactions.followPosterAnswer).toHaveBeenCalledWith('member-1', true);
    expect(a.lives.cancelConcernLecturer).not.toHaveBeenCalled();
    expect(await a.logic.followAuthor('', 'lecturer-1', false)).toBe(true);
    expect(a.lives.concernLecturer).toHaveBeenCalledWith('lecturer-1');
    // Null here means nothing was asked, which differs from a false answer of the back end.
    expect(await a.logic.followAuthor('', '', false)).toBeNull();
  });

  it('answers null for a follow of the same author already in flight', async () => {
    const { logic, interactions } = follows({ member: true });
    // Both calls start before either settles and share the key follow:member:member-1, so the
    // second gets null without a request. Awaiting them one after the other would send two.
    const [first, second] = await Promise.all([
      logic.followAuthor('member-1', '', false),
      logic.followAuthor('member-1', '', false),
    ]);
    expect([first, second]).toEqual([true, null]);
    expect(interactions.followPosterAnswer).toHaveBeenCalledTimes(1);
  });
});
