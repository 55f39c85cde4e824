/*
 * Checks how the works feed picks its next item and how a media address is prepared for playing.
 * Most cases hand `buildFeedItem` a query, a list of loaded items and a stubbed logic, then read
 * the arguments of the first `getInvitationDetail` call, because the request is where the feed's
 * order is decided. The others look at the returned item, its player builder or the absence of an
 * item. The `secureMediaUrl` table at the end stands alone and needs none of the helpers.
 */
import { describe, expect, it, vi } from 'vitest';
import { secureMediaUrl } from '../../../logic/works/works_details_logic';
import { CircleDetailsLBo } from '../../../service/circle/bo/circle_details_l_bo';
import { CircleTopType } from '../../../service/circle/constant/circle_top_type';
import { CircleDetailVo } from '../../../service/circle/vo/circle_detail_vo';
import type { VideoPlayerController } from '../../../library/video/video_player_controller';
import { QCVideoController } from './qc_video_controller';
import { buildFeedItem } from './works_details_view';

/**
 * Builds a chain in which each work names the next: `itemsOf(3)` gives w0 to w2, and w2 names w3
 * as its successor. `last` is spread after the defaults of the final item only, so a case can
 * change where the chain leads. The builders return null because `buildFeedItem` reads only
 * `detailInfo` of the loaded items.
 */
const itemsOf = (n: number, last: Partial<CircleDetailVo> = {}) =>
  Array.from(
    { length: n },
    (_, i) =>
      new QCVideoController<VideoPlayerController>(
        () => null,
        new CircleDetailVo({
          id: `w${i}`,
          afterCircleId: `w${i + 1}`,
          afterType: CircleTopType.circle,
          ...(i === n - 1 ? last : {}),
        }),
      ),
  );

/**
 * Stands in for the logic with one fixed answer and one fixed video address. The typed parameters
 * let the cases read the sent query from `mock.calls`.
 */
function logic(answer: CircleDetailVo | null, url = '') {
  return {
    getInvitationDetail: vi.fn(async (_q: CircleDetailsLBo, _loading: boolean) => answer),
    videoUrlOf: vi.fn(async () => url),
  };
}

describe('buildFeedItem', () => {
  // Around the multiple of ten: 9 % 10 and 11 % 10 are not zero and ask for a work next, 10 % 10
  // is zero and asks for a live. Zero items also gives remainder zero, so it has a row of its own
  // that expects a work.
  it.each([
    {
      name: 'the opened work first',
      query: CircleDetailsLBo.recommend('w0'),
      items: 0,
      circleId: 'w0',
      afterType: 'CIRCLE',
    },
    {
      name: 'nine loaded ask a work next',
      query: CircleDetailsLBo.recommend('w0'),
      items: 9,
      circleId: 'w9',
      afterType: 'CIRCLE',
    },
    {
      name: 'ten loaded ask a live next',
      query: CircleDetailsLBo.recommend('w0'),
      items: 10,
      circleId: 'w10',
      afterType: 'LIVE',
    },
    {
      name: 'eleven loaded ask a work next',
      query: CircleDetailsLBo.recommend('w0'),
      items: 11,
      circleId: 'w11',
      afterType: 'CIRCLE',
    },
  ])('$name', async ({ query, items, circleId, afterType }) => {
    const l = logic(new CircleDetailVo({ id: circleId }));
    const item = await buildFeedItem(query, itemsOf(items), {}, l as never);
    expect(item?.detailInfo.id).toBe(circleId);
    const sent = l.getInvitationDetail.mock.calls[0]![0];
    expect([sent.circleId, sent.afterType?.value]).toEqual([circleId, afterType]);
    // With nothing loaded there is no previous item to take these two types from, so that row
    // skips the check.
    if (items > 0) expect([sent.type?.value, sent.beforeType?.value]).toEqual(['CIRCLE', 'CIRCLE']);
  });

  // The type of the requested item comes from the last item's `afterType`, not from the query.
  it('asks the live the last item names, as a live', async () => {
    const l = logic(null);
    await buildFeedItem(
      CircleDetailsLBo.recommend('w0'),
      itemsOf(3, { afterCircleId: 'live-1', afterType: CircleTopType.live }),
      {},
      l as never,
    );
    const sent = l.getInvitationDetail.mock.calls[0]![0];
    expect([sent.circleId, sent.type?.value]).toEqual(['live-1', 'LIVE']);
  });

  // Both rows end the chain with an empty successor id; only the recommended query may still send
  // a request.
  it.each([
    {
      name: 'a following feed ends where the last names no successor',
      query: CircleDetailsLBo.follow('w0', {}),
      asked: false,
    },
    {
      name: 'the recommended feed asks on with an empty id',
      query: CircleDetailsLBo.recommend('w0'),
      asked: true,
    },
  ])('$name', async ({ query, asked }) => {
    const l = logic(null);
    const item = await buildFeedItem(
      query,
      itemsOf(2, { afterCircleId: '', afterType: undefined }),
      {},
      l as never,
    );
    expect(item).toBeNull();
    // A null item alone would not tell the rows apart, since the stub answers null as well; the
    // call count does.
    expect(l.getInvitationDetail).toHaveBeenCalledTimes(asked ? 1 : 0);
    if (asked) expect(l.getInvitationDetail.mock.calls[0]![0].circleId).toBe('');
  });

  it('builds a player only for a work with a video address', async () => {
    const withVideo = await buildFeedItem(
      CircleDetailsLBo.recommend('w0'),
      [],
      {},
      logic(new CircleDetailVo(), 'http://127.0.0.1/v.mp4') as never,
    );
    const withoutVideo = await buildFeedItem(
      CircleDetailsLBo.recommend('w0'),
      [],
      {},
      logic(new CircleDetailVo(), '') as never,
    );
    // The item itself exists without an address; only its builder yields null.
    expect(withoutVideo?.controllerBuilder()).toBeNull();
    const player = withVideo?.controllerBuilder();
    expect(player?.dataSource).toBe('http://127.0.0.1/v.mp4');
    // The builder made a real controller here, so the test has to release it.
    player?.dispose();
  });
});

describe('secureMediaUrl', () => {
  // Loopback hosts keep plain http, another host is raised to https, and a different scheme or
  // unparsable text becomes an empty string.
  it.each([
    ['http://127.0.0.1:8788/a.mp4', 'http://127.0.0.1:8788/a.mp4'],
    ['http://localhost/a.mp4', 'http://localhost/a.mp4'],
    ['http://media.example.com/a.mp4', 'https://media.example.com/a.mp4'],
    ['https://media.example.com/a.mp4', 'https://media.example.com/a.mp4'],
    ['javascript:alert(1)', ''],
    ['not a url', ''],
  ])('%s plays as %s', (url, expected) => expect(secureMediaUrl(url)).toBe(expected));
});
