/*
 * Checks showsFollowButton against four pairs of member and doctor ids: the button is hidden when
 * both ids are the same and shown in the other three cases.
 */
import { describe, expect, it } from 'vitest';
import { showsFollowButton } from './hospital_expert_info_content_widget';

describe('the follow button', () => {
  it.each([
    ['a guest', null, 'member-1', true],
    ['another member', 'member-2', 'member-1', true],
    ['the doctor themselves', 'member-1', 'member-1', false],
    ['a doctor without an account', 'member-1', '', true],
  ])('shows for %s: %s', (_who, memberId, doctorUserId, shown) => {
    expect(showsFollowButton(memberId, doctorUserId)).toBe(shown);
  });
});
