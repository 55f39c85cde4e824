import type { Plugin, ProxyOptions } from 'vite';

/**
 * A proxy in front of the stand-in passes a connection the stand-in dropped on as a dropped
 * connection: the browser's side is destroyed, so the app meets what a phone would, not a 502
 * the proxy made up. Runs before Vite's own handler, whose answer then goes nowhere.
 */
export const passDroppedUpstream: NonNullable<ProxyOptions['configure']> = (proxy) => {
  proxy.on('proxyRes', (proxyRes) => {
    proxyRes.headers.connection = 'close';
  });
  proxy.on('error', (_error, _req, res) => {
    if (res && 'req' in res) res.destroy();
  });
};

/**
 * Every answer of the page's server closes its connection: a browser silently sends again a
 * request whose reused connection was dropped, and one drop must reach the app as one failure.
 */
export function freshConnections(): Plugin {
  const close = (server: {
    middlewares: {
      use(fn: (req: unknown, res: { shouldKeepAlive: boolean }, next: () => void) => void): unknown;
    };
  }) =>
    void server.middlewares.use((_req, res, next) => {
      res.shouldKeepAlive = false;
      next();
    });
  return { name: 'fresh-connections', configureServer: close, configurePreviewServer: close };
}
