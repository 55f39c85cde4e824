/*
 * Turns the wire text that says what kind of content a share code points at into one of a fixed
 * set of shared instances. The private constructor keeps instances to those created here, so
 * callers can compare them with ===. Decoding goes through fromValue, which searches the values
 * list and falls back to defaultValue instead of failing.
 */
import { WireEnum } from '../../global/constant/wire_enum';

/** What a share code names. */
export class CountersignType extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('CountersignType', name, value, label);
  }

  static readonly growthAlbum = new CountersignType('growthAlbum', 'GROW_ALBUMS', '成长相册');
  static readonly liveDetail = new CountersignType('liveDetail', 'LIVE_DETAILS', '直播详情');
  static readonly invitation = new CountersignType('invitation', 'INVITATION', '帖子');
  static readonly shortVideo = new CountersignType('shortVideo', 'SHORT_VIDEO', '短视频');
  static readonly hospitalArticles = new CountersignType('hospitalArticles', 'HOSPITAL_ARTICLES', '孕育百科');
  static readonly growthMv = new CountersignType('growthMv', 'GROWTH_MV', '成长MV');
  static readonly newYearActivity = new CountersignType('newYearActivity', 'NEW_YEAR_ACTIVITY', '新年活动');
  static readonly resource = new CountersignType('resource', 'RESOURCE', '资源文件');
  static readonly defaultValue = new CountersignType('defaultValue', 'DEFAULT', 'DEFAULT');

  /**
   * Has to stay below the instances: static fields initialise from top to bottom.
   */
  static readonly values: readonly CountersignType[] = [
    CountersignType.growthAlbum,
    CountersignType.liveDetail,
    CountersignType.invitation,
    CountersignType.shortVideo,
    CountersignType.hospitalArticles,
    CountersignType.growthMv,
    CountersignType.newYearActivity,
    CountersignType.resource,
    CountersignType.defaultValue,
  ];

  static fromValue(text: string): CountersignType {
    // The match is exact: "GROWTH_MV" gives growthMv, while "growth_mv" or "NOT_A_TYPE" gives
    // defaultValue.
    return CountersignType.values.find((m) => m.value === text) ?? CountersignType.defaultValue;
  }
}
