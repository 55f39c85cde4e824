import type { JsonMap } from '../../library/network/json_read';

/** The three wheels of the region picker: provinces, then each one's cities, then counties. */
export interface RegionOption {
  label: string;
  value: string;
  children?: RegionOption[];
}

/**
 * The region tree as the picker's options. A province maps to its cities; a city to a list of
 * counties (or a map, whose keys are then the counties); any other value offers nothing below.
 */
export function regionOptions(tree: JsonMap): RegionOption[] {
  const level = (value: unknown, depth: number): RegionOption[] | undefined => {
    const names = Array.isArray(value)
      ? value.filter((v): v is string => typeof v === 'string').map((v) => [v, null] as const)
      : value && typeof value === 'object'
        ? Object.entries(value as JsonMap)
        : [];
    if (names.length === 0) return undefined;
    return names.map(([name, below]) => ({
      label: name,
      value: name,
      ...(depth < 2 && below !== null ? { children: level(below, depth + 1) } : {}),
    }));
  };
  return level(tree, 0) ?? [];
}

/** Where each wheel starts: the current choice where the tree has it, else the first entry. */
export function regionStart(options: RegionOption[], current: readonly string[]): string[] {
  const picked: string[] = [];
  let column: RegionOption[] | undefined = options;
  for (let i = 0; i < 3 && column && column.length > 0; i++) {
    const found: RegionOption = column.find((o) => o.value === current[i]) ?? column[0];
    picked.push(found.value);
    column = found.children;
  }
  return picked;
}

/** The first failed check of a save, in the form's order; null when it may be sent. Blanks pass. */
export function addressFormProblem(form: {
  name: string;
  phone: string;
  province: string;
  city: string;
  county: string;
  address: string;
}): string | null {
  if (form.name === '') return '请输入收件人';
  if (form.phone === '') return '请输入手机号码';
  if (form.province === '' || form.city === '' || form.county === '') return '请选择所在地区';
  if (form.address === '') return '请输入详细地址';
  return null;
}
