/**
 * The full route table, asked for through this small chunk of its own: the list of files the
 * table needs travels with it instead of in the start road's first chunk.
 */
export const loadRoutePages = () => import('./route_pages');

export const loadCommonPages = () => import('../../ui/common/common_pages');
