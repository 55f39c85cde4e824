import type { AppBabyVo } from '../../service/baby/vo/app_baby_vo';

/** The baby list as the back end last answered it. */
export class BabyListModel {
  constructor(readonly babies: readonly AppBabyVo[] = []) {}

  copyWith(babies: readonly AppBabyVo[]): BabyListModel {
    return new BabyListModel(babies);
  }

  get ownBabies(): AppBabyVo[] {
    return this.babies.filter((b) => !b.isFollowBaby);
  }

  get followedBabies(): AppBabyVo[] {
    return this.babies.filter((b) => b.isFollowBaby);
  }
}
