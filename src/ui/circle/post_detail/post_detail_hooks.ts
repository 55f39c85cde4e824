/**
 * The post detail's process-wide callbacks: the body newest made reloads its post, the comment
 * list newest made refreshes its pages.
 */
export const postDetailHooks: {
  postDetailReloadHook: (() => void) | null;
  commentPagesRefreshHook: (() => void) | null;
} = { postDetailReloadHook: null, commentPagesRefreshHook: null };
