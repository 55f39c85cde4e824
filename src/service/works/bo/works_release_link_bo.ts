import type Big from 'big.js';
import { HttpModel } from '../../../library/network/http_model.ts';
import { J, asJsonMap, type JsonMap } from '../../../library/network/json_read.ts';
import { countText } from '../../../utils/count_text.ts';
import { MoneyUtil } from '../../../utils/money_util.ts';
import { WorksLinkTypes } from '../constant/works_link_types.ts';

type CourseFields = Pick<CourseLinkInfo, 'id' | 'pageNo' | 'liveCover' | 'liveTitle' | 'viewNumber'>;

/** A live course offered as a work's link. */
export class CourseLinkInfo extends HttpModel<CourseLinkInfo> {
  id = '';
  /** The list page it was listed on; 0 when it came from no list. */
  pageNo = 0;
  liveCover = '';
  liveTitle = '';
  viewNumber = 0;

  constructor(init: Partial<CourseFields> = {}) {
    super();
    Object.assign(this, init);
  }

  static defaultValue(): CourseLinkInfo {
    return new CourseLinkInfo();
  }

  fromJson(json: JsonMap): CourseLinkInfo {
    return new CourseLinkInfo({
      id: J.text(json, 'id') ?? '',
      pageNo: J.int(json, 'pageNo') ?? 0,
      liveCover: J.text(json, 'liveCover') ?? '',
      liveTitle: J.text(json, 'liveTitle') ?? '',
      viewNumber: J.int(json, 'viewNumber') ?? 0,
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      pageNo: this.pageNo,
      liveCover: this.liveCover,
      liveTitle: this.liveTitle,
      viewNumber: this.viewNumber,
    };
  }

  /** 12345 → "1.2w", 1500 → "1.5k", 1000 → "1000". */
  get viewNumberStr(): string {
    return countText(this.viewNumber);
  }
}

type GoodsFields = Pick<
  GoodsLinkInfo,
  'id' | 'pageNo' | 'cover' | 'goodsName' | 'surplusCount' | 'goodsPrice'
>;

/** A shop goods offered as a work's link. */
export class GoodsLinkInfo extends HttpModel<GoodsLinkInfo> {
  id = '';
  pageNo = 0;
  cover = '';
  goodsName = '';
  surplusCount = 0;
  /** Yuan. */
  goodsPrice: Big = MoneyUtil.zero;

  constructor(init: Partial<GoodsFields> = {}) {
    super();
    Object.assign(this, init);
  }

  static defaultValue(): GoodsLinkInfo {
    return new GoodsLinkInfo();
  }

  fromJson(json: JsonMap): GoodsLinkInfo {
    const price = json.goodsPrice;
    return new GoodsLinkInfo({
      id: J.text(json, 'id') ?? '',
      pageNo: J.int(json, 'pageNo') ?? 0,
      cover: J.text(json, 'cover') ?? '',
      goodsName: J.text(json, 'goodsName') ?? '',
      surplusCount: J.int(json, 'surplusCount') ?? 0,
      goodsPrice:
        price === undefined || price === null ? MoneyUtil.zero : MoneyUtil.fromJson(price, '"goodsPrice"'),
    });
  }

  /** The price goes out as the number it is (12 for 12.0). */
  toJson(): JsonMap {
    return {
      id: this.id,
      pageNo: this.pageNo,
      cover: this.cover,
      goodsName: this.goodsName,
      surplusCount: this.surplusCount,
      goodsPrice: MoneyUtil.toJson(this.goodsPrice),
    };
  }

  /** The plain number: "59.9", "12". */
  get priceText(): string {
    return this.goodsPrice.toFixed();
  }
}

export type WorksLinkInfo = CourseLinkInfo | GoodsLinkInfo;

type LinkFields = Pick<WorksReleaseLinkBo, 'linkType' | 'linkValue' | 'linkInfo'>;

/** The one link of a work being written. */
export class WorksReleaseLinkBo extends HttpModel<WorksReleaseLinkBo> {
  linkType: WorksLinkTypes | null = null;
  /** The linked item's id: the live, the goods or the MV template. */
  linkValue = '';
  /** What the page shows of the linked item. */
  linkInfo: WorksLinkInfo | null = null;

  constructor(init: Partial<LinkFields> = {}) {
    super();
    Object.assign(this, init);
  }

  /** The link of a picked record. */
  static of(info: WorksLinkInfo): WorksReleaseLinkBo {
    const linkType = info instanceof GoodsLinkInfo ? WorksLinkTypes.goods : WorksLinkTypes.course;
    return new WorksReleaseLinkBo({ linkType, linkValue: info.id, linkInfo: info });
  }

  /** The info is read by the type: goods or course; an MV-template link or one without type has none. */
  fromJson(json: JsonMap): WorksReleaseLinkBo {
    const typeText = J.text(json, 'linkType');
    const linkType = typeText === undefined ? null : WorksLinkTypes.fromValue(typeText);
    const rawInfo = json.linkInfo;
    let linkInfo: WorksLinkInfo | null = null;
    if (rawInfo !== undefined && rawInfo !== null) {
      const map = asJsonMap(rawInfo, '"linkInfo"');
      if (linkType === WorksLinkTypes.goods) linkInfo = GoodsLinkInfo.defaultValue().fromJson(map);
      else if (linkType === WorksLinkTypes.course) linkInfo = CourseLinkInfo.defaultValue().fromJson(map);
    }
    return new WorksReleaseLinkBo({ linkType, linkValue: J.text(json, 'linkValue') ?? '', linkInfo });
  }

  toJson(): JsonMap {
    return {
      linkType: this.linkType?.value ?? null,
      linkValue: this.linkValue,
      linkInfo: this.linkInfo?.toJson() ?? null,
    };
  }
}
