// The page that draws the app's vector animations in the browser. The player
// builds the bridges to its WebAssembly with `new Function`, which the app's
// own page refuses; this page alone, framed by the app, is allowed to. The app
// tells it what to play by message.
// eslint-disable-next-line import/no-unresolved -- an address of the web build, copied there at export
import { DotLottie } from '/vendor/dotlottie/dotlottie-web.js';

// The build serves the player's WebAssembly; it would otherwise come from a CDN.
DotLottie.setWasmUrl(new URL('/wasm/dotlottie-player.wasm', window.location.origin).href);

const canvas = document.getElementById('animation');
// Styles set from code: the page's policy allows no style sheet in the markup.
document.documentElement.style.height = '100%';
document.body.style.height = '100%';
document.body.style.margin = '0';
document.body.style.overflow = 'hidden';
canvas.style.display = 'block';
canvas.style.width = '100%';
canvas.style.height = '100%';

let player = null;

/** Draws `message.document`; the canvas says how far it got in data-state. */
function play(message) {
  if (player) player.destroy();
  canvas.dataset.state = 'loading';
  player = new DotLottie({
    canvas,
    data: message.document,
    loop: message.loop === true,
    autoplay: message.autoPlay === true,
    renderConfig: { autoResize: true },
  });
  const current = player;
  current.addEventListener('load', () => {
    if (current === player) canvas.dataset.state = 'loaded';
  });
  current.addEventListener('loadError', () => {
    if (current === player) canvas.dataset.state = 'failed';
  });
}

window.addEventListener('message', (event) => {
  // Only the app's page that framed this one may drive it.
  if (event.origin !== window.location.origin || event.source !== window.parent) return;
  const message = event.data;
  if (message === null || typeof message !== 'object' || message.type !== 'play') return;
  if (message.document === null || typeof message.document !== 'object') return;
  play(message);
});
