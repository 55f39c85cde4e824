/*
 * Carries a new diary entry to AlbumDiaryService.addGrowthDiary, which passes it on as the post's
 * data. toJson lets each media item write its own JSON and sends the visibility as its wire value;
 * fromJson reverses both and returns a new object.
 */
import { HttpModel } from '../../../../library/network/http_model';
import { J, type JsonMap } from '../../../../library/network/json_read';
import { GrowthAlbumResourceAddBo } from '../../global/bo/growth_album_resource_add_bo';
import { VisualRange } from '../../global/constant/visual_range';
import { modelList } from '../../global/vo/model_list';

/** The body of a new diary entry. */
export class GrowthDiaryAddBo extends HttpModel<GrowthDiaryAddBo> {
  constructor(
    public content = '',
    public babyId = '',
    public recordTime = '',
    public resourceAddBoList: GrowthAlbumResourceAddBo[] = [],
    public visualRange: VisualRange = VisualRange.relatives,
  ) {
    super();
  }

  fromJson(json: JsonMap): GrowthDiaryAddBo {
    // The arguments are positional and the first three are all strings, with content ahead of
    // babyId, so a swapped pair would still compile.
    return new GrowthDiaryAddBo(
      J.text(json, 'content') ?? '',
      J.text(json, 'babyId') ?? '',
      J.text(json, 'recordTime') ?? '',
      modelList(json, 'resourceAddBoList', new GrowthAlbumResourceAddBo()),
      VisualRange.fromValue(J.text(json, 'visualRange') ?? ''),
    );
  }

  toJson(): JsonMap {
    return {
      content: this.content,
      babyId: this.babyId,
      recordTime: this.recordTime,
      resourceAddBoList: this.resourceAddBoList.map((r) => r.toJson()),
      visualRange: this.visualRange.value,
    };
  }
}
