/*
 * Pins the form's pure rules in tables: which message a save stops at for each stage, and how a
 * sex label maps to the value sent and back. No logic class or service is involved.
 */
import { describe, expect, it } from 'vitest';
import { BabySexType } from '../../service/baby/constant/baby_sex_type';
import { MemberBabyGestationCycleEnum as Stage } from '../../service/baby/constant/member_baby_gestation_cycle_enum';
import { BabyAddModel } from './baby_add_model';
import { babyFormProblem, sexLabelOf, sexToSend } from './baby_form_fields';

/**
 * Passes the checks of both stages, so each row below blanks just the fields it is about.
 */
const complete = {
  dueDate: '2027-01-02',
  babyName: '豆豆',
  babyBirthday: '2024-03-05 06:07:08',
  relationId: 'rel-1',
};

describe('the save checks', () => {
  // Rows that blank two required fields pin the order of the checks: a born baby lacking both name
  // and birthday gets the name's message.
  it.each<[string, Stage, Partial<typeof complete>, string | null]>([
    ['expected without a due date', Stage.gestation, { dueDate: '' }, '请选择预产期'],
    [
      'expected without a due date nor relation',
      Stage.gestation,
      { dueDate: '', relationId: '' },
      '请选择预产期',
    ],
    ['expected needs no name or birthday', Stage.gestation, { babyName: '', babyBirthday: '' }, null],
    ['born without a name', Stage.childcare, { babyName: '', babyBirthday: '' }, '请输入宝宝姓名'],
    ['born with a name of blanks', Stage.childcare, { babyName: '  ' }, null],
    ['born without a birthday', Stage.childcare, { babyBirthday: '', relationId: '' }, '请选择宝宝生日'],
    ['born needs no due date', Stage.childcare, { dueDate: '' }, null],
    ['either without a relation', Stage.childcare, { relationId: '' }, '请选择你跟宝宝的关系'],
    ['expected without a relation', Stage.gestation, { relationId: '' }, '请选择你跟宝宝的关系'],
  ])('%s', (_label, stage, change, message) => {
    // The model keeps a blanked '' as it is, since its defaults replace only null and undefined.
    expect(babyFormProblem(stage, new BabyAddModel({ ...complete, ...change }))).toBe(message);
  });
});

describe('the sex sent and shown', () => {
  // The last row shows the stage outranking the choice: an expected baby's "男" is not sent.
  it.each<[Stage, string, BabySexType]>([
    [Stage.childcare, '男', BabySexType.princekin],
    [Stage.childcare, '女', BabySexType.princess],
    [Stage.childcare, '', BabySexType.undefined],
    [Stage.gestation, '男', BabySexType.undefined],
  ])('%s with %j sends %s', (stage, sex, sent) => expect(sexToSend(stage, sex)).toBe(sent));

  it('an unknown sex shows the placeholder, not "女"', () => {
    expect(sexLabelOf(BabySexType.undefined)).toBe('');
    expect(sexLabelOf(BabySexType.princess)).toBe('女');
  });
});
