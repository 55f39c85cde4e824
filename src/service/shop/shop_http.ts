import type { BuildContext } from '../../library/framework/build_context';
import type { HttpResponse, Prototype } from '../../library/network/http_model';
import { HttpUtils, type HttpUtilsData } from '../../library/network/http_utils';

/** A shop request's outcome: the envelope of a success, or null once the failure was shown. */
export type ShopAnswer<T> = Promise<HttpResponse<T> | null>;

export const SHOP_PAGE_SIZE = 10;

/** The paging query of every shop list but the search. */
export function pageQuery(pageNo: number): { pageNo: number; pageSize: number } {
  return { pageNo, pageSize: SHOP_PAGE_SIZE };
}

/** A path that names one object: its id is encoded, so no id can reach another path. */
export function idPath(prefix: string, id: string): string {
  return prefix + encodeURIComponent(id);
}

/**
 * The one way shop services send: a new signed client per request, bound to the caller's page
 * (its overlay, its toasts, its liveness).
 */
export const ShopHttp = {
  get<T>(
    context: BuildContext,
    path: string,
    prototype: Prototype<T>,
    options: { params?: Record<string, unknown>; overlay?: boolean } = {},
  ): ShopAnswer<T> {
    return new HttpUtils().get(context, path, prototype, {
      params: options.params,
      isLoadAnimation: options.overlay ?? true,
    });
  },

  post<T>(
    context: BuildContext,
    path: string,
    prototype: Prototype<T>,
    body: HttpUtilsData,
    params?: Record<string, unknown>,
    stillWanted?: () => boolean,
  ): ShopAnswer<T> {
    return new HttpUtils().post(context, path, prototype, body, { params, stillWanted });
  },

  delete(context: BuildContext, path: string): ShopAnswer<boolean> {
    return new HttpUtils().delete(context, path) as ShopAnswer<boolean>;
  },
};
