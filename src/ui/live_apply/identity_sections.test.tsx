import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import type { GalleryAsset } from '../../library/photo_library/gallery_asset';
import { PopupUtils } from '../../library/utils/popup_utils';
import { VibrationThrottlingUtil } from '../../library/utils/vibration_throttling_util';
import { LegalPersonInformationWidget } from './identity_sections';

const picks = vi.hoisted(() => ({ next: [] as unknown[] }));
vi.mock('./live_apply_cells', async (original) => ({
  ...(await original<typeof import('./live_apply_cells')>()),
  pickSingle: () => Promise.resolve(picks.next.shift()),
}));
vi.mock('../media/picker/asset_thumbnail', () => ({ AssetThumbnail: () => null }));

const asset = (id: string) => ({ id }) as GalleryAsset;
const ids = (calls: unknown[][]) =>
  calls.map(([f, b]) => [(f as GalleryAsset | null)?.id ?? null, (b as GalleryAsset | null)?.id ?? null]);

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  VibrationThrottlingUtil.resetForTests();
  PopupUtils.resetForTests();
  vi.useRealTimers();
});

it('reports both sides after each pick; a filled box offers its change', async () => {
  const onCardPhotos = vi.fn();
  render(
    <LegalPersonInformationWidget
      onName={() => {}}
      onIdNumber={() => {}}
      onCardPhotos={onCardPhotos}
      onValidity={() => {}}
    />,
  );
  picks.next.push(asset('front'), asset('back'));
  await act(async () => fireEvent.click(screen.getByTestId('id-human-face')));
  vi.advanceTimersByTime(300);
  await act(async () => fireEvent.click(screen.getByTestId('id-national-emblem')));
  vi.advanceTimersByTime(300);
  expect(ids(onCardPhotos.mock.calls)).toEqual([
    ['front', null],
    ['front', 'back'],
  ]);
  expect(screen.getByTestId('id-human-face-photo').dataset.assetId).toBe('front');
  expect(screen.getByTestId('id-human-face').textContent).toContain('点击修改');
});
