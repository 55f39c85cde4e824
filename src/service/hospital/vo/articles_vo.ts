import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';
import { sanitizeServerHtml } from '../../../library/utils/sanitize_server_html';
import { CircleReviewStatus } from '../../global/constant/circle_review_status';
import { WhetherType } from '../../global/constant/whether_type';

export type ArticlesVoFields = Pick<
  ArticlesVo,
  'id' | 'cover' | 'title' | 'hospitalName' | 'readNumber' | 'essay' | 'createTime'
>;

/** One article of a hospital ("孕育百科"). */
export class ArticlesVo extends HttpModel<ArticlesVo> {
  id = '';
  cover = '';
  title = '';
  hospitalName = '';
  readNumber = 0;
  /** The body as the back end's HTML. */
  essay = '';
  /** As sent. */
  createTime = '';
  /** The page of the list the article came in; set by the logic, never read from JSON. */
  pageNo: number | null = null;

  constructor(init: Partial<ArticlesVoFields> = {}) {
    super();
    Object.assign(this, init);
  }

  fromJson(json: JsonMap): ArticlesVo {
    const text = (k: string) => J.text(json, k) ?? '';
    // read for their types only: an answer of another shape is refused as a whole
    text('hospitalId');
    CircleReviewStatus.fromValue(text('reviewStatus'));
    WhetherType.fromValue(text('isCollect'));
    return new ArticlesVo({
      id: text('id'),
      cover: text('cover'),
      title: text('title'),
      hospitalName: text('hospitalName'),
      readNumber: J.int(json, 'readNumber') ?? 0,
      essay: text('essay'),
      createTime: text('createTime'),
    });
  }

  toJson(): JsonMap {
    const { id, cover, title, hospitalName, readNumber, essay, createTime } = this;
    return { id, cover, title, hospitalName, readNumber, essay, createTime };
  }

  /**
   * The text a reader of the body sees, for the one-line preview: the sanitised body read through
   * an inert parse, so no script or style text shows and nothing of it runs or loads.
   */
  get essayPlainText(): string {
    if (this.essay === '') return '';
    const doc = new DOMParser().parseFromString(sanitizeServerHtml(this.essay), 'text/html');
    // the cleaning keeps style sheets and templates, whose text no reader sees
    for (const unseen of doc.body.querySelectorAll('style, template')) unseen.remove();
    return doc.body.textContent ?? '';
  }
}
