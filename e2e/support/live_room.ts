import type { Page } from '@playwright/test';
import { atShell, closeAiButton, expect, type AppHarness } from './fixtures';
import type { SocketControl } from './sockets';

export interface RoomEntry {
  liveId?: string;
  /** Closes the assistant's floating button first, for tests that tap what lies under it. */
  closeAssistant?: boolean;
  /** What shows once the room is in: the chat, or only the page (a room that has no chat shown). */
  shown?: 'live-room-chat' | 'live-room-page';
}

/** Logged in, in a live room opened by link from the shell, with its socket open. */
export async function enterRoom(
  page: Page,
  app: AppHarness,
  sockets: SocketControl,
  { liveId = 'live-2', closeAssistant = false, shown = 'live-room-chat' }: RoomEntry = {},
): Promise<void> {
  await app.loggedIn();
  await page.goto('/');
  await atShell(page);
  if (closeAssistant) await closeAiButton(page);
  await page.waitForFunction(() => window.__qivLinks !== undefined);
  await page.evaluate(
    (p) => window.__qivLinks!.hostCall('pushNamed', { path: p }),
    `/live/room?liveId=${liveId}`,
  );
  await expect(page.getByTestId(shown)).toBeVisible();
  await expect.poll(async () => (await sockets.open()).live[liveId] ?? 0).toBe(1);
}
