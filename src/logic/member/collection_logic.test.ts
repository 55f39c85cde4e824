/*
 * Runs CollectionLogic over a fake transport, so the tests see both the query that went out and
 * the result read back from the answer. The transport and the configured key are shared state: the
 * setup replaces them and the teardown puts them back. The last group needs neither, as it checks
 * a plain function over a list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../config/app_config';
import { envelope, FakeTransport } from '../../library/network/fake_transport';
import { HttpTempSecret } from '../../library/network/http_temp_secret';
import { AlertUtil } from '../../library/utils/alert_util';
import { feedTypesAt } from '../../service/circle/bo/circle_details_l_bo';
import { CircleTopType } from '../../service/circle/constant/circle_top_type';
import { CollectionType } from '../../service/member/constant/collection_type';
import { CollectionLogic } from './collection_logic';

let transport: FakeTransport;
let uninstall: () => void;
/**
 * Read at load time, before the setup overwrites the key, so the teardown can restore it.
 */
const configuredKey = AppConfig.secretKey;

beforeEach(() => {
  AppConfig.secretKey = 'unitTestKey16byt';
  HttpTempSecret.resetForTest();
  transport = new FakeTransport();
  uninstall = transport.install();
  vi.spyOn(AlertUtil, 'toast').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  uninstall();
  vi.restoreAllMocks();
  AppConfig.secretKey = configuredKey;
});

/**
 * Without a page number the field is left out altogether, as in an answer that names no page. The
 * total stays 40 however many rows are asked for.
 */
const page = (current: number | undefined, rows: number) => ({
  data: envelope({
    ...(current === undefined ? {} : { current }),
    total: 40,
    data: Array.from({ length: rows }, (_, i) => ({ id: `x${i}`, type: 'CIRCLE' })),
  }),
});

describe('the favourites default tab', () => {
  // A failed request ends on the same tab as an empty list.
  it.each([
    ['a favourite recording', () => page(1, 1), CollectionType.course],
    ['none', () => page(1, 0), CollectionType.works],
    ['no answer', () => ({ status: 500, data: '' }), CollectionType.works],
  ])('with %s it is %s', async (_name, answer, type) => {
    transport.on('GET', '/live/controller/getCollectRecordedList', answer);
    expect(await new CollectionLogic().getDefaultType()).toBe(type);
    // One row is enough to learn whether there is any favourite recording.
    expect(transport.to('/live/controller/getCollectRecordedList')[0].query).toMatchObject({
      pageNo: '1',
      pageSize: '1',
    });
  });
});

describe("a member's posts", () => {
  it('stamps each post with the page the answer names, -1 when it names none', async () => {
    transport.on('GET', '/circle/circleList', () => page(3, 2));
    const logic = new CollectionLogic();
    const third = await logic.getPersonalWorks('m-7', 3, 30);
    expect(third!.data.map((p) => p.pageNo)).toEqual([3, 3]);
    expect(transport.to('/circle/circleList')[0].query).toMatchObject({
      pageNo: '3',
      pageSize: '30',
      memberId: 'm-7',
    });
    // Answers the same path anew for the next request, which asks for page 2 and still gets -1:
    // the stamp comes from the answer, not from the request.
    transport.on('GET', '/circle/circleList', () => page(undefined, 1));
    expect((await logic.getPersonalWorks('m-7', 2, 10))!.data[0].pageNo).toBe(-1);
  });
});

describe('the neighbours of a grid item', () => {
  const post = { type: CircleTopType.circle };
  const live = { type: CircleTopType.live };
  // Null stands for no neighbour on that side. Index 1 of post, post, live has a post before it
  // and a live after it.
  it.each([
    ['the only item', [post], 0, null, null],
    ['the first of many', [post, live, post], 0, null, CircleTopType.live],
    ['between a post and a live', [post, post, live], 1, CircleTopType.circle, CircleTopType.live],
    ['the last', [live, post], 1, CircleTopType.live, null],
  ])('%s', (_name, items, index, beforeType, afterType) => {
    expect(feedTypesAt(items, index)).toEqual({ beforeType, afterType });
  });
});
