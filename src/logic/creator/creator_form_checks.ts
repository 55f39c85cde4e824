import type { FormBaseModel } from './form_base_model';

/** A form's check: the toast of the first missing entry, or null. */
type Check<M> = readonly [missing: (model: M) => boolean, toast: string];

function firstMissing<M>(model: M, checks: readonly Check<M>[]): string | null {
  for (const [missing, toast] of checks) if (missing(model)) return toast;
  return null;
}

// the agreement comes before the photos: a member without photos first learns of the agreement
const IDENTITY: readonly Check<FormBaseModel>[] = [
  [(m) => m.realName === '', '请输入真实姓名'],
  [(m) => m.identityCardNumber === '', '请输入身份证号'],
  [(m) => !m.isAgree, '请先同意协议'],
  [(m) => m.identityCardFrontUrl === '', '请上传身份证人像面'],
  [(m) => m.identityCardBackUrl === '', '请上传身份证国徽面'],
  [(m) => !m.isForeverValid && m.identityCardValidDate === '', '请选择身份证有效期'],
];

export const identityCheck = (model: FormBaseModel) => firstMissing(model, IDENTITY);

export interface ExpertEntries {
  workHospital: string;
  hospitalDepartment: string;
  professionalTitleId: string;
  professionalExpertise: string;
  workIntroduce: string;
  workCertificateUrl: string;
  professionalCertificateUrl: string;
}

const EXPERT: readonly Check<ExpertEntries>[] = [
  [(m) => m.workHospital === '', '请输入执业医院'],
  [(m) => m.hospitalDepartment === '', '请输入科室'],
  [(m) => m.professionalTitleId === '', '请选择职称'],
  [(m) => m.professionalExpertise === '', '请输入专业擅长'],
  [(m) => m.workIntroduce === '', '请输入执业简介'],
  [(m) => m.workCertificateUrl === '', '请上传执业证书'],
  [(m) => m.professionalCertificateUrl === '', '请上传职称证书'],
];

export const expertCheck = (model: ExpertEntries) => firstMissing(model, EXPERT);

export interface OrgEntries {
  companyName: string;
  organizationCode: string;
  companyAddress: string;
  companyPhone: string;
  companyLicense: string;
}

const ORG: readonly Check<OrgEntries>[] = [
  [(m) => m.companyName === '', '请输入企业名称'],
  [(m) => m.organizationCode === '', '请输入机构代码'],
  [(m) => m.companyAddress === '', '请输入企业地址'],
  [(m) => m.companyPhone === '', '请输入企业电话'],
  [(m) => m.companyLicense === '', '请上传营业执照'],
];

export const orgCheck = (model: OrgEntries) => firstMissing(model, ORG);

/** What the ID number field keeps of a typed or pasted text: 0–9, "X" and "x", 18 at most. */
export function identityNumberText(text: string): string {
  return text.replace(/[^0-9Xx]/g, '').slice(0, 18);
}

/** The validity date picker's range: today to the same day 100 years on, as [y, m, d]. */
export function validityRange(today: Date): { start: number[]; end: number[] } {
  const y = today.getFullYear();
  const m = today.getMonth() + 1;
  const d = today.getDate();
  return { start: [y, m, d], end: [y + 100, m, d] };
}
