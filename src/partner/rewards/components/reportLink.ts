import { ENV } from '@/core/config/buildConfig';

// A report link comes from the back end and is handed to the platform to open:
// only a web address over TLS, or plain http to this machine in development
// builds (the development back end serves its reports there).

const HTTPS = /^https:\/\/[^\s/?#@]+(?:[/?#][^\s]*)?$/i;
const LOOPBACK_HTTP =
  /^http:\/\/(?:localhost|127\.\d{1,3}\.\d{1,3}\.\d{1,3}|\[::1\])(?::\d{1,5})?(?:[/?#][^\s]*)?$/i;

export function isSafeReportLink(
  url: unknown,
  allowLoopbackHttp: boolean = ENV === 'development',
): url is string {
  if (typeof url !== 'string') return false;
  return HTTPS.test(url) || (allowLoopbackHttp && LOOPBACK_HTTP.test(url));
}
