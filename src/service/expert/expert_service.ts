/*
 * Follows and unfollows a doctor and asks whether the member follows one, each through a GET
 * request without the loading overlay.
 */
import { HttpClient } from '../../library/network/http_client';
import { WhetherType } from '../global/constant/whether_type';

/** Following a doctor; no answer reads as false. */
export class ExpertService {
  async followTheAnchor(expertId: string): Promise<boolean> {
    const response = await new HttpClient().get('/doctor/follow', true, {
      params: { expertId },
      showLoading: false,
    });
    // False covers both a missing response and missing data, so callers cannot tell them from a
    // plain false answer.
    return response?.data ?? false;
  }

  async cancelConcernExpert(expertId: string): Promise<boolean> {
    const response = await new HttpClient().get('/doctor/deleteFollow', true, {
      params: { expertId },
      showLoading: false,
    });
    return response?.data ?? false;
  }

  /** True only for "YES". */
  async isFollow(expertId: string): Promise<boolean> {
    // This answer is text, not a boolean, hence the text prototype.
    const response = await new HttpClient().get('/doctor/isFollow', '', {
      params: { expertId },
      showLoading: false,
    });
    return WhetherType.fromValue(response?.data ?? '') === WhetherType.yes;
  }
}
