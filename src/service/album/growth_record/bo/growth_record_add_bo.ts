/*
 * Holds the values of a growth record about to be created, checks them and writes them as the
 * request body. The defaults double as "not filled in": 0 for a measurement and "" for the time,
 * which is what the check looks for. A caller runs `integrityChecking` and sends the body only
 * once it resolves, since neither the constructor nor `toJson` checks anything.
 */
import { BusinessException } from '../../../../exception/business_exception';
import { HttpModel } from '../../../../library/network/http_model';
import { J, type JsonMap } from '../../../../library/network/json_read';

/** The body of a new growth record. */
export class GrowthRecordAddBo extends HttpModel<GrowthRecordAddBo> {
  constructor(
    public babyId = '',
    public height = 0,
    public weight = 0,
    public headCircumference = 0,
    public recordTime = '',
  ) {
    super();
  }

  /** True when the body may be sent; otherwise fails with the first missing value's message. */
  async integrityChecking(): Promise<true> {
    // The order decides which message is shown: with height 60, weight -1 and no date, the height
    // passes and the weight's message ends the check before the date is looked at.
    if (this.height <= 0) throw new BusinessException('请输入身高');
    if (this.weight <= 0) throw new BusinessException('请输入体重');
    if (this.headCircumference <= 0) throw new BusinessException('请输入头围');
    if (this.recordTime === '') throw new BusinessException('请选择日期');
    return true;
  }

  /**
   * Returns a new body and leaves this one untouched; absent keys become the same defaults the
   * check treats as missing.
   */
  fromJson(json: JsonMap): GrowthRecordAddBo {
    return new GrowthRecordAddBo(
      J.text(json, 'babyId') ?? '',
      J.num(json, 'height') ?? 0,
      J.num(json, 'weight') ?? 0,
      J.num(json, 'headCircumference') ?? 0,
      J.text(json, 'recordTime') ?? '',
    );
  }

  toJson(): JsonMap {
    return {
      babyId: this.babyId,
      height: this.height,
      weight: this.weight,
      headCircumference: this.headCircumference,
      recordTime: this.recordTime,
    };
  }
}
