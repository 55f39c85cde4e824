import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';

let nextKey = 0;

type Fields = Omit<AlbumGrowthMvTemplateImageHotspotVo, keyof HttpModel<unknown> | 'key'>;

/** One photo frame of a template page, with the editor's placement of the chosen photo in it. */
export class AlbumGrowthMvTemplateImageHotspotVo extends HttpModel<AlbumGrowthMvTemplateImageHotspotVo> {
  id = '';
  templateImageId = '';
  x = 0;
  y = 0;
  width = 0;
  height = 0;
  templateImageText = '';
  exampleImageUrl = '';
  createTime = '';
  /** Offset of the photo inside the frame, in points; never positive. */
  imgLeft = 0;
  imgTop = 0;
  /** Points per photo pixel; -1 until fitted. */
  scale = -1;
  /** Names the frame's rendered region; fresh for every decoded hotspot, never on the wire. */
  readonly key = `hotspot-${++nextKey}`;

  static of(fields: Partial<Fields>): AlbumGrowthMvTemplateImageHotspotVo {
    return Object.assign(new AlbumGrowthMvTemplateImageHotspotVo(), fields);
  }

  /** The placement is the editor's: a decoded hotspot always starts unfitted. */
  fromJson(json: JsonMap): AlbumGrowthMvTemplateImageHotspotVo {
    return AlbumGrowthMvTemplateImageHotspotVo.of({
      id: J.text(json, 'id') ?? '',
      templateImageId: J.text(json, 'templateImageId') ?? '',
      x: J.num(json, 'x') ?? 0,
      y: J.num(json, 'y') ?? 0,
      width: J.num(json, 'width') ?? 0,
      height: J.num(json, 'height') ?? 0,
      templateImageText: J.text(json, 'templateImageText') ?? '',
      exampleImageUrl: J.text(json, 'exampleImageUrl') ?? '',
      createTime: J.text(json, 'createTime') ?? '',
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      templateImageId: this.templateImageId,
      x: this.x,
      y: this.y,
      width: this.width,
      height: this.height,
      templateImageText: this.templateImageText,
      exampleImageUrl: this.exampleImageUrl,
      createTime: this.createTime,
      imgLeft: this.imgLeft,
      imgTop: this.imgTop,
      scale: this.scale,
    };
  }
}
