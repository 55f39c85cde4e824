import { describe, expect, it } from 'vitest';
import { CircleInvitationDetailsVo } from '../service/circle/vo/circle_invitation_details_vo';
import { UserInfoVo } from '../service/circle/vo/user_info_vo';
import { LiveInfoAppVo } from '../service/global/vo/live_info_app_vo';
import { countText, wanCountText } from './count_text';

describe('countText', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1000'],
    [1001, '1.0k'],
    [9999, '10.0k'],
    [10000, '10.0k'],
    [10001, '1.0w'],
    [12345, '1.2w'],
    [15600, '1.6w'],
  ])('%i reads %s, for likes, comments, collects and viewers alike', (n, shown) => {
    expect(countText(n)).toBe(shown);
    const post = new CircleInvitationDetailsVo({ likeCount: n, commentCount: n, collectCount: n });
    expect([post.likeCountStr, post.commentCountStr, post.collectCountStr]).toEqual([shown, shown, shown]);
    expect(new LiveInfoAppVo({ viewNumber: n }).viewNumberStr).toBe(shown);
  });
});

describe('wanCountText', () => {
  it.each([
    [0, '0'],
    [10000, '10000'],
    [10001, '1.00万'],
    [15000, '1.50万'],
    [123456, '12.35万'],
  ])('%i reads %s on a profile', (n, shown) => {
    expect(wanCountText(n)).toBe(shown);
    const profile = new UserInfoVo({ fansCount: n, followCount: n, likeCount: n });
    expect([profile.fansCountStr, profile.followCountStr, profile.likeCountStr]).toEqual([
      shown,
      shown,
      shown,
    ]);
  });
});
