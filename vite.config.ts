import { readFileSync } from 'node:fs';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import pkg from './package.json' with { type: 'json' };
import {
  chunkImportCircle,
  COMPILE_HINT,
  contentSecurityPolicy,
  e2eStandInOrigins,
  eagerlyCompiledChunks,
  kitComponentPaths,
  kitDirectImports,
  missingProductionSettings,
  preloadedDependencies,
  runsAgainstStandIn,
  STAND_IN_ANY_PORT,
  STAND_IN_BUILD_FLAG,
  stripUnshippedSourceMaps,
  tabChunkNames,
} from './scripts/build_settings.ts';
import { freshConnections, passDroppedUpstream } from './scripts/dropped_upstream.ts';

/** The policy goes into the built page; the dev server's own scripts would not pass it. */
function pagePolicy(policy: string | null): Plugin {
  return {
    name: 'page-policy',
    // right after the charset, before anything the page loads
    transformIndexHtml(html) {
      if (policy === null) return html;
      const charset = '<meta charset="UTF-8" />';
      if (!html.includes(charset))
        throw new Error(`index.html lost its ${charset}: the policy goes after it`);
      const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`;
      return html.replace(charset, `${charset}\n    ${meta}`);
    },
  };
}

const START_ROAD_PAGES =
  /src\/ui\/(splash_screen\/splash_screen_pages|base\/base_pages)\.ts is dynamically imported/;

const MEDIA_LAYERS = /src\/library\/media\/media_layers\.ts is dynamically imported/;

/** Puts V8's compile hint at the very top of the chunks that run as they load (see `eagerlyCompiledChunks`). */
function compiledWhileLoading(): Plugin {
  return {
    name: 'compiled-while-loading',
    apply: 'build',
    // after the bundler's own additions at the top of a chunk, which would leave the hint second
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of eagerlyCompiledChunks(bundle)) {
          const chunk = bundle[file];
          if (chunk?.type !== 'chunk') continue;
          chunk.code = `${COMPILE_HINT}\n${chunk.code}`;
          // the added first line maps to nothing
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
          const map = bundle[`${file}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const json = JSON.parse(map.source) as { mappings: string };
            map.source = JSON.stringify({ ...json, mappings: `;${json.mappings}` });
          }
        }
      },
    },
  };
}

/** The build fails on a circle of chunks (see `chunkImportCircle`): the grouping must not make one. */
function noChunkCircles(): Plugin {
  return {
    name: 'no-chunk-circles',
    apply: 'build',
    generateBundle(_options, bundle) {
      const circle = chunkImportCircle(bundle);
      if (circle) this.error(`the chunks import each other in a circle: ${circle.join(' → ')}`);
    },
  };
}

/** Copied scripts lose the comment that names a source map the build does not ship. */
function noUnshippedSourceMaps(): Plugin {
  return {
    name: 'no-unshipped-source-maps',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        stripUnshippedSourceMaps(bundle as unknown as Parameters<typeof stripUnshippedSourceMaps>[0]);
      },
    },
  };
}

/** The build imports the kit's components one by one (see `kitDirectImports`). */
function kitComponentImports(): Plugin {
  let paths: Map<string, string> | null = null;
  return {
    name: 'kit-component-imports',
    apply: 'build',
    transform(code, id) {
      if (!id.includes('/src/') || !code.includes('antd-mobile')) return null;
      paths ??= kitComponentPaths(
        readFileSync(new URL('./node_modules/antd-mobile/es/index.js', import.meta.url), 'utf8'),
      );
      const direct = kitDirectImports(code, paths);
      return direct === code ? null : { code: direct, map: null };
    },
  };
}

// The browser sees one origin: the API and the stand-in's buckets are proxied to the devserver.
export default defineConfig(({ mode, command }) => {
  const env = { ...loadEnv(mode, process.cwd(), ''), ...process.env };
  if (command === 'build' && mode === 'production') {
    const missing = missingProductionSettings(process.env);
    if (missing.length > 0)
      throw new Error(
        `A production build needs ${missing.join(' and ')} in its environment; the defaults in .env ` +
          `are the stand-in's. ${STAND_IN_BUILD_FLAG}=1 builds against the stand-in.`,
      );
  }
  const standIn = `http://127.0.0.1:${env.DEVSERVER_PORT ?? '8787'}`;
  const configure = passDroppedUpstream;
  const proxy = {
    '/qiv-app-api': { target: standIn, changeOrigin: false, ws: true, configure },
    '/member-websocket': { target: standIn, ws: true, configure },
    '/live-websocket': { target: standIn, ws: true, configure },
    '/cos-bucket': { target: standIn, configure },
    '/v1/qbot': { target: standIn, ws: true, configure },
    '/live-media': { target: standIn, configure },
    '/shop-images': { target: standIn, configure },
  };
  // one end-to-end bundle is served by every browser-test worker, each with a stand-in of its own
  const standIns =
    mode === 'e2e' ? e2eStandInOrigins(env.E2E_PORT_BASE ? Number(env.E2E_PORT_BASE) : undefined) : [standIn];
  // the growth-MV generation service may live on an origin of its own; the stand-in's is its own server
  const mvGenerationOrigins = [
    ...(env.VITE_MV_GENERATION_ORIGINS ?? '').split(/\s+/).filter(Boolean),
    ...(runsAgainstStandIn(mode, env) ? [STAND_IN_ANY_PORT] : []),
  ];
  const policy =
    command === 'build'
      ? contentSecurityPolicy({
          apiOrigin: env.VITE_API_ORIGIN,
          aiBotOrigin: env.VITE_AI_BOT_ORIGIN,
          objectStoreHosts: env.VITE_OBJECT_STORE_HOSTS,
          mvGenerationOrigins,
          extraOrigins: mode === 'e2e' ? standIns : [],
        })
      : null;
  return {
    plugins: [
      react(),
      freshConnections(),
      pagePolicy(policy),
      kitComponentImports(),
      compiledWhileLoading(),
      noUnshippedSourceMaps(),
      noChunkCircles(),
    ],
    define: {
      __APP_VERSION__: JSON.stringify(pkg.version),
      __MV_GENERATION_ORIGINS__: JSON.stringify(mvGenerationOrigins.join(' ')),
    },
    server: { port: Number(env.VITE_PORT ?? 5173), strictPort: true, host: '127.0.0.1', proxy },
    preview: { port: Number(env.VITE_PORT ?? 4173), strictPort: true, host: '127.0.0.1', proxy },
    build: {
      outDir: env.VITE_OUT_DIR ?? 'dist',
      chunkSizeWarningLimit: 1200,
      modulePreload: { resolveDependencies: preloadedDependencies },
      rolldownOptions: {
        onLog(level, log, handler) {
          // the entry brings the start road's pages on purpose (main.tsx): their lazy imports in the
          // route table then find them loaded
          if (log.code === 'INEFFECTIVE_DYNAMIC_IMPORT' && START_ROAD_PAGES.test(log.message)) return;
          // the media layers go with the record tab's chunk, which the start loads right after the bar
          if (log.code === 'INEFFECTIVE_DYNAMIC_IMPORT' && MEDIA_LAYERS.test(log.message)) return;
          handler(level, log);
        },
        output: {
          codeSplitting: {
            groups: [
              {
                debugName: 'grouped',
                name: tabChunkNames(),
                // a grouped module's imports stay where they belong
                includeDependenciesRecursively: false,
              },
            ],
          },
        },
      },
    },
  };
});
