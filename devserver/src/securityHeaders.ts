import type { FastifyInstance } from 'fastify';

// The headers a careful release host sends with the web build, on every reply
// of the development back end too, so that the browser tests run under them.

/**
 * The app's policy. Scripts, fonts, connections and workers come from the
 * app's own origin only; on top of that, each exception the web build needs:
 * - `'wasm-unsafe-eval'`: the QR reader compiles its WebAssembly, served
 *   from the build's own files (this allows no eval of script text);
 * - inline styles: react-native-web, React Navigation's stack (a viewport
 *   height fix on touch screens) and the icon fonts write style elements
 *   whose text is made at run time, so no hash can name them ahead;
 * - `data:`/`blob:` pictures (camera frames, picked and downloaded files) and
 *   `blob:`/`data:` reads of those files (the coupon photo's upload, picked
 *   documents, the PDF view); the camera preview is a stream, which no
 *   directive governs;
 * - https pages in the in-app web view, and the animation player's page.
 */
export const APP_POLICY = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "style-src 'self' 'unsafe-inline'",
  "font-src 'self'",
  "img-src 'self' data: blob:",
  "connect-src 'self' blob: data:",
  "worker-src 'self'",
  "frame-src 'self' https:",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

/**
 * The content pages the in-app web view shows (privacy policy, terms): the
 * back end's documents, not the app. Nothing runs in them, their own inline
 * styles may, and only the app may frame them.
 */
export const CONTENT_PAGE_POLICY =
  "default-src 'none'; style-src 'unsafe-inline'; img-src 'self' data:; frame-ancestors 'self'";

const isContentPage = (path: string) => path.startsWith('/media/') && path.endsWith('.html');

/**
 * The page of the build that hosts the animation player, framed by the app.
 * The player (@lottiefiles/dotlottie-web) builds the bridges to its
 * WebAssembly with `new Function`, so eval is allowed here, in a document that
 * holds nothing but the player and the animation it is sent, and nowhere else.
 * It fetches its WebAssembly from the build, never a CDN, and only the app may
 * frame it.
 */
export const ANIMATION_PLAYER_PAGE = '/animation-player.html';
export const ANIMATION_PLAYER_POLICY = [
  "default-src 'none'",
  "script-src 'self' 'unsafe-eval'",
  "connect-src 'self'",
  "img-src 'self' data: blob:",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
  "frame-ancestors 'self'",
].join('; ');

function policyOf(path: string): string {
  if (isContentPage(path)) return CONTENT_PAGE_POLICY;
  if (path === ANIMATION_PLAYER_PAGE) return ANIMATION_PLAYER_POLICY;
  return APP_POLICY;
}

export const FIXED_HEADERS = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
} as const;

export function registerSecurityHeaders(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    const path = request.url.split('?')[0] ?? '';
    reply.header('content-security-policy', policyOf(path));
    reply.headers(FIXED_HEADERS);
    return payload;
  });
}
