/*
 * Carries one package row between JSON and a read-only object: fromJson builds an instance from a
 * map, and toJson writes the same six keys back.
 */
import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';

/** One photography package of a growth film. */
export class BabyMicrofilmPackageVo extends HttpModel<BabyMicrofilmPackageVo> {
  constructor(
    /** Sent as "packageCategoryId" of a growth booking. */
    readonly id = '',
    readonly microfilmId = '',
    readonly packageName = '',
    /** Yuan. */
    readonly price = 0,
    readonly intro = '',
    readonly createTime = '',
  ) {
    super();
  }

  /**
   * Leaves the instance it is called on untouched, so a default-built one can serve as the
   * decoder. A missing price becomes 0 and can't be told from a real 0.
   */
  fromJson(json: JsonMap): BabyMicrofilmPackageVo {
    const text = (key: string) => J.text(json, key) ?? '';
    return new BabyMicrofilmPackageVo(
      text('id'),
      text('microfilmId'),
      text('packageName'),
      J.num(json, 'price') ?? 0,
      text('intro'),
      text('createTime'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      microfilmId: this.microfilmId,
      packageName: this.packageName,
      price: this.price,
      intro: this.intro,
      createTime: this.createTime,
    };
  }
}
