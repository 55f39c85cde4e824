/*
 * Turns one entry of the template list into a tree of template, pages and photo frames, and back
 * into JSON. Each level decodes its own members and hands its list items to the next level's
 * `fromJson`. The flat view of all frames is computed from the pages on demand, so it has no copy
 * to keep in step.
 */
import { HttpModel } from '../../../library/network/http_model';
import { asJsonMap, J, type JsonMap } from '../../../library/network/json_read';
import { AlbumGrowthMvTemplateImageVo } from './album_growth_mv_template_image_vo';
import type { AlbumGrowthMvTemplateImageHotspotVo } from './album_growth_mv_template_image_hotspot_vo';

/**
 * `hotspots` is left out because it has a getter and no setter: `Object.assign` in `of` would
 * throw on it.
 */
type Fields = Omit<GrowthMvTemplateVo, keyof HttpModel<unknown> | 'hotspots'>;

/**
 * Shared decoder for all templates; `fromJson` builds a new page and never fills this one.
 */
const IMAGE = new AlbumGrowthMvTemplateImageVo();

/** One MV template of the template list. */
export class GrowthMvTemplateVo extends HttpModel<GrowthMvTemplateVo> {
  id = '';
  templateName = '';
  synthesisName = '';
  templateFileUrl = '';
  shareCopy = '';
  circleTopicId = '';
  circleTopicName = '';
  coverUrl = '';
  thumbnailUrl = '';
  exampleVideoUrl = '';
  sort = 0;
  createTime = '';
  /** The template's pages; empty when the answer has no list. */
  images: AlbumGrowthMvTemplateImageVo[] = [];

  static of(fields: Partial<Fields>): GrowthMvTemplateVo {
    return Object.assign(new GrowthMvTemplateVo(), fields);
  }

  /** Every photo frame in frame order: the pages in order, each page's frames in order. */
  get hotspots(): AlbumGrowthMvTemplateImageHotspotVo[] {
    // Pages with 2, 0 and 3 frames give five entries, the third being the first frame of the last
    // page. The array is new on each read, but its elements are the pages' own objects, so
    // changing a placement through it changes the page.
    return this.images.flatMap((image) => image.hotspotList);
  }

  fromJson(json: JsonMap): GrowthMvTemplateVo {
    // A null or non-array value counts as no pages here, whereas each item of a real array goes
    // through `asJsonMap`.
    const list = Array.isArray(json.images) ? json.images : [];
    return GrowthMvTemplateVo.of({
      id: J.text(json, 'id') ?? '',
      templateName: J.text(json, 'templateName') ?? '',
      synthesisName: J.text(json, 'synthesisName') ?? '',
      templateFileUrl: J.text(json, 'templateFileUrl') ?? '',
      shareCopy: J.text(json, 'shareCopy') ?? '',
      circleTopicId: J.text(json, 'circleTopicId') ?? '',
      circleTopicName: J.text(json, 'circleTopicName') ?? '',
      coverUrl: J.text(json, 'coverUrl') ?? '',
      thumbnailUrl: J.text(json, 'thumbnailUrl') ?? '',
      exampleVideoUrl: J.text(json, 'exampleVideoUrl') ?? '',
      sort: J.int(json, 'sort') ?? 0,
      createTime: J.text(json, 'createTime') ?? '',
      images: list.map((item) => IMAGE.fromJson(asJsonMap(item, 'a template image'))),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      templateName: this.templateName,
      synthesisName: this.synthesisName,
      templateFileUrl: this.templateFileUrl,
      shareCopy: this.shareCopy,
      circleTopicId: this.circleTopicId,
      circleTopicName: this.circleTopicName,
      coverUrl: this.coverUrl,
      thumbnailUrl: this.thumbnailUrl,
      exampleVideoUrl: this.exampleVideoUrl,
      sort: this.sort,
      createTime: this.createTime,
      images: this.images.map((i) => i.toJson()),
    };
  }
}
