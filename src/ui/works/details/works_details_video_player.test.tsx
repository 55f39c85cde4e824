/*
 * Checks the title a work is shared under and the bars over an image post. The title cases build a
 * detail and compare the returned string, while the bar cases render the component and read which
 * bar is marked active.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CircleDetailVo } from '../../../service/circle/vo/circle_detail_vo';
import { CircleInvitationDetailsVo } from '../../../service/circle/vo/circle_invitation_details_vo';
import { LiveInfoAppVo } from '../../../service/global/vo/live_info_app_vo';
import { shareTitleOf, WorksImageBannerIndicator } from './works_details_video_player';

// Queries on screen search the whole document body, so bars left mounted by one case would be
// counted in the next.
afterEach(cleanup);

describe('shareTitleOf', () => {
  const post = (content: string) =>
    new CircleDetailVo({ invitation: new CircleInvitationDetailsVo({ content }) });
  it.each([
    {
      name: 'a text of 45 characters shares its first 30',
      detail: post('宝'.repeat(45)),
      title: '宝'.repeat(30),
    },
    {
      name: 'a text of 12 whole',
      detail: post('一二三四五六七八九十一二'),
      title: '一二三四五六七八九十一二',
    },
    // counted by characters, so a pair of surrogates is never cut in two
    { name: 'emoji count as one character each', detail: post('😀'.repeat(31)), title: '😀'.repeat(30) },
    {
      name: 'a live shares its title',
      detail: new CircleDetailVo({ live: Object.assign(new LiveInfoAppVo(), { liveTitle: '直播课' }) }),
      title: '直播课',
    },
    { name: 'nothing else shares ""', detail: new CircleDetailVo(), title: '' },
  ])('$name', ({ detail, title }) => expect(shareTitleOf(detail)).toBe(title));
});

describe('WorksImageBannerIndicator', () => {
  // With a total of 0 the row is rendered without bars, so no width is divided by zero.
  it.each([
    { total: 0, index: 0, active: [] },
    { total: 3, index: 1, active: ['false', 'true', 'false'] },
  ])('$total images at $index', ({ total, index, active }) => {
    render(<WorksImageBannerIndicator total={total} index={index} />);
    // A data attribute holds text, hence 'true' and 'false' as strings in the expected lists.
    expect(screen.queryAllByTestId('works-image-indicator-bar').map((b) => b.dataset.active)).toEqual(active);
  });
});
