/*
 * Checks the address rules that the web views share, as plain function calls without rendering.
 * The first table covers the page a view is opened on, the second a link followed from that page,
 * and the last two tests cover inner frames and loopback pages. Each call passes its policy
 * explicitly, so the results do not depend on the environment the tests run in.
 */
import { canShowInApp, decideNavigation, type WebViewPolicy } from './policy';

const RELEASE: WebViewPolicy = { allowLoopbackHttp: false };
const DEVELOPMENT: WebViewPolicy = { allowLoopbackHttp: true };

describe('which first pages the in-app web view opens', () => {
  it.each([
    ['https://terms.example.com/tos.html', true, true],
    ['HTTPS://Terms.Example.com:443/x', true, true],
    ['  https://terms.example.com/  ', true, true],
    ['http://terms.example.com/tos.html', false, false],
    ['http://127.0.0.1:8080/terms', false, true],
    ['http://localhost/terms', false, true],
    ['http://[::1]:3000/', false, true],
    ['http://127.0.0.1.evil.com/', false, false],
    ['http://localhost@evil.com/', false, false],
    ['file:///data/app/secrets.xml', false, false],
    ['javascript:alert(1)', false, false],
    ['java\nscript:alert(1)', false, false],
    ['https://exa\tmple.com/', false, false],
    ['content://media/external/1', false, false],
    ['intent://scan/#Intent;scheme=zxing;end', false, false],
    ['data:text/html,<script>alert(1)</script>', false, false],
    ['constructor://localhost/', false, false],
    ['https://', false, false],
    ['', false, false],
  ])('%j: release %s, development %s', (url, inRelease, inDevelopment) => {
    expect(canShowInApp(url, RELEASE)).toBe(inRelease);
    expect(canShowInApp(url, DEVELOPMENT)).toBe(inDevelopment);
  });
});

describe('where a link inside the page leads', () => {
  const page = 'https://terms.example.com/tos.html';

  // `load` needs the same scheme, host and port as the page. Port 443 is the https default, so
  // writing it out changes nothing, while 8443 makes another origin and goes to the system
  // browser.
  it.each([
    ['https://terms.example.com/privacy.html', 'load'],
    ['https://TERMS.example.com:443/other#part', 'load'],
    ['about:blank', 'load'],
    ['https://www.example.com/', 'external'],
    ['https://terms.example.com:8443/', 'external'],
    // The host is what follows the last "@"; a backslash ends it, as in browsers.
    ['https://terms.example.com@evil.com/', 'external'],
    ['https://evil.com\\@terms.example.com/', 'external'],
    ['http://terms.example.com/tos.html', 'external'],
    ['mailto:care@example.com', 'external'],
    ['tel:+911800000000', 'external'],
    ['javascript:alert(document.cookie)', 'refuse'],
    ['file:///etc/hosts', 'refuse'],
    ['intent://x#Intent;end', 'refuse'],
    ['market://details?id=x', 'refuse'],
    ['java\tscript:alert(1)', 'refuse'],
  ])('%j: %s', (target, decision) => {
    expect(decideNavigation(target, page, { policy: RELEASE })).toBe(decision);
  });

  it('frames inside the page never leave the app and load only what a first page could', () => {
    // Only an explicit `false` selects the frame rules; with `topFrame` left out, a target is
    // judged as a top-level link.
    const frame = { topFrame: false, policy: RELEASE };
    expect(decideNavigation('https://video.example.net/embed', page, frame)).toBe('load');
    expect(decideNavigation('http://ads.example.net/', page, frame)).toBe('refuse');
    expect(decideNavigation('mailto:x@example.com', page, frame)).toBe('refuse');
  });

  it('in development builds a loopback page keeps its own links and nothing else', () => {
    const local = 'http://127.0.0.1:8080/terms';
    const dev = { policy: DEVELOPMENT };
    expect(decideNavigation('http://127.0.0.1:8080/privacy', local, dev)).toBe('load');
    // Same host but port 9090 instead of 8080, so it is another origin.
    expect(decideNavigation('http://127.0.0.1:9090/', local, dev)).toBe('external');
    // Without loopback http neither address may be shown, but `http` is a scheme handed to the
    // system, so the answer is `external` and not `refuse`.
    expect(decideNavigation('http://127.0.0.1:8080/privacy', local, { policy: RELEASE })).toBe(
      'external',
    );
  });
});
