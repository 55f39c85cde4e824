/*
 * Checks the goods card from the read of its goods to the tap on its button. The goods read and
 * the navigation are replaced by spies, so each case decides what the read answers and sees which
 * route is pushed.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { VibrationThrottlingUtil } from '../../../library/utils/vibration_throttling_util';
import { WorksDetailsLogic } from '../../../logic/works/works_details_logic';
import { AppShopGoodsDetailVo } from '../../../service/shop/vo/app_shop_goods_detail_vo';
import { WorksGoodsLinkWidget } from './works_goods_link_widget';

// Clears the tap throttling kept between cases, so an earlier tap cannot swallow a later one.
beforeEach(() => VibrationThrottlingUtil.resetForTests());
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Only the stock varies between calls; the id matches the `goodsId` given to the card.
 */
const goods = (stock: number) =>
  Object.assign(new AppShopGoodsDetailVo(), { id: 'sku-1', name: '米粉', stock });

describe('WorksGoodsLinkWidget', () => {
  it('reads the goods with its stock, also none left, and "购买" opens its page', async () => {
    // The card creates its own logic object, so the spy has to sit on the prototype.
    vi.spyOn(WorksDetailsLogic.prototype, 'getGoodsDetail').mockResolvedValue(goods(0));
    const push = vi.spyOn(NavigatorUtil, 'pushNamed').mockResolvedValue(undefined);
    render(<WorksGoodsLinkWidget goodsId="sku-1" />);
    // Lets the read after the first frame resolve and its state update render before the card is
    // queried.
    await act(async () => undefined);
    expect(screen.getByTestId('works-link-title').textContent).toBe('米粉');
    expect(screen.getByTestId('works-link-subtitle').textContent).toBe('剩余0件');
    fireEvent.click(screen.getByTestId('works-link-button'));
    expect(push).toHaveBeenCalledWith('/shop/goods', { arguments: { id: 'sku-1' } });
  });

  it('shows no card when no goods came', async () => {
    const asked = vi.spyOn(WorksDetailsLogic.prototype, 'getGoodsDetail').mockResolvedValue(null);
    render(<WorksGoodsLinkWidget goodsId="sku-gone" />);
    await act(async () => undefined);
    // Proves the read took place, so the missing card follows from the null answer and not from a
    // read still to come.
    expect(asked).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('works-goods-card')).toBeNull();
  });
});
