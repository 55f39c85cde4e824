/*
 * Wraps an `AdSpaceType` as a request body whose JSON holds just the type's wire value.
 */
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import type { AdSpaceType } from '../constant/ad_space_type';

/** Asks for the advertisements of one space. */
export class AdSpaceBo extends HttpModel<AdSpaceBo> {
  constructor(readonly type: AdSpaceType) {
    super();
  }

  /**
   * Reads nothing and returns this same instance.
   */
  fromJson(): AdSpaceBo {
    return this;
  }

  toJson(): JsonMap {
    return { type: this.type.value };
  }
}
