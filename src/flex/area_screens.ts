import type { ReactNode } from 'react';
import type { BuildContext } from '../library/framework/build_context';
import { NavigatorUtils } from './navigator_utils';

/**
 * The shared part of an area's door to the views of its lazy chunk: `loaded` answers the chunk,
 * or null when the context went while it loaded, so that nothing opens over a page that is gone.
 */
export function areaScreens<P>(load: () => Promise<P>) {
  const loaded = async (context: BuildContext): Promise<P | null> => {
    const pages = await load();
    return context.mounted ? pages : null;
  };
  return {
    loaded,
    async push(
      context: BuildContext,
      page: (pages: P) => ReactNode,
      callback?: (result: unknown) => void,
    ): Promise<void> {
      const pages = await loaded(context);
      if (pages) await NavigatorUtils.push(context, page(pages), { callback });
    },
  };
}
