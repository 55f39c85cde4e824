import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import pkg from './package.json' with { type: 'json' };

// The browser sees one origin: the API and the stand-in's buckets are proxied to the devserver.
export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), ''), ...process.env };
  const target = `http://127.0.0.1:${env.DEVSERVER_PORT ?? '8787'}`;
  const proxy = {
    '/qiv-app-api': { target, changeOrigin: false, ws: true },
    '/member-websocket': { target, ws: true },
    '/live-websocket': { target, ws: true },
    '/cos-bucket': { target },
  };
  return {
    plugins: [react()],
    define: { __APP_VERSION__: JSON.stringify(pkg.version) },
    server: { port: Number(env.VITE_PORT ?? 5173), strictPort: true, host: '127.0.0.1', proxy },
    preview: { port: Number(env.VITE_PORT ?? 4173), strictPort: true, host: '127.0.0.1', proxy },
    build: {
      outDir: env.VITE_OUT_DIR ?? 'dist',
      chunkSizeWarningLimit: 1200,
    },
  };
});
