/*
 * Decodes an advertisement space from JSON and writes it back. An empty instance serves as the
 * prototype for `AdService.queryAdSpace`, and `fromJson` builds a new space, handing each list
 * entry to `QivAdItemVo`.
 */
import { HttpModel } from '../../../library/network/http_model';
import { asJsonMap, J, type JsonMap } from '../../../library/network/json_read';
import { WhetherType } from '../../global/constant/whether_type';
import { QivAdItemVo } from './qiv_ad_item_vo';

/** An advertisement space and its items in the back end's order. */
export class QivAdSpaceVo extends HttpModel<QivAdSpaceVo> {
  constructor(
    readonly id = '',
    readonly name = '',
    readonly isCarousel: WhetherType = WhetherType.no,
    /** The carousel period in seconds. */
    readonly carouselTime = 0,
    readonly adItemList: readonly QivAdItemVo[] = [],
  ) {
    super();
  }

  fromJson(json: JsonMap): QivAdSpaceVo {
    // One blank item decodes every entry, since its `fromJson` returns a new object and leaves
    // itself unchanged.
    const item = new QivAdItemVo();
    return new QivAdSpaceVo(
      J.text(json, 'id') ?? '',
      J.text(json, 'name') ?? '',
      WhetherType.fromValue(J.text(json, 'isCarousel') ?? ''),
      J.int(json, 'carouselTime') ?? 0,
      (J.list(json, 'adItemList') ?? []).map((entry) => item.fromJson(asJsonMap(entry, 'an advertisement'))),
    );
  }

  /**
   * Enum members go out as wire values, the form `fromJson` reads.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      isCarousel: this.isCarousel.value,
      carouselTime: this.carouselTime,
      adItemList: this.adItemList.map((item) => item.toJson()),
    };
  }
}
