// The endpoint registry. An endpoint module exports an array of endpoints made with
// `defineEndpoint`, and endpoints/index.ts lists the modules. Each endpoint becomes
// `POST /index.php/Api/<name>`; app.ts does everything before the handler:
//
//   rate limit (429) → session (401) → JSON body (415 / 400 / 413) → body schema (400)
//   → identity (403) → handler → the envelope it returns (200)
//
// The per-address rate limit is for the open endpoints, and for an endpoint that declares one:
// a caller needs a session to reach the others at all.
//
// The body schema is a TypeBox object that fastify's Ajv checks (endpoints/validation.ts); the
// handler's `ctx.body` has its static type.
//
//   export const endpoints = [
//     defineEndpoint({
//       name: 'getAllScreenTwoDetails',
//       body: Type.Object({ user_mobile: mobile() }),
//       auth: { identity: { key: 'user_mobile', kind: 'mobile' } },
//       handler: ({ body, mobile, store }) => ok(store.someLookup(mobile)),
//     }),
//   ];
import type { FastifyBaseLogger } from 'fastify';
import type { Static, TObject } from 'typebox';
import type { Envelope } from '../envelope';
import type { Settings } from '../settings';
import type { SmsGateway } from '../sms';
import type { Store } from '../store';
import { unboundedPart } from './validation';

/** Per-address limit for one endpoint: at most `max` requests per `timeWindow` (ms or '1 minute'). */
export interface RateLimit {
  max: number;
  timeWindow: number | string;
}

/**
 * An endpoint's own per-address limit, or 'sign-in': the limit of the open sign-in endpoints, which
 * the settings give (settings.signInLimit).
 */
export type DeclaredRateLimit = RateLimit | 'sign-in';

/** The keys of a body type whose value is a (required) text. */
export type StringKeys<B> = { [K in keyof B]: B[K] extends string ? K : never }[keyof B] & string;

/**
 * Which body key carries the caller's own identity. 'mobile': the value must equal the session's
 * mobile number. 'email': the address (compared trimmed and lower-cased) must be owned by the
 * session's user.
 */
export interface Identity<B> {
  key: StringKeys<B>;
  kind: 'mobile' | 'email';
}

export interface HandlerContext<B, M extends string | null> {
  /** The validated body: declared keys only. */
  body: B;
  /** The session's mobile number (session endpoints), null for open endpoints. */
  mobile: M;
  store: Store;
  settings: Settings;
  sms: SmsGateway;
  /** The clock (milliseconds since the epoch); tests may replace it through buildApp. */
  now(): number;
  /** Starts a session for an existing user and returns its token (for check_OTP). */
  issueSession(mobile: string): string;
  /** Never log the body, tokens, one-time passwords or keys. */
  log: FastifyBaseLogger;
}

export type HandlerResult = Envelope | Promise<Envelope>;

interface EndpointBase<S extends TObject> {
  /** The last segment of the address: letters, digits and '_'. */
  name: string;
  body: S;
  rateLimit?: DeclaredRateLimit;
}

export interface OpenEndpoint<S extends TObject> extends EndpointBase<S> {
  auth: 'open';
  handler(ctx: HandlerContext<Static<S>, null>): HandlerResult;
}

export interface SessionEndpoint<S extends TObject> extends EndpointBase<S> {
  /**
   * A valid session is required. `identity: null` only for a body that names no user of the
   * caller's own (say so in a comment); otherwise name the key that carries the caller.
   */
  auth: { identity: Identity<Static<S>> | null };
  handler(ctx: HandlerContext<Static<S>, string>): HandlerResult;
}

/** An endpoint with its types erased, as the registry and the app hold it. */
export interface AnyEndpoint {
  name: string;
  body: TObject;
  auth: 'open' | { identity: { key: string; kind: 'mobile' | 'email' } | null };
  rateLimit?: DeclaredRateLimit;
  handler(ctx: HandlerContext<any, any>): HandlerResult;
}

/** Declares an endpoint; the handler's `ctx.body` gets the type of the `body` schema. */
export function defineEndpoint<S extends TObject>(endpoint: OpenEndpoint<S>): AnyEndpoint;
export function defineEndpoint<S extends TObject>(endpoint: SessionEndpoint<S>): AnyEndpoint;
export function defineEndpoint(endpoint: AnyEndpoint): AnyEndpoint {
  return endpoint;
}

const NAME_PATTERN = /^[A-Za-z][A-Za-z0-9_]{0,99}$/;

/** Checks the endpoints (names, schemas, identity keys, limits) and indexes them by name; throws on a mistake. */
export function createRegistry(endpoints: readonly AnyEndpoint[]): ReadonlyMap<string, AnyEndpoint> {
  const registry = new Map<string, AnyEndpoint>();
  for (const endpoint of endpoints) {
    const { name } = endpoint;
    if (!NAME_PATTERN.test(name)) throw new Error(`endpoint name "${name}" must be letters, digits and '_'`);
    if (registry.has(name)) throw new Error(`endpoint "${name}" is registered twice`);
    const { body } = endpoint;
    if (body?.type !== 'object') throw new Error(`endpoint "${name}": the body schema must be Type.Object`);
    const unbounded = unboundedPart(body);
    if (unbounded !== null) throw new Error(`endpoint "${name}": ${unbounded}`);
    if (endpoint.auth !== 'open' && endpoint.auth.identity !== null) {
      const { key } = endpoint.auth.identity;
      const field: { type?: unknown } | undefined = Object.hasOwn(body.properties, key)
        ? body.properties[key]
        : undefined;
      const required: readonly string[] = body.required ?? [];
      if (field?.type !== 'string' || !required.includes(key)) {
        throw new Error(`endpoint "${name}": identity key "${key}" must be a required text key of the body`);
      }
    }
    if (endpoint.rateLimit !== undefined && endpoint.rateLimit !== 'sign-in') {
      const { max } = endpoint.rateLimit;
      if (!Number.isInteger(max) || max < 1) throw new Error(`endpoint "${name}": rateLimit.max must be >= 1`);
    }
    registry.set(name, endpoint);
  }
  return registry;
}
