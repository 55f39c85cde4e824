/*
 * Checks how the mall's goods pages merge and what query a filter turns into. The first block
 * feeds pages straight into the model and reads back the merged goods, the next page number and
 * the number of notifications. The second sends a filter through `CloudBeanLogic.getGoodsList`
 * with both service calls mocked, then inspects the body and page number handed to the service, so
 * nothing reaches the network.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IPage } from '../../library/network/http_model';
import type { QivShopGoodsListBo } from '../../service/cloud_bean/bo/qiv_shop_goods_list_bo';
import { CloudBeanService } from '../../service/cloud_bean/cloud_bean_service';
import { MyCloudBeanVo } from '../../service/cloud_bean/vo/my_cloud_bean_vo';
import { QivShopGoodsListVo } from '../../service/cloud_bean/vo/qiv_shop_goods_list_vo';
import { CloudBeanLogic } from './cloud_bean_logic';
import { CloudBeanShoppingMallModel } from './cloud_bean_shopping_mall_model';

afterEach(() => vi.restoreAllMocks());

const makePage = (current: number, pageTotal: number, rows: [string, string][]) =>
  new IPage(new QivShopGoodsListVo()).fromJson({
    current,
    pageTotal,
    data: rows.map(([id, goodsName]) => ({ id, goodsName })),
  });
const names = (model: CloudBeanShoppingMallModel) => model.goodsList.map((g) => `${g.id}:${g.goodsName}`);

describe('the mall model', () => {
  it('keeps one page per number and a repeated goods once, at its first place, with the later data', () => {
    const model = new CloudBeanShoppingMallModel();
    const heard = vi.fn();
    model.subscribe(heard);
    model.loadGoodsPage(
      makePage(1, 3, [
        ['a', 'A'],
        ['b', 'B'],
      ]),
    );
    model.loadGoodsPage(
      makePage(2, 3, [
        ['c', 'C'],
        ['a', 'A2'],
      ]),
    );
    expect(names(model)).toEqual(['a:A2', 'b:B', 'c:C']);
    model.loadGoodsPage(makePage(2, 3, [['d', 'D']]));
    // Replacing page 2 drops "c" and brings "A" back for "a": the merged list is computed from the
    // pages held at each read, so a replaced page leaves nothing behind.
    expect(names(model)).toEqual(['a:A', 'b:B', 'd:D']);
    expect(model.nextPageNo()).toBe(3);
    model.loadGoodsPage(makePage(3, 3, [['e', 'E']]));
    expect(model.nextPageNo()).toBeNull();
    expect(heard).toHaveBeenCalledTimes(4);
    model.clearGoodsPage();
    // Still 4 calls, one for each load: clearing empties the list silently.
    expect([model.goodsList, heard.mock.calls.length]).toEqual([[], 4]);
  });

  // Both sides of the bracket edges: the lower bound belongs to the bracket and the upper one to
  // the next, so 499 stays in 100-500 while 500 moves on.
  it.each([
    [99, '全部'],
    [100, '100-500'],
    [499, '100-500'],
    [500, '500-1000'],
    [1999, '1000-2000'],
    [3999, '2000-4000'],
    [4000, '全部'],
    [0, '全部'],
  ])('%i beans fall in %s', (beans, label) => {
    expect(CloudBeanShoppingMallModel.getRangeByCloudBean(beans)).toBe(label);
  });
});

describe('the goods query', () => {
  // Leaving out `balance` makes the wallet answer null, which the query treats as a balance of 0.
  const queryOf = async (range: string, search: string, sort: string, balance?: number) => {
    const service = new CloudBeanService();
    const list = vi.spyOn(service, 'getGoodsList').mockResolvedValue(null);
    const wallet = vi
      .spyOn(service, 'getMyCloudBean')
      .mockResolvedValue(
        balance === undefined ? null : new MyCloudBeanVo().fromJson({ cloudBeanTotal: balance }),
      );
    await new CloudBeanLogic(service).getGoodsList(2, range, search, sort);
    const [bo, pageNo] = list.mock.calls[0] as [QivShopGoodsListBo, number];
    return { body: bo.toJson(), pageNo, askedWallet: wallet.mock.calls.length };
  };

  // The last column counts wallet requests: only an empty range asks for the balance, so 1500
  // beans become 1000 to 2000. "1-2-3" splits into three parts and therefore sets no bounds.
  it.each<[string, string, string, number | undefined, Record<string, unknown>, number]>([
    ['全部', '', '', undefined, { startPrice: null, endPrice: null, sortType: null }, 0],
    ['500-1000', '奶瓶', '积分升序', undefined, { startPrice: 500, endPrice: 1000, sortType: 'ASC' }, 0],
    ['100-500', '', '积分降序', undefined, { startPrice: 100, endPrice: 500, sortType: 'DESC' }, 0],
    ['100-500', '', '默认', undefined, { startPrice: 100, endPrice: 500, sortType: null }, 0],
    ['', '', '', 0, { startPrice: null, endPrice: null }, 1],
    ['', '', '', undefined, { startPrice: null, endPrice: null }, 1],
    ['', '', '', 1500, { startPrice: 1000, endPrice: 2000 }, 1],
    ['1-2-3', '', '', undefined, { startPrice: null, endPrice: null }, 0],
  ])('range %j, search %j, sort %j, balance %s', async (range, search, sort, balance, expected, asked) => {
    const { body, pageNo, askedWallet } = await queryOf(range, search, sort, balance);
    expect(Object.keys(body)).toEqual([
      'goodsName',
      'type',
      'startPrice',
      'endPrice',
      'sortField',
      'sortType',
    ]);
    // Rows that leave out `sortType` don't check its value; the key list above still requires the
    // key.
    expect(body).toMatchObject({ goodsName: search, type: null, sortField: 'MAX_CLOUD_BEAN', ...expected });
    expect([pageNo, askedWallet]).toEqual([2, asked]);
  });
});
