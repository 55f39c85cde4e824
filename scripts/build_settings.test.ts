import { describe, expect, it } from 'vitest';
import {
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
