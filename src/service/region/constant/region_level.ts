/*
 * Defines the region levels as a closed set of shared instances, so a level can be compared with
 * ===.
 */
import { WireEnum } from '../../global/constant/wire_enum';

/** The level of a region in the four-level catalogue. */
export class RegionLevel extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('RegionLevel', name, value, label);
  }

  static readonly province = new RegionLevel('province', 'PROVINCE', '省');
  static readonly city = new RegionLevel('city', 'CITY', '市');
  static readonly district = new RegionLevel('district', 'DISTRICT', '区');
  static readonly street = new RegionLevel('street', 'STREET', '街道');

  /**
   * Has to follow the four constants, because static fields are initialised from top to bottom.
   */
  static readonly values: readonly RegionLevel[] = [
    RegionLevel.province,
    RegionLevel.city,
    RegionLevel.district,
    RegionLevel.street,
  ];

  /**
   * Matching is exact and case-sensitive; an empty or unknown text gives street.
   */
  static fromValue(text: string): RegionLevel {
    return RegionLevel.values.find((m) => m.value === text) ?? RegionLevel.street;
  }
}
