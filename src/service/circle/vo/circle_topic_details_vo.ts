/*
 * Carries a topic's header between the wire and the page. fromJson reads every key with a default
 * and passes the results through the constructor, and toJson writes the same keys back, with
 * isFollow as its plain value.
 */
import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';
import { WhetherType } from '../../global/constant/whether_type';

type Fields = Omit<CircleTopicDetailsVo, keyof HttpModel<CircleTopicDetailsVo>>;

/** One topic's page header. */
export class CircleTopicDetailsVo extends HttpModel<CircleTopicDetailsVo> {
  /** The topic's id, so spelt on the wire. */
  topicsId = '';
  name = '';
  description = '';
  browseCount = 0;
  useCount = 0;
  isFollow = WhetherType.no;
  backgroundUrl = '';

  constructor(init: Partial<Fields> = {}) {
    super();
    // Runs after the field initialisers, so given values replace the defaults. An explicit
    // undefined would replace them too, so fromJson settles missing keys first.
    Object.assign(this, init);
  }

  fromJson(json: JsonMap): CircleTopicDetailsVo {
    // Builds a new object; the instance it is called on serves only as a prototype and stays
    // unchanged.
    return new CircleTopicDetailsVo({
      topicsId: J.text(json, 'topicsId') ?? '',
      name: J.text(json, 'name') ?? '',
      description: J.text(json, 'description') ?? '',
      browseCount: J.int(json, 'browseCount') ?? 0,
      useCount: J.int(json, 'useCount') ?? 0,
      isFollow: WhetherType.fromValue(J.text(json, 'isFollow') ?? ''),
      backgroundUrl: J.text(json, 'backgroundUrl') ?? '',
    });
  }

  toJson(): JsonMap {
    return {
      topicsId: this.topicsId,
      name: this.name,
      description: this.description,
      browseCount: this.browseCount,
      useCount: this.useCount,
      isFollow: this.isFollow.value,
      backgroundUrl: this.backgroundUrl,
    };
  }
}
