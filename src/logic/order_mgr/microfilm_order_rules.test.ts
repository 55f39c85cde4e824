/*
 * Checks the rules that turn film orders into card contents, detail steps and playable addresses.
 * Orders are built through `fromJson` from wire values, so the tables also depend on how the value
 * objects read those values and fill in absent ones. The expected arrays follow the order of the
 * fields picked from the result.
 */
import { describe, expect, it } from 'vitest';
import { AppMicrofilmOrderGrowthVo } from '../../service/order_mgr/vo/app_microfilm_order_growth_vo';
import { AppMicrofilmOrderVo } from '../../service/order_mgr/vo/app_microfilm_order_vo';
import { MicroFilmOrderType } from '../../service/order_mgr/constant/micro_film_order_type';
import { MicrofilmType } from '../../service/microfilm/constant/microfilm_type';
import { detailSteps, filmTypeOf, growthCard, newbornCard, playableUrl } from './microfilm_order_rules';

/**
 * The row's fields are spread last, so a row could replace even the id.
 */
const newborn = (json: Record<string, unknown>) => new AppMicrofilmOrderVo().fromJson({ id: 'n', ...json });
const growth = (json: Record<string, unknown>) =>
  new AppMicrofilmOrderGrowthVo().fromJson({ id: 'g', ...json });

const SUBMITTED = { materialCommitStatus: 'SUBMISSION' };
/**
 * Extends the submitted state, since an upload counts only once the materials are in; rows add the
 * audit status on top.
 */
const UPLOADED = { ...SUBMITTED, microfilmUploadStatus: 'UPLOAD' };

describe('the newborn card', () => {
  // `done` serves for both `stepDone` and `filmReady`, which follow the same audit result on a
  // newborn card. "In review" and "passed" share the text "发布视频", so the flags tell them apart.
  it.each([
    ['materials missing', { materialCommitStatus: 'WAIT_SUBMISSION' }, '素材收集', false, false],
    ['being made', { ...SUBMITTED, microfilmUploadStatus: 'WAIT_UPLOAD' }, '制作中', false, false],
    ['rejected', { ...UPLOADED, microfilmAuditStatus: 'REJECT' }, '驳回', false, false],
    ['in review', { ...UPLOADED, microfilmAuditStatus: 'WAIT_AUDIT' }, '发布视频', false, false],
    [
      'passed',
      { ...UPLOADED, microfilmAuditStatus: 'AUDIT_PASS', commentStatus: 'WAIT_COMMENT' },
      '发布视频',
      true,
      true,
    ],
    [
      'passed, evaluated',
      { ...UPLOADED, microfilmAuditStatus: 'AUDIT_PASS', commentStatus: 'COMMENT' },
      '发布视频',
      true,
      false,
    ],
  ])('%s: %j reads %s, done %s, can evaluate %s', (_c, json, step, done, canEvaluate) => {
    const card = newbornCard(newborn(json));
    expect([card.stepText, card.stepDone, card.filmReady, card.canEvaluate]).toEqual([
      step,
      done,
      done,
      canEvaluate,
    ]);
  });
});

describe('the growth card', () => {
  // Here the two flags come from different fields, so they can disagree in both directions. The
  // last two rows give no `confirmationStatus` yet expect a ready film, so they rely on an absent
  // value reading as confirmed.
  it.each([
    [
      'not confirmed, uploaded',
      { confirmationStatus: 'WAIT_CONFIRM', microfilmUploadStatus: 'UPLOAD' },
      '待前往',
      true,
      false,
    ],
    [
      'confirmed, commented',
      { commentStatus: 'COMMENT', microfilmUploadStatus: 'WAIT_UPLOAD' },
      '发布视频',
      false,
      true,
    ],
    ['confirmed, not commented', { commentStatus: 'WAIT_COMMENT' }, '拍摄评价', true, true],
  ])('%s reads %s (done %s, ready %s) and never offers an evaluation', (_c, json, step, done, ready) => {
    const card = growthCard(growth(json));
    expect([card.stepText, card.stepDone, card.filmReady, card.canEvaluate]).toEqual([
      step,
      done,
      ready,
      false,
    ]);
  });
});

describe("the detail's progress", () => {
  // The number is the index of the current step. In the rejected row it is 2, back on "制作完成",
  // while the last step returns to waiting.
  it.each([
    [{ materialCommitStatus: 'WAIT_SUBMISSION' }, ['underway', 'waiting', 'waiting', 'waiting'], 0],
    [{ ...SUBMITTED, microfilmUploadStatus: 'WAIT_UPLOAD' }, ['done', 'underway', 'waiting', 'waiting'], 1],
    [{ ...UPLOADED, microfilmAuditStatus: 'WAIT_AUDIT' }, ['done', 'done', 'done', 'underway'], 3],
    [{ ...UPLOADED, microfilmAuditStatus: 'REJECT' }, ['done', 'done', 'done', 'waiting'], 2],
    [{ ...UPLOADED, microfilmAuditStatus: 'AUDIT_PASS' }, ['done', 'done', 'done', 'done'], 3],
  ])('%j gives %j with step %d current', (json, states, current) => {
    const steps = detailSteps(newborn(json));
    expect(steps.map((s) => s.title)).toEqual(['素材收集', '制作中', '制作完成', '发布视频']);
    expect(steps.map((s) => s.state)).toEqual(states);
    // Turns the index into four flags, which also proves that no second step is marked current.
    expect(steps.map((s) => s.current)).toEqual([0, 1, 2, 3].map((i) => i === current));
  });
});

describe('film kinds and addresses', () => {
  it('only a newborn order is a newborn film; no kind is a growth film', () => {
    expect(filmTypeOf(MicroFilmOrderType.newBorn)).toBe(MicrofilmType.newborn);
    expect(filmTypeOf(MicroFilmOrderType.development)).toBe(MicrofilmType.growth);
    expect(filmTypeOf(null)).toBe(MicrofilmType.growth);
  });

  it('an address plays as it is, a key is presigned', async () => {
    // The prefix shows whether the presigner ran: it must appear for a key and be absent for a web
    // address.
    const presign = async (key: string) => `signed:${key}`;
    expect(await playableUrl('https://x.example/f.mp4', presign)).toBe('https://x.example/f.mp4');
    expect(await playableUrl('qiv_app/f.webm', presign)).toBe('signed:qiv_app/f.webm');
  });
});
