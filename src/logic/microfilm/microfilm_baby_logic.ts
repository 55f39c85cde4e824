import { LoadState } from '../../library/loading_more/load_state';
import { BabyService } from '../../service/baby/baby_service';
import type { MemberBabyVo } from '../../service/baby/vo/member_baby_vo';
import type { MicrofilmBadgeVo } from '../../service/baby/vo/microfilm_badge_vo';
import { CosCatchUtil } from '../../utils/local_cache/cos_catch_util';
import { MicrofilmStorageUtil } from '../../utils/microfilm_storage_util';

export interface MicrofilmBadges {
  badge: MicrofilmBadgeVo[];
  /** The number of badges the baby has, matched in the full list or not. */
  lightCount: number;
}

/** Which baby the microfilm pages show, the member's babies, and a baby's film badges. */
export class MicrofilmBabyLogic {
  constructor(
    private readonly service: BabyService = new BabyService(),
    private readonly fullPath: (key: string) => Promise<string> = (key) =>
      CosCatchUtil.instance.getFullPath(key),
    private readonly storedBabyId: () => Promise<string> = () =>
      MicrofilmStorageUtil.getMicrofilmCurrentBabyId(),
  ) {}

  async getMyBabies(): Promise<MemberBabyVo[]> {
    return (await this.service.getMicrofilmCategory())?.dataList ?? [];
  }

  /** The babies as a first load draws them: failed when no answer came, which is not "no babies". */
  async loadMyBabies(): Promise<LoadState<MemberBabyVo[]>> {
    return LoadState.map(LoadState.ofAnswer(await this.service.getMicrofilmCategory()), (l) => l.dataList);
  }

  /** The given baby, else the stored one, else the member's first; null without babies. */
  async getBabyInfo(babyId: string): Promise<MemberBabyVo | null> {
    const id = babyId !== '' ? babyId : await this.storedBabyId();
    const baby = id !== '' ? await this.service.getBabyInfo(id) : null;
    if (baby) return baby;
    return (await this.getMyBabies())[0] ?? null;
  }

  /** Whether the baby may light the film's badge now; false without an answer. */
  checkLightBadge(microfilmId: string, babyId: string): Promise<boolean> {
    return this.service.checkLightBadge(microfilmId, babyId);
  }

  /** Lights the film's badge for the baby; false when refused or unanswered. */
  lightBadge(microfilmId: string, babyId: string): Promise<boolean> {
    return this.service.lightBadge(microfilmId, babyId);
  }

  /**
   * Every badge, those the baby has lit marked, with the pictures' full addresses; null when the
   * badges got no answer (the baby's are then not asked: one failure, one message). The baby's
   * own marks are a decoration of the wall: without them nothing is marked.
   */
  /** The badge wall as a first load draws it. */
  async loadMicrofilmBadges(babyId: string): Promise<LoadState<MicrofilmBadges>> {
    return LoadState.ofAnswer(await this.getMicrofilmBadgeList(babyId, true));
  }

  async getMicrofilmBadgeList(babyId: string, showLoading: boolean): Promise<MicrofilmBadges | null> {
    const every = await this.service.getMicrofilmBadgeList(showLoading);
    if (!every) return null;
    const all = every.dataList;
    const lit = (await this.service.getMemberMicrofilmBadgeList(babyId, showLoading))?.dataList ?? [];
    for (const own of lit) {
      const match = all.find((b) => b.microfilmId === own.microfilmId);
      if (match) match.isLight = true;
    }
    for (const badge of all) {
      if (badge.badge !== '') badge.badge = await this.fullPath(badge.badge);
      if (badge.lightBadge !== '') badge.lightBadge = await this.fullPath(badge.lightBadge);
    }
    return { badge: all, lightCount: lit.length };
  }
}
