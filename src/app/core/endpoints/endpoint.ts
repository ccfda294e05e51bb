import type { CallOptions, ServerReply } from '../models/server-reply';

/**
 * What the rows' bodies and the gateway call use of DataService. Declared here, not taken from
 * DataService itself, because DataService's own type is built from these tables.
 */
export interface EndpointHost {
  callServerAPI(verb: string, path: string, body: unknown, callName?: string | null, options?: CallOptions): Promise<ServerReply>;
  readonly translate: { instant(key: string): string };
  /** The device id taken by the last login. */
  readonly uuid: string | undefined;
  readonly pluginService: { readonly uuid?: string } | undefined;
}

export type Verb = 'get' | 'put' | 'post';

export interface EndpointOptions extends CallOptions {
  /** Translation key of the overlay text, looked up when the call starts (the language may change). */
  loadingKey?: string;
}

/** Everything of a wrapper beyond its verb, path and body. */
export interface EndpointExtras {
  /** Sent as the `source` header in place of the wrapper's own name. */
  callName?: string;
  options?: EndpointOptions;
}

/**
 * One REST wrapper of DataService, as data. `R` is what the wrapper resolves with: the reply,
 * unless an effect of the service owning the state makes something else of it.
 */
export interface Endpoint<A extends unknown[] = unknown[], R = ServerReply> extends EndpointExtras {
  verb: Verb;
  path: string | ((...args: A) => string);
  /** `this` is the DataService, for the few bodies that carry the device id. */
  body?: (this: EndpointHost, ...args: A) => unknown;
  /** Carries the result type only. */
  readonly result?: R;
}

/**
 * What a service does around a wrapper whose state it owns. The host is the facade, so the
 * effect reaches state through the same names the pages use.
 */
export interface EndpointEffect<H = never> {
  /** An answer known without asking the server; `undefined` means ask. */
  local?: (host: H, args: any[]) => unknown;
  /** Local state that must change before the request leaves, even if the request then fails. */
  before?: (host: H, args: any[]) => void;
  /** What the wrapper makes of a reply that the gateway handed over; by default the reply itself. */
  reply?: (host: H, reply: ServerReply, args: any[]) => unknown;
}

export type EffectTable<H> = Record<string, EndpointEffect<H>>;

export type EndpointTable = Record<string, Endpoint<any, any>>;

/** The typed DataService methods that a table provides. */
export type EndpointMethods<T extends EndpointTable> = {
  [K in keyof T]: T[K] extends Endpoint<infer A, infer R> ? (...args: A) => Promise<R> : never;
};

type PathOf<A extends unknown[]> = string | ((...args: A) => string);
type BodyOf<A extends unknown[]> = (this: EndpointHost, ...args: A) => unknown;

export function get<A extends unknown[] = [], R = ServerReply>(path: PathOf<A>, extras: EndpointExtras = {}): Endpoint<A, R> {
  return { verb: 'get', path, ...extras };
}

export function put<A extends unknown[] = [], R = ServerReply>(path: PathOf<A>, body?: BodyOf<A>, extras: EndpointExtras = {}): Endpoint<A, R> {
  return { verb: 'put', path, body, ...extras };
}

export function post<A extends unknown[] = [], R = ServerReply>(path: PathOf<A>, body?: BodyOf<A>, extras: EndpointExtras = {}): Endpoint<A, R> {
  return { verb: 'post', path, body, ...extras };
}

/**
 * Builds a path from a template, encoding every value put into it, so that a typed search text or
 * an id taken from a link stays one path segment and can never reach another endpoint. Booleans
 * and numbers come out as their usual text ("true", "false", "42").
 */
export function url(parts: TemplateStringsArray, ...values: unknown[]): string {
  let out = parts[0];
  values.forEach((value, i) => {
    out += encodeURIComponent(String(value)) + parts[i + 1];
  });
  return out;
}

/** "league" or "event", the word some paths carry in place of the league flag. */
export const ghKind = (isLeague: unknown): 'league' | 'event' => (isLeague ? 'league' : 'event');

/** A date given as a date, a date-time, ISO text or milliseconds, as milliseconds. */
export function toMillis(value: unknown): number {
  if (typeof value === 'number') return value;
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'string') return /^-?\d+$/.test(value) ? Number(value) : Date.parse(value);
  if (value && typeof (value as { toMillis?: unknown }).toMillis === 'function') return (value as { toMillis(): number }).toMillis();
  return NaN;
}

/** A shallow copy in which absent fields are sent as null rather than left out of the JSON. */
export function absentAsNull<T>(body: T): T {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return body;
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) copy[key] = value === undefined ? null : value;
  return copy as T;
}

/** What the wrapper hands the gateway for a call, from the row and the caller's arguments. */
export function buildCall(ds: EndpointHost, name: string, row: Endpoint<any, any>, args: unknown[]) {
  const path = typeof row.path === 'function' ? row.path(...args) : row.path;
  const body = row.verb === 'get' ? null : row.body ? row.body.apply(ds, args) : null;
  let options: CallOptions | undefined;
  if (row.options) {
    const { loadingKey, ...rest } = row.options;
    options = loadingKey ? { ...rest, loadingMessage: ds.translate.instant(loadingKey) } : rest;
  }
  return { verb: row.verb, path, body, callName: row.callName ?? name, options };
}

function endpointMethod(name: string, row: Endpoint<any, any>, effect: EndpointEffect<EndpointHost> | undefined) {
  return function (this: EndpointHost, ...args: unknown[]): Promise<unknown> {
    if (effect?.local) {
      const known = effect.local(this, args);
      if (known !== undefined) return Promise.resolve(known);
    }
    effect?.before?.(this, args);
    const call = buildCall(this, name, row, args);
    const sent = this.callServerAPI(call.verb, call.path, call.body, call.callName, call.options);
    return effect?.reply ? sent.then((reply) => effect.reply!(this, reply, args)) : sent;
  };
}

/**
 * Puts the wrappers of the tables on the prototype as ordinary methods, each with the effect a
 * service declared for it. A wrapper is a row and nothing else: a class method of the same name,
 * or an effect for a name no table holds, is a mistake and stops the app at once.
 */
export function installEndpoints<H>(proto: H, tables: EndpointTable[], effects: Array<EffectTable<H>> = []): void {
  const rows = new Map<string, Endpoint<any, any>>();
  for (const table of tables) for (const [name, row] of Object.entries(table)) rows.set(name, row);
  const effectOf = new Map<string, EndpointEffect<H>>();
  for (const table of effects) {
    for (const [name, effect] of Object.entries(table)) {
      if (!rows.has(name)) throw new Error('Endpoint effect for an unknown wrapper: ' + name);
      if (effectOf.has(name)) throw new Error('Two endpoint effects for one wrapper: ' + name);
      effectOf.set(name, effect);
    }
  }
  for (const [name, row] of rows) {
    if (Object.prototype.hasOwnProperty.call(proto, name)) throw new Error('Endpoint wrapper also defined by the class: ' + name);
    const effect = effectOf.get(name) as EndpointEffect<EndpointHost> | undefined;
    Object.defineProperty(proto, name, { value: endpointMethod(name, row, effect), writable: true, configurable: true });
  }
}
