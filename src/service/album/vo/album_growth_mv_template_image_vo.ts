/*
 * Decodes one template page and its nested photo frames from JSON into new objects, and writes the
 * same tree back out through each frame's own `toJson`.
 */
import { HttpModel } from '../../../library/network/http_model';
import { asJsonMap, J, type JsonMap } from '../../../library/network/json_read';
import { AlbumGrowthMvTemplateImageHotspotVo } from './album_growth_mv_template_image_hotspot_vo';

type Fields = Omit<AlbumGrowthMvTemplateImageVo, keyof HttpModel<unknown>>;

/**
 * Used only to decode: its `fromJson` returns a new hotspot per call, so the pages can share this
 * one instance.
 */
const HOTSPOT = new AlbumGrowthMvTemplateImageHotspotVo();

/** One page (background image) of an MV template; its transparent openings show the photos. */
export class AlbumGrowthMvTemplateImageVo extends HttpModel<AlbumGrowthMvTemplateImageVo> {
  id = '';
  src = '';
  /** Empty when the answer has no list. */
  hotspotList: AlbumGrowthMvTemplateImageHotspotVo[] = [];

  static of(fields: Partial<Fields>): AlbumGrowthMvTemplateImageVo {
    return Object.assign(new AlbumGrowthMvTemplateImageVo(), fields);
  }

  fromJson(json: JsonMap): AlbumGrowthMvTemplateImageVo {
    const list = Array.isArray(json.hotspotList) ? json.hotspotList : [];
    return AlbumGrowthMvTemplateImageVo.of({
      id: J.text(json, 'id') ?? '',
      src: J.text(json, 'src') ?? '',
      hotspotList: list.map((item) => HOTSPOT.fromJson(asJsonMap(item, 'a hotspot'))),
    });
  }

  /**
   * Frames write their placement as well, but decoding ignores it, so a page read back has `scale`
   * -1 again.
   */
  toJson(): JsonMap {
    return { id: this.id, src: this.src, hotspotList: this.hotspotList.map((h) => h.toJson()) };
  }
}
