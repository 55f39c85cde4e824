/*
 * Checks that a picked emoji is added as a whole token or not at all: "[微笑]" is four characters,
 * so 496 fit a maximum of 500 and 497 do not.
 */
import { describe, expect, it } from 'vitest';
import { appendEmoji } from './customize_input_pop_page';

const SMILE = 'assets/emoji/emoji_49@2x.png';

describe('appendEmoji', () => {
  it.each([
    ['a'.repeat(497), 500, undefined],
    ['a'.repeat(496), 500, `${'a'.repeat(496)}[微笑]`],
    ['你好', undefined, '你好[微笑]'],
    ['', 3, undefined],
  ])('%#: a pick on %s with maximum %s', (text, max, result) => {
    expect(appendEmoji(text, SMILE, max)).toBe(result);
  });

  it('ignores a picture that is not in the table', () => {
    expect(appendEmoji('x', 'assets/emoji/none.png')).toBeUndefined();
  });
});
