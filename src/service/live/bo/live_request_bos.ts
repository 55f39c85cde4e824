/*
 * Defines request bodies for paged title searches and for reporting a live. Each takes its fields
 * as constructor arguments with defaults, writes them with toJson and rebuilds itself with
 * fromJson, which converts values instead of refusing them.
 */
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';

/** A page of lives or courses of a category, searched by title ("" for none). */
export class LiveQueryBo extends HttpModel<LiveQueryBo> {
  constructor(
    public pageNo = 1,
    public pageSize = 10,
    public liveTitle = '',
    public classificationId = '',
  ) {
    super();
  }

  fromJson(json: JsonMap): LiveQueryBo {
    // The ?? falls back only for a missing or null value: pageNo "2" becomes 2, and 0 stays 0.
    return new LiveQueryBo(
      Number(json.pageNo ?? 1),
      Number(json.pageSize ?? 10),
      String(json.liveTitle ?? ''),
      String(json.classificationId ?? ''),
    );
  }

  toJson(): JsonMap {
    return {
      pageNo: this.pageNo,
      pageSize: this.pageSize,
      liveTitle: this.liveTitle,
      classificationId: this.classificationId,
    };
  }
}

/** A page of the course chooser, searched by title. */
export class LiveCourseLBo extends HttpModel<LiveCourseLBo> {
  /**
   * The title comes first here, whereas LiveQueryBo starts with the page number.
   */
  constructor(
    public liveTitle = '',
    public pageNo = 1,
    public pageSize = 10,
  ) {
    super();
  }

  fromJson(json: JsonMap): LiveCourseLBo {
    return new LiveCourseLBo(
      String(json.liveTitle ?? ''),
      Number(json.pageNo ?? 1),
      Number(json.pageSize ?? 10),
    );
  }

  toJson(): JsonMap {
    return { liveTitle: this.liveTitle, pageNo: this.pageNo, pageSize: this.pageSize };
  }
}

/** A report of a live with the addresses of its uploaded pictures. */
export class LiveReportAddBo extends HttpModel<LiveReportAddBo> {
  constructor(
    public liveId = '',
    public reportContent = '',
    public images: string[] = [],
  ) {
    super();
  }

  fromJson(json: JsonMap): LiveReportAddBo {
    // Anything but an array counts as no pictures; members of an array are turned into text.
    const images = Array.isArray(json.images) ? json.images.map(String) : [];
    return new LiveReportAddBo(String(json.liveId ?? ''), String(json.reportContent ?? ''), images);
  }

  toJson(): JsonMap {
    // Copies the list, so later changes to images do not reach a body already written.
    return { liveId: this.liveId, reportContent: this.reportContent, images: [...this.images] };
  }
}
