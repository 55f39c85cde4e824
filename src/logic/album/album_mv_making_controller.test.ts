/*
 * Drives AlbumMvMakingController with scripted poll answers and fake timers, so the polling is
 * stepped by hand one second at a time. Starting a query brings the first answer, and the
 * following ones come as the clock is advanced; the cases pin down what ends that chain and what
 * is left of the job afterwards. Saving the film and opening its page are checked against the same
 * held job. All outside effects go through the functions setUp passes in, which record them for
 * the assertions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GrowthMvFileAddBo } from '../../service/album/bo/growth_mv_file_add_bo';
import { GeneratingMvState } from '../../service/album/constant/generating_mv_state';
import { GrowthMvInfoVo } from '../../service/album/vo/growth_mv_info_vo';
import { GrowthMvTemplateVo } from '../../service/album/vo/growth_mv_template_vo';
import {
  AlbumMvMakingController,
  MAX_UNANSWERED_POLLS,
  type MvMakingDeps,
} from './album_mv_making_controller';
import { MvMakingStatus } from './mv_making_status';

/**
 * A null is a request that got no answer, while an Error makes the request itself throw.
 */
type Answer = GrowthMvInfoVo | null | Error;
const generating = () => GrowthMvInfoVo.of({ id: 'mv-1', status: GeneratingMvState.generating });
const finished = () =>
  GrowthMvInfoVo.of({ id: 'mv-1', status: GeneratingMvState.generationSuccessful, fileUrl: 'v.mp4' });
const failed = () =>
  GrowthMvInfoVo.of({ id: 'mv-1', status: GeneratingMvState.generationFailed, failureMessage: '素材异常' });

function setUp(
  answers: Answer[],
  options: { recordPage?: boolean; save?: () => Promise<boolean | null> } = {},
) {
  const calls = {
    info: 0,
    /** Whether each poll asked the client to leave its failure untold. */
    untold: [] as boolean[],
    saves: [] as string[],
    notices: [] as string[],
    toasts: [] as string[],
    opened: 0,
  };
  const reported: unknown[] = [];
  // Does nothing until a page has been opened; from then on it resolves the promise of the page
  // opened last.
  let closePage: () => void = () => {};
  const deps: MvMakingDeps = {
    service: () => ({
      getGrowthMvInfo: async (_id: string, callerTells = false) => {
        calls.info += 1;
        calls.untold.push(callerTells);
        // The last answer stays in the queue and repeats without end. `[null, generating(), null]`
        // therefore gives null, then generating, then null for each later poll.
        const next = answers.length > 1 ? answers.shift()! : answers[0];
        if (next instanceof Error) throw next;
        return next;
      },
      updateGrowthMvBabyRecord: async (id: string, cover: string) => {
        calls.saves.push(`${id}:${cover}`);
        return options.save ? options.save() : true;
      },
    }),
    isRecordPage: () => options.recordPage ?? false,
    notify: (_body, payload) => calls.notices.push(payload),
    toast: (text) => calls.toasts.push(text),
    openMakingPage: () => {
      calls.opened += 1;
      // Stays pending until the case calls `close`, as a page does while it is on screen.
      return new Promise<void>((resolve) => (closePage = resolve));
    },
    report: (error) => reported.push(error),
  };
  const controller = new AlbumMvMakingController(deps);
  // Puts a job in hand: template, files and id. Several cases read these fields again to see
  // whether the job was kept or cleared.
  controller.makingTemplate = GrowthMvTemplateVo.of({ id: 't-1' });
  controller.makingFiles = [new GrowthMvFileAddBo('h-1', 'a.png')];
  controller.curMakingMvId = 'mv-1';
  // Wrapped in a function because `closePage` is reassigned when a page opens; returning the
  // variable itself would hand out the first, empty function.
  return { controller, calls, reported, close: () => closePage() };
}

const ignore = () => {};

describe('AlbumMvMakingController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('creeps to 98 % after the 45th GENERATING answer and stays there', async () => {
    const { controller } = setUp([generating()]);
    const seen: number[] = [];
    controller.addProListener((p) => seen.push(p));
    await controller.startQueryMvMakingState('mv-1', ignore, ignore);
    // The start above made the first poll, and these 49 steps of one second make the rest, 50 in
    // all.
    for (let i = 1; i < 50; i++) await vi.advanceTimersByTimeAsync(1000);
    expect(seen).toHaveLength(50);
    // Index 44 is the 45th answer. Rounding down to whole percents keeps the check free of
    // floating point noise.
    expect(Math.floor(seen[44] * 100)).toBe(98);
    expect(Math.floor(seen[43] * 100)).toBeLessThan(98);
    expect(seen.slice(45).every((p) => p === 0.98)).toBe(true);
    // The 45th value is not tested for equality and may lie slightly above 0.98, so the upper
    // bound leaves a little room.
    expect(Math.max(...seen)).toBeLessThan(0.981);
    expect(controller.makingStatus).toBe(MvMakingStatus.generating);
  });

  it('stops without a request when cancelQuery is set, clearing the flag', async () => {
    const { controller, calls } = setUp([generating()]);
    await controller.startQueryMvMakingState('mv-1', ignore, ignore);
    // Set while the next poll is waiting for its second. The count stays at one, so the flag is
    // read before a request goes out, and the status is left as it was.
    controller.cancelQuery = true;
    await vi.advanceTimersByTimeAsync(5000);
    expect(calls.info).toBe(1);
    expect(controller.cancelQuery).toBe(false);
    expect(controller.makingStatus).toBe(MvMakingStatus.generating);
  });

  it('notices a finished MV once, only off the record tab, and hands it to the success action', async () => {
    const away = setUp([generating(), finished()]);
    const done: GrowthMvInfoVo[] = [];
    await away.controller.startQueryMvMakingState('mv-1', ignore, (info) => done.push(info));
    await vi.advanceTimersByTimeAsync(1000);
    // The finished answer repeats, so this start sees it again: the success action runs a second
    // time, but no second notice appears.
    await away.controller.startQueryMvMakingState('mv-1', ignore, (info) => done.push(info));
    expect(away.calls.notices).toEqual(['/album_growth_mv_making?mvId=mv-1']);
    expect(done).toHaveLength(2);
    expect(away.controller.pro).toBe(0);
    // Success resets the progress but keeps the id, which saving and opening the page still need.
    expect(away.controller.curMakingMvId).toBe('mv-1');

    const onRecordTab = setUp([finished()], { recordPage: true });
    await onRecordTab.controller.startQueryMvMakingState('mv-1', ignore, ignore);
    expect(onRecordTab.calls.notices).toEqual([]);
  });

  it('keeps one chain per job: a second start takes over the handlers', async () => {
    const { controller, calls } = setUp([generating(), generating(), finished()]);
    const first: string[] = [];
    const second: string[] = [];
    await controller.startQueryMvMakingState('mv-1', ignore, () => first.push('done'));
    // Awaited only after the clock has moved, so the case does not depend on when within that
    // second the answer comes.
    const handedOver = controller.startQueryMvMakingState('mv-1', ignore, () => second.push('done'));
    await vi.advanceTimersByTimeAsync(1000);
    expect((await handedOver)?.status).toBe(GeneratingMvState.generating);
    await vi.advanceTimersByTimeAsync(5000);
    // Three polls for three answers: the second start added no chain of its own, and the first
    // success action was dropped in favour of the second.
    expect(calls.info).toBe(3);
    expect(first).toEqual([]);
    expect(second).toEqual(['done']);
  });

  it('retries an unanswered poll a second later and gives the job up after five in a row', async () => {
    const { controller, calls } = setUp([null, generating(), null]);
    await controller.startQueryMvMakingState('mv-1', ignore, ignore);
    await vi.advanceTimersByTimeAsync(1000);
    expect(controller.makingStatus).toBe(MvMakingStatus.generating);
    // The opening null no longer counts, because a generating answer came in between. Five more
    // nulls in a row are needed, which makes 2 + 5 = 7 polls.
    for (let i = 0; i < MAX_UNANSWERED_POLLS; i++) await vi.advanceTimersByTimeAsync(1000);
    expect(calls.info).toBe(2 + MAX_UNANSWERED_POLLS);
    expect(controller.makingStatus).toBe(MvMakingStatus.generationFailed);
    expect(controller.curMakingMvId).toBe('');
    expect(controller.makingFiles).toEqual([]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(calls.info).toBe(2 + MAX_UNANSWERED_POLLS);
    // each run of failed polls is told by its first alone
    expect(calls.untold).toEqual([false, true, false, true, true, true, true]);
  });

  it('ends a failed job at once with the toast and the back end reason', async () => {
    const { controller, calls } = setUp([failed()]);
    // The failure comes with the first poll, while the caller is still waiting, so it rejects the
    // caller's promise.
    await expect(controller.startQueryMvMakingState('mv-1', ignore, ignore)).rejects.toThrow(
      'MV生成失败：素材异常',
    );
    expect(calls.toasts).toEqual(['渲染失败']);
    expect(controller.curMakingMvId).toBe('');
    expect(controller.makingTemplate).toBeNull();
  });

  it('a timer-driven failure goes to the app-wide handler; a request error to onError first', async () => {
    // Here the failure arrives on a timer, after the start has already resolved. No caller is left
    // to reject, so it reaches `report` instead.
    const { controller, reported } = setUp([generating(), failed()]);
    await controller.startQueryMvMakingState('mv-1', ignore, ignore);
    await vi.advanceTimersByTimeAsync(1000);
    expect(String(reported[0])).toContain('MV生成失败：素材异常');

    const broken = setUp([new Error('network')]);
    const errors: unknown[] = [];
    // Raises the error again after noting it, so that it also rejects the start.
    const raising = (e: unknown) => {
      errors.push(e);
      throw e;
    };
    await expect(broken.controller.startQueryMvMakingState('mv-1', raising, ignore)).rejects.toThrow(
      'network',
    );
    await vi.advanceTimersByTimeAsync(3000);
    expect(broken.calls.info).toBe(1);
  });

  it('stops polling an MV that is no longer held', async () => {
    const { controller, calls } = setUp([generating()]);
    await controller.startQueryMvMakingState('mv-1', ignore, ignore);
    // Setting notProduce lets go of the held MV, and the poll already scheduled then sends no
    // request.
    controller.updateMakingState(MvMakingStatus.notProduce);
    await vi.advanceTimersByTimeAsync(5000);
    expect(calls.info).toBe(1);
  });

  it('saves once; a second save meanwhile waits and answers false', async () => {
    const { controller, calls } = setUp([finished()]);
    const [a, b] = await Promise.all([
      controller.saveToService('cover.png'),
      (async () => {
        // Lets the first save get under way, so that the second one finds it running.
        await Promise.resolve();
        const p = controller.saveToService('cover.png');
        // Time stands still under fake timers, so a wait inside the second save can end only when
        // the clock is moved here.
        await vi.advanceTimersByTimeAsync(400);
        return p;
      })(),
    ]);
    expect([a, b]).toEqual([true, false]);
    expect(calls.saves).toEqual(['mv-1:cover.png']);
    // False is not a refusal here: the film is already saved, and the call has nothing left to do.
    expect(await controller.saveToService('cover.png')).toBe(false);
  });

  it('a refused or failed save is no save: the next call saves again', async () => {
    let answer: () => Promise<boolean | null> = async () => false;
    // The wrapper looks up `answer` at the time of each save, so reassigning the variable changes
    // the next result.
    const { controller, calls } = setUp([finished()], { save: () => answer() });
    expect(await controller.saveToService('c')).toBe(false);
    expect(controller.isSaved()).toBe(false);
    // the client told the member: the caller learns it was told
    answer = async () => null;
    // Null must come through as null: turned into false, it would look like a refusal the member
    // has not heard of yet.
    expect(await controller.saveToService('c')).toBeNull();
    expect(controller.isSaved()).toBe(false);
    answer = async () => {
      throw new Error('down');
    };
    await expect(controller.saveToService('c')).rejects.toThrow('down');
    // The busy mark has to be released after a throw as well, or the next save would be taken for
    // a second one running alongside.
    expect(controller.isSaving).toBe(false);
    answer = async () => true;
    expect(await controller.saveToService('c')).toBe(true);
    expect(controller.isSaved()).toBe(true);
    // The refusal, the null, the throw and the success each reached the service, so none of the
    // first three was remembered as a save.
    expect(calls.saves).toHaveLength(4);
  });

  it('opens the page only for the held MV and clears a job that no longer runs when it closes', async () => {
    const { controller, calls, close } = setUp([finished()]);
    await controller.jumpToMvMakingPage('mv-other');
    expect(calls.opened).toBe(0);

    controller.updateMakingState(MvMakingStatus.generating);
    // Not awaited yet, because the promise lasts as long as the page is open.
    const running = controller.jumpToMvMakingPage('mv-1');
    // Gives the controller a turn to reach openMakingPage, so that `close` resolves this page and
    // not an earlier one.
    await Promise.resolve();
    close();
    await running;
    // Still generating, so closing the page leaves the job in hand.
    expect(controller.curMakingMvId).toBe('mv-1');

    controller.updateMakingState(MvMakingStatus.generationSuccessful);
    const finishedJob = controller.jumpToMvMakingPage('mv-1');
    await Promise.resolve();
    close();
    await finishedJob;
    expect(calls.opened).toBe(2);
    // The job had finished, so closing the page cleared it.
    expect(controller.curMakingMvId).toBe('');

    // With no id passed and no MV held any more, there is nothing to open and the count stays at
    // two.
    await controller.jumpToMvMakingPage();
    expect(calls.opened).toBe(2);
  });
});
