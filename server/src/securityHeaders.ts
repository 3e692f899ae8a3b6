// The security headers of every reply, the web build's and the API's. They are helmet's headers
// for the options below (securityHeaders.test.ts holds them to that), written out once: the
// fastify plugin for helmet builds its middleware again for every request, which cost a fifth of
// the time of an API request.

/**
 * The web build's Content-Security-Policy: scripts only from this server; styles may also be
 * inline, since the page's reset style and the styles that react-native-web and the icon fonts
 * insert while running are inline; images and fonts from this server or inline data. No framing,
 * no plugins, no forms or links to elsewhere.
 */
export const CONTENT_SECURITY_POLICY: Readonly<Record<string, readonly string[]>> = {
  defaultSrc: ["'self'"],
  scriptSrc: ["'self'"],
  scriptSrcAttr: ["'none'"],
  styleSrc: ["'self'", "'unsafe-inline'"],
  imgSrc: ["'self'", 'data:', 'blob:'],
  fontSrc: ["'self'", 'data:'],
  connectSrc: ["'self'"],
  objectSrc: ["'none'"],
  baseUri: ["'self'"],
  formAction: ["'self'"],
  frameAncestors: ["'none'"],
};

/** Other sites of the deployer's domain are not ours to pin to HTTPS: no includeSubDomains. */
const HSTS_MAX_AGE_S = 180 * 24 * 60 * 60;

/** The options for helmet that the headers stand for. */
export const HELMET_OPTIONS = {
  contentSecurityPolicy: { useDefaults: false, directives: CONTENT_SECURITY_POLICY },
  frameguard: { action: 'deny' },
  referrerPolicy: { policy: 'no-referrer' },
  strictTransportSecurity: { maxAge: HSTS_MAX_AGE_S, includeSubDomains: false },
} as const;

const kebabCase = (name: string): string => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

export const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'content-security-policy': Object.entries(CONTENT_SECURITY_POLICY)
    .map(([name, sources]) => [kebabCase(name), ...sources].join(' '))
    .join(';'),
  'cross-origin-opener-policy': 'same-origin',
  'cross-origin-resource-policy': 'same-origin',
  'origin-agent-cluster': '?1',
  'referrer-policy': 'no-referrer',
  'strict-transport-security': `max-age=${HSTS_MAX_AGE_S}`,
  'x-content-type-options': 'nosniff',
  'x-dns-prefetch-control': 'off',
  'x-download-options': 'noopen',
  'x-frame-options': 'DENY',
  'x-permitted-cross-domain-policies': 'none',
  'x-xss-protection': '0',
};
