/** Reloads the open short-video page's detail; the page created last holds it. */
export const refreshVideoDetail: { current: (() => void) | null } = { current: null };
