import { resolve } from 'node:path';

import { buildDevServer } from './src/app';

// Development stand-in for the maker's back end: serves the exported web build
// and every back-end path on one origin.
async function main() {
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  const webRoot = resolve(process.env.WEB_ROOT ?? 'dist');
  const tokenTtlSeconds = process.env.TOKEN_TTL_SECONDS
    ? Number(process.env.TOKEN_TTL_SECONDS)
    : undefined;
  const app = await buildDevServer({ webRoot, tokenTtlSeconds });
  const address = await app.listen({ port, host });
  console.log(`Development back end listening at ${address}`);
  const stop = async () => {
    await app.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
