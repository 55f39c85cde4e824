/**
 * What the Vite config reads at build time: the settings a production build must be given and
 * the page's Content-Security-Policy.
 */

export const REQUIRED_PRODUCTION_SETTINGS = [
  'VITE_SECRET_KEY',
  'VITE_API_ORIGIN',
  'VITE_AI_BOT_ORIGIN',
] as const;

/** Lets a production build take the stand-in's defaults from .env (the test build, the bench). */
export const STAND_IN_BUILD_FLAG = 'QIV_STAND_IN_BUILD';

/** The object-store vendor's bucket hosts, unless `VITE_OBJECT_STORE_HOSTS` names others. */
export const DEFAULT_OBJECT_STORE_HOSTS = 'https://*.myqcloud.com';

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/;

/**
 * The settings missing from a production build's own environment. The stand-in's defaults in
 * .env are not the build's settings: shipping them would ship the stand-in's key.
 */
export function missingProductionSettings(environment: Record<string, string | undefined>): string[] {
  if (environment[STAND_IN_BUILD_FLAG] === '1') return [];
  return REQUIRED_PRODUCTION_SETTINGS.filter((name) => (environment[name] ?? '').trim() === '');
}

/** The API origin as the app resolves it, with its socket origin: http(s) and ws(s) alike. */
function apiSources(setting: string | undefined): string[] {
  const raw = (setting ?? '').trim();
  if (raw === '') return [];
  const url = new URL(raw);
  if (url.protocol === 'http:' && !LOOPBACK.test(url.hostname)) url.protocol = 'https:';
  const socket = url.protocol === 'https:' ? 'wss:' : 'ws:';
  return [url.origin, `${socket}//${url.host}`];
}

/** The assistant bot's socket origin as the app resolves it: wss, ws only on loopback. */
function botSources(setting: string | undefined): string[] {
  const raw = (setting ?? '').trim();
  if (raw === '') return [];
  const url = new URL(raw);
  const plain = (url.protocol === 'http:' || url.protocol === 'ws:') && LOOPBACK.test(url.hostname);
  return [`${plain ? 'ws' : 'wss'}://${url.host}`];
}

export interface PolicyInput {
  apiOrigin?: string;
  /** The assistant bot's origin (`VITE_AI_BOT_ORIGIN`). */
  aiBotOrigin?: string;
  objectStoreHosts?: string;
  /** Origins the growth-MV generation link may name (`VITE_MV_GENERATION_ORIGINS`). */
  mvGenerationOrigins?: string[];
  /** Further origins (the loopback stand-in of the end-to-end build). */
  extraOrigins?: string[];
}

/** The page's Content-Security-Policy: scripts from the page's own origin only. */
export function contentSecurityPolicy(input: PolicyInput): string {
  const api = apiSources(input.apiOrigin);
  const bot = botSources(input.aiBotOrigin);
  const stores = (input.objectStoreHosts ?? DEFAULT_OBJECT_STORE_HOSTS).split(/\s+/).filter(Boolean);
  const extra = input.extraOrigins ?? [];
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    // hls.js demuxes in its worker file from the app's own origin; its inline fallback is a blob
    ['worker-src', ["'self'", 'blob:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    // the app's own forms never submit (their handlers take the text); no markup may post anywhere
    ['form-action', ["'none'"]],
    // uploads and cached objects go to the buckets directly
    ['connect-src', ["'self'", ...api, ...bot, ...stores, ...(input.mvGenerationOrigins ?? []), ...extra]],
    // the live poster is a picture the API renders
    ['img-src', ["'self'", ...api.slice(0, 1), ...stores, ...extra, 'blob:', 'data:']],
    ['media-src', ["'self'", ...stores, ...extra, 'blob:', 'data:']],
    // style props go through the CSSOM, which the policy does not govern; the sanitised server HTML's
    // style attributes and the views' own <style> elements (placeholder colours, a few sheets) are
    // inline styles, which it does. No script runs from either
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['font-src', ["'self'", 'data:']],
    ['frame-src', ['https:']],
  ];
  return directives.map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`).join('; ');
}

/** The page's own chunk, named after its html entry. */
const ENTRY_CHUNK = /^assets\/index-[^/]+\.js$/;

/** The privacy card's chunk: what a first start shows first, its imports fetched with it. */
const PRIVACY_CARD_CHUNK = /^assets\/first-visit-[\w-]{8}\.js$/;

/**
 * Which chunks a lazy import fetches ahead of its own. The page's links name the entry's imports,
 * whose fetch would otherwise start only once the entry had been compiled. A lazy import fetches
 * all of its imports at once, so that a page's code comes in one round trip instead of one per
 * level of its imports; the grouped chunks keep that to a few dozen links (about a millisecond of
 * the main thread each at a phone's speed). The entry's own lazy imports, the screens' ports, which
 * open later if at all, fetch theirs as they find them: their lists would weigh on the start's bytes.
 * The privacy card, which a first start waits for, is the one that fetches its few at once.
 */
export function preloadedDependencies(
  file: string,
  deps: string[],
  context?: { hostId: string; hostType: 'html' | 'js' },
): string[] {
  if (PRIVACY_CARD_CHUNK.test(file)) return deps;
  return context?.hostType === 'js' && ENTRY_CHUNK.test(context.hostId) ? [] : deps;
}

/** What of the bundle the compile hint's chunks are worked out from. */
export interface BundleChunk {
  readonly type: 'chunk' | 'asset';
  readonly fileName: string;
  readonly isEntry?: boolean;
  readonly imports?: readonly string[];
  readonly moduleIds?: readonly string[];
}

/** The entry with its static imports: the start road, whose code runs as it loads. */
function entryChunks(bundle: Readonly<Record<string, BundleChunk>>): Set<string> {
  const byName = new Map(Object.values(bundle).map((c) => [c.fileName, c]));
  const seen = new Set<string>();
  const todo = [...byName.values()].filter((c) => c.type === 'chunk' && c.isEntry).map((c) => c.fileName);
  while (todo.length > 0) {
    const file = todo.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    todo.push(...(byName.get(file)?.imports ?? []));
  }
  return seen;
}

/** V8's hint that every function of a script runs as it loads; it counts only as the first line. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

// the tab animation's player runs most of its code as its first animation starts
const EAGER_MODULE = /\/lottie-web\//;

/**
 * The chunks that carry `COMPILE_HINT`. Chromium compiles such a chunk whole on a background thread
 * while it streams in; without it each function is compiled on the page's thread at its first call,
 * and on the start road, where the page's thread is busy from the entry's evaluation to the tab
 * bar, those compiles held the tab bar back by about a tenth. Only chunks whose code runs at once
 * take it: the entry's, which hold the start road, and the tab animation's player (one long task
 * after the shell's first paint without it).
 */
export function eagerlyCompiledChunks(bundle: Readonly<Record<string, BundleChunk>>): string[] {
  const eager = Object.values(bundle)
    .filter((c) => c.type === 'chunk' && (c.moduleIds ?? []).some((id) => EAGER_MODULE.test(id)))
    .map((c) => c.fileName);
  return [...new Set([...entryChunks(bundle), ...eager])].sort();
}

/** A script's last line pointing at its source map. */
const SOURCE_MAP_COMMENT = /\n?\/\/[#@] sourceMappingURL=[^\n]*\s*$/;

/**
 * Strips the source-map comment from the scripts the build copies as they are (hls.js's worker,
 * imported by its URL): the build ships no map of theirs, so the comment names a file that is not
 * there, which the browser's tools then ask for. Answers the files it changed; a chunk the bundler
 * made keeps its comment, whose map it writes beside it when asked.
 */
export function stripUnshippedSourceMaps(
  bundle: Record<string, BundleChunk & { source?: unknown }>,
): string[] {
  const changed: string[] = [];
  for (const item of Object.values(bundle)) {
    if (item.type !== 'asset' || !item.fileName.endsWith('.js')) continue;
    const source =
      typeof item.source === 'string'
        ? item.source
        : ArrayBuffer.isView(item.source)
          ? new TextDecoder().decode(item.source)
          : null;
    if (source === null) continue;
    const mapMatch = SOURCE_MAP_COMMENT.exec(source);
    if (!mapMatch) continue;
    const named = mapMatch[0].replace(/^\n?\/\/[#@] sourceMappingURL=/, '').trim();
    const beside = item.fileName.replace(/[^/]*$/, '') + named;
    if (bundle[beside]) continue;
    item.source = source.slice(0, mapMatch.index) + '\n';
    changed.push(item.fileName);
  }
  return changed.sort();
}

/** The stand-in's own origin on whichever port it is started: the growth-MV generation link names it. */
export const STAND_IN_ANY_PORT = 'http://127.0.0.1:*';

/**
 * Whether a build talks to the stand-in: the development and end-to-end builds, and a production
 * build made with `QIV_STAND_IN_BUILD=1`. Such a build lets the stand-in's own origin in on any
 * port, since the one bundle is served against stand-ins on ports it cannot know.
 */
export function runsAgainstStandIn(mode: string, environment: Record<string, string | undefined>): boolean {
  return mode === 'development' || mode === 'e2e' || environment[STAND_IN_BUILD_FLAG] === '1';
}

/** The browser tests' first port: each worker takes two from here up (its stand-in, its app). */
export const E2E_PORT_BASE = 9000;
/** Workers a browser-test run may have at most. */
export const E2E_MAX_WORKERS = 16;

export function e2eWorkerPorts(
  parallelIndex: number,
  base = E2E_PORT_BASE,
): { standIn: number; app: number } {
  if (!Number.isInteger(parallelIndex) || parallelIndex < 0 || parallelIndex >= E2E_MAX_WORKERS)
    throw new Error(`worker ${parallelIndex} is outside the ${E2E_MAX_WORKERS} a run may have`);
  return { standIn: base + 2 * parallelIndex, app: base + 2 * parallelIndex + 1 };
}

/**
 * The stand-in origins of every worker a run may have: the one end-to-end bundle is served by each
 * worker's app server, and the stand-in's own origin (growth-MV generation) must pass in all of them.
 */
export function e2eStandInOrigins(base = E2E_PORT_BASE): string[] {
  return Array.from(
    { length: E2E_MAX_WORKERS },
    (_, i) => `http://127.0.0.1:${e2eWorkerPorts(i, base).standIn}`,
  );
}

/** What the chunk grouping reads of a module from the bundler. */
export interface GraphModule {
  readonly isEntry: boolean;
  readonly importers: readonly string[];
  readonly dynamicImporters: readonly string[];
}

export type ModuleGraph = (id: string) => GraphModule | null;

/**
 * The tab pages' lazy imports (`TabPageLoaders`) but the record tab's, and their areas' other
 * pages, each by the key of its chunk and the area its pages are of: a tab's first open loads what
 * the tab shows, not the pages it may open later.
 */
const TAB_AREAS: [RegExp, string, string][] = [
  [/\/src\/ui\/home\/home_pages\.ts$/, 'home', 'home'],
  [/\/src\/ui\/live\/live_index_pages\.ts$/, 'live', 'live'],
  [/\/src\/ui\/shop\/shop_index_pages\.ts$/, 'shop', 'shop'],
  [/\/src\/ui\/member\/user_index_pages\.ts$/, 'mine', 'member'],
  [/\/src\/ui\/live\/live_pages\.ts$/, 'live-pages', 'live'],
  [/\/src\/ui\/shop\/shop_pages\.ts$/, 'shop-pages', 'shop'],
  [/\/src\/ui\/member\/member_pages\.ts$/, 'mine-pages', 'member'],
];

/** The area of a page or logic module: its folder under `ui/` or `logic/`. */
const AREA = /\/src\/(?:ui|logic)\/([a-z_]+)\//;

/**
 * The kit and the libraries only it uses, in chunks named for what they hold, each loaded with the
 * first page that uses one of its modules: the components that animate or follow a finger with the
 * spring and gesture libraries they need, the pickers, the kit's base (its styles, locale and
 * config, the button), which a page with a plain button takes alone, and its other controls with
 * the helper libraries they use. Every library a kit chunk imports is in one of them (or in the
 * entry): a kit chunk importing one of the app's would close a circle of chunks, whose evaluation
 * order leaves some imports undefined.
 */
const KIT_CHUNKS: [RegExp, string][] = [
  [
    /\/node_modules\/(@react-spring|@use-gesture|antd-mobile\/es\/utils\/(reduce-and-restore-motion|use-drag-and-pinch|use-tab-list-scroll)\.js$)/,
    'kit-motion',
  ],
  [
    /\/node_modules\/antd-mobile\/es\/components\/(picker|picker-view|cascade-picker|cascader-view|date-picker|date-picker-view)\//,
    'kit-pickers',
  ],
  [
    /\/node_modules\/antd-mobile\/es\/components\/(action-sheet|capsule-tabs|center-popup|collapse|dialog|floating-bubble|floating-panel|image-viewer|jumbo-tabs|mask|modal|popup|pull-to-refresh|rate|scroll-mask|slider|spin-loading|swipe-action|swiper|tabs|toast)\//,
    'kit-motion',
  ],
  [
    /\/node_modules\/(antd-mobile\/es\/(global|locales|components\/(config-provider|button|dot-loading)|utils\/(native-props|with-default-props|validate|can-use-dom|merge-locale)\.js$)|classnames|tslib)\b/,
    'kit',
  ],
  [
    /\/node_modules\/(antd-mobile|antd-mobile-icons|antd-mobile-v5-count|ahooks|lodash|rc-util|rc-field-form|rc-segmented|@rc-component|@babel\/runtime|staged-components|react-fast-compare|react-is|resize-observer-polyfill|use-sync-external-store|runes2|@floating-ui|deepmerge|nano-memoize|js-cookie|screenfull|async-validator)\//,
    'kit-controls',
  ],
  // the date library the pickers and the app's pages both use: in one of their chunks, the other would import it
  [/\/node_modules\/dayjs\//, 'lib-dayjs'],
];

/** The start's own logic, which runs after the bar whether the member is logged in or not. */
const START_LOGIC = /\/src\/logic\/base\/base_start_up_logic\.ts$/;

/** The start road's small loaders, which the shell asks for before the bar shows. */
const LOADERS =
  /\/src\/(logic\/base\/base_start_up_loader|ui\/base\/tab_page_loaders|library\/router\/route_pages_loader)\.ts$/;

const RECORD_TAB = /\/src\/ui\/album\/index\/album_index_pages\.ts$/;

/** The privacy card of a first start. */
const PRIVACY_CARD = /\/src\/ui\/splash_screen\/first_launch_page\.tsx$/;

/** Lazy pages and logic, and an incoming link's dispatcher, which opens pages; the start opens some, below. */
const LAZY_PAGES = /\/src\/(ui\/|logic\/|library\/native\/app_link_dispatch\.ts$)/;

// what the start opens before and just after the bar, of the pages and logic: its own pages and
// logic, the privacy card of a first start, the tab it starts on with the popups it asks for, the
// pop-up ad, the login's agreement and the login for one not logged in
const OPENED_BY_THE_START = new RegExp(
  '/src/(' +
    [
      'ui/(splash_screen/(splash_screen_pages|first_launch_page)|base/base_pages|base/tab_page_loaders|common/pending_page)',
      'ui/album/index/album_index_pages',
      'ui/popup/(screen_popups_port|member_task_popup|screen_popup_manage)',
      'ui/login/(login_pages|login_agreement_pop_widget)',
      'logic/base/[a-z_]+',
      'logic/(ad/advertising_logic|global/app_global_logic)',
    ].join('|') +
    ')\\.tsx?$',
);

/**
 * The chunk a module goes to. Left to the bundler, every set of lazy imports that shares modules
 * made a chunk of its own, most a few hundred bytes: the start asked for 150 scripts and a tab's
 * first open for 25 to 40, each a request and a compile. Grouped by what needs a module:
 * - the entry's modules stay in its chunk;
 * - the kit goes to the few chunks of `KIT_CHUNKS`, apart from the app's code;
 * - what the start may open needs (its logic, the privacy card, the record tab, its popups, the
 *   login, any lazy import below the pages) goes by those that need it: what the start's logic
 *   needs to `after-bar`; what the privacy card needs to `first-visit`, or `first-visit-shared`
 *   when other pages of the start need it too; what the record tab needs to `tab-record`, or
 *   `start-shared` when other pages of the start need it too; the rest by its set. A group loads
 *   when one of its set does, so the start loads what it loaded before and a first visit's privacy
 *   card and login no page they do not show;
 * - what only later pages need, one or more of them a tab's or its area's, goes to the chunk of
 *   that tab or of its area's other pages, or to one per set of them when several need it, so a
 *   tab's first open loads only what it shows; needed by a page of another area too, it goes to a
 *   shared chunk of that set instead, so no page's chunk is imported from another area;
 * - what no tab brings keeps the bundler's chunk.
 * A module imports only modules needed by all that need it, so a chunk imports only chunks that
 * load with it or before it: never a tab's from the start's.
 */
export function tabChunkOf(graph: ModuleGraph): (id: string) => string | null {
  // the lazy imports (and the entries) whose static imports reach a module
  const owners = new Map<string, string[]>();
  const ownersOf = (id: string): string[] => {
    const known = owners.get(id);
    if (known) return known;
    // walked afresh for each module: a set kept from inside an import circle would lack the
    // owners reached through the rest of the circle
    const found: string[] = [];
    const seen = new Set([id]);
    for (const at of seen) {
      const info = graph(at);
      if (!info) continue;
      if (info.isEntry || info.dynamicImporters.length > 0) found.push(at);
      for (const importer of info.importers) seen.add(importer);
    }
    owners.set(id, found);
    return found;
  };
  const tabOf = (owner: string) => TAB_AREAS.find(([pattern]) => pattern.test(owner)) ?? null;
  const isLoader = (owner: string) => LOADERS.test(owner);
  return (id) => {
    const of = ownersOf(id);
    if (of.length === 0) return null;
    // the entry's own modules stay in one chunk: left out of the groups, the bundler would split
    // them into pieces for the groups to import
    const entries = of.filter((owner) => graph(owner)?.isEntry);
    if (entries.length > 0) return entries.length === 1 ? groupName(entries) : null;
    const kit = KIT_CHUNKS.find(([pattern]) => pattern.test(id));
    if (kit) return kit[1];
    // what may open with the start: its own pages and logic, and any lazy import below the pages
    const withTheStart = of.filter((owner) => OPENED_BY_THE_START.test(owner) || !LAZY_PAGES.test(owner));
    // the loaders the bar waits for stay small: only what the start's logic needs goes to one chunk
    if (withTheStart.some((owner) => START_LOGIC.test(owner)) && !withTheStart.some(isLoader))
      return 'after-bar';
    // the privacy card takes its own code and what it shares with the start's other pages, no more
    if (withTheStart.some((owner) => PRIVACY_CARD.test(owner)))
      return withTheStart.length === 1 ? 'first-visit' : 'first-visit-shared';
    // what the record tab shares with the start's other pages (the login, the popups) is no page's
    if (withTheStart.some((owner) => RECORD_TAB.test(owner)))
      return withTheStart.some((owner) => OPENED_BY_THE_START.test(owner) && !RECORD_TAB.test(owner))
        ? 'start-shared'
        : 'tab-record';
    if (withTheStart.length > 0) return `with-${groupName(withTheStart)}`;
    const tabs = new Set<string>();
    const tabAreas = new Set<string>();
    const otherAreas = new Set<string>();
    for (const owner of of) {
      const tab = tabOf(owner);
      if (tab) {
        tabs.add(tab[1]);
        tabAreas.add(tab[2]);
      } else otherAreas.add(AREA.exec(owner)?.[1] ?? owner);
    }
    if (tabs.size === 0) return null;
    const names = [...tabs].sort().join('-');
    if ([...otherAreas].some((area) => !tabAreas.has(area))) return `shared-${names}`;
    return tabs.size === 1 ? `tab-${names}` : `tabs-${names}`;
  };
}

/** A short, stable name for a set of lazy imports. */
function groupName(owners: readonly string[]): string {
  const names = owners.map((o) => o.replace(/^.*\//, '').replace(/\.[a-z]+$/, '')).sort();
  if (names.length === 1) return names[0];
  let hash = 0;
  for (const ch of names.join('|')) hash = (Math.imul(hash, 31) + ch.charCodeAt(0)) >>> 0;
  return `${names[0]}-and-${names.length - 1}-${hash.toString(36)}`;
}

/** `tabChunkOf` as the bundler's group name, worked out once per chunking pass. */
export function tabChunkNames(): (
  id: string,
  ctx: { getModuleInfo(id: string): GraphModule | null },
) => string | null {
  const passes = new WeakMap<object, (id: string) => string | null>();
  return (id, ctx) => {
    let of = passes.get(ctx);
    if (!of) {
      of = tabChunkOf((m) => ctx.getModuleInfo(m));
      passes.set(ctx, of);
    }
    return of(id);
  };
}

/** The kit's components as its index names them: `Button` → "./components/button". */
export function kitComponentPaths(indexSource: string): Map<string, string> {
  const paths = new Map<string, string>();
  for (const m of indexSource.matchAll(
    /export\s*\{\s*default\s+as\s+(\w+)\s*\}\s*from\s*['"](\.\/components\/[\w-]+)['"]/g,
  ))
    paths.set(m[1], m[2]);
  return paths;
}

/**
 * Imports of the kit's components through its index, rewritten to each component's own module
 * (with the kit's global styles first). Through the index every component any page uses reached
 * every importer, so the chunking gave a tab's first open the pickers and dialogs of later pages.
 * Names the index does not give as a component stay imported from it.
 */
export function kitDirectImports(
  code: string,
  paths: ReadonlyMap<string, string>,
  kit = 'antd-mobile',
): string {
  const from = new RegExp(
    `import\\s*\\{([^}]*)\\}\\s*from\\s*(['"])${kit.replace(/[-/]/g, '\\$&')}\\2;?`,
    'g',
  );
  return code.replace(from, (whole, names: string) => {
    const direct: string[] = [];
    const kept: string[] = [];
    for (const raw of names.split(',')) {
      const named = raw.trim();
      if (named === '') continue;
      const [name, local = name] = named.split(/\s+as\s+/).map((s) => s.trim());
      // a type import ("type X") is no component name either
      const path = paths.get(name);
      if (path === undefined) kept.push(named);
      else direct.push(`import ${local} from "${kit}/es/${path.slice(2)}/index.js";`);
    }
    if (direct.length === 0) return whole;
    // on the one line the import was on: the lines after it keep their numbers in the source map
    return [
      `import "${kit}/es/global/index.js";`,
      ...direct,
      ...(kept.length > 0 ? [`import { ${kept.join(', ')} } from "${kit}";`] : []),
    ].join(' ');
  });
}

/**
 * A circle of static imports between the bundle's lazy chunks, as the file names around it, or
 * null. Chunks in such a circle are evaluated in an order that leaves some of their imports
 * undefined. An entry's chunk, whose evaluation starts the page, may be imported back by the
 * chunk of its own modules: the bundler orders that one itself.
 */
export function chunkImportCircle(bundle: Readonly<Record<string, BundleChunk>>): string[] | null {
  const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
  const entries = new Set(chunks.filter((c) => c.isEntry).map((c) => c.fileName));
  const imports = new Map(
    chunks
      .filter((c) => !c.isEntry)
      .map((c) => [c.fileName, (c.imports ?? []).filter((file) => !entries.has(file))]),
  );
  const done = new Set<string>();
  const path: string[] = [];
  const onPath = new Set<string>();
  const visit = (file: string): string[] | null => {
    if (onPath.has(file)) return [...path.slice(path.indexOf(file)), file];
    if (done.has(file)) return null;
    path.push(file);
    onPath.add(file);
    for (const next of imports.get(file) ?? []) {
      const circle = visit(next);
      if (circle) return circle;
    }
    path.pop();
    onPath.delete(file);
    done.add(file);
    return null;
  };
  for (const file of imports.keys()) {
    const circle = visit(file);
    if (circle) return circle;
  }
  return null;
}
