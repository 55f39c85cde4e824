import { HttpModel } from '../../../../library/network/http_model';
import { J, type JsonMap } from '../../../../library/network/json_read';
import { FileType } from '../../../global/constant/file_type';
import { modelList } from '../../global/vo/model_list';
import { GrowthDiaryFileVo } from './growth_diary_file_vo';

/** The diary payload of a time-line entry and of a diary list item. */
export class GrowthDiaryVo extends HttpModel<GrowthDiaryVo> {
  constructor(
    public id = '',
    public content = '',
    public growthDiaryFileVos: GrowthDiaryFileVo[] = [],
    /** Not on the wire: the kind of the last file, image for an entry without files. */
    public fileType: FileType = FileType.image,
  ) {
    super();
  }

  fromJson(json: JsonMap): GrowthDiaryVo {
    const files = modelList(json, 'growthDiaryFileVos', new GrowthDiaryFileVo());
    return new GrowthDiaryVo(
      J.text(json, 'id') ?? '',
      J.text(json, 'content') ?? '',
      files,
      files.at(-1)?.fileType ?? FileType.image,
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      content: this.content,
      growthDiaryFileVos: this.growthDiaryFileVos.map((f) => f.toJson()),
    };
  }
}
