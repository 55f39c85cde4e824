import { MemberBabyGestationCycleEnum } from '../../../service/baby/constant/member_baby_gestation_cycle_enum';
import type { MemberBabyVo } from '../../../service/baby/vo/member_baby_vo';
import type { BabyMicrofilmPackageVo } from '../../../service/microfilm/vo/baby_microfilm_package_vo';
import type { RegionVo } from '../../../service/region/vo/region_vo';

/** The last day the booking date pickers offer. */
export const LAST_BOOKING_DAY = [2124, 5, 31];

/** Where the baby picker starts: the stored baby's position, -1 when it is not among them. */
export function babyStartIndex(babies: readonly MemberBabyVo[], storedBabyId: string): number {
  if (storedBabyId === '') return -1;
  return babies.findIndex((b) => b.babyId === storedBabyId);
}

/** A baby as the picker names it: an expected baby often has no name yet, and a blank row picks blindly. */
export function babyPickerName(baby: MemberBabyVo): string {
  if (baby.babyName.trim() !== '') return baby.babyName;
  return baby.gestationCycle === MemberBabyGestationCycleEnum.gestation ? '宝宝（怀孕期）' : '宝宝';
}

/** The confirmed baby, none for a position outside the list. */
export function babyAt(babies: readonly MemberBabyVo[], index: number | undefined): MemberBabyVo | null {
  return index !== undefined && index >= 0 && index < babies.length ? babies[index] : null;
}

/**
 * The confirmed package's name and the id reported for it: the first package of that name, so
 * two packages of one name both report the first one's id. None outside the list.
 */
export function packageAt(
  packages: readonly BabyMicrofilmPackageVo[],
  index: number | undefined,
): { name: string; id: string } | null {
  if (index === undefined || index < 0 || index >= packages.length) return null;
  const name = packages[index].packageName;
  const first = packages.find((p) => p.packageName === name)!;
  return { name, id: first.id };
}

/** Province, city and district names run together; a missing level adds nothing. */
export function regionText(...regions: (RegionVo | null)[]): string {
  return regions.map((r) => r?.name ?? '').join('');
}

/** Today as [year, month, day], the first day the booking date pickers offer. */
export function todayParts(now = new Date()): number[] {
  return [now.getFullYear(), now.getMonth() + 1, now.getDate()];
}
