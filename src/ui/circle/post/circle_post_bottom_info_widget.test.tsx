/*
 * Checks that repeated topic names still give one chip each, in the given order, whether the
 * repeats are adjacent or apart.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CirclePostBottomInfoWidget } from './circle_post_bottom_info_widget';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('CirclePostBottomInfoWidget', () => {
  it.each([
    ['a topic listed twice', ['宝宝成长', '辅食日记', '辅食日记']],
    ['two topics of one name', ['辅食日记', '睡眠', '辅食日记']],
  ])('shows every chip of %s in order, without a key warning', (_, topics) => {
    // React reports duplicate keys through console.error, so the spy both silences and records
    // them; the last assertion expects no record.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<CirclePostBottomInfoWidget readCount="7人已读" showReadCount topics={topics} />);
    expect(screen.getAllByTestId('circle-post-topic').map((c) => c.textContent)).toEqual(topics);
    expect(errors.mock.calls.map((c) => String(c[0]))).toEqual([]);
  });
});
