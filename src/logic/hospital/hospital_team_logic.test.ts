/*
 * Checks that the doctor team's status, not its list length alone, tells a failed first page from
 * an empty one. Each case queues answers on a real ExpertLogic, loads page 1 once per answer and
 * compares status and doctor count.
 */
import { describe, expect, it, vi } from 'vitest';
import { IPage } from '../../library/network/http_model';
import { ExpertBasicsVo } from '../../service/hospital/vo/expert_basics_vo';
import { ExpertLogic } from './expert_logic';
import { HospitalTeamLogic } from './hospital_team_logic';

const pageOf = (ids: string[]) =>
  Object.assign(new IPage(new ExpertBasicsVo()), {
    current: 1,
    data: ids.map((id) => Object.assign(new ExpertBasicsVo(), { id })),
  });

describe('the doctor team tells a first page that got no answer from an empty one', () => {
  it.each<[string, Array<IPage<ExpertBasicsVo> | null>, string, number]>([
    ['no answer', [null], 'failed', 0],
    ['an empty answer', [pageOf([])], 'answered', 0],
    ['no answer, then doctors on the retry', [null, pageOf(['d-1'])], 'answered', 1],
  ])('%s', async (_name, answers, status, count) => {
    const experts = new ExpertLogic();
    const ask = vi.spyOn(experts, 'getHospitalExpertTeam');
    // Each queued answer serves one call, so the loads below must match their number. In the third
    // case null fails the list, then the retry turns it to 'answered' with one doctor.
    for (const answer of answers) ask.mockResolvedValueOnce(answer);
    const team = new HospitalTeamLogic('h-1', experts);
    expect(team.getStatus()).toBe('loading');
    for (let i = 0; i < answers.length; i++) await team.load(1);
    expect([team.getStatus(), team.getSnapshot().length]).toEqual([status, count]);
  });
});
