/*
 * Pins down which toast each creator form check gives first, and what the ID number and date
 * helpers return. A check answers with the first missing entry's toast or null, so the cases start
 * from a filled form and empty its entries to see which one speaks. The two forms' own checks
 * share one helper that walks through their fixture's fields. The long-term switch is tried on a
 * real form logic whose model is set by hand.
 */
import { describe, expect, it } from 'vitest';
import {
  expertCheck,
  identityCheck,
  identityNumberText,
  orgCheck,
  validityRange,
} from './creator_form_checks';
import { FormBaseModel } from './form_base_model';
import { PersonalFormLogic } from './personal_form_logic';

/**
 * Builds a new model per call, so a row's changes, assigned over it, cannot leak into the next
 * row.
 */
const filledIdentity = (): FormBaseModel =>
  Object.assign(new FormBaseModel(), {
    realName: '林小栗',
    identityCardNumber: '11010519491231002X',
    isAgree: true,
    identityCardFrontUrl: 'qiv_app/upload/20261227/a1/front.png',
    identityCardBackUrl: 'qiv_app/upload/20261227/b2/back.png',
    identityCardValidDate: '2036-01-01',
  });

describe('the identity checks', () => {
  // each row empties one entry more than the row after it, so only the first missing one speaks
  it.each<[Partial<FormBaseModel>, string | null]>([
    [{ realName: '', identityCardNumber: '', isAgree: false, identityCardFrontUrl: '' }, '请输入真实姓名'],
    [{ identityCardNumber: '', isAgree: false, identityCardFrontUrl: '' }, '请输入身份证号'],
    // the agreement before any photo
    [{ isAgree: false, identityCardFrontUrl: '', identityCardBackUrl: '' }, '请先同意协议'],
    [{ identityCardFrontUrl: '', identityCardBackUrl: '', identityCardValidDate: '' }, '请上传身份证人像面'],
    [{ identityCardBackUrl: '', identityCardValidDate: '' }, '请上传身份证国徽面'],
    [{ identityCardValidDate: '' }, '请选择身份证有效期'],
    [{ identityCardValidDate: '', isForeverValid: true }, null],
    [{}, null],
  ])('%o → %s', (change, toast) => {
    expect(identityCheck(Object.assign(filledIdentity(), change))).toBe(toast);
  });
});

const EXPERT = {
  workHospital: '栗芽妇幼保健院',
  hospitalDepartment: '儿科',
  professionalTitleId: 'title-1',
  professionalExpertise: '新生儿黄疸',
  workIntroduce: '十五年',
  workCertificateUrl: 'k1',
  professionalCertificateUrl: 'k2',
};
const ORG = {
  companyName: '栗芽',
  organizationCode: '913',
  companyAddress: '上海',
  companyPhone: '021',
  companyLicense: 'k3',
};

describe('the forms’ own checks, in order', () => {
  // Relies on the fixture's keys standing in the same order as the checks, since Object.keys gives
  // string keys back in the order they were written.
  const orderOf = <T extends Record<string, string>>(full: T, check: (m: T) => string | null) => {
    const toasts: (string | null)[] = [];
    const keys = Object.keys(full);
    // emptying the fields from the last one up: each step uncovers the next earlier toast
    for (let i = keys.length; i >= 0; i--) {
      // A copy, because the shared fixture must stay filled for the next step and for the later
      // cases.
      const m = { ...full };
      for (const k of keys.slice(i)) (m as Record<string, string>)[k] = '';
      toasts.push(check(m));
    }
    // The loop begins with nothing emptied (null) and ends with everything emptied (the first
    // toast). Reversed, the list reads in check order with null last: five organisation fields
    // give six results.
    return toasts.reverse();
  };

  it('expert: seven checks, the certificates last', () => {
    expect(orderOf(EXPERT, expertCheck)).toEqual([
      '请输入执业医院',
      '请输入科室',
      '请选择职称',
      '请输入专业擅长',
      '请输入执业简介',
      '请上传执业证书',
      '请上传职称证书',
      null,
    ]);
  });

  it('organisation: five checks, the licence last; the telephone only has to be there', () => {
    expect(orderOf(ORG, orgCheck)).toEqual([
      '请输入企业名称',
      '请输入机构代码',
      '请输入企业地址',
      '请输入企业电话',
      '请上传营业执照',
      null,
    ]);
    expect(orgCheck({ ...ORG, companyPhone: 'x' })).toBeNull();
  });
});

describe('the identity entries', () => {
  // Separators go and the case of "x" stays; 19 characters are cut to 18; of "abcXYZ" the capital
  // X alone is left.
  it.each([
    ['11010519491231002X', '11010519491231002X'],
    ['110105 1949-1231-002x', '11010519491231002x'],
    ['11010519491231002X9', '11010519491231002X'],
    ['abcXYZ', 'X'],
  ])('the number %s keeps %s', (typed, kept) => {
    expect(identityNumberText(typed)).toBe(kept);
  });

  it('long term empties the date both ways', () => {
    const logic = new PersonalFormLogic();
    logic.model.identityCardValidDate = '2030-05-01';
    logic.onForeverValidTap();
    expect(logic.model).toMatchObject({ isForeverValid: true, identityCardValidDate: '' });
    // Sets a date while long term is on, so that switching it off has something to empty too.
    logic.model.identityCardValidDate = '2030-05-01';
    logic.onForeverValidTap();
    expect(logic.model).toMatchObject({ isForeverValid: false, identityCardValidDate: '' });
  });

  it('the date runs from today to the same day 100 years on', () => {
    // Date counts months from 0, so 11 is December and comes back as 12.
    expect(validityRange(new Date(2026, 11, 27))).toEqual({ start: [2026, 12, 27], end: [2126, 12, 27] });
  });
});
