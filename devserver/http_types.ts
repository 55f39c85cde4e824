import type { IncomingMessage, ServerResponse } from 'node:http';

export interface ApiRequest {
  method: string;
  /** The path below "/qiv-app-api". */
  path: string;
  query: Record<string, string>;
  headers: IncomingMessage['headers'];
  /** Parsed JSON for JSON bodies; the raw bytes otherwise. */
  body: unknown;
  rawBody: Buffer;
  contentType: string;
}

/** What a handler answers: an envelope (or any JSON), or a full response of its own. */
export type HandlerResult =
  unknown | { raw: true; status: number; headers?: Record<string, string>; body: Buffer | string };

export type ApiHandler = (req: ApiRequest) => HandlerResult | Promise<HandlerResult>;

/** A handler outside the API (buckets, media) that writes its own response. */
export type RawHandler = (req: IncomingMessage, res: ServerResponse, url: URL) => boolean | Promise<boolean>;

/** A test control action under "/__control/<name>": it gets the posted JSON and answers JSON. */
export type ControlHandler = (body: Record<string, unknown>) => unknown;

/** A path ending in "/" takes every path below it: the handler reads the id after it. */
export interface RouteRegistry {
  get(path: string, handler: ApiHandler): void;
  post(path: string, handler: ApiHandler): void;
  delete(path: string, handler: ApiHandler): void;
  control(name: string, handler: ControlHandler): void;
  /** Handles requests outside "/qiv-app-api"; answers true when it took the request. */
  raw(handler: RawHandler): void;
  /** Runs one of the socket controls ("push", …) from an area's own control. */
  socket?(action: string, json: Record<string, unknown>): unknown;
}

/** Each file in routes/ exports one of these; it is loaded at start. */
export interface RouteModule {
  register(api: RouteRegistry, state: import('./state').StandInState): void;
}
