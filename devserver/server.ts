import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { fail } from './envelope';
import { signatureGuard } from './signature';
import { QbotHub } from './qbot';
import { SocketHub } from './sockets';
import { memberNameOf } from './routes/member';
import type {
  ApiHandler,
  ApiRequest,
  ControlHandler,
  HandlerResult,
  RawHandler,
  RouteModule,
  RouteRegistry,
} from './http_types';
import { StandInState, type Fault, type LoggedRequest } from './state';

export const API_PREFIX = '/qiv-app-api';
/**
 * The second base path the growth-MV generation link names: its requests are signed like the
 * API's and registered under their whole path.
 */
export const MV_GENERATION_PREFIX = '/mv-gen';
const CONTROL_PREFIX = '/__control';

/** Runs before every API handler; answering something refuses the request with it. */
export type ApiGuard = (
  req: ApiRequest,
  state: StandInState,
  logged: LoggedRequest,
) => HandlerResult | undefined;

export interface StandIn {
  server: Server;
  state: StandInState;
  registry: RouteRegistry & { guard(g: ApiGuard): void };
}

/**
 * Collects the whole body in memory before resolving; a stream error rejects, which ends in the
 * catch of the request listener.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'access-control-allow-origin': '*',
  });
  res.end(JSON.stringify(body));
}

/**
 * Tells a handler's own status, headers and body from a plain result, which is sent as JSON with
 * status 200.
 */
function isRaw(
  result: HandlerResult,
): result is { raw: true; status: number; headers?: Record<string, string>; body: Buffer | string } {
  return typeof result === 'object' && result !== null && (result as { raw?: unknown }).raw === true;
}

function flatHeaders(headers: IncomingMessage['headers']): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers))
    if (v !== undefined) out[k] = Array.isArray(v) ? v.join(', ') : v;
  return out;
}

/**
 * Removes the field from the result's data when that is an object, otherwise from the result
 * itself: for { data: { a: 1, b: 2 } } and field a, { data: { b: 2 } } remains. It works on a
 * clone because a handler may return an object that lives in the state.
 */
function dropField(result: unknown, field: string): unknown {
  if (typeof result !== 'object' || result === null) return result;
  const copy = structuredClone(result) as { data?: unknown };
  const target =
    typeof copy.data === 'object' && copy.data !== null
      ? (copy.data as Record<string, unknown>)
      : (copy as Record<string, unknown>);
  delete target[field];
  return copy;
}

/** The handler of the longest registered path ending in "/" that starts the request's path. */
export function byPrefix(handlers: Map<string, ApiHandler>, key: string): ApiHandler | undefined {
  let best: string | undefined;
  // Keys include the method, so a GET prefix cannot answer a POST. With "GET /a/" and "GET /a/b/"
  // registered, "GET /a/b/c" goes to the second, whatever the order of registration.
  for (const prefix of handlers.keys())
    if (prefix.endsWith('/') && key.startsWith(prefix) && prefix.length > (best?.length ?? 0)) best = prefix;
  return best === undefined ? undefined : handlers.get(best);
}

/**
 * Resolves once all routes are registered, but does not listen; the caller picks the port and
 * closes the server.
 */
export async function createStandIn(): Promise<StandIn> {
  const state = new StandInState();
  const sockets = new SocketHub((memberId) => memberNameOf(state, memberId));
  const qbot = new QbotHub(state);
  const handlers = new Map<string, ApiHandler>();
  const controls = new Map<string, ControlHandler>();
  const raws: RawHandler[] = [];
  // The signature check runs first; guards added through the registry follow in the order they
  // were added.
  const guards: ApiGuard[] = [signatureGuard];
  const registry = {
    // Method and path together form the key, and registering the same pair again replaces the
    // earlier handler.
    get: (path: string, h: ApiHandler) => void handlers.set(`GET ${path}`, h),
    post: (path: string, h: ApiHandler) => void handlers.set(`POST ${path}`, h),
    delete: (path: string, h: ApiHandler) => void handlers.set(`DELETE ${path}`, h),
    control: (name: string, h: ControlHandler) => void controls.set(`/${name}`, h),
    raw: (h: RawHandler) => void raws.push(h),
    socket: (action: string, json: Record<string, unknown>) =>
      sockets.control(action, json, new URLSearchParams()),
    guard: (g: ApiGuard) => void guards.push(g),
  };

  const routesDir = join(dirname(fileURLToPath(import.meta.url)), 'routes');
  // Sorted because load order matters: a module's seed may use an area that an earlier module set
  // up, as the feed covers need the cos area.
  const files = readdirSync(routesDir)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .sort();
  // One at a time, since importing or registering in parallel would lose that order.
  for (const file of files) {
    const mod = (await import(pathToFileURL(join(routesDir, file)).href)) as RouteModule;
    mod.register(registry, state);
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const action = url.pathname.slice(CONTROL_PREFIX.length);
    const body = req.method === 'POST' ? await readBody(req) : Buffer.alloc(0);
    // An empty body counts as an empty object. Broken JSON throws here and is answered with 500 by
    // the listener's catch.
    const json = body.length ? (JSON.parse(body.toString('utf8')) as Record<string, unknown>) : {};
    // The hubs are reset next to the state, as they are separate objects.
    if (action === '/reset') {
      state.reset();
      sockets.reset();
      qbot.reset();
      return sendJson(res, 200, { ok: true });
    }
    if (action === '/requests') {
      const path = url.searchParams.get('path');
      return sendJson(res, 200, path ? state.requests.filter((r) => r.path === path) : state.requests);
    }
    if (action === '/fault') {
      const path = String(json.path);
      const fault = json.fault as Fault;
      const times = Number(json.times ?? 1);
      const queue = state.faults.get(path) ?? [];
      // Faults are appended, so those queued earlier for the path stay ahead. With times 3 the
      // same fault is queued three times; without times, once.
      for (let i = 0; i < times; i++) queue.push(fault);
      state.faults.set(path, queue);
      return sendJson(res, 200, { ok: true });
    }
    if (action === '/release') {
      // Lets go of requests that a hold fault has parked on this path in handleApi.
      return sendJson(res, 200, { released: state.release(String(json.path)) });
    }
    // Looked up after the built-in actions above, so a module cannot replace reset, requests,
    // fault or release, but it does come before the prefixed actions below.
    const control = controls.get(action);
    if (control) return sendJson(res, 200, control(json));
    if (action.startsWith('/qbot/'))
      return sendJson(res, 200, qbot.control(action.slice('/qbot/'.length), json));
    if (action.startsWith('/socket/')) {
      return sendJson(res, 200, sockets.control(action.slice('/socket/'.length), json, url.searchParams));
    }
    if (action.startsWith('/area/')) {
      const name = action.slice('/area/'.length);
      // A POST replaces the area as a whole, with no merging: fields absent from the body are
      // gone. Other methods only read, and an unknown area gives null.
      if (req.method === 'POST') state.areas.set(name, json);
      return sendJson(res, 200, state.areas.get(name) ?? null);
    }
    sendJson(res, 404, { error: 'unknown control action' });
  }

  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    // The API prefix is cut off, so /qiv-app-api/shop/user/sign becomes /shop/user/sign, while
    // generation requests keep their whole path. Handlers, faults and the request log all use this
    // form.
    const path = url.pathname.startsWith(`${MV_GENERATION_PREFIX}/`)
      ? url.pathname
      : url.pathname.slice(API_PREFIX.length) || '/';
    const rawBody = await readBody(req);
    const contentType = String(req.headers['content-type'] ?? '');
    // Ends up undefined for an empty body, parsed for JSON, plain text for JSON that cannot be
    // parsed, and a Buffer for other types. The untouched bytes stay in rawBody.
    let body: unknown = rawBody.length ? rawBody : undefined;
    if (contentType.includes('application/json') && rawBody.length) {
      try {
        body = JSON.parse(rawBody.toString('utf8'));
      } catch {
        body = rawBody.toString('utf8');
      }
    }
    const apiReq: ApiRequest = {
      method: req.method ?? 'GET',
      path,
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      body,
      rawBody,
      contentType,
    };
    // Logged before faults and guards, so dropped and refused requests are in the log too. A
    // binary body is logged as its size only.
    const logged = state.log({
      method: apiReq.method,
      path,
      query: apiReq.query,
      headers: flatHeaders(req.headers),
      body: Buffer.isBuffer(body) ? `<${rawBody.length} bytes>` : body,
    });

    // Faults come in two groups: drop and status act before the guards, while refuse, answer and
    // dropField wait until the guards have passed.
    let fault = state.takeFault(path);
    // The request waits here until it is released, then carries on with the fault named in then,
    // if there is one.
    if (fault?.kind === 'hold') {
      const then = fault.then;
      await state.hold(path);
      fault = then;
    }
    if (fault?.kind === 'delay') {
      await new Promise((r) => setTimeout(r, fault && fault.kind === 'delay' ? fault.ms : 0));
      // After the wait the next queued fault applies to this same request, so a delay followed by
      // a status gives a late error.
      fault = state.takeFault(path);
    }
    if (fault?.kind === 'drop') {
      req.socket.destroy();
      return;
    }
    if (fault?.kind === 'status') return sendJson(res, fault.status, fault.body ?? { error: 'fault' });

    for (const guard of guards) {
      const refusal = guard(apiReq, state, logged);
      // Any answer from a guard ends the request, with status 200 and the refusal as the body, and
      // marks the log entry as bad.
      if (refusal !== undefined) {
        logged.signature = 'bad';
        return sendJson(res, 200, refusal);
      }
    }
    if (fault?.kind === 'refuse') return sendJson(res, 200, fail(fault.errorCode, fault.errorMessage));
    if (fault?.kind === 'answer') return sendJson(res, 200, fault.body);

    // An exact path wins over a prefix.
    const handler =
      handlers.get(`${apiReq.method} ${path}`) ?? byPrefix(handlers, `${apiReq.method} ${path}`);
    if (!handler) return sendJson(res, 404, fail(404, `no such request: ${apiReq.method} ${path}`));
    let result = await handler(apiReq);
    // Raw results leave here, so a dropField fault has no effect on them.
    if (isRaw(result)) {
      res.writeHead(result.status, result.headers);
      res.end(result.body);
      return;
    }
    if (fault?.kind === 'dropField') result = dropField(result, fault.field);
    sendJson(res, 200, result);
  }

  const server = createServer((req, res) => {
    // req.url normally holds just path and query; the base is there only so that URL can parse it.
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const run = async () => {
      // Answered before any routing, so preflight requests neither enter the log nor use up a
      // queued fault.
      if (req.method === 'OPTIONS') {
        res.writeHead(204, {
          'access-control-allow-origin': '*',
          'access-control-allow-headers': '*',
          'access-control-allow-methods': 'GET, POST, PUT, HEAD, DELETE',
        });
        return res.end();
      }
      if (url.pathname.startsWith(CONTROL_PREFIX)) return handleControl(req, res, url);
      if (url.pathname.startsWith(API_PREFIX)) return handleApi(req, res, url);
      if (url.pathname.startsWith(`${MV_GENERATION_PREFIX}/`)) return handleApi(req, res, url);
      // Asked in order of registration; the first that returns true has taken the request, and
      // later ones are not asked.
      for (const raw of raws) if (await raw(req, res, url)) return;
      sendJson(res, 404, { error: 'not found' });
    };
    run().catch((error: unknown) => {
      console.error('[stand-in]', error);
      // Once headers are out, a second answer would throw, so then the error is only printed.
      if (!res.headersSent) sendJson(res, 500, { error: String(error) });
    });
  });

  server.on('upgrade', sockets.upgrade);
  qbot.attach(server);

  return { server, state, registry };
}
