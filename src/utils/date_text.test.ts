import { describe, expect, it } from 'vitest';
import { parseDateText } from './date_text';

describe('parseDateText', () => {
  it.each([
    ['2024-03-05', new Date(2024, 2, 5).getTime()],
    ['2024-03-05 14:07', new Date(2024, 2, 5, 14, 7).getTime()],
    ['2024-03-05T14:07:09', new Date(2024, 2, 5, 14, 7, 9).getTime()],
    ['2024-03-05 14:07:09.5', new Date(2024, 2, 5, 14, 7, 9, 500).getTime()],
    ['2024-03-05 14:07:09.123456', new Date(2024, 2, 5, 14, 7, 9, 123).getTime()],
    ['2024-03-05T14:07:09Z', Date.UTC(2024, 2, 5, 14, 7, 9)],
    ['2024-03-05 14:07:09+08:00', Date.UTC(2024, 2, 5, 6, 7, 9)],
    ['2024-03-05T14:07-0230', Date.UTC(2024, 2, 5, 16, 37)],
  ])('reads %j', (text, millis) => {
    expect(parseDateText(text)?.valueOf()).toBe(millis);
  });

  it('keeps the UTC calendar parts of a zoned text', () => {
    const d = parseDateText('2024-03-05T23:30:00-02:00')!;
    expect(d.isUTC()).toBe(true);
    expect([d.date(), d.hour(), d.minute()]).toEqual([6, 1, 30]);
  });

  it.each([
    '',
    '2024-3-5',
    '2024/03/05',
    '2024-03-05 14',
    '2024-03-05 14:07:09 ',
    '24-03-05',
    '2024-03-05Z',
    'x2024-03-05',
  ])('refuses %j', (text) => {
    expect(parseDateText(text)).toBeNull();
  });
});
