/*
 * Turns each hospital or doctor call into one HTTP request and hands back the decoded data. A
 * method creates a client, then passes the path, an empty value standing for the expected kind of
 * answer, and its arguments as query parameters or body. The reads fold a failed request and an
 * answer without data into one null; getHospitalInfo keeps the two apart, and the bind pair leaves
 * the verdict to yesNoAnswer. The class has no fields, so no method depends on an earlier call.
 */
import { HttpClient } from '../../library/network/http_client';
import { IPage } from '../../library/network/http_model';
import { yesNoAnswer, type YesNoAnswer } from '../../library/network/yes_no_answer';
import { LiveInfoAppVo } from '../global/vo/live_info_app_vo';
import { LiveStateVo } from '../global/vo/live_state_vo';
import type { LiveAppQueryBo } from './bo/live_app_query_bo';
import type { RecommendedHospitalsBo } from './bo/recommended_hospitals_bo';
import { ArticlesVo } from './vo/articles_vo';
import { ExpertBasicsVo } from './vo/expert_basics_vo';
import { HospitalAppInfoVo } from './vo/hospital_app_info_vo';
import { HospitalDetailsVo } from './vo/hospital_details_vo';
import { HospitalExpertInfoVo } from './vo/hospital_expert_info_vo';

/**
 * Shared by getDoctorList and getHospitalExpertTeam, whose callers choose only the page number:
 * page 3 goes out as pageNo 3 with pageSize 10.
 */
const DOCTOR_PAGE_SIZE = 10;
/**
 * A function rather than a constant, so each request gets its own page and record instead of
 * sharing one instance between calls.
 */
const livePage = () => new IPage(new LiveInfoAppVo());

/**
 * Every request about hospitals and their doctors, one request a call. Ids are sent as given:
 * the logic tests them first.
 */
export class HospitalService {
  async getRecommendedHospital(bo: RecommendedHospitalsBo): Promise<IPage<HospitalAppInfoVo> | null> {
    const response = await new HttpClient().post(
      '/hospital/recommendedHospital',
      new IPage(new HospitalAppInfoVo()),
      { data: bo },
    );
    // The ?. covers a missing response and the ?? turns undefined data into null, so callers need
    // to test for null alone, but cannot tell a failure from an empty answer.
    return response?.data ?? null;
  }

  /** The hospital as answered (null data: no such hospital); null when the client told a failure. */
  async getHospitalInfo(hospitalId: string): Promise<{ hospital: HospitalAppInfoVo | null } | null> {
    const response = await new HttpClient().get('/hospital/getHospitalInfo', new HospitalAppInfoVo(), {
      params: { hospitalId },
    });
    // The wrapper object is what separates the two cases; returning response?.data here would make
    // a failed request look like a hospital that does not exist.
    return response ? { hospital: response.data ?? null } : null;
  }

  async getHospitalDetail(hospitalId: string): Promise<HospitalDetailsVo | null> {
    const response = await new HttpClient().get('/hospital/getHospitalDetails', new HospitalDetailsVo(), {
      params: { hospitalId },
    });
    return response?.data ?? null;
  }

  /**
   * The outcome has three values: a failed request gives null, which a caller must not take for a
   * plain no.
   */
  async bindHospital(hospitalId: string): Promise<YesNoAnswer> {
    const response = await new HttpClient().get('/hospital/bindHospital', false, { params: { hospitalId } });
    return yesNoAnswer(response);
  }

  async unBindHospital(hospitalId: string): Promise<YesNoAnswer> {
    const response = await new HttpClient().get('/hospital/unBindHospital', false, {
      params: { hospitalId },
    });
    return yesNoAnswer(response);
  }

  async getArticles(
    hospitalId: string,
    pageNo: number,
    pageSize: number,
    showLoading: boolean,
    title: string | null,
  ): Promise<IPage<ArticlesVo> | null> {
    // A null title becomes "", so the key is in the query either way: hospital h1, page 2 of 4
    // without a title sends title "", hospitalId h1, pageNo 2 and pageSize 4.
    const response = await new HttpClient().get('/hospital/articlesList', new IPage(new ArticlesVo()), {
      params: { title: title ?? '', hospitalId, pageNo, pageSize },
      showLoading,
    });
    return response?.data ?? null;
  }

  async getArticlesDetails(articlesId: string): Promise<ArticlesVo | null> {
    const response = await new HttpClient().get('/hospital/articlesDetails', new ArticlesVo(), {
      params: { articlesId },
    });
    return response?.data ?? null;
  }

  async getLiveClasses(bo: LiveAppQueryBo): Promise<IPage<LiveInfoAppVo> | null> {
    // The overlay is switched off here for every caller, whereas getVideoCourses leaves the option
    // out and does show it.
    const response = await new HttpClient().post('/hospital/liveClasses', livePage(), {
      data: bo,
      showLoading: false,
    });
    return response?.data ?? null;
  }

  async getVideoCourses(bo: LiveAppQueryBo): Promise<IPage<LiveInfoAppVo> | null> {
    const response = await new HttpClient().post('/hospital/videoCourses', livePage(), { data: bo });
    return response?.data ?? null;
  }

  async getExpertInfoVo(expertId: string, showLoading: boolean): Promise<HospitalExpertInfoVo | null> {
    const response = await new HttpClient().get('/doctor/getExpertInfoVo', new HospitalExpertInfoVo(), {
      params: { expertId },
      showLoading,
    });
    return response?.data ?? null;
  }

  async getDoctorList(pageNo: number, expertName: string | null): Promise<IPage<ExpertBasicsVo> | null> {
    const response = await new HttpClient().get('/doctor/getDoctorList', new IPage(new ExpertBasicsVo()), {
      params: { expertName: expertName ?? '', pageNo, pageSize: DOCTOR_PAGE_SIZE },
    });
    return response?.data ?? null;
  }

  async getHospitalExpertTeam(
    pageNo: number,
    hospitalId: string,
    expertName: string | null,
  ): Promise<IPage<ExpertBasicsVo> | null> {
    // Same paging and name rule as getDoctorList, narrowed to one hospital by hospitalId.
    const response = await new HttpClient().get('/doctor/expertTeam', new IPage(new ExpertBasicsVo()), {
      params: { hospitalId, expertName: expertName ?? '', pageNo, pageSize: DOCTOR_PAGE_SIZE },
    });
    return response?.data ?? null;
  }

  async isLive(expertId: string): Promise<LiveStateVo | null> {
    const response = await new HttpClient().get('/doctor/isLive', new LiveStateVo(), {
      params: { expertId },
    });
    return response?.data ?? null;
  }

  async getDoctorVideoCourses(
    expertId: string,
    pageNo: number,
    pageSize: number,
    showLoading: boolean,
  ): Promise<IPage<LiveInfoAppVo> | null> {
    const response = await new HttpClient().get('/doctor/videoCourses', livePage(), {
      params: { expertId, pageNo, pageSize },
      showLoading,
    });
    return response?.data ?? null;
  }

  /** A POST whose arguments travel in the query; its body is the JSON literal null. */
  async getDoctorLiveCourses(
    expertId: string,
    pageNo: number,
    pageSize: number,
    showLoading: boolean,
  ): Promise<IPage<LiveInfoAppVo> | null> {
    const response = await new HttpClient().post('/doctor/liveClasses', livePage(), {
      params: { expertId, pageNo, pageSize },
      showLoading,
    });
    return response?.data ?? null;
  }
}
