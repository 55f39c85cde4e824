import { HttpClient } from '../../library/network/http_client';
import type { HttpResponse } from '../../library/network/http_model';
import { QuestionFrequencyVo } from './vo/question_frequency_vo';

/** The assistant's back-end requests: the bot's access token, the question limit, the question log. */
export class AiService {
  getToken(): Promise<HttpResponse<string> | null> {
    return new HttpClient().get('/ai/getToken', '');
  }

  getQuestionFrequency(): Promise<HttpResponse<QuestionFrequencyVo> | null> {
    return new HttpClient().get('/ai/getQuestionFrequency', new QuestionFrequencyVo());
  }

  /** The body is the question itself as a JSON string. */
  saveQuestioning(text: string): Promise<HttpResponse<boolean> | null> {
    return new HttpClient().post('/ai/saveQuestioning', false, { data: text });
  }
}
