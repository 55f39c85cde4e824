/*
 * Drives the film player page in a real browser, once with a seeded video and once with no
 * address. The first test runs as one chain: open in landscape, play, pause, hide and show the
 * bar, go back to portrait. Two clocks matter there: the video element plays in real time, while
 * the page's timers are moved on with `page.clock`. Steps that wait for playback therefore poll,
 * and steps that wait for the page's own updates run the clock forward.
 */
import { ALBUM_VIDEO_KEY } from '../devserver/album/album_media';
import { PUBLIC_BUCKET } from '../devserver/routes/resource';
import { atShell, expect, tap, test, topPage } from './support/fixtures';

/**
 * Gives back the whole list of requests so far, so callers take `.at(-1)` for the latest one.
 */
const orientations = (page: import('@playwright/test').Page) =>
  page.evaluate(() => window.__qivTestbed!.orientationRequests());

test('the sample player: landscape while open, a tap toggles the bar, the position holds while paused', async ({
  page,
  app,
  standIn,
}) => {
  void standIn;
  await app.loggedIn();
  await page.goto('/');
  await atShell(page);
  await page.clock.install();
  await app.open('/microfilm/video_player', { videoUrl: `/cos-bucket/${PUBLIC_BUCKET}/${ALBUM_VIDEO_KEY}` });
  const player = topPage(page).getByTestId('microfilm-video-player-page');
  await expect(player).toHaveAttribute('data-landscape', 'true');
  expect((await orientations(page)).at(-1)).toBe('landscape-secondary');
  await expect(player.getByText('周岁晴川')).toBeVisible();
  await expect(player.getByText('立即预约')).toBeVisible();
  await expect(player.getByText(/刚刚预约/)).toHaveCount(0);

  const video = player.getByTestId('microfilm-video');
  // Real playback has to get going first; `runFor` moves the page's timers, not the media itself.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0.3);
  await expect(player.getByTestId('microfilm-video-length')).not.toHaveText('00:00:00');
  const progress = player.getByTestId('microfilm-video-progress');
  await page.clock.runFor(1000);
  await expect.poll(async () => Number(await progress.getAttribute('data-position'))).toBeGreaterThan(0);
  await page.screenshot({ path: test.info().outputPath('player.png') });

  await video.evaluate((v: HTMLVideoElement) => v.pause());
  await page.clock.runFor(1000);
  const held = await progress.getAttribute('data-position');
  // Seeking while paused sets a trap: if the page still copied the position, the three seconds of
  // timers below would replace `held` with a value near 0.1.
  await video.evaluate((v: HTMLVideoElement) => (v.currentTime = 0.1));
  await page.clock.runFor(3000);
  expect(await progress.getAttribute('data-position')).toBe(held);

  await page.clock.runFor(300);
  await tap(player.getByTestId('microfilm-video-screen'));
  await expect(progress).toHaveCount(0);
  await page.clock.runFor(300);
  await tap(player.getByTestId('microfilm-video-screen'));
  await expect(progress).toBeVisible();

  await page.clock.runFor(300);
  await tap(player.getByTestId('microfilm-video-back'));
  await expect(topPage(page).getByTestId('microfilm-video-player-page')).toHaveCount(0);
  // Polled because the portrait request may arrive only after the page has gone.
  await expect.poll(async () => (await orientations(page)).at(-1)).toBe('portrait-primary');
});

test('without an address nothing plays and the bars stay at zero', async ({ page, app, standIn }) => {
  void standIn;
  await app.loggedIn();
  await page.goto('/');
  await atShell(page);
  // No `videoUrl` is passed, so both time labels have to stay at their zero text.
  await app.open('/microfilm/video_player');
  const player = topPage(page).getByTestId('microfilm-video-player-page');
  await expect(player.getByTestId('microfilm-video-position')).toHaveText('00:00:00');
  await expect(player.getByTestId('microfilm-video-length')).toHaveText('00:00:00');
  expect(await player.getByTestId('microfilm-video').evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
});
