/**
 * What a site notification updates on screen besides its notice: the message bells' count and
 * the open message centres' statistics. The message views fill these in when they load; until
 * then no bell or centre is on screen and there is nothing to update.
 */
export const siteNotificationHooks = {
  updateMessageCount: (_count: number): void => {},
  refreshMessageStatistics: (): void => {},
};
