import { describe, expect, it } from 'vitest';
import { areaPort, type AreaPorts } from './flex/area_port';
import { registerAreaScreens } from './app_screens';

describe('the app root', () => {
  registerAreaScreens();

  // the types hold each loader to its port; what they cannot see is a name left out or a chunk
  // that does not export the implementation the loader picks
  it.each<keyof AreaPorts>([
    'ScreenPopups',
    'CloudBeanScreens',
    'BabyScreens',
    'CreatorScreens',
    'AlbumScreens',
    'ShopScreens',
  ])(
    'gives %s the implementation from its chunk',
    async (name) => {
      expect(await areaPort(name).load()).toEqual(expect.any(Object));
    },
    // each loads a whole area's modules through the test transform: tens of seconds on a busy
    // machine (20 s was seen to run out at a load of 50)
    90_000,
  );
});
