import { buildDevServer } from '../devserver/src/app';
import { startBanner } from './startBanner';
import { ensureWebBuild, WEB_ROOT } from './webBuild';

// npm start: the web build (exported again only when its sources changed)
// and the development back end on one origin.
async function main() {
  ensureWebBuild();
  const port = Number(process.env.PORT ?? 8080);
  const app = await buildDevServer({ webRoot: WEB_ROOT });
  const address = await app.listen({ port, host: '127.0.0.1' });
  console.log(startBanner(address));
  const stop = () => void app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
