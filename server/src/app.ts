// Builds the fastify instance: the API under /index.php/Api/ and the web build at /.
// Used by main.ts and by the tests (with app.inject() or a real port).
import { existsSync, statSync } from 'node:fs';
import { BlockList, isIPv4, type Socket } from 'node:net';
import { join, relative, sep } from 'node:path';
import fastifyRateLimit from '@fastify/rate-limit';
import fastifyStatic from '@fastify/static';
import Fastify, {
  LogController,
  type FastifyError,
  type FastifyInstance,
  type FastifyRequest,
  type FastifyServerOptions,
  type preParsingHookHandler,
} from 'fastify';

import { isOwnIdentity } from './auth/identity';
import { issueSession, resolveSession, SessionMemory } from './auth/sessions';
import { isEnvelope } from './envelope';
import { allEndpoints } from './endpoints';
import { createRegistry, type AnyEndpoint, type RateLimit } from './endpoints/registry';
import { AJV_OPTIONS, formatBodyErrors } from './endpoints/validation';
import { SECURITY_HEADERS } from './securityHeaders';
import type { Settings } from './settings';
import { createSmsGateway, type SmsGateway } from './sms';
import type { Store } from './store';
import { cacheControlFor } from './web/caching';

declare module 'fastify' {
  interface FastifyRequest {
    /** The mobile number of the request's session, once checked; null on the open endpoints. */
    sessionMobile: string | null;
  }
}

export const API_PREFIX = '/index.php/Api/';
/** The largest request body accepted; a larger one gets HTTP 413. */
export const BODY_LIMIT = 256 * 1024;
/** The per-address limit of an open endpoint that declares none: generous, against floods only. */
export const DEFAULT_RATE_LIMIT: RateLimit = { max: 600, timeWindow: 60_000 };

/**
 * How long a connection may take, so that slow or idle clients cannot hold the server's
 * connections for ever: the whole request (`requestMs`) and its headers (`headersMs`), a silent
 * connection (`idleMs`), a kept-alive one between requests (`keepAliveMs`); `checkEveryMs` is how
 * often the first two are checked.
 */
export interface Timeouts {
  requestMs: number;
  headersMs: number;
  idleMs: number;
  keepAliveMs: number;
  checkEveryMs: number;
}
export const TIMEOUTS: Timeouts = {
  requestMs: 30_000,
  headersMs: 15_000,
  idleMs: 30_000,
  keepAliveMs: 5_000,
  checkEveryMs: 2_000,
};
/**
 * Open connections per client address (a trusted proxy has none). A browser opens about six, and a
 * school's pupils may share one address.
 */
export const MAX_CONNECTIONS_PER_ADDRESS = 100;

export interface AppOptions {
  settings: Settings;
  store: Store;
  /** Defaults to the gateway that settings.sms names. */
  sms?: SmsGateway;
  /** Defaults to every product endpoint (endpoints/index.ts); tests pass their own. */
  endpoints?: readonly AnyEndpoint[];
  /** The clock, in milliseconds since the epoch (Date.now by default). */
  now?: () => number;
  /** fastify's logger option; off by default. Bodies and headers are never logged. */
  logger?: FastifyServerOptions['logger'];
  bodyLimit?: number;
  /** Defaults to TIMEOUTS; tests shorten them. */
  timeouts?: Partial<Timeouts>;
  /** Defaults to MAX_CONNECTIONS_PER_ADDRESS. */
  maxConnectionsPerAddress?: number;
}

/** An error whose status and message are meant for the client. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

function clientMessage(error: FastifyError, bodyLimit: number): string {
  switch (error.code) {
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
    case 'FST_ERR_CTP_INVALID_CONTENT_LENGTH':
      return 'The request body must be JSON sent as Content-Type: application/json';
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return `The request body is larger than ${Math.floor(bodyLimit / 1024)} KiB`;
    case 'FST_ERR_CTP_EMPTY_JSON_BODY':
      return 'The request body is empty';
    case 'FST_ERR_CTP_INVALID_JSON_BODY':
      return 'The request body is not valid JSON';
    case 'FST_ERR_BAD_URL':
      return 'The address is not valid';
    default:
      if (error instanceof HttpError) return error.message;
      if (error instanceof SyntaxError) return 'The request body is not valid JSON';
      return error.message || 'Bad request';
  }
}

const isApiPath = (path: string): boolean => path === '/index.php' || path.startsWith('/index.php/');

/** A socket's address as proxy-addr and the settings write it: IPv4 without its IPv6 mapping. */
function plainAddress(address: string): string {
  const mapped = /^::ffff:(.+)$/i.exec(address)?.[1];
  return mapped !== undefined && isIPv4(mapped) ? mapped : address;
}

/** The trusted proxies of the settings ("10.0.0.1", "10.0.0.0/8", "fd00::/8") as a matcher. */
function proxyMatcher(entries: readonly string[]): (address: string) => boolean {
  const list = new BlockList();
  for (const entry of entries) {
    const [address = '', prefix] = entry.split('/');
    const family = isIPv4(address) ? 'ipv4' : 'ipv6';
    if (prefix === undefined) list.addAddress(address, family);
    else list.addSubnet(address, Number(prefix), family);
  }
  return (address) => {
    const plain = plainAddress(address);
    return list.check(plain, isIPv4(plain) ? 'ipv4' : 'ipv6');
  };
}

const UTF8 = new TextDecoder('utf-8', { fatal: true });

/** A path the web application's router may own: no file extension in its last segment. */
const looksLikeAppRoute = (path: string): boolean => !(path.split('/').pop() ?? '').includes('.');

export async function buildApp(options: AppOptions): Promise<FastifyInstance> {
  const { settings, store } = options;
  const sms = options.sms ?? createSmsGateway(settings.sms);
  const now = options.now ?? Date.now;
  const bodyLimit = options.bodyLimit ?? BODY_LIMIT;
  const registry = createRegistry(options.endpoints ?? allEndpoints);
  const sessionDeps = { store, secret: settings.secret, memory: new SessionMemory() };
  const timeouts = { ...TIMEOUTS, ...options.timeouts };
  const isTrustedProxy = proxyMatcher(settings.trustProxy);

  const app = Fastify({
    logger: options.logger ?? false,
    // No log line per request: the console shows warnings and errors only.
    logController: new LogController({ disableRequestLogging: true }),
    bodyLimit,
    ajv: { customOptions: { ...AJV_OPTIONS } },
    return503OnClosing: true,
    // The client's address (for the per-address limits) comes from X-Forwarded-For only when the
    // connection is from a proxy named in the settings; anyone else's header is ignored.
    trustProxy: settings.trustProxy.length > 0 ? [...settings.trustProxy] : false,
    requestTimeout: timeouts.requestMs,
    connectionTimeout: timeouts.idleMs,
    keepAliveTimeout: timeouts.keepAliveMs,
    http: {
      requestTimeout: timeouts.requestMs,
      headersTimeout: Math.min(timeouts.headersMs, timeouts.requestMs),
      connectionsCheckingInterval: timeouts.checkEveryMs,
    },
  });

  // A few clients must not take every connection: past the cap, an address's next connection is
  // closed at once.
  const maxPerAddress = options.maxConnectionsPerAddress ?? MAX_CONNECTIONS_PER_ADDRESS;
  const openConnections = new Map<string, number>();
  app.server.on('connection', (socket: Socket) => {
    const address = plainAddress(socket.remoteAddress ?? '');
    if (isTrustedProxy(address)) return;
    const open = (openConnections.get(address) ?? 0) + 1;
    if (open > maxPerAddress) {
      socket.destroy();
      return;
    }
    openConnections.set(address, open);
    socket.once('close', () => {
      const left = (openConnections.get(address) ?? 1) - 1;
      if (left > 0) openConnections.set(address, left);
      else openConnections.delete(address);
    });
  });

  // Every error becomes {"error": "…"}: the client's mistakes with their own status and message,
  // anything else as a bare 500 (logged, without the request's body or headers).
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      return reply.code(status).send({ error: clientMessage(error, bodyLimit) });
    }
    request.log.error({ err: error, url: request.url }, 'request failed');
    return reply.code(500).send({ error: 'Internal server error' });
  });

  // JSON is the only body format: without the text/plain parser any other type gets 415. The body
  // must be UTF-8 as sent: a wrong byte is refused, not quietly stored as U+FFFD.
  app.removeContentTypeParser(['text/plain', 'application/json']);
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.addContentTypeParser('application/json', { parseAs: 'buffer' }, (request, body, done) => {
    let text: string;
    try {
      text = UTF8.decode(body as Buffer);
    } catch {
      done(new HttpError(400, 'The request body is not valid UTF-8'), undefined);
      return;
    }
    parseJson(request, text, done);
  });

  // Hooks with a callback, not async ones: these run on every request.
  app.addHook('onRequest', (request, reply, done) => {
    reply.headers(SECURITY_HEADERS);
    if (isApiPath(request.url)) reply.header('cache-control', 'no-store');
    done();
  });

  await app.register(fastifyRateLimit, {
    global: false,
    errorResponseBuilder: (_request, context) =>
      new HttpError(context.statusCode, `Too many requests. Please try again in ${context.after}.`),
  });

  // The phone's connectivity check asks whether the server is there.
  app.route({
    method: 'GET',
    url: API_PREFIX,
    config: { rateLimit: DEFAULT_RATE_LIMIT },
    handler: async (_request, reply) => reply.code(204).send(),
  });

  // The session of each authenticated request, found before its body is parsed.
  app.decorateRequest('sessionMobile', null);

  // No per-address limit for the session endpoints: it would count together everyone behind one
  // carrier's or school's address, and a caller needs a session to reach them at all.
  const rateLimitOf = (endpoint: AnyEndpoint): RateLimit | undefined => {
    if (endpoint.rateLimit === 'sign-in') {
      return { max: settings.signInLimit.max, timeWindow: settings.signInLimit.windowMs };
    }
    return endpoint.rateLimit ?? (endpoint.auth === 'open' ? DEFAULT_RATE_LIMIT : undefined);
  };

  for (const endpoint of registry.values()) {
    const { auth } = endpoint;
    const rateLimit = rateLimitOf(endpoint);
    const requireSession: preParsingHookHandler = (request, _reply, payload, done) => {
      const mobile = resolveSession(sessionDeps, request.headers.authorization, now());
      if (mobile === null) {
        done(new HttpError(401, 'A valid session is required: sign in again'));
        return;
      }
      request.sessionMobile = mobile;
      done(null, payload);
    };

    // The body is checked against the endpoint's TypeBox schema by fastify's Ajv, compiled when
    // the endpoint is first called rather than at start: compiling every schema took a third of
    // the time the server needed to start.
    let validateBody: ReturnType<FastifyRequest['compileValidationSchema']> | undefined;

    app.route({
      method: 'POST',
      url: API_PREFIX + endpoint.name,
      config: rateLimit === undefined ? {} : { rateLimit },
      ...(auth === 'open' ? {} : { preParsing: requireSession }),
      handler: async (request, reply) => {
        validateBody ??= request.compileValidationSchema(endpoint.body, 'body');
        if (validateBody(request.body ?? null) !== true) {
          throw new HttpError(400, formatBodyErrors(validateBody.errors ?? []).message);
        }
        const body = request.body as Record<string, unknown>;

        let mobile: string | null = null;
        if (auth !== 'open') {
          mobile = request.sessionMobile;
          if (mobile === null) throw new Error('session check did not run');
          const identity = auth.identity;
          if (identity !== null && !isOwnIdentity(store, mobile, identity.kind, body[identity.key] as string)) {
            const what = identity.kind === 'mobile' ? 'mobile number' : 'e-mail address';
            return reply.code(403).send({ error: `The ${what} in ${identity.key} is not yours` });
          }
        }

        const envelope = await endpoint.handler({
          body,
          mobile,
          store,
          settings,
          sms,
          now,
          issueSession: (user: string) => issueSession(sessionDeps, user, now()),
          log: request.log,
        });
        if (!isEnvelope(envelope)) throw new Error(`endpoint ${endpoint.name} returned no envelope`);
        return reply.send(envelope);
      },
    });
  }

  // The web build, when there is one: each file as its brotli or gzip twin where the build wrote
  // one and the browser takes it (web/precompress.ts), the content-hashed ones cached for good.
  const staticDir = settings.staticDir;
  const hasWebBuild = existsSync(staticDir) && statSync(staticDir).isDirectory();
  const hasIndex = hasWebBuild && existsSync(join(staticDir, 'index.html'));
  if (hasWebBuild) {
    await app.register(fastifyStatic, {
      root: staticDir,
      prefix: '/',
      wildcard: true,
      index: 'index.html',
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply, path) => {
        reply.header('cache-control', cacheControlFor(relative(staticDir, path).split(sep).join('/')));
      },
    });
  }

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0] ?? '/';
    if (isApiPath(path)) {
      if (path === API_PREFIX) {
        return reply.code(405).header('allow', 'GET, HEAD').send({ error: 'Only GET and HEAD are answered here' });
      }
      if (path.startsWith(API_PREFIX) && registry.has(path.slice(API_PREFIX.length))) {
        return reply.code(405).header('allow', 'POST').send({ error: 'Endpoints answer POST only' });
      }
      return reply.code(404).send({ error: 'Unknown endpoint' });
    }
    const method = request.method;
    if (hasIndex && (method === 'GET' || method === 'HEAD') && looksLikeAppRoute(path)) {
      return reply.sendFile('index.html');
    }
    if (!hasWebBuild && path === '/') {
      return reply
        .code(404)
        .type('text/plain; charset=utf-8')
        .send('The web build is missing: run `npm run build:web` (or point QUORVANE_STATIC at it).\n');
    }
    return reply.code(404).send({ error: 'Not found' });
  });

  return app;
}
