type StatisticsRefresher = () => void;

/** Every open message-centre index: each adds its statistics reload while it is shown. */
const openIndexes = new Set<StatisticsRefresher>();

export const MessageIndexBody = {
  /** Adds an open index's reload; the answer takes it out again. */
  register(refresh: StatisticsRefresher): () => void {
    openIndexes.add(refresh);
    return () => void openIndexes.delete(refresh);
  },

  /** Every open index asks for its per-category unread counts again. */
  refreshMessageStatistics(): void {
    for (const refresh of [...openIndexes]) refresh();
  },
};
