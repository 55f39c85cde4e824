import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import pkg from './package.json' with { type: 'json' };
import {
  contentSecurityPolicy,
  missingProductionSettings,
  preloadedDependencies,
  startRoadPreloads,
  STAND_IN_BUILD_FLAG,
} from './scripts/build_settings.ts';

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

/** Names the start road's chunks in the page, so their fetches start with the entry's. */
function startRoadLinks(): Plugin {
  return {
    name: 'start-road-links',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle) return [];
        return startRoadPreloads(ctx.bundle).map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

// The tab animation's player runs most of its code as its first animation starts. Compiled one
// function at a time on the page's thread, that start is one long task after the shell's first
// paint; this V8 hint has Chromium compile the whole chunk on a background thread while it loads.
const EAGER_CHUNKS = [/\/lottie-web\//];
function compiledWhileLoading(chunk: { moduleIds: readonly string[] }): string {
  return chunk.moduleIds.some((id) => EAGER_CHUNKS.some((m) => m.test(id)))
    ? '//# allFunctionsCalledOnLoad'
    : '';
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
  const proxy = {
    '/qiv-app-api': { target: standIn, changeOrigin: false, ws: true },
    '/member-websocket': { target: standIn, ws: true },
    '/live-websocket': { target: standIn, ws: true },
    '/cos-bucket': { target: standIn },
    '/v1/qbot': { target: standIn, ws: true },
    '/live-media': { target: standIn },
    '/shop-images': { target: standIn },
  };
  // the growth-MV generation service may live on an origin of its own; the stand-in's is its own server
  const mvGenerationOrigins = [
    ...(env.VITE_MV_GENERATION_ORIGINS ?? '').split(/\s+/).filter(Boolean),
    ...(mode === 'e2e' || mode === 'development' ? [standIn] : []),
  ];
  const policy =
    command === 'build'
      ? contentSecurityPolicy({
          apiOrigin: env.VITE_API_ORIGIN,
          aiBotOrigin: env.VITE_AI_BOT_ORIGIN,
          objectStoreHosts: env.VITE_OBJECT_STORE_HOSTS,
          mvGenerationOrigins,
          extraOrigins: mode === 'e2e' ? [standIn] : [],
        })
      : null;
  return {
    plugins: [react(), pagePolicy(policy), startRoadLinks()],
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
      rolldownOptions: { output: { postBanner: compiledWhileLoading } },
    },
  };
});
