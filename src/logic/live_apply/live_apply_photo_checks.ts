/** One photo check of a form: the picks it needs and the toast when one is missing. */
export type PhotoCheck<K extends string> = readonly [needs: readonly K[], toast: string];

const ID_SIDES = [['front', 'back'], '请选择身份证照片'] as const;

export const HOSPITAL_PHOTOS: readonly PhotoCheck<string>[] = [
  ID_SIDES,
  [['qualification', 'licence'], '请选择医院资质'],
];
export const MEDICAL_STAFF_PHOTOS: readonly PhotoCheck<string>[] = [
  ID_SIDES,
  [['own'], '请选择本人照片'],
  [['practising'], '请选择职业证书'],
  [['rank'], '请选择职称证书'],
];
export const EXPERT_PHOTOS: readonly PhotoCheck<string>[] = [ID_SIDES];
export const MANUFACTURER_PHOTOS: readonly PhotoCheck<string>[] = [
  ID_SIDES,
  [['qualification'], '请选择医院资质'],
];

/** The toast of the first photo check that fails, or null when every needed photo is picked. */
export function missingPhoto(picks: object, checks: readonly PhotoCheck<string>[]): string | null {
  const values = picks as Readonly<Record<string, unknown>>;
  for (const [needs, toast] of checks)
    if (needs.some((k) => values[k] === null || values[k] === undefined)) return toast;
  return null;
}
