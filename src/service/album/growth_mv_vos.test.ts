/*
 * Checks how the growth MV value objects decode JSON, above all which defaults they take when
 * members are missing, unknown or null. The cases decode literals or build objects with `of`, then
 * look at single fields or at what toJson returns.
 */
import { describe, expect, it } from 'vitest';
import { ReleaseMvBo } from './bo/release_mv_bo';
import { GeneratingMvState } from './constant/generating_mv_state';
import { GrowthMvBabyRecordVo } from './vo/growth_mv_baby_record_vo';
import { GrowthMvInfoVo } from './vo/growth_mv_info_vo';
import { GrowthMvTemplateVo } from './vo/growth_mv_template_vo';

describe('growth MV value objects', () => {
  // The upper-case wire values must match exactly; an empty, lower-case or missing status reads as
  // failed, so an unknown job is not taken for a running one.
  it.each([
    [{ status: 'GENERATING' }, GeneratingMvState.generating],
    [{ status: 'GENERATION_SUCCESSFUL' }, GeneratingMvState.generationSuccessful],
    [{ status: 'GENERATION_FAILED' }, GeneratingMvState.generationFailed],
    [{ status: '' }, GeneratingMvState.generationFailed],
    [{ status: 'generating' }, GeneratingMvState.generationFailed],
    [{}, GeneratingMvState.generationFailed],
  ])('a job %j reads %s', (json, state) => {
    expect(new GrowthMvInfoVo().fromJson(json).status).toBe(state);
  });

  it('holds GENERATING in a fresh prototype and writes the wire value', () => {
    // A fresh object starts as generating, yet decoding {} above gives failed: fromJson does not
    // fall back on the field's initial value.
    expect(new GrowthMvInfoVo().status).toBe(GeneratingMvState.generating);
    expect(GrowthMvInfoVo.of({ status: GeneratingMvState.generationFailed }).toJson().status).toBe(
      'GENERATION_FAILED',
    );
  });

  it('decodes pages and hotspots, absent lists as empty, placements always unfitted', () => {
    const template = new GrowthMvTemplateVo().fromJson({
      id: 't',
      images: [
        {
          id: 'p1',
          src: 'a.png',
          hotspotList: [{ id: 'h1', x: 1, y: 2, width: 30, height: 40, imgLeft: -5, scale: 2 }],
        },
        { id: 'p2', src: 'b.png' },
      ],
    });
    expect(template.images.map((i) => i.hotspotList.length)).toEqual([1, 0]);
    // hotspots gathers the spots of the pages; with one on p1 and none on p2, the first is h1.
    const [h] = template.hotspots;
    // The input's imgLeft of -5 and scale of 2 are dropped for 0 and -1, the unfitted state.
    expect([h.imgLeft, h.imgTop, h.scale]).toEqual([0, 0, -1]);
    expect(h.toJson()).toMatchObject({ x: 1, y: 2, width: 30, height: 40, imgLeft: 0, scale: -1 });
    expect(new GrowthMvTemplateVo().fromJson({ id: 'bare' }).images).toEqual([]);
    const again = new GrowthMvTemplateVo().fromJson({ images: [{ hotspotList: [{}] }] }).hotspots[0];
    // Separately decoded hotspots must get different keys, even when the input is an empty object.
    expect(again.key).not.toBe(h.key);
  });

  it('gives a record without its MV an empty payload', () => {
    const record = new GrowthMvBabyRecordVo().fromJson({ id: 'r', commentVos: null });
    expect(record.growthMvVo.toJson()).toEqual({
      id: '',
      templateName: '',
      fileUrl: '',
      cover: '',
      shareCopy: '',
      circleTopicId: '',
      growthMvTemplateId: '',
    });
    expect(record.commentVos).toEqual([]);
  });

  it('reads a stored release back without its topic', () => {
    const bo = ReleaseMvBo.of({
      cosUrl: 'v.mp4',
      shareCopy: '文案',
      mvTemplateId: 't',
      mvCoverUrl: 'c.png',
      circleTopicId: 'topic',
    });
    // The topic set above must come back empty, while the other four fields survive the trip.
    const back = new ReleaseMvBo().fromJson(bo.toJson());
    expect(back).toMatchObject({
      cosUrl: 'v.mp4',
      shareCopy: '文案',
      mvTemplateId: 't',
      mvCoverUrl: 'c.png',
      circleTopicId: '',
    });
  });
});
