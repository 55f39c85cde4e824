/*
 * Pins the build's pure decisions with small hand-made inputs, so no case runs a real bundle. The
 * settings and policy cases pass plain values and compare the outcome exactly, order included
 * where whole lists are compared. The bundle cases build records keyed by file name, holding just
 * the fields a case needs. The chunk naming cases share one toy import graph, filled once when the
 * suite is collected: one test checks names module by module, and two more walk the same edges to
 * prove rules about who may import whom. Adding an edge can therefore change the expected names of
 * several modules at once.
 */
import { describe, expect, it } from 'vitest';
import {
  chunkImportCircle,
  contentSecurityPolicy,
  eagerlyCompiledChunks,
  missingProductionSettings,
  preloadedDependencies,
  runsAgainstStandIn,
  STAND_IN_ANY_PORT,
  stripUnshippedSourceMaps,
  kitComponentPaths,
  kitDirectImports,
  tabChunkOf,
  type BundleChunk,
  type GraphModule,
} from './build_settings';

describe('missingProductionSettings', () => {
  const key = 'k'.repeat(16);
  const api = 'https://api.example';
  const bot = 'wss://bot.example';
  // The missing names are compared in a fixed order, secret key, API origin, bot origin, whatever
  // the order of the record. An origin of two spaces counts as missing, so a plain check for
  // undefined would not do. The last row shows that the flag alone lifts all three demands.
  it.each<[Record<string, string | undefined>, string[]]>([
    [{}, ['VITE_SECRET_KEY', 'VITE_API_ORIGIN', 'VITE_AI_BOT_ORIGIN']],
    [{ VITE_SECRET_KEY: key, VITE_AI_BOT_ORIGIN: bot }, ['VITE_API_ORIGIN']],
    [{ VITE_SECRET_KEY: key, VITE_API_ORIGIN: '  ', VITE_AI_BOT_ORIGIN: bot }, ['VITE_API_ORIGIN']],
    [{ VITE_API_ORIGIN: api, VITE_AI_BOT_ORIGIN: bot }, ['VITE_SECRET_KEY']],
    [{ VITE_SECRET_KEY: key, VITE_API_ORIGIN: api }, ['VITE_AI_BOT_ORIGIN']],
    [{ VITE_SECRET_KEY: key, VITE_API_ORIGIN: api, VITE_AI_BOT_ORIGIN: bot }, []],
    [{ QIV_STAND_IN_BUILD: '1' }, []],
  ])('%j lacks %j', (environment, missing) => {
    expect(missingProductionSettings(environment)).toEqual(missing);
  });
});

describe('runsAgainstStandIn', () => {
  // In production only the value '1' turns the flag on. The '0' row matters because '0' is a
  // truthy string in JavaScript: a bare truthiness test would send that build to the wrong server.
  // The other two modes need no flag.
  it.each<[string, Record<string, string>, boolean]>([
    ['development', {}, true],
    ['e2e', {}, true],
    ['production', { QIV_STAND_IN_BUILD: '1' }, true],
    ['production', {}, false],
    ['production', { QIV_STAND_IN_BUILD: '0' }, false],
  ])('a %s build with %j talks to the stand-in: %s', (mode, environment, standIn) => {
    expect(runsAgainstStandIn(mode, environment)).toBe(standIn);
  });
});

describe('contentSecurityPolicy', () => {
  // Reads one directive back out of the policy text. The space after the name keeps a directive
  // from matching another whose name merely begins the same way, and slice(1) drops the name
  // itself. An absent directive gives undefined, so a comparison with a list fails instead of
  // passing on an empty one.
  const directive = (policy: string, name: string) =>
    policy
      .split('; ')
      .find((d) => d.startsWith(`${name} `))
      ?.split(' ')
      .slice(1);

  // The API origin is given as plain http with a path. The path is dropped, the port 8443 is kept,
  // and a host that is not loopback is raised to https, with wss beside it. No object-store hosts
  // are passed, so the default wildcard host appears.
  it('allows scripts from the page only and connections to the API over https and wss', () => {
    const policy = contentSecurityPolicy({ apiOrigin: 'http://api.example:8443/ignored' });
    expect(directive(policy, 'default-src')).toEqual(["'self'"]);
    expect(directive(policy, 'script-src')).toEqual(["'self'"]);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
    expect(directive(policy, 'frame-src')).toEqual(['https:']);
    expect(directive(policy, 'form-action')).toEqual(["'none'"]);
    expect(directive(policy, 'connect-src')).toEqual([
      "'self'",
      'https://api.example:8443',
      'wss://api.example:8443',
      'https://*.myqcloud.com',
    ]);
    // Images may come from the API but not over its socket, so the wss source is missing here. The
    // blob: and data: schemes are added after the hosts.
    expect(directive(policy, 'img-src')).toEqual([
      "'self'",
      'https://api.example:8443',
      'https://*.myqcloud.com',
      'blob:',
      'data:',
    ]);
    // Media leaves the API origin out: with the same input, only the page itself, the object store
    // and the two local schemes remain.
    expect(directive(policy, 'media-src')).toEqual(["'self'", 'https://*.myqcloud.com', 'blob:', 'data:']);
  });

  // The list is searched for a whole source, not for part of a string, so the wildcard port must
  // come out exactly as written.
  it('lets the generation link reach the stand-in on any port', () => {
    const policy = contentSecurityPolicy({ mvGenerationOrigins: [STAND_IN_ANY_PORT] });
    expect(directive(policy, 'connect-src')).toContain('http://127.0.0.1:*');
  });

  // A generation origin widens connect-src alone. The img-src check would fail if the origin were
  // added to a host list shared by the directives.
  it('lets connections to the MV generation origins, and to nothing else they could name', () => {
    const policy = contentSecurityPolicy({
      apiOrigin: 'https://api.example',
      mvGenerationOrigins: ['https://mv.example'],
    });
    expect(directive(policy, 'connect-src')).toContain('https://mv.example');
    expect(directive(policy, 'img-src')).not.toContain('https://mv.example');
  });

  // Loopback keeps http and ws where other hosts are raised. The extra origin repeats the API's,
  // yet connect-src lists it once, so repeats are removed. The space-separated store hosts replace
  // the default wildcard rather than join it.
  it('takes the object-store hosts given, and the loopback stand-in as plain http and ws', () => {
    const policy = contentSecurityPolicy({
      apiOrigin: 'http://127.0.0.1:8788',
      objectStoreHosts: 'https://pics.example https://*.cos.example',
      extraOrigins: ['http://127.0.0.1:8788'],
    });
    expect(directive(policy, 'connect-src')).toEqual([
      "'self'",
      'http://127.0.0.1:8788',
      'ws://127.0.0.1:8788',
      'https://pics.example',
      'https://*.cos.example',
    ]);
    expect(directive(policy, 'img-src')).toEqual([
      "'self'",
      'http://127.0.0.1:8788',
      'https://pics.example',
      'https://*.cos.example',
      'blob:',
      'data:',
    ]);
  });

  // The scheme given does not decide the one used: https, wss and http all become wss, while
  // loopback stays ws. The port survives and the path does not, as in the second row, where 9443
  // is kept and /ignored is dropped.
  it.each<[string, string[]]>([
    ['https://bot.example', ['wss://bot.example']],
    ['wss://bot.example:9443/ignored', ['wss://bot.example:9443']],
    ['http://bot.example', ['wss://bot.example']],
    ['ws://127.0.0.1:8788', ['ws://127.0.0.1:8788']],
    ['', []],
  ])('connects to the bot at %j through %j', (aiBotOrigin, sources) => {
    // A blank host list means no object store at all, not the default one. With no API origin
    // either, the bot's source is the only one that can follow 'self'.
    const policy = contentSecurityPolicy({ aiBotOrigin, objectStoreHosts: ' ' });
    expect(directive(policy, 'connect-src')).toEqual(["'self'", ...sources]);
  });
});

describe('eagerlyCompiledChunks', () => {
  // The extra fields are spread last, so a case can add isEntry or moduleIds or override a
  // default. A chunk made without them is neither an entry nor known to hold any module.
  const chunk = (
    fileName: string,
    imports: string[] = [],
    extra: Partial<BundleChunk> = {},
  ): BundleChunk => ({
    type: 'chunk',
    fileName,
    imports,
    ...extra,
  });

  // Nothing imports the player's chunk here, yet it is listed beside the entry. The runtime chunk
  // is imported by both and appears once, after the player, although the bundle holds it earlier.
  // The album chunk and its list stay out even though the album imports the runtime too. The
  // stylesheet has no imports field, so the helper must cope with items that are not chunks.
  it('hints the entry with its imports and the animation player, and no lazy chunk', () => {
    const bundle = Object.fromEntries(
      [
        chunk('assets/index-a.js', ['assets/runtime-a.js'], { isEntry: true }),
        chunk('assets/runtime-a.js'),
        chunk('assets/lottie_light-a.js', ['assets/runtime-a.js'], {
          moduleIds: ['/app/node_modules/lottie-web/build/player/lottie_light.js'],
        }),
        chunk('assets/album_index_pages-a.js', ['assets/list-a.js', 'assets/runtime-a.js']),
        chunk('assets/list-a.js'),
        { type: 'asset', fileName: 'assets/index-a.css' } as BundleChunk,
      ].map((c) => [c.fileName, c]),
    );
    expect(eagerlyCompiledChunks(bundle)).toEqual([
      'assets/index-a.js',
      'assets/lottie_light-a.js',
      'assets/runtime-a.js',
    ]);
  });
});

describe('stripUnshippedSourceMaps', () => {
  // The literal type is kept with "as const", since a plain string would not fit a union told
  // apart by its type field.
  const asset = (fileName: string, source: string | Uint8Array) => ({
    type: 'asset' as const,
    fileName,
    source,
  });

  // The helper edits the bundle in place and returns the names it changed. The comment goes with
  // the newline after it, while the newline before it stays. A source given as bytes comes back as
  // text, which is why both items can be compared with the same string.
  it('strips the comment of a copied script whose map is not shipped, as text or as bytes', () => {
    const worker = 'self.onmessage=()=>{};\n//# sourceMappingURL=hls.worker.js.map\n';
    const bundle: Record<string, ReturnType<typeof asset>> = {
      'assets/hls.worker-a.js': asset('assets/hls.worker-a.js', worker),
      'assets/other.worker-b.js': asset('assets/other.worker-b.js', new TextEncoder().encode(worker)),
    };
    expect(stripUnshippedSourceMaps(bundle)).toEqual(['assets/hls.worker-a.js', 'assets/other.worker-b.js']);
    for (const item of Object.values(bundle)) {
      expect(item.source).toBe('self.onmessage=()=>{};\n');
      expect(item.source).not.toContain('sourceMappingURL');
    }
  });

  // Whether a comment stays depends on its map being a key of the same bundle: lib-a.js.map is
  // there. The stylesheet's map is not, yet its comment is left, since only scripts are treated.
  // The chunk carries no source, so it must be passed over before its text is read.
  it('keeps a comment whose map is shipped beside it, and leaves chunks and other files alone', () => {
    const mapped = 'x();\n//# sourceMappingURL=lib-a.js.map';
    const bundle = {
      'assets/lib-a.js': asset('assets/lib-a.js', mapped),
      'assets/lib-a.js.map': asset('assets/lib-a.js.map', '{}'),
      'assets/index-a.css': asset('assets/index-a.css', '/*# sourceMappingURL=index-a.css.map */'),
      'assets/index-a.js': { type: 'chunk' as const, fileName: 'assets/index-a.js' },
    };
    expect(stripUnshippedSourceMaps(bundle)).toEqual([]);
    expect(bundle['assets/lib-a.js'].source).toBe(mapped);
  });
});

describe('chunkImportCircle', () => {
  // A chunk is an entry here just by its name starting with "index", which is how the rows below
  // choose between a circle that counts and one that does not.
  const bundle = (edges: Record<string, string[]>) =>
    Object.fromEntries(
      Object.entries(edges).map(([fileName, imports]) => [
        fileName,
        { type: 'chunk' as const, fileName, imports, isEntry: fileName.startsWith('index') },
      ]),
    );

  // A circle is reported as a path whose first and last chunk are the same. The way in is left
  // out: index.js leads to a.js and b.js but is not in the third row's answer. A circle through
  // the entry itself gives null. The path starts at the first chunk of the record that lies on the
  // circle, so reordering a row's keys may change the expected list.
  it.each<[string, Record<string, string[]>, string[] | null]>([
    ['chunks that import downwards only', { 'a.js': ['b.js', 'c.js'], 'b.js': ['c.js'], 'c.js': [] }, null],
    [
      'a kit chunk importing a page chunk that imports it',
      { 'page.js': ['kit.js'], 'kit.js': ['shared.js'], 'shared.js': ['page.js'] },
      ['page.js', 'kit.js', 'shared.js', 'page.js'],
    ],
    [
      'two chunks importing each other below the entry',
      { 'index.js': ['a.js'], 'a.js': ['b.js'], 'b.js': ['a.js'] },
      ['a.js', 'b.js', 'a.js'],
    ],
    [
      'an entry and the chunk of its own modules, which the bundler orders',
      { 'index.js': ['own.js'], 'own.js': ['index.js'] },
      null,
    ],
  ])('%s', (_case, edges, circle) => {
    expect(chunkImportCircle(bundle(edges))).toEqual(circle);
  });
});

describe('preloadedDependencies', () => {
  const deps = ['assets/runtime-a.js', 'assets/http_client-a.js'];
  // The same two dependencies go in each time, and the host alone decides: the entry script gets
  // an empty list, the page and the other chunks keep theirs. The entry must be known by the start
  // of its file name, since with-index-and-1-a.js also contains "index-" and still keeps its
  // imports.
  it.each([
    ["the page keeps its entry's imports", 'index.html', 'html', deps],
    ["the entry's lazy imports fetch theirs as they find them", 'assets/index-Ab1_x.js', 'js', []],
    ['a tab fetches all of its imports at once', 'assets/with-tab_page_loaders-a.js', 'js', deps],
    ['so does any later lazy chunk', 'assets/tab-shop-a.js', 'js', deps],
    [
      'a chunk whose name only ends like the entry is not the entry',
      'assets/with-index-and-1-a.js',
      'js',
      deps,
    ],
  ] as const)('%s', (_, host, hostType, expected) => {
    // A copy is passed so that a helper changing its argument in place could not alter the
    // expected list along with it and make the comparison pass by accident.
    expect(preloadedDependencies('assets/page-a.js', [...deps], { hostId: host, hostType })).toEqual(
      expected,
    );
  });

  // From the same entry host, the file being loaded makes the difference. Its hash may hold an
  // underscore and a hyphen, as in Cd2_x-9Z, so a pattern loose enough for that must still refuse
  // first-visit-shared-Cd2.js, which is another chunk.
  it("the privacy card, the entry's lazy import a first start waits for, fetches its imports with it", () => {
    const context = { hostId: 'assets/index-Ab1_x.js', hostType: 'js' } as const;
    expect(preloadedDependencies('assets/first-visit-Cd2_x-9Z.js', [...deps], context)).toEqual(deps);
    expect(preloadedDependencies('assets/first-visit-shared-Cd2.js', [...deps], context)).toEqual([]);
  });
});

describe('tabChunkOf', () => {
  // Module ids are absolute paths, as a bundler gives them, while the tables stay short by leaving
  // out the root.
  const at = (path: string) => `/app/${path}`;
  const entry = at('index.html');
  // [importer, imported]: static imports, and lazy ones marked by "lazy"
  const edges: [string, string, 'lazy'?][] = [
    ['index.html', 'src/main.tsx'],
    ['src/main.tsx', 'src/library/http.ts'],
    ['src/main.tsx', 'src/ui/base/tab_page_loaders.ts', 'lazy'],
    ['src/main.tsx', 'src/logic/base/base_start_up_logic.ts', 'lazy'],
    ['src/main.tsx', 'src/ui/login/login_pages.ts', 'lazy'],
    ['src/ui/base/tab_page_loaders.ts', 'src/ui/album/index/album_index_pages.ts', 'lazy'],
    ['src/ui/base/tab_page_loaders.ts', 'src/ui/shop/shop_index_pages.ts', 'lazy'],
    ['src/main.tsx', 'src/ui/shop/shop_pages.ts', 'lazy'],
    ['src/ui/base/tab_page_loaders.ts', 'src/ui/home/home_pages.ts', 'lazy'],
    ['src/ui/base/tab_page_loaders.ts', 'src/ui/member/user_index_pages.ts', 'lazy'],
    ['src/main.tsx', 'src/ui/member/member_pages.ts', 'lazy'],
    ['src/ui/shop/shop_pages.ts', 'src/ui/shop/goods_detail_page.tsx', 'lazy'],
    ['src/ui/shop/shop_index_pages.ts', 'src/ui/shop/shop_index_page.tsx'],
    ['src/ui/shop/shop_index_page.tsx', 'src/ui/common/goods_card.tsx'],
    ['src/ui/shop/shop_pages.ts', 'src/ui/shop/cart_page.tsx'],
    ['src/ui/shop/cart_page.tsx', 'src/ui/common/goods_card.tsx'],
    ['src/ui/shop/cart_page.tsx', 'src/ui/shop/region_picker.tsx'],
    ['src/ui/home/home_pages.ts', 'src/ui/common/goods_card.tsx'],
    ['src/ui/shop/shop_index_page.tsx', 'src/ui/common/price_text.tsx'],
    ['src/ui/shop/goods_detail_page.tsx', 'src/ui/common/price_text.tsx'],
    ['src/ui/shop/shop_index_pages.ts', 'src/library/http.ts'],
    ['src/ui/album/index/album_index_pages.ts', 'src/ui/album/time_line.tsx'],
    ['src/ui/member/user_index_pages.ts', 'src/ui/album/time_line.tsx'],
    ['src/logic/base/base_start_up_logic.ts', 'src/logic/member/member_store.ts'],
    ['src/ui/album/index/album_index_pages.ts', 'src/logic/member/member_store.ts'],
    ['src/ui/login/login_pages.ts', 'src/ui/login/phone_input.tsx'],
    ['src/ui/member/member_pages.ts', 'src/ui/login/phone_input.tsx'],
    ['src/ui/shop/shop_index_page.tsx', 'src/library/media/media_layers.ts', 'lazy'],
    ['src/library/media/media_layers.ts', 'src/library/media/media_kinds.ts'],
    ['src/ui/shop/shop_index_pages.ts', 'src/library/media/media_kinds.ts'],
    ['src/ui/home/home_pages.ts', 'src/ui/circle/circle_pages.ts', 'lazy'],
    ['src/ui/base/tab_page_loaders.ts', 'src/ui/base/tab_names.ts'],
    ['src/logic/base/base_start_up_logic.ts', 'src/ui/base/tab_names.ts'],
    ['src/ui/circle/circle_pages.ts', 'src/ui/circle/post_view.tsx'],
    // the privacy card of a first start, with what it shares with the login and the later pages
    ['src/main.tsx', 'src/ui/splash_screen/first_launch_page.tsx', 'lazy'],
    ['src/ui/splash_screen/first_launch_page.tsx', 'src/ui/login/login_bg_widget.tsx'],
    ['src/ui/login/login_pages.ts', 'src/ui/login/login_bg_widget.tsx'],
    ['src/ui/splash_screen/first_launch_page.tsx', 'node_modules/antd-mobile/es/components/button/button.js'],
    ['src/ui/shop/cart_page.tsx', 'node_modules/antd-mobile/es/components/button/button.js'],
    ['src/ui/shop/cart_page.tsx', 'node_modules/antd-mobile/es/components/swiper/swiper.js'],
    [
      'node_modules/antd-mobile/es/components/swiper/swiper.js',
      'node_modules/@react-spring/web/dist/index.js',
    ],
    ['src/ui/shop/region_picker.tsx', 'node_modules/antd-mobile/es/components/picker/picker.js'],
    ['src/ui/login/login_pages.ts', 'src/library/login_util.ts'],
    ['src/ui/album/index/album_index_pages.ts', 'src/library/login_util.ts'],
    // a view of a later area page that the shop's pages share
    ['src/ui/shop/shop_pages.ts', 'src/ui/common/share_sheet.tsx'],
    ['src/ui/circle/circle_pages.ts', 'src/ui/common/share_sheet.tsx'],
  ];
  // The graph is kept backwards: each module knows who imports it, with static and lazy importers
  // in separate lists. Naming a chunk means asking what can reach a module, which is a walk up
  // these lists.
  const modules = new Map<string, { isEntry: boolean; importers: string[]; dynamicImporters: string[] }>();
  const node = (id: string) => {
    // A module is made at its first mention and the same object returned afterwards, so edges
    // given in any order add to one record. Only index.html is marked as the entry.
    let m = modules.get(id);
    if (!m) modules.set(id, (m = { isEntry: id === entry, importers: [], dynamicImporters: [] }));
    return m;
  };
  for (const [from, to, lazy] of edges) {
    // The importer is registered as well, because index.html is imported by nothing and would
    // otherwise be unknown to the lookup.
    node(at(from));
    // The edge is recorded on the imported module, in the list that fits its kind. A row of two
    // elements leaves lazy undefined and so counts as static.
    (lazy ? node(at(to)).dynamicImporters : node(at(to)).importers).push(at(from));
  }
  // The lookup answers null for an id no edge mentions, the way a bundler does for a module it
  // does not know.
  const chunkOf = tabChunkOf((id): GraphModule | null => modules.get(id) ?? null);

  // The names follow from the edges above. goods_card.tsx is reached statically from the home tab,
  // the shop tab and, through the cart, the shop's later pages, giving tabs-home-shop-shop-pages.
  // price_text.tsx is also used by the goods detail page, but that page is opened lazily from the
  // shop's pages, so the name stays tab-shop. media_kinds.ts is needed by the shop tab too, yet
  // the lazy media layer decides its name.
  it.each<[string, string | RegExp | null]>([
    // one tab's code, without the later pages its area opens
    ['src/ui/shop/shop_index_page.tsx', 'tab-shop'],
    ['src/ui/common/price_text.tsx', 'tab-shop'],
    ['src/ui/shop/region_picker.tsx', 'tab-shop-pages'],
    // several tabs' code: one chunk per set of tabs and areas
    ['src/ui/common/goods_card.tsx', 'tabs-home-shop-shop-pages'],
    // the start's: the entry's stay with it, the rest by what opens them with the start
    ['src/library/http.ts', 'index'],
    ['src/logic/member/member_store.ts', 'after-bar'],
    // what the loaders the bar waits for need stays out of the start logic's chunk
    ['src/ui/base/tab_names.ts', /^with-base_start_up_logic-and-1-[a-z0-9]+$/],
    ['src/ui/album/time_line.tsx', 'tab-record'],
    ['src/ui/login/phone_input.tsx', 'with-login_pages'],
    // a lazy import below the pages may open with the start: its modules are never a tab's
    ['src/library/media/media_kinds.ts', 'with-media_layers'],
    // a later page no tab brings keeps the bundler's chunk
    ['src/ui/circle/post_view.tsx', null],
    // the privacy card's own code, and what it shares with the start's other pages
    ['src/ui/splash_screen/first_launch_page.tsx', 'first-visit'],
    ['src/ui/login/login_bg_widget.tsx', 'first-visit-shared'],
    // what the record tab shares with the login is no page's chunk
    ['src/library/login_util.ts', 'start-shared'],
    // needed by a tab's area and by another area's page: shared, not the tab's
    ['src/ui/common/share_sheet.tsx', 'shared-shop-pages'],
    // the kit apart from the app, in chunks named for what they hold
    ['node_modules/antd-mobile/es/components/button/button.js', 'kit'],
    ['node_modules/antd-mobile/es/components/swiper/swiper.js', 'kit-motion'],
    ['node_modules/@react-spring/web/dist/index.js', 'kit-motion'],
    ['node_modules/antd-mobile/es/components/picker/picker.js', 'kit-pickers'],
  ])('%s goes to %s', (id, chunk) => {
    // A name ending in a generated suffix is checked by pattern, as the suffix would change with
    // the set it is made from; all others must match exactly, null included.
    if (chunk instanceof RegExp) expect(chunkOf(at(id))).toMatch(chunk);
    else expect(chunkOf(at(id))).toBe(chunk);
  });

  it("leaves no chunk of the start importing a tab's", () => {
    // The record tab is left out of this pattern on purpose of the rule being tested: tab-record
    // counts as part of the start below, so importing from it is allowed.
    const isTabs = (c: string | null) => c !== null && /^tabs?-(home|live|shop|mine)/.test(c);
    // Sorts a module by its chunk's name, not its path. A null name, meaning the bundler's own
    // choice, falls through to false.
    const ofTheStart = (id: string) => {
      const c = chunkOf(at(id));
      return c === 'index' || c === 'after-bar' || c === 'tab-record' || !!c?.startsWith('with-');
    };
    // Counts the edges really compared. Without it, a renamed chunk could make the loop skip
    // everything and the test pass with nothing checked.
    let checked = 0;
    for (const [from, to, lazy] of edges) {
      // A lazy edge may lead from the start into a tab, since it loads the other chunk only when
      // it runs. A static one would pull the tab's code in with the start.
      if (lazy || !ofTheStart(from)) continue;
      checked += 1;
      expect(isTabs(chunkOf(at(to))), `${from} imports ${to}`).toBe(false);
    }
    expect(checked).toBeGreaterThan(3);
  });

  it("leaves no page importing the chunk of another area's page or tab", () => {
    // the tabs' chunk keys and the areas their pages are of, the longest key first
    const keys: [string, string][] = [
      ['live-pages', 'live'],
      ['shop-pages', 'shop'],
      ['mine-pages', 'member'],
      ['home', 'home'],
      ['live', 'live'],
      ['shop', 'shop'],
      ['mine', 'member'],
    ];
    // Turns a chunk's name back into areas. For tabs-home-shop-shop-pages the prefix goes first,
    // then home, shop and shop-pages are taken in turn, giving home, shop, shop. The keys must be
    // tried longest first: if shop were tried before shop-pages, the remainder "pages" would match
    // no key.
    const areasOf = (chunk: string): string[] => {
      const areas: string[] = [];
      let rest = chunk.replace(/^tabs?-/, '');
      while (rest !== '') {
        const key = keys.find(([k]) => rest === k || rest.startsWith(`${k}-`));
        // An unknown part stops the test with the name at fault, so a new tab needs its key added
        // to the list above.
        if (!key) throw new Error(`${chunk}: no tab's key at "${rest}"`);
        areas.push(key[1]);
        // Cuts the matched key and the one hyphen after it. As no key is empty, each turn shortens
        // the rest and the loop ends.
        rest = rest.slice(key[0].length).replace(/^-/, '');
      }
      return areas;
    };
    let checked = 0;
    for (const [from, to, lazy] of edges) {
      const chunk = chunkOf(at(to));
      // The area is the folder right under src/ui. Importers elsewhere give undefined and are
      // skipped below, as are shared views in common, which belong to no single area.
      const area = /^src\/ui\/([a-z_]+)\//.exec(from)?.[1];
      if (
        lazy ||
        area === undefined ||
        area === 'common' ||
        !chunk ||
        !/^tabs?-(home|live|shop|mine)/.test(chunk)
      )
        continue;
      checked += 1;
      // A chunk shared by several tabs passes if the importer's area is among them: home_pages.ts
      // may import goods_card.tsx because home is one of its areas. The mine tab maps to the
      // member folder, so the two names compare as equal.
      expect(areasOf(chunk), `${from} imports ${to} from ${chunk}`).toContain(area);
    }
    expect(checked).toBeGreaterThan(3);
  });
});

describe('kitDirectImports', () => {
  // A cut-down package index with both kinds of export the reader must tell apart: components
  // re-exported as "default as", and a plain named function.
  const index = [
    "import './global';",
    "export { setDefaultConfig } from './components/config-provider';",
    "export { default as Button } from './components/button';",
    "export { default as SpinLoading } from './components/spin-loading';",
  ].join('\n');
  const paths = kitComponentPaths(index);
  // The index imports the global module for its side effects. Direct component imports bypass the
  // index, so the rewrite has to bring that import back itself.
  const global = 'import "antd-mobile/es/global/index.js";';

  // Spreading gives name and path pairs in index order. setDefaultConfig is absent because it is a
  // named export, so it has no component file to import by default.
  it('reads the components the index gives, not its other exports', () => {
    expect([...paths]).toEqual([
      ['Button', './components/button'],
      ['SpinLoading', './components/spin-loading'],
    ]);
  });

  // Components become default imports under their local name, so Button as KitButton yields
  // KitButton. Type specifiers and other exports remain in an import from the package. The new
  // statements share one line, which leaves the following code on the line it had. With no
  // component to take, the text is returned unchanged and without the global import, and the
  // package name must match in full, so the icons package is untouched.
  it.each<[string, string]>([
    [
      'import { Button, SpinLoading } from "antd-mobile";\nuse(Button);',
      `${global} import Button from "antd-mobile/es/components/button/index.js"; ` +
        'import SpinLoading from "antd-mobile/es/components/spin-loading/index.js";\nuse(Button);',
    ],
    [
      "import { Button as KitButton, setDefaultConfig } from 'antd-mobile';",
      `${global} import KitButton from "antd-mobile/es/components/button/index.js"; ` +
        'import { setDefaultConfig } from "antd-mobile";',
    ],
    [
      'import { type Button as Kind, Button } from "antd-mobile";',
      `${global} import Button from "antd-mobile/es/components/button/index.js"; ` +
        'import { type Button as Kind } from "antd-mobile";',
    ],
    ['import { setDefaultConfig } from "antd-mobile";', 'import { setDefaultConfig } from "antd-mobile";'],
    ['import { Button } from "antd-mobile-icons";', 'import { Button } from "antd-mobile-icons";'],
  ])('%s', (code, rewritten) => {
    expect(kitDirectImports(code, paths)).toBe(rewritten);
  });
});
