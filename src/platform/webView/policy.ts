// What the in-app web view may show. Pages load only over https (plain http
// only on this machine, in development builds); a link to another site goes to
// the system browser, and anything else (file:, javascript:, intent: …) is
// refused. Hermes has no full URL class, so addresses are read by hand, the way
// browsers split them: a backslash ends the host too.

export type NavigationDecision = 'load' | 'external' | 'refuse';

export type WebViewPolicy = { allowLoopbackHttp: boolean };

// Inlined at build time, so qa and prod bundles never accept plain http.
export const DEFAULT_POLICY: WebViewPolicy = {
  allowLoopbackHttp: process.env.EXPO_PUBLIC_ENV === 'development',
};

type Parsed = { scheme: string; host: string; port: string };

const DEFAULT_PORTS = new Map([
  ['http', '80'],
  ['https', '443'],
]);
const HANDED_TO_SYSTEM = new Set(['http', 'https', 'mailto', 'tel']);

// Browsers strip blanks and control characters around an address and drop tabs
// and line breaks inside it ("java\nscript:"); those inside are refused here.
function clean(url: string): string | undefined {
  const trimmed = url.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  return /[\t\n\r]/.test(trimmed) ? undefined : trimmed;
}

function schemeOf(url: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
}

function parseWebAddress(raw: string): Parsed | undefined {
  const url = clean(raw);
  if (url === undefined) return undefined;
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/\\?#]*)/i.exec(url);
  if (!match) return undefined;
  const scheme = (match[1] ?? '').toLowerCase();
  const defaultPort = DEFAULT_PORTS.get(scheme);
  if (defaultPort === undefined) return undefined;
  const authority = match[2] ?? '';
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  const parts = /^(\[[0-9a-f:.]+\]|[^\s:[\]]+)(?::(\d*))?$/.exec(hostPort);
  if (!parts?.[1]) return undefined;
  const port = parts[2] ? String(Number(parts[2])) : defaultPort;
  return { scheme, host: parts[1], port };
}

function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}

function showable(url: string, policy: WebViewPolicy): Parsed | undefined {
  const parsed = parseWebAddress(url);
  if (!parsed) return undefined;
  if (parsed.scheme === 'https') return parsed;
  return policy.allowLoopbackHttp && isLoopback(parsed.host) ? parsed : undefined;
}

/** Whether the view may open `url` as its first page. */
export function canShowInApp(url: string, policy: WebViewPolicy = DEFAULT_POLICY): boolean {
  return showable(url, policy) !== undefined;
}

function sameOrigin(a: Parsed, b: Parsed): boolean {
  return a.scheme === b.scheme && a.host === b.host && a.port === b.port;
}

/**
 * What to do when the page at `pageUrl` asks to go to `target`. Frames inside a
 * page never send the user out of the app: they load over https or not at all.
 */
export function decideNavigation(
  target: string,
  pageUrl: string,
  options: { topFrame?: boolean; policy?: WebViewPolicy } = {},
): NavigationDecision {
  const policy = options.policy ?? DEFAULT_POLICY;
  if (target === 'about:blank' || target === 'about:srcdoc') return 'load';
  const next = showable(target, policy);
  if (options.topFrame === false) return next ? 'load' : 'refuse';
  const page = showable(pageUrl, policy);
  if (next && page && sameOrigin(next, page)) return 'load';
  const cleaned = clean(target);
  const scheme = cleaned === undefined ? undefined : schemeOf(cleaned);
  return scheme && HANDED_TO_SYSTEM.has(scheme) ? 'external' : 'refuse';
}
