import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';
import { EnableStatus } from '../../global/constant/enable_status';
import { MicrofilmType } from '../constant/microfilm_type';

type Fields = Omit<MicrofilmAppVo, keyof HttpModel<MicrofilmAppVo>>;

/** One film of the catalogue; also the film payload of an album time-line entry. */
export class MicrofilmAppVo extends HttpModel<MicrofilmAppVo> {
  id = '';
  name = '';
  /** An object-store key or address. */
  cover = '';
  /** The sample film the sample-film player plays. */
  exampleMovie = '';
  intro = '';
  type: MicrofilmType = MicrofilmType.newborn;
  /** The badge picture once the baby has lit it. */
  lightBadge = '';
  badge = '';
  applicableAgeOfDay = 0;
  status: EnableStatus = EnableStatus.disable;
  sort = 0;

  constructor(fields: Partial<Fields> = {}) {
    super();
    Object.assign(this, fields);
  }

  /** Also takes no object at all: every member then has its default. */
  fromJson(json: JsonMap | null): MicrofilmAppVo {
    const map = json ?? {};
    const text = (key: string) => J.text(map, key) ?? '';
    return new MicrofilmAppVo({
      id: text('id'),
      name: text('name'),
      cover: text('cover'),
      exampleMovie: text('exampleMovie'),
      intro: text('intro'),
      type: MicrofilmType.fromValue(text('type')),
      lightBadge: text('lightBadge'),
      badge: text('badge'),
      applicableAgeOfDay: J.int(map, 'applicableAgeOfDay') ?? 0,
      status: EnableStatus.fromValue(text('status')),
      sort: J.int(map, 'sort') ?? 0,
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      cover: this.cover,
      exampleMovie: this.exampleMovie,
      intro: this.intro,
      type: this.type.value,
      lightBadge: this.lightBadge,
      badge: this.badge,
      applicableAgeOfDay: this.applicableAgeOfDay,
      status: this.status.value,
      sort: this.sort,
    };
  }
}
