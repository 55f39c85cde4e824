/*
 * Turns the calls of the hospital pages into requests and shapes what comes back. The get methods
 * test the id where one is required, prepare the search key, ask the service, and mark list
 * entries with their page number. The load methods run the same calls for screens that draw from a
 * LoadState, so that a throw becomes a failed state instead of a rejection. No answers are kept
 * between calls; whoever calls holds the pages and decides which answer still counts.
 */
import { ExceptionHandler } from '../../handler/exception_handler';
import { LoadState } from '../../library/loading_more/load_state';
import type { IPage } from '../../library/network/http_model';
import { AlertUtil } from '../../library/utils/alert_util';
import type { LiveInfoAppVo } from '../../service/global/vo/live_info_app_vo';
import { LiveAppQueryBo } from '../../service/hospital/bo/live_app_query_bo';
import { RecommendedHospitalsBo } from '../../service/hospital/bo/recommended_hospitals_bo';
import { HospitalService } from '../../service/hospital/hospital_service';
import type { ArticlesVo } from '../../service/hospital/vo/articles_vo';
import type { HospitalAppInfoVo } from '../../service/hospital/vo/hospital_app_info_vo';
import type { HospitalDetailsVo } from '../../service/hospital/vo/hospital_details_vo';
import { LiveService } from '../../service/live/live_service';
import type { LiveClassificationVo } from '../../service/live/vo/live_classification_vo';
import { markPage, withoutBlanks } from './hospital_keys';
import type { YesNoAnswer } from '../../library/network/yes_no_answer';

/**
 * A field left out and a field set to null both reach the request as null.
 */
export interface LiveQueryOptions {
  /**
   * An empty string is passed on unchanged, so a caller that means "no category" has to give null,
   * as the course list does.
   */
  classificationId?: string | null;
  /** Sent as typed, blanks kept. */
  searchKey?: string | null;
}

/**
 * Only the exact empty string is refused. The callers are async methods, so they reject with this
 * error and send nothing.
 */
function requireId(id: string, message: string): void {
  if (id === '') throw new Error(message);
}

/** A load whose throw (a missing id, an undecodable answer) is reported and fails the screen. */
async function reported<T>(load: () => Promise<T | null>): Promise<LoadState<T>> {
  // The await has to stay inside the try: it is what brings a rejected load into the catch.
  try {
    return LoadState.ofAnswer(await load());
  } catch (error) {
    // Reached only by a throw. A null answer goes through ofAnswer and is not reported here, since
    // the client has already told a failed request.
    ExceptionHandler.presentError(error);
    return LoadState.failed;
  }
}

/** Between the hospital pages and their requests: id tests, clean search keys, page marks. */
export class HospitalLogic {
  private readonly service = new HospitalService();

  async getRecommendedHospital(
    lat: number | null,
    lng: number | null,
    pageNo: number,
    pageSize: number,
    options: { searchKey?: string | null } = {},
  ): Promise<IPage<HospitalAppInfoVo> | null> {
    // The blanks are removed here, while the coordinates go on as given, null included.
    const bo = new RecommendedHospitalsBo(lat, lng, pageNo, pageSize, withoutBlanks(options.searchKey));
    return markPage(await this.service.getRecommendedHospital(bo));
  }

  /**
   * The callback runs only when a hospital came. An empty id or an error thrown on the way
   * rejects.
   */
  async getHospitalInfo(hospitalId: string, onInfo: (hospital: HospitalAppInfoVo) => void): Promise<void> {
    requireId(hospitalId, 'HospitalLogic getHospitalInfo:hospitalId can not be empty');
    const answer = await this.service.getHospitalInfo(hospitalId);
    // a failed request was told by the client: only an answer without a hospital is told here
    if (!answer) return;
    if (!answer.hospital) {
      AlertUtil.toast('当前医院不存在', { seconds: 2 });
      return;
    }
    onInfo(answer.hospital);
  }

  /**
   * A missing detail runs onError, but an empty id rejects before either callback. The detail is
   * also returned, which lets loadHospitalDetail pass a callback that does nothing.
   */
  async getHospitalDetail(
    hospitalId: string,
    onDetail: (detail: HospitalDetailsVo) => void,
    options: { onError?: () => void } = {},
  ): Promise<HospitalDetailsVo | null> {
    requireId(hospitalId, 'HospitalLogic getHospitalDetail:hospitalId can not be empty');
    const detail = await this.service.getHospitalDetail(hospitalId);
    if (detail) onDetail(detail);
    else options.onError?.();
    return detail;
  }

  /** The detail a hospital's pages draw first. */
  loadHospitalDetail(hospitalId: string): Promise<LoadState<HospitalDetailsVo>> {
    return reported(() => this.getHospitalDetail(hospitalId, () => {}));
  }

  /** The first articles of a hospital, for its detail's ticker and section. */
  async loadFirstArticles(hospitalId: string, pageSize: number): Promise<LoadState<ArticlesVo[]>> {
    // Asks page 1 with the loading flag on. The state wraps the whole page, so map takes out its
    // entries; an empty list stays an answer and a failure stays a failure.
    const page = await reported(() => this.getArticles(hospitalId, 1, true, { pageSize }));
    return LoadState.map(page, (answered) => answered.data);
  }

  /** One article. */
  loadArticle(articleId: string): Promise<LoadState<ArticlesVo>> {
    return reported(() => this.getArticlesDetails(articleId, () => {}));
  }

  /** The first live lessons of a hospital. */
  async loadFirstLiveClasses(hospitalId: string, pageSize: number): Promise<LoadState<LiveInfoAppVo[]>> {
    const page = await reported(() => this.getLiveClasses(hospitalId, 1, pageSize));
    return LoadState.map(page, (answered) => answered.data);
  }

  /** The first video courses of a hospital. */
  async loadFirstVideoCourses(hospitalId: string, pageSize: number): Promise<LoadState<LiveInfoAppVo[]>> {
    const page = await reported(() => this.getVideoCourses(hospitalId, 1, pageSize));
    return LoadState.map(page, (answered) => answered.data);
  }

  /**
   * The answer is handed on unread, and no list is refreshed from here: the caller acts on both.
   */
  async bindHospital(hospitalId: string): Promise<YesNoAnswer> {
    requireId(hospitalId, 'HospitalLogic bindHospital:hospitalId can not be empty');
    return this.service.bindHospital(hospitalId);
  }

  async unBindHospital(hospitalId: string): Promise<YesNoAnswer> {
    requireId(hospitalId, 'HospitalLogic unBindHospital:hospitalId can not be empty');
    return this.service.unBindHospital(hospitalId);
  }

  /**
   * The size falls back to 10 only when it is left out; a given 0 would be sent as 0.
   */
  async getArticles(
    hospitalId: string,
    pageNo: number,
    showLoading: boolean,
    options: { pageSize?: number; searchKey?: string | null } = {},
  ): Promise<IPage<ArticlesVo> | null> {
    requireId(hospitalId, 'HospitalLogic getArticles:hospitalId can not be empty');
    const page = await this.service.getArticles(
      hospitalId,
      pageNo,
      options.pageSize ?? 10,
      showLoading,
      withoutBlanks(options.searchKey),
    );
    return markPage(page);
  }

  /**
   * There is no error callback: a caller learns of a missing article from the null it gets back.
   */
  async getArticlesDetails(
    articlesId: string,
    onArticle: (article: ArticlesVo) => void,
  ): Promise<ArticlesVo | null> {
    requireId(articlesId, 'HospitalLogic getArticlesDetails:articlesId can not be empty');
    const article = await this.service.getArticlesDetails(articlesId);
    if (article) onArticle(article);
    return article;
  }

  async getLiveClasses(
    hospitalId: string,
    pageNo: number,
    pageSize: number,
    options: LiveQueryOptions = {},
  ): Promise<IPage<LiveInfoAppVo> | null> {
    // The mark is what later paging counts from: entries of a page with current 2 get pageNo 2,
    // and the next page is 3.
    return markPage(await this.service.getLiveClasses(this.liveQuery(hospitalId, pageNo, pageSize, options)));
  }

  /**
   * An empty hospitalId is not refused here; the course list stops before calling with one.
   */
  async getVideoCourses(
    hospitalId: string,
    pageNo: number,
    pageSize: number,
    options: LiveQueryOptions = {},
  ): Promise<IPage<LiveInfoAppVo> | null> {
    return markPage(
      await this.service.getVideoCourses(this.liveQuery(hospitalId, pageNo, pageSize, options)),
    );
  }

  /** The live categories of the list pages' chips. */
  async loadLiveClassifications(): Promise<LoadState<LiveClassificationVo[]>> {
    // Not run through reported: a null answer gives a failed state, but an error thrown by the
    // service reaches the caller.
    return LoadState.ofAnswer(await new LiveService().getLiveClassificationList());
  }

  /**
   * Shared by lessons and courses so that both search alike: the key goes into parameter with its
   * blanks, unlike the article search.
   */
  private liveQuery(hospitalId: string, pageNo: number, pageSize: number, options: LiveQueryOptions) {
    return new LiveAppQueryBo({
      parameter: options.searchKey ?? null,
      hospitalId,
      pageNo,
      pageSize,
      classificationId: options.classificationId ?? null,
    });
  }
}
