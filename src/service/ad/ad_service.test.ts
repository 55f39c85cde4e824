/*
 * Checks `AdService` against stubbed `HttpClient.prototype.post` and `get`, so each request is
 * answered from data in the test. `reply` wraps that data in a success envelope together with the
 * prototype the service passed in, which puts the real `fromJson` decoding under test along with
 * the service. The cases cover the path and body sent, the defaults for absent or unknown fields,
 * the values that must fail, and a request without an answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DecodeError } from '../../library/network/decode_error';
import { HttpClient, type PostOptions } from '../../library/network/http_client';
import { HttpResponse, type Prototype } from '../../library/network/http_model';
import { FileType } from '../global/constant/file_type';
import { WhetherType } from '../global/constant/whether_type';
import { MakeFriendVo } from '../global/vo/make_friend_vo';
import { AdService } from './ad_service';
import { AdSpaceBo } from './bo/ad_space_bo';
import { AdSpaceType } from './constant/ad_space_type';
import { UrlType } from './constant/url_type';

const envelope = (data: unknown) => ({ success: true, errorCode: 0, errorMessage: '', data });
/**
 * Passing `undefined` stands for a request that got no answer and resolves to null; any other
 * data, even `{}`, becomes a response.
 */
const reply = (data: unknown) => async (_path: string, prototype: Prototype<unknown>) =>
  data === undefined ? null : new HttpResponse(envelope(data), prototype);

// The spies sit on the shared prototype, so a stub left in place would answer the next test's
// requests too.
afterEach(() => vi.restoreAllMocks());

/**
 * Leaves out `sort` on purpose: decoding fills in 0, and the `toJson` check below expects that
 * added key.
 */
const itemJson = {
  id: 'ad-1',
  name: '开屏',
  file: 'qiv_app/ad/a.png',
  fileType: 'VIDEO',
  url: 'pages/goods/index',
  urlType: 'APPLET',
};

describe('AdService.queryAdSpace', () => {
  it('posts the space type and decodes the space with its items in order', async () => {
    const post = vi.spyOn(HttpClient.prototype, 'post').mockImplementation(
      reply({
        id: 's1',
        name: '开屏广告',
        isCarousel: 'YES',
        carouselTime: 5,
        adItemList: [itemJson, { id: 'ad-2' }],
      }),
    );
    const space = await new AdService().queryAdSpace(new AdSpaceBo(AdSpaceType.qivStartupDiagram), false);
    // The skipped middle argument is the prototype used for decoding.
    const [path, , options] = post.mock.calls[0] as [string, unknown, PostOptions];
    expect(path).toBe('/ad/adSpace/getAd');
    // The JSON round trip compares the body as plain data, where the enum member has become its
    // wire string.
    expect(JSON.parse(JSON.stringify((options.data as AdSpaceBo).toJson()))).toEqual({
      type: 'QIV_STARTUP_DIAGRAM',
    });
    expect(options.showLoading).toBe(false);
    expect([space?.isCarousel, space?.carouselTime]).toEqual([WhetherType.yes, 5]);
    const [first, second] = space!.adItemList;
    expect([first.fileType, first.urlType, first.sort]).toEqual([FileType.video, UrlType.applet, 0]);
    // The second item carries only an id, so every other field falls back to its default.
    expect([second.id, second.file, second.fileType, second.urlType]).toEqual([
      'ad-2',
      '',
      FileType.image,
      UrlType.none,
    ]);
    expect(first.toJson()).toEqual({ ...itemJson, sort: 0 });
  });

  // A missing flag and an unrecognised one must both end as `no`, and a missing list must end as
  // an empty one.
  it.each<[unknown, string]>([
    [{}, 'an empty space'],
    [{ isCarousel: 'MAYBE', adItemList: [] }, 'an unknown carousel flag'],
  ])('%j reads as %s: no carousel, no items', async (data) => {
    vi.spyOn(HttpClient.prototype, 'post').mockImplementation(reply(data));
    const space = await new AdService().queryAdSpace(new AdSpaceBo(AdSpaceType.qivPop));
    expect([space?.isCarousel, space?.adItemList]).toEqual([WhetherType.no, []]);
  });

  it('a link type of another text reads as none; a file type of another text fails the whole space', async () => {
    vi.spyOn(HttpClient.prototype, 'post').mockImplementation(reply({ adItemList: [{ urlType: 'H5' }] }));
    const space = await new AdService().queryAdSpace(new AdSpaceBo(AdSpaceType.qivPop));
    expect(space?.adItemList[0].urlType).toBe(UrlType.none);

    // Clears the previous stub before the next reply is set up within the same test.
    vi.restoreAllMocks();
    // Only an absent file type defaults to image; a present one goes through the lookup, and its
    // error rejects the whole space, not just that item.
    vi.spyOn(HttpClient.prototype, 'post').mockImplementation(reply({ adItemList: [{ fileType: 'GIF' }] }));
    await expect(new AdService().queryAdSpace(new AdSpaceBo(AdSpaceType.qivPop))).rejects.toThrow('GIF');

    vi.restoreAllMocks();
    // A number sent as text is refused: '1' is not converted to 1.
    vi.spyOn(HttpClient.prototype, 'post').mockImplementation(reply({ adItemList: [{ sort: '1' }] }));
    await expect(new AdService().queryAdSpace(new AdSpaceBo(AdSpaceType.qivPop))).rejects.toBeInstanceOf(
      DecodeError,
    );
  });

  it('answers null without an answer', async () => {
    vi.spyOn(HttpClient.prototype, 'post').mockImplementation(reply(undefined));
    await expect(new AdService().queryAdSpace(new AdSpaceBo(AdSpaceType.qivPop))).resolves.toBeNull();
  });
});

describe('AdService.getFriendshipGroup', () => {
  it('reads the mini program of the group', async () => {
    const get = vi
      .spyOn(HttpClient.prototype, 'get')
      .mockImplementation(reply({ path: 'pages/group/index', wxAppletOriginalId: 'gh_group' }));
    const group = await new AdService().getFriendshipGroup();
    expect(get.mock.calls[0][0]).toBe('/makeFriend/getFriendshipGroup');
    // No options are passed, so the client's own defaults apply.
    expect(get.mock.calls[0][2]).toBeUndefined();
    expect(group).toBeInstanceOf(MakeFriendVo);
    // The result may also be null or `TOLD`; the instance check above makes this cast hold.
    const vo = group as MakeFriendVo;
    expect([vo.path, vo.wxAppletOriginalId]).toEqual(['pages/group/index', 'gh_group']);
  });
});
