import { describe, expect, it } from 'vitest';
import { CircleInvitationDetailsVo } from '../service/circle/vo/circle_invitation_details_vo';
import { LiveInfoAppVo } from '../service/global/vo/live_info_app_vo';
import { countText } from './count_text';

describe('countText', () => {
  it.each([
    [0, '0'],
    [1000, '1000'],
    [1001, '1.0k'],
    [10000, '10.0k'],
    [10001, '1.0w'],
    [12345, '1.2w'],
    [15600, '1.6w'],
  ])('%i reads %s, for likes and viewers alike', (n, shown) => {
    expect(countText(n)).toBe(shown);
    expect(new CircleInvitationDetailsVo({ likeCount: n }).likeCountStr).toBe(shown);
    expect(new LiveInfoAppVo({ viewNumber: n }).viewNumberStr).toBe(shown);
  });
});
