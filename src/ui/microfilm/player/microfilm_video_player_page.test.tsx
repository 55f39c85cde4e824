/*
 * Checks that the player's unloading cleanup is not run by StrictMode's trial unmount, yet does
 * run when the page really goes.
 */
import { StrictMode } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { MicrofilmVideoPlayerPage } from './microfilm_video_player_page';

const URL = 'https://media.example/sample.mp4';

beforeEach(() => {
  // The test DOM does not implement media loading or pausing, and the page's cleanup calls both.
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

it('under StrictMode the film keeps its address after the rehearsal, and leaving takes it off', async () => {
  const view = render(
    <StrictMode>
      <MicrofilmVideoPlayerPage args={{ videoUrl: URL }} />
    </StrictMode>,
  );
  await act(async () => undefined);
  const video = screen.getByTestId('microfilm-video') as HTMLVideoElement;
  expect(video.getAttribute('src')).toBe(URL);
  view.unmount();
  // The empty act lets deferred effect work finish; the element kept from before still shows its
  // attributes after leaving the document.
  await act(async () => undefined);
  expect(video.getAttribute('src')).toBeNull();
});
