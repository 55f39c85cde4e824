/*
 * Carries an edited diary entry to AlbumDiaryService.updateGrowthDiary, which passes it on as the
 * post's data. Kept and added media share one list, and each item's own toJson tells them apart by
 * its resourceId: an id for a kept file, null for an added one.
 */
import { HttpModel } from '../../../../library/network/http_model';
import { J, type JsonMap } from '../../../../library/network/json_read';
import { GrowthAlbumResourceUpdateBo } from '../../global/bo/growth_album_resource_update_bo';
import { VisualRange } from '../../global/constant/visual_range';
import { modelList } from '../../global/vo/model_list';

/** The body of an edited diary entry: the media kept (with their resource ids), then those added. */
export class GrowthDiaryUpdateBo extends HttpModel<GrowthDiaryUpdateBo> {
  /**
   * Here babyId comes before content, the reverse of GrowthDiaryAddBo; both are strings, so the
   * compiler would not catch a mix-up.
   */
  constructor(
    public growthDiaryId: string,
    public babyId: string,
    public content: string,
    public recordTime: string,
    public resourceList: GrowthAlbumResourceUpdateBo[] = [],
    public visualRange: VisualRange = VisualRange.relatives,
  ) {
    super();
  }

  fromJson(json: JsonMap): GrowthDiaryUpdateBo {
    return new GrowthDiaryUpdateBo(
      J.text(json, 'growthDiaryId') ?? '',
      J.text(json, 'babyId') ?? '',
      J.text(json, 'content') ?? '',
      J.text(json, 'recordTime') ?? '',
      modelList(json, 'resourceList', new GrowthAlbumResourceUpdateBo()),
      VisualRange.fromValue(J.text(json, 'visualRange') ?? ''),
    );
  }

  toJson(): JsonMap {
    return {
      growthDiaryId: this.growthDiaryId,
      babyId: this.babyId,
      content: this.content,
      recordTime: this.recordTime,
      visualRange: this.visualRange.value,
      resourceList: this.resourceList.map((r) => r.toJson()),
    };
  }
}
