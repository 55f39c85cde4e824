/*
 * Drives the add, edit and list logic for babies against faked services and checks what is sent,
 * what the member is told and how the page closes. Before each test a real `PageNavigator` gets
 * one page pushed above its root, and that page's closing value lands in `results`, so an empty
 * array means the page is still open. The logics reach the navigator through the `context` handed
 * to each call. The last viewed baby is kept in `LastViewBabyStore`, which outlives a single test
 * and is therefore emptied after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '../../library/framework/build_context';
import { OverlayHost } from '../../library/framework/overlay_host';
import { HttpResponse } from '../../library/network/http_model';
import { IList } from '../../library/network/http_model';
import { PageNavigator } from '../../library/router/page_navigator';
import type { AlbumBabyService } from '../../service/album/album_baby_service';
import type { BabyService } from '../../service/baby/baby_service';
import type { BabyUpdateBo } from '../../service/baby/bo/baby_update_bo';
import { MemberBabyGestationCycleEnum as Stage } from '../../service/baby/constant/member_baby_gestation_cycle_enum';
import { LastViewBabyStore } from '../../service/baby/last_view_baby_store';
import { AppBabyVo } from '../../service/baby/vo/app_baby_vo';
import { MemberBabyVo } from '../../service/baby/vo/member_baby_vo';
import { AlertUtil } from '../../library/utils/alert_util';
import { TextToast } from '../../library/utils/text_toast';
import { BabyAddLogic } from './baby_add_logic';
import { BabyEditLogic } from './baby_edit_logic';
import { BabyListLogic } from './baby_list_logic';

let navigator: PageNavigator;
let context: BuildContext;
let results: unknown[];

/** A page above the root whose closing result the test reads. */
function openPage() {
  // The promise of `push` settles when the page closes, so it is not awaited: waiting here would
  // block the set-up on a page nothing has closed yet.
  void navigator.push({ settings: { name: null }, build: () => null }).then((r) => results.push(r));
}

/**
 * `prototype` fixes the response's type `T` while `data` stays raw, so the tests can write babies
 * as plain objects.
 */
const envelope = <T>(data: unknown, prototype: T) =>
  new HttpResponse({ success: true, errorCode: 0, errorMessage: '', data }, prototype);

beforeEach(() => {
  navigator = new PageNavigator({ settings: { name: '/base' }, build: () => null });
  context = { frame: { navigator, overlay: new OverlayHost() }, mounted: true };
  results = [];
  openPage();
  vi.spyOn(TextToast, 'show').mockImplementation(() => {});
});

afterEach(async () => {
  vi.restoreAllMocks();
  // A baby saved by one test would otherwise still be the last viewed one in the next.
  await LastViewBabyStore.remove();
});

/**
 * A zero timeout fires after the promise callbacks already queued, so the closing value has
 * reached `results` by then. Without this wait `toEqual([])` could pass merely because the value
 * had not arrived yet.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('BabyAddLogic', () => {
  // `addBaby` answers with exactly this value; an empty string and `null` are different outcomes,
  // as the table of kept pages below shows.
  const service = (id: string | null) => ({ addBaby: vi.fn(async () => id) }) as unknown as AlbumBabyService;

  // Fills in the name, birthday and relation that let a childcare save go through to the service.
  async function readyToSave(albumBabyService: AlbumBabyService) {
    const logic = new BabyAddLogic({} as BabyService, albumBabyService);
    logic.onBabyNameChanged('豆豆');
    logic.update({
      babyBirthday: '2024-03-05 06:07:08',
      relationId: 'rel-2',
      relationName: '爸爸',
    });
    return logic;
  }

  it('closes the page with the new id', async () => {
    const albumBabyService = service('baby-9');
    const logic = await readyToSave(albumBabyService);
    await logic.onSaveTap(context, Stage.childcare);
    await flush();
    expect(results).toEqual(['baby-9']);
    expect(albumBabyService.addBaby).toHaveBeenCalledTimes(1);
  });

  // In both rows the page stays open and the typed values survive, so the member can save again.
  // The rows differ in who speaks: for `''` the logic shows the toast itself, for `null` it stays
  // silent so that the member is not told twice.
  it.each([
    // the answer took the baby but named no id: nobody else tells it
    ['an answer without an id', '', ['服务器异常，请稍后再试']],
    // the client has told the refusal or the failure
    ['no answer', null, []],
  ])('keeps the page and every input after %s, told once', async (_label, id, told) => {
    const toast = vi.spyOn(AlertUtil, 'toast').mockImplementation(() => {});
    const logic = await readyToSave(service(id));
    await logic.onSaveTap(context, Stage.childcare);
    await flush();
    expect(results).toEqual([]);
    expect(logic.state.babyName).toBe('豆豆');
    expect(logic.state.relationName).toBe('爸爸');
    expect(toast.mock.calls.map((c) => c[0])).toEqual(told);
  });

  it('sends nothing and tells the first problem', async () => {
    const albumBabyService = service('baby-9');
    const logic = new BabyAddLogic({} as BabyService, albumBabyService);
    // Nothing has been entered, so for the gestation stage the check stops at the due date and the
    // service is not reached.
    await logic.onSaveTap(context, Stage.gestation);
    expect(TextToast.show).toHaveBeenCalledWith('请选择预产期');
    expect(albumBabyService.addBaby).not.toHaveBeenCalled();
  });

  it('ignores a second save while the first is under way', async () => {
    let answer: (id: string) => void = () => {};
    const albumBabyService = {
      addBaby: vi.fn(() => new Promise<string>((r) => (answer = r))),
    } as unknown as AlbumBabyService;
    const logic = await readyToSave(albumBabyService);
    const first = logic.onSaveTap(context, Stage.childcare);
    // This call has to return while the first is still pending. If it sent a request too, it would
    // wait here for good, because `answer` is called only on the next line.
    await logic.onSaveTap(context, Stage.childcare);
    answer('baby-9');
    await first;
    expect(albumBabyService.addBaby).toHaveBeenCalledTimes(1);
  });

  it('writes an expected baby with no sex, no weight and the stage last', () => {
    const logic = new BabyAddLogic({} as BabyService, service(''));
    logic.onBabyNameChanged('x');
    // `bodyOf` builds the request without saving, so the body can be checked with only a name
    // entered.
    expect(logic.bodyOf(Stage.gestation).toJson()).toMatchObject({ babySex: 'UNKNOWN', babyWeight: 0 });
  });
});

describe('BabyEditLogic', () => {
  it('a profile that did not load closes the page with false', async () => {
    const logic = new BabyEditLogic({ getBabyInfo: async () => null } as unknown as BabyService);
    // The logic closes the page itself when the profile is `null`; the opener receives `false`, in
    // contrast to the `true` of a finished save.
    await logic.getData(context, 'baby-2');
    await flush();
    expect(results).toEqual([false]);
  });

  it('keeps the loaded weight and height and sends the stage it shows', async () => {
    const profile = new MemberBabyVo().fromJson({
      babyName: '',
      babySex: 'UNKNOWN',
      babyWeight: 3.4,
      babyHeight: 51,
      dueDate: '2027-01-02',
      relationId: 'rel-1',
      gestationCycle: 'GESTATION',
    });
    const updateBaby = vi.fn(async () => true);
    const logic = new BabyEditLogic({
      getBabyInfo: async () => profile,
      updateBaby,
    } as unknown as BabyService);
    await logic.getData(context, 'baby-2');
    // The loaded `UNKNOWN` is held in the state as an empty string and becomes `UNKNOWN` again in
    // the request checked below.
    expect(logic.state.sex).toBe('');
    // Switches the loaded `GESTATION` to `CHILDCARE`. The due date of the former stage is still
    // sent along.
    logic.onChangeBabyGestationCycle();
    logic.onBabyNameChanged('橙子');
    logic.update({ babyBirthday: '2026-12-01 08:00:00' });
    await logic.onSaveTap(context);
    await flush();
    // `updateBaby` is mocked without parameters, so its recorded calls are typed as empty tuples
    // and need the cast through `unknown`.
    expect((updateBaby.mock.calls[0] as unknown as [BabyUpdateBo])[0].toJson()).toMatchObject({
      babyId: 'baby-2',
      babySex: 'UNKNOWN',
      babyWeight: 3.4,
      babyHeight: 51,
      gestationCycle: 'CHILDCARE',
      dueDate: '2027-01-02',
    });
    expect(results).toEqual([true]);
  });
});

describe('BabyListLogic', () => {
  const list = (...babies: object[]) => envelope(babies, new IList(new AppBabyVo()));

  // `answer` also decides the reload: an accepted delete fetches the list once, a refused one not
  // at all.
  it.each<[string, boolean, string | null]>([
    ['a deleted last viewed baby is forgotten', true, null],
    ['a refused delete keeps it', false, 'baby-1'],
  ])('%s', async (_label, answer, left) => {
    await LastViewBabyStore.save('baby-1');
    const getBabyList = vi.fn(async () => list({ id: 'baby-2' }));
    const logic = new BabyListLogic({
      deleteBaby: async () => answer,
      getBabyList,
    } as unknown as BabyService);
    await logic.deleteBaby(context, 'baby-1');
    expect(await LastViewBabyStore.get()).toBe(left);
    expect(getBabyList).toHaveBeenCalledTimes(answer ? 1 : 0);
  });

  it('keeps the list when a reload brings nothing', async () => {
    let answer: HttpResponse<IList<AppBabyVo>> | null = list(
      { id: 'baby-1' },
      { id: 'baby-3', isFollowBaby: true },
    );
    // The service reads `answer` at each call, so setting it to `null` later makes just the second
    // load come back empty-handed.
    const logic = new BabyListLogic({ getBabyList: async () => answer } as unknown as BabyService);
    await logic.getBabyList(context);
    expect(logic.state.ownBabies.map((b) => b.id)).toEqual(['baby-1']);
    expect(logic.state.followedBabies.map((b) => b.id)).toEqual(['baby-3']);
    answer = null;
    await logic.getBabyList(context);
    expect(logic.state.babies).toHaveLength(2);
  });

  it('drops a list answer that a newer reload overtook', async () => {
    const answers: ((r: HttpResponse<IList<AppBabyVo>>) => void)[] = [];
    const logic = new BabyListLogic({
      getBabyList: () => new Promise((r) => answers.push(r)),
    } as unknown as BabyService);
    const older = logic.getBabyList(context);
    const newer = logic.getBabyList(context);
    // Both requests must already have reached the service here, since nothing is awaited after the
    // two calls. The newer one is answered first; the older then brings two babies, so a list
    // holding only `baby-2` proves that it was dropped.
    answers[1](list({ id: 'baby-2' }));
    await newer;
    answers[0](list({ id: 'baby-1' }, { id: 'baby-2' }));
    await older;
    expect(logic.state.babies.map((b) => b.id)).toEqual(['baby-2']);
  });

  it('unfollows only once at a time and forgets only that baby', async () => {
    await LastViewBabyStore.save('baby-1');
    const unfollow = vi.fn(async () => envelope(true, false));
    const logic = new BabyListLogic({
      unfollow,
      getBabyList: async () => list(),
    } as unknown as BabyService);
    // Both taps start before either answer is in, so the second meets the first in flight. The
    // stored `baby-1` survives because the unfollowed baby is `baby-3`.
    await Promise.all([logic.onUnfollowTap(context, 'baby-3'), logic.onUnfollowTap(context, 'baby-3')]);
    expect(unfollow).toHaveBeenCalledTimes(1);
    expect(await LastViewBabyStore.get()).toBe('baby-1');
  });
});
