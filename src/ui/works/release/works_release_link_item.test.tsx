/*
 * Renders the link row with goods or course props and checks that just the matching detail lines
 * appear, with a negative stock shown as 0.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { WorksReleaseLinkItem } from './works_release_link_item';

// Without this, rows of earlier cases would stay in the document and getByTestId would find
// several marks and throw.
afterEach(cleanup);

describe('WorksReleaseLinkItem', () => {
  it.each([
    ['a goods without stock', { stock: 0, price: '19.9' }, ['剩余0件', '￥19.9']],
    ['an oversold goods', { stock: -2, price: '19.9' }, ['剩余0件', '￥19.9']],
    ['a course', { viewerText: '1.2w' }, ['1.2w人观看']],
  ])('%s shows only its own lines', (_name, extra, lines) => {
    render(
      <WorksReleaseLinkItem
        image=""
        imageWidth={68}
        imageHeight={68}
        title="标题"
        showSelectionIcon
        selected={false}
        {...extra}
      />,
    );
    // An absent line turns into undefined and is filtered out.
    const shown = ['link-item-stock', 'link-item-price', 'link-item-viewers']
      .map((id) => screen.queryByTestId(id)?.textContent)
      .filter((t) => t !== undefined);
    expect(shown).toEqual(lines);
    expect(screen.getByTestId('link-item-mark').getAttribute('data-selected')).toBe('false');
  });
});
