import { describe, expect, it } from 'vitest';
import {
  sharedChunkOf,
  type ModuleGraph,
  contentSecurityPolicy,
  eagerlyCompiledChunks,
  missingProductionSettings,
  preloadedDependencies,
  stripUnshippedSourceMaps,
  type BundleChunk,
} from './build_settings';

describe('missingProductionSettings', () => {
  const key = 'k'.repeat(16);
  const api = 'https://api.example';
  const bot = 'wss://bot.example';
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

describe('contentSecurityPolicy', () => {
  const directive = (policy: string, name: string) =>
    policy
      .split('; ')
      .find((d) => d.startsWith(`${name} `))
      ?.split(' ')
      .slice(1);

  it('allows scripts from the page only and connections to the API over https and wss', () => {
    const policy = contentSecurityPolicy({ apiOrigin: 'http://api.example:8443/ignored' });
    expect(directive(policy, 'default-src')).toEqual(["'self'"]);
    expect(directive(policy, 'script-src')).toEqual(["'self'"]);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
    expect(directive(policy, 'frame-src')).toEqual(['https:']);
    expect(directive(policy, 'connect-src')).toEqual([
      "'self'",
      'https://api.example:8443',
      'wss://api.example:8443',
      'https://*.myqcloud.com',
    ]);
    expect(directive(policy, 'img-src')).toEqual([
      "'self'",
      'https://api.example:8443',
      'https://*.myqcloud.com',
      'blob:',
      'data:',
    ]);
    expect(directive(policy, 'media-src')).toEqual(["'self'", 'https://*.myqcloud.com', 'blob:', 'data:']);
  });

  it('lets connections to the MV generation origins, and to nothing else they could name', () => {
    const policy = contentSecurityPolicy({
      apiOrigin: 'https://api.example',
      mvGenerationOrigins: ['https://mv.example'],
    });
    expect(directive(policy, 'connect-src')).toContain('https://mv.example');
    expect(directive(policy, 'img-src')).not.toContain('https://mv.example');
  });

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

  it.each<[string, string[]]>([
    ['https://bot.example', ['wss://bot.example']],
    ['wss://bot.example:9443/ignored', ['wss://bot.example:9443']],
    ['http://bot.example', ['wss://bot.example']],
    ['ws://127.0.0.1:8788', ['ws://127.0.0.1:8788']],
    ['', []],
  ])('connects to the bot at %j through %j', (aiBotOrigin, sources) => {
    const policy = contentSecurityPolicy({ aiBotOrigin, objectStoreHosts: ' ' });
    expect(directive(policy, 'connect-src')).toEqual(["'self'", ...sources]);
  });
});

describe('eagerlyCompiledChunks', () => {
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
  const asset = (fileName: string, source: string | Uint8Array) => ({
    type: 'asset' as const,
    fileName,
    source,
  });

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

describe('preloadedDependencies', () => {
  const deps = ['assets/runtime-a.js', 'assets/http_client-a.js'];
  it.each([
    ["the page keeps its entry's imports", 'index.html', 'html', deps],
    ['a start road chunk leaves its imports to the page', 'assets/splash_screen_pages-a.js', 'js', []],
    ['any other lazy chunk fetches its imports as it finds them', 'assets/album_index_pages-a.js', 'js', []],
  ] as const)('%s', (_, file, hostType, expected) => {
    expect(preloadedDependencies(file, [...deps], { hostType })).toEqual(expected);
  });
});

describe('sharedChunkOf', () => {
  // main.tsx starts the app, loads the member's store and the tab it starts on, and lazily opens
  // areas that share code of every floor
  const imports: Record<string, string[]> = {
    '/src/main.tsx': ['/src/library/http_client.ts', '/src/app_screens.ts', '/src/model/user_model.ts'],
    '/src/library/http_client.ts': [],
    '/src/app_screens.ts': [],
    '/src/model/user_model.ts': [],
    '/src/ui/base/tab_page_loaders.ts': [],
    '/src/ui/shop/shop_pages.ts': [
      '/src/ui/shop/shop_index_page.tsx',
      '/src/ui/common/goods_grid.tsx',
      '/src/library/router/dispatch.ts',
      '/node_modules/antd-mobile/es/swiper.js',
      '/node_modules/hls.js/dist/hls.mjs',
      '/src/ui/common/share_sheet.tsx',
    ],
    '/src/ui/shop/shop_index_page.tsx': ['/src/library/http_client.ts'],
    '/src/ui/live/live_pages.ts': [
      '/src/ui/common/goods_grid.tsx',
      '/src/library/router/dispatch.ts',
      '/node_modules/antd-mobile/es/swiper.js',
      '/node_modules/hls.js/dist/hls.mjs',
      '/src/utils/screen.ts',
      '/src/service/member/coupon_vo.ts',
    ],
    '/src/ui/creator/creator_pages.ts': ['/src/ui/common/goods_grid.tsx'],
    '/src/ui/common/goods_grid.tsx': ['/src/service/shop/goods_vo.ts'],
    '/src/service/shop/goods_vo.ts': [],
    // a lower floor's dispatcher that opens pages
    '/src/library/router/dispatch.ts': ['/src/ui/common/goods_grid.tsx'],
    '/node_modules/antd-mobile/es/swiper.js': [],
    '/node_modules/hls.js/dist/hls.mjs': [],
    // the start road's own lazy import, which shares a helper with an area
    '/src/library/orientation.ts': ['/src/utils/screen.ts'],
    '/src/utils/screen.ts': [],
    // what the member's store loads once logged in, sharing a value type with an area
    '/src/service/member/user_service.ts': ['/src/service/member/coupon_vo.ts'],
    '/src/service/member/coupon_vo.ts': [],
    // the tab the app starts on shares the lottie player with an area; a page it opens on a tap
    // shares a sheet with another
    '/src/ui/album/index/album_index_pages.ts': ['/node_modules/lottie-web/build/player/lottie.js'],
    '/node_modules/lottie-web/build/player/lottie.js': [],
    '/src/ui/album/album_detail_page.tsx': ['/src/ui/common/share_sheet.tsx'],
    '/src/ui/common/share_sheet.tsx': [],
  };
  imports['/src/ui/creator/creator_pages.ts'].push('/node_modules/lottie-web/build/player/lottie.js');
  const lazyFrom: Record<string, string> = {
    '/src/ui/base/tab_page_loaders.ts': '/src/main.tsx',
    '/src/ui/shop/shop_pages.ts': '/src/ui/base/tab_page_loaders.ts',
    '/src/ui/live/live_pages.ts': '/src/ui/base/tab_page_loaders.ts',
    '/src/ui/album/index/album_index_pages.ts': '/src/ui/base/tab_page_loaders.ts',
    '/src/ui/creator/creator_pages.ts': '/src/app_screens.ts',
    '/src/library/orientation.ts': '/src/main.tsx',
    '/src/service/member/user_service.ts': '/src/model/user_model.ts',
    '/src/ui/album/album_detail_page.tsx': '/src/ui/album/index/album_index_pages.ts',
  };
  const graph: ModuleGraph = (id) =>
    id in imports
      ? {
          isEntry: id === '/src/main.tsx',
          importedIds: imports[id],
          importers: Object.keys(imports).filter((m) => imports[m].includes(id)),
          dynamicImporters: id in lazyFrom ? [lazyFrom[id]] : [],
        }
      : null;

  it.each([
    // the start road's modules stay in the entry, whoever else imports them
    ['/src/main.tsx', 'start:/src/main.tsx'],
    ['/src/library/http_client.ts', 'start:/src/main.tsx'],
    // one lazy import's own modules stay in its chunk
    ['/src/ui/shop/shop_index_page.tsx', null],
    ['/src/service/shop/goods_vo.ts', 'common'],
    // shared by areas opened through the tab loaders and the areas' doors
    ['/src/ui/common/goods_grid.tsx', 'pages-shared'],
    // the common chunk never imports the pages' one: a dispatcher that reaches pages goes with them
    ['/src/library/router/dispatch.ts', 'pages-shared'],
    ['/node_modules/antd-mobile/es/swiper.js', 'vendor'],
    ['/node_modules/hls.js/dist/hls.mjs', 'vendor-hls'],
    // grouped, what the start loads before or just after the bar would bring a whole shared chunk:
    // its own lazy import's, its store's, the start tab's
    ['/src/utils/screen.ts', null],
    ['/src/service/member/coupon_vo.ts', null],
    ['/node_modules/lottie-web/build/player/lottie.js', null],
    // the start tab's own lazy imports may run as it shows (its popups do), so they stay too
    ['/src/ui/common/share_sheet.tsx', null],
  ])('%s goes to %s', (id, chunk) => {
    expect(sharedChunkOf(graph)(id)).toBe(chunk);
  });
});
