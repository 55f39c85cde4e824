/*
 * Runs the search page's content decision over a table of cases, among them that posts only wins
 * over live mode and that two spaces count as a text, since nothing is trimmed.
 */
import { describe, expect, it } from 'vitest';
import { searchContent } from './search_content';

describe('the search content area', () => {
  it.each([
    ['', true, true, 'history'],
    ['', false, false, 'history'],
    ['奶', false, true, 'posts'],
    ['奶', true, true, 'posts'],
    ['奶', false, false, 'nothing'],
    ['奶', true, false, 'liveTabs'],
    ['  ', true, false, 'liveTabs'],
  ] as const)(
    '%j with live mode %s and posts only %s shows %s',
    (text, isLiveMode, onlyInvitation, shown) => {
      expect(searchContent(text, { isLiveMode, onlyInvitation })).toBe(shown);
    },
  );
});
