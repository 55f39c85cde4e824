/*
 * Reads topic categories, topic lists and single topics, and follows or unfollows a topic. The
 * calls give a new HttpClient a fresh prototype, and the reads answer null both for a failed
 * request and for an answer without data. For one topic the two cases stay apart in
 * topicDetailAnswer, on which getTopicDetail is built; the follow calls leave that distinction to
 * yesNoAnswer.
 */
import { HttpClient } from '../../library/network/http_client';
import { IList, IPage } from '../../library/network/http_model';
import { yesNoAnswer, type YesNoAnswer } from '../../library/network/yes_no_answer';
import { CircleCategoryVo } from './vo/circle_category_vo';
import { CircleTopicDetailsVo } from './vo/circle_topic_details_vo';
import { CircleTopicVo } from './vo/circle_topic_vo';

/**
 * A function and not a shared constant, so each request gets a page object of its own.
 */
const topicPage = () => new IPage(new CircleTopicVo());

/** Topics and their categories; a failure was already told, the method answers null for it. */
export class CircleTopicService {
  async getCategoryList(): Promise<IList<CircleCategoryVo> | null> {
    // Passes no options, so the client's default overlay applies.
    return (
      (await new HttpClient().get('/circle/categoryList', new IList(new CircleCategoryVo())))?.data ?? null
    );
  }

  /** Always one page of 20 numbered 0. */
  async getCategoryTopicList(categoryId: string): Promise<IPage<CircleTopicVo> | null> {
    const response = await new HttpClient().get('/circle/categoryTopicList', topicPage(), {
      params: { categoryId, pageNo: 0, pageSize: 20 },
      showLoading: false,
    });
    return response?.data ?? null;
  }

  async searchTopicList(topicName: string): Promise<IPage<CircleTopicVo> | null> {
    // Fixed to page 0 of 20, so a caller cannot ask for further matches. The overlay is left to
    // the client's default.
    const response = await new HttpClient().get('/circle/searchTopicList', topicPage(), {
      params: { topicName, pageNo: 0, pageSize: 20 },
    });
    return response?.data ?? null;
  }

  async getLatestTopicList(): Promise<IPage<CircleTopicVo> | null> {
    // The fixed page is number 1 here but 0 in the two lists above; the service tests pin both, so
    // do not unify them in passing.
    const response = await new HttpClient().get('/circle/latestTopicList', topicPage(), {
      params: { pageNo: 1, pageSize: 20 },
      showLoading: false,
    });
    return response?.data ?? null;
  }

  async getRecommendTopicList(pageNo: number, pageSize: number): Promise<IPage<CircleTopicVo> | null> {
    const response = await new HttpClient().get('/circle/recommendTopicList', topicPage(), {
      params: { pageNo, pageSize },
      showLoading: false,
    });
    return response?.data ?? null;
  }

  async getTopicDetail(topicId: string, showLoading = true): Promise<CircleTopicDetailsVo | null> {
    // A missing topic and a failure both end as null here.
    return (await this.topicDetailAnswer(topicId, showLoading))?.detail ?? null;
  }

  /** The topic as answered (null data: no such topic); null when the client told a failure. */
  async topicDetailAnswer(
    topicId: string,
    showLoading = true,
  ): Promise<{ detail: CircleTopicDetailsVo | null } | null> {
    const response = await new HttpClient().get('/circle/topicDetails', new CircleTopicDetailsVo(), {
      params: { topicId },
      showLoading,
    });
    // The wrapper object carries three outcomes: a detail, { detail: null } for an answer without
    // a topic, and null for a failure.
    return response ? { detail: response.data ?? null } : null;
  }

  /** Whether it was done; null when the client told a failure. */
  async followTopic(topicId: string): Promise<YesNoAnswer> {
    // Hands over the whole response and not its data, because a failure shows only in the response
    // being null.
    return yesNoAnswer(
      await new HttpClient().get('/circleInteraction/followTopic', false, {
        params: { topicId },
        showLoading: false,
      }),
    );
  }

  /** Whether it was done; null when the client told a failure. */
  async unfollowTopic(topicId: string): Promise<YesNoAnswer> {
    return yesNoAnswer(
      await new HttpClient().get('/circleInteraction/deleteFollowTopic', false, {
        params: { topicId },
        showLoading: false,
      }),
    );
  }
}
