/*
 * Checks that the edit page cancels touch moves while a page swipe is active and leaves them alone
 * once the pointer is up. Each case presses, may release, and then compares what a cancelable
 * touchmove returns.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { GrowthMvTemplateVo } from '../../../service/album/vo/growth_mv_template_vo';
import { AlbumGrowthMvMaterialEditBody } from './album_growth_mv_material_edit_page';

afterEach(cleanup);

describe('AlbumGrowthMvMaterialEditBody', () => {
  // fireEvent answers false once a listener cancelled the event
  it.each<[string, (area: HTMLElement) => void, boolean]>([
    ['a move of the page swipe is taken from the browser', () => undefined, false],
    ['a move after the swipe ended is left to the browser', (area) => fireEvent.pointerUp(area), true],
  ])('%s', (_case, afterDown, kept) => {
    render(
      <AlbumGrowthMvMaterialEditBody babyId="b1" template={GrowthMvTemplateVo.of({})} selection={[]} n={0} />,
    );
    const area = screen.getByTestId('mv-edit-swipe-area');
    // The press alone marks the swipe as active, so no pointermove is needed before the touchmove.
    fireEvent.pointerDown(area, { clientX: 300 });
    afterDown(area);
    expect(fireEvent.touchMove(area, { cancelable: true })).toBe(kept);
  });
});
