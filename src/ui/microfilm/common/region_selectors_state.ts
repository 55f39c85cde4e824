import type { RegionVo } from '../../../service/region/vo/region_vo';

/** Where the selector reads the regions of each level (the region logic). */
export interface RegionSource {
  getAllProvince(): Promise<RegionVo[]>;
  getAllCityByProvince(provinceCode: string): Promise<RegionVo[]>;
  getAllDistrictByCity(cityCode: string): Promise<RegionVo[]>;
  getAllStreetByDistrict(districtCode: string): Promise<RegionVo[]>;
}

export const LEVEL_NAMES = ['省份', '城市', '区县', '街道'] as const;
export const STREET_LEVEL = 3;

export interface RegionSelectorsSnapshot {
  /** Province, city, district and street lists. */
  readonly lists: readonly (readonly RegionVo[])[];
  readonly indexes: readonly number[];
  readonly loading: boolean;
}

/**
 * The four levels of the region selector. Choosing a row of an upper level moves every lower
 * level back to its first row; a reload fetches every level again and its answers count only
 * while no newer reload has started.
 */
export class RegionSelectorsState {
  private snapshot: RegionSelectorsSnapshot = {
    lists: [[], [], [], []],
    indexes: [0, 0, 0, 0],
    loading: true,
  };
  private listeners = new Set<() => void>();
  private generation = 0;
  private disposed = false;

  constructor(private readonly source: RegionSource) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): RegionSelectorsSnapshot => this.snapshot;

  private set(next: Partial<RegionSelectorsSnapshot>): void {
    if (this.disposed) return;
    this.snapshot = { ...this.snapshot, ...next };
    this.listeners.forEach((l) => l());
  }

  private setList(level: number, list: RegionVo[]): void {
    const lists = [...this.snapshot.lists];
    lists[level] = list;
    this.set({ lists });
  }

  /**
   * Fetches the provinces, then each lower level under the selected region of the level above.
   * A level whose parent has no region at its index is emptied, so no region of another parent
   * can be confirmed. Rejects with a failed request's error; the levels loaded so far stay.
   */
  async load(): Promise<void> {
    const generation = ++this.generation;
    const current = () => generation === this.generation && !this.disposed;
    const fetchers = [
      () => this.source.getAllProvince(),
      (code: string) => this.source.getAllCityByProvince(code),
      (code: string) => this.source.getAllDistrictByCity(code),
      (code: string) => this.source.getAllStreetByDistrict(code),
    ] as const;
    let parent: RegionVo | undefined;
    for (let level = 0; level < fetchers.length; level++) {
      let list: RegionVo[] = [];
      if (level === 0) list = await fetchers[0]();
      else if (parent) list = await fetchers[level](parent.code);
      if (!current()) return;
      this.setList(level, list);
      parent = list[this.snapshot.indexes[level]];
    }
    if (current()) this.set({ loading: false });
  }

  /** A wheel settled; answers whether the levels below must be fetched again. */
  select(level: number, index: number): boolean {
    if (this.snapshot.indexes[level] === index) return false;
    const indexes = this.snapshot.indexes.map((old, l) => (l < level ? old : l === level ? index : 0));
    this.set({ indexes });
    return level < STREET_LEVEL;
  }

  /** The regions at the four selected rows; fails when a level has none there. */
  selection(): [RegionVo, RegionVo, RegionVo, RegionVo] {
    const { lists, indexes } = this.snapshot;
    const picked = lists.map((list, level) => {
      const region = list[indexes[level]];
      if (!region) throw new Error(`${LEVEL_NAMES[level]}列表没有第${indexes[level] + 1}项`);
      return region;
    });
    return picked as [RegionVo, RegionVo, RegionVo, RegionVo];
  }

  dispose(): void {
    this.disposed = true;
    this.generation += 1;
    this.listeners.clear();
  }
}
