import { ExceptionHandler } from '../../handler/exception_handler';
import type { IPage } from '../../library/network/http_model';
import { NETWORK_ERROR_TEXT } from '../../library/network/failure_text';
import type { YesNoAnswer } from '../../library/network/yes_no_answer';
import { AlertUtil } from '../../library/utils/alert_util';
import { InFlight } from '../../library/utils/in_flight';
import { LoadState } from '../../library/loading_more/load_state';
import { CircleTopicService } from '../../service/circle/circle_topic_service';
import type { CircleCategoryVo } from '../../service/circle/vo/circle_category_vo';
import type { CircleTopicDetailsVo } from '../../service/circle/vo/circle_topic_details_vo';
import type { CircleTopicVo } from '../../service/circle/vo/circle_topic_vo';

/** Topics for the topic pages, the chooser and the release page's selector. */
export class CircleTopicLogic {
  private readonly actions = new InFlight();

  constructor(private readonly service = new CircleTopicService()) {}

  /**
   * The member's follow or unfollow of the topic, one at a time: a tap meanwhile answers
   * undefined and sends nothing. Answers whether it was done; an answer that it was not is told,
   * a failure the client has told already.
   */
  async followTopic(isFollow: boolean, topicId: string): Promise<boolean | undefined> {
    const answer = await this.actions.run('follow', () => this.followTopicOperate(isFollow, topicId));
    if (answer === false) AlertUtil.toast(NETWORK_ERROR_TEXT);
    return answer === undefined ? undefined : answer === true;
  }

  /** The categories; failed when no answer came. */
  async getCategoryList(): Promise<LoadState<CircleCategoryVo[]>> {
    return LoadState.map(LoadState.ofAnswer(await this.service.getCategoryList()), (list) => list.dataList);
  }

  /** The category's one page; null when no answer came (the client told why). */
  async getCategoryTopicList(categoryId: string): Promise<IPage<CircleTopicVo> | null> {
    if (categoryId === '') throw new Error('categoryId can not be empty');
    return this.service.getCategoryTopicList(categoryId);
  }

  /** The search's one page; null when no answer came. */
  searchTopicList(topicName: string): Promise<IPage<CircleTopicVo> | null> {
    return this.service.searchTopicList(topicName);
  }

  getLatestTopicList(): Promise<IPage<CircleTopicVo> | null> {
    return this.service.getLatestTopicList();
  }

  /** A page of recommended topics; null when no answer came. */
  async getRecommendTopicList(pageNo: number, pageSize: number): Promise<IPage<CircleTopicVo> | null> {
    const page = await this.service.getRecommendTopicList(pageNo, pageSize);
    page?.data.forEach((topic) => (topic.pageNo = page.current));
    return page;
  }

  async getTopicDetail(topicId: string): Promise<CircleTopicDetailsVo | null> {
    if (topicId === '') throw new Error('CircleTopicLogic getTopicDetail：topicId can not be empty');
    const answer = await this.service.topicDetailAnswer(topicId);
    // a failed request was told by the client: only an answer without a topic is told here
    if (answer && !answer.detail) AlertUtil.toast('话题不存在');
    return answer?.detail ?? null;
  }

  /** The back end's answer; null when none came. */
  /**
   * The topic as its page draws it: failed when no answer came (the client told why, or the
   * empty id was reported); an answer without a topic is told "话题不存在" and answers none.
   */
  async loadTopicDetail(topicId: string): Promise<LoadState<CircleTopicDetailsVo | null>> {
    try {
      if (topicId === '') throw new Error('CircleTopicLogic getTopicDetail：topicId can not be empty');
      const answer = await this.service.topicDetailAnswer(topicId);
      if (!answer) return LoadState.failed;
      if (!answer.detail) AlertUtil.toast('话题不存在');
      return LoadState.answered(answer.detail);
    } catch (error) {
      ExceptionHandler.presentError(error);
      return LoadState.failed;
    }
  }

  async followTopicOperate(isFollow: boolean, topicId: string): Promise<YesNoAnswer> {
    if (topicId === '') {
      ExceptionHandler.presentError(new Error('topicId can not be empty'));
      return null;
    }
    return isFollow ? this._unfollowTopic(topicId) : this._followTopic(topicId);
  }

  private _followTopic(topicId: string): Promise<YesNoAnswer> {
    return this.service.followTopic(topicId);
  }

  private _unfollowTopic(topicId: string): Promise<YesNoAnswer> {
    return this.service.unfollowTopic(topicId);
  }
}
