/*
 * Checks the seeded hospital data through the client's own service, so the routes and the client's
 * parsing are tested together. The expected counts follow from the generators behind the seed: 26
 * articles, 14 own lessons beside the live area's rooms, and 26 courses in cat-2.
 */
import { describe, expect, it } from 'vitest';
import { LiveAppQueryBo } from '../../src/service/hospital/bo/live_app_query_bo';
import { HospitalService } from '../../src/service/hospital/hospital_service';
import { liveStandIn } from '../testing/live_stand_in';
import { BARE_HOSPITAL_ID, HOSPITAL_ID } from './hospital';

// Called for its effect alone; these tests never look into the state.
liveStandIn();
const service = new HospitalService();
/**
 * Fifty a page takes in whole lists unless a test overrides the size; `fields` is spread last and
 * wins.
 */
const query = (fields: ConstructorParameters<typeof LiveAppQueryBo>[0]) =>
  new LiveAppQueryBo({ hospitalId: HOSPITAL_ID, pageNo: 1, pageSize: 50, ...fields });

describe('the hospital stand-in', () => {
  it('pages the articles of a hospital, one without readers, searched by title; the bare hospital has none', async () => {
    const first = (await service.getArticles(HOSPITAL_ID, 1, 10, false, null))!;
    const third = (await service.getArticles(HOSPITAL_ID, 3, 10, false, null))!;
    // 26 articles in tens leave 6 for the third page.
    expect([first.current, first.total, first.data.length, third.data.length]).toEqual([1, 26, 10, 6]);
    // The second article is seeded without a reader count, and the client reads that as 0.
    expect(first.data[1].readNumber).toBe(0);
    const found = (await service.getArticles(HOSPITAL_ID, 1, 10, false, '母乳喂养'))!;
    expect(found.data.every((a) => a.title.includes('母乳喂养'))).toBe(true);
    expect((await service.getArticles(BARE_HOSPITAL_ID, 1, 10, false, null))!.total).toBe(0);
    expect((await service.getArticlesDetails(first.data[0].id))!.title).toBe(first.data[0].title);
  });

  it('the hospital detail holds its pictures, its video and its six texts', async () => {
    const detail = (await service.getHospitalDetail(HOSPITAL_ID))!;
    expect([
      detail.thumb !== '',
      detail.promotionalVideo !== '',
      detail.photographsEnvironmentUrls.length,
    ]).toEqual([true, true, 2]);
    // The blank after the second paragraph has to survive the way through server and client, as it
    // is the only difference between the two texts.
    expect([detail.seekProcess, detail.admissionGuide]).toEqual(['<p><br></p>', '<p><br></p> ']);
    expect(detail.intro).toMatch(/<script>.*onerror=.*javascript:/s);
  });

  it('lessons come in every state with one reserved, and lessons and courses filter by text and category together', async () => {
    const lessons = (await service.getLiveClasses(query({})))!.data;
    // Sets ignore order and repeats, so this asks only that each state occurs.
    expect(new Set(lessons.map((l) => l.liveStatus.value))).toEqual(
      new Set(['TO_BE_BROADCAST', 'START', 'PAUSED', 'ENDED']),
    );
    expect(lessons.filter((l) => l.isReservation)).toHaveLength(1);
    // The seeded lessons number 14, so passing 15 shows that rooms of the live area are included.
    expect(lessons.length).toBeGreaterThan(15);
    const courses = (await service.getVideoCourses(query({ classificationId: 'cat-2', parameter: '辅食' })))!;
    expect(courses.total).toBe(22);
    expect(courses.data.every((c) => c.liveTitle.includes('辅食'))).toBe(true);
    const secondPage = (await service.getVideoCourses(
      query({ pageNo: 2, pageSize: 20, classificationId: 'cat-2' }),
    ))!;
    // Page 2 starts after 20 of the 26 courses in cat-2, which leaves 6.
    expect([secondPage.current, secondPage.data.length]).toEqual([2, 6]);
  });
});
