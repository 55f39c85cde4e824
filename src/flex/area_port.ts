/**
 * The ports of the areas, by name: each area's logic declares its own here
 * (`declare module` … `interface AreaPorts { AlbumScreens: AlbumScreensPort }`), so that the
 * app root registers each implementation under its name and type.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the areas
export interface AreaPorts {}

const loaders = new Map<keyof AreaPorts, () => Promise<unknown>>();

/**
 * Registers the lazy loader of an area's port. Only the app root calls it; the registry holds
 * nothing but the loaders, so the doors themselves stay in their areas' lazy chunks.
 */
export function registerAreaPort<K extends keyof AreaPorts>(
  name: K,
  load: () => Promise<AreaPorts[K]>,
): void {
  loaders.set(name, load);
}

/**
 * An area's port to the views of its pages, which logic may not import: the pages implement it in
 * their lazy chunk and the app root registers its loader; `lazyPort` forwards a door's calls.
 */
export function areaPort<K extends keyof AreaPorts>(name: K) {
  return {
    load(): Promise<AreaPorts[K]> {
      const loader = loaders.get(name);
      if (!loader) return Promise.reject(new Error(`${name}: no implementation registered`));
      return loader() as Promise<AreaPorts[K]>;
    },
  };
}
