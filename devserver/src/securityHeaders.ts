import type { FastifyInstance } from 'fastify';

// The headers a careful release host sends with the web build, on every reply
// of the development back end too, so that the browser tests run under them.

/**
 * The app's policy. Scripts, fonts, connections and workers come from the
 * app's own origin only; on top of that, each exception the web build needs:
 * - `'unsafe-eval'`: the animation player (@lottiefiles/dotlottie-web) builds
 *   the bridges to its WebAssembly with `new Function`, so the page cannot
 *   refuse eval without losing its animations; it also lets the QR reader and
 *   the player compile their WebAssembly, served from the build's own files;
 * - inline styles: react-native-web, React Navigation's stack (a viewport
 *   height fix on touch screens) and the icon fonts write style elements
 *   whose text is made at run time, so no hash can name them ahead;
 * - `data:`/`blob:` pictures (camera frames, picked and downloaded files) and
 *   `blob:`/`data:` reads of those files (the coupon photo's upload, picked
 *   documents, the PDF view); the camera preview is a stream, which no
 *   directive governs;
 * - https pages in the in-app web view.
 */
export const APP_POLICY = [
  "default-src 'self'",
  "script-src 'self' 'unsafe-eval'",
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

export const FIXED_HEADERS = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
} as const;

export function registerSecurityHeaders(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    const path = request.url.split('?')[0] ?? '';
    reply.header('content-security-policy', isContentPage(path) ? CONTENT_PAGE_POLICY : APP_POLICY);
    reply.headers(FIXED_HEADERS);
    return payload;
  });
}
