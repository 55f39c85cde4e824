/*
 * Checks the way from a call made by logic to a view registered under an area's name. A loader the
 * test settles by hand stands for the lazy chunk, so the context can change while the load is
 * pending.
 */
import { describe, expect, it } from 'vitest';
import type { BuildContext } from '../library/framework/build_context';
import type { CloudBeanScreensPort } from '../logic/cloud_bean/cloud_bean_screens';
import { areaPort, registerAreaPort, type AreaPorts } from './area_port';
import { lazyPort } from './lazy_port';

describe('an area port', () => {
  it.each([
    ['still on screen', true, true],
    ['gone while the chunk loaded', false, false],
  ])(
    'opens a view through the registered implementation for a context %s only',
    async (_name, stillMounted, answered) => {
      const opened: BuildContext[] = [];
      const pages = {
        growthGoldRule: async (c: BuildContext) => void opened.push(c),
      } as CloudBeanScreensPort;
      let loaded: (port: CloudBeanScreensPort) => void = () => {};
      registerAreaPort('CloudBeanScreens', () => new Promise((r) => (loaded = r)));
      const context = { frame: null, mounted: true };
      // Nothing is awaited before `loaded(pages)`, so this call has to run the loader at once;
      // otherwise `loaded` would still be the empty function and `answer` would never settle.
      const answer = lazyPort(areaPort('CloudBeanScreens').load, {
        growthGoldDetail: 'context',
        growthGoldRule: 'context',
        growthGoldSign: 'context',
      }).growthGoldRule(context as BuildContext);
      context.mounted = stillMounted;
      loaded(pages);
      await answer;
      expect(opened).toEqual(answered ? [context] : []);
    },
  );

  it('fails loudly when the app root registered nothing', async () => {
    // The cast lets an undeclared name through. The failure comes as a rejected promise, not as a
    // throw from `load`.
    await expect(areaPort('TestScreens' as keyof AreaPorts).load()).rejects.toThrow(
      'TestScreens: no implementation registered',
    );
  });
});
