import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';
import { FileType } from '../../global/constant/file_type';
import { UrlType } from '../constant/url_type';

/** One advertisement: a picture or a video with its link. */
export class QivAdItemVo extends HttpModel<QivAdItemVo> {
  constructor(
    readonly id = '',
    readonly name = '',
    /** Object-storage key or web address of the picture or video. */
    readonly file = '',
    readonly fileType: FileType = FileType.image,
    /** An in-app path, a web address or a mini-program page path, by `urlType`. */
    readonly url = '',
    readonly urlType: UrlType = UrlType.none,
    readonly sort = 0,
  ) {
    super();
  }

  fromJson(json: JsonMap): QivAdItemVo {
    const fileType = J.text(json, 'fileType');
    return new QivAdItemVo(
      J.text(json, 'id') ?? '',
      J.text(json, 'name') ?? '',
      J.text(json, 'file') ?? '',
      fileType === undefined ? FileType.image : FileType.fromValue(fileType),
      J.text(json, 'url') ?? '',
      UrlType.fromValue(J.text(json, 'urlType') ?? ''),
      J.int(json, 'sort') ?? 0,
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      file: this.file,
      fileType: this.fileType.value,
      url: this.url,
      urlType: this.urlType.value,
      sort: this.sort,
    };
  }
}
