/*
 * Starts the development server the browser tests run against and publishes its address through
 * the environment and a file.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildDevServer, type DevServer } from '../../devserver/src/app';
import { ensureWebBuild, WEB_ROOT } from '../../scripts/webBuild';
import { findChromium } from './chromium';

declare global {
  var __E2E_SERVER__: DevServer | undefined;
}

export default async function globalSetup(): Promise<void> {
  // The returned path is dropped: a missing Chromium throws here, before any build work.
  findChromium();
  ensureWebBuild((line) => process.stderr.write(`${line}\n`));
  // Tokens live a day unless a test shortens them through /__dev/settings.
  const server = await buildDevServer({ webRoot: WEB_ROOT, tokenTtlSeconds: 86400 });
  // Port 0 takes any free port, so the address is known only after listening.
  const address = await server.listen({ port: 0, host: '127.0.0.1' });
  globalThis.__E2E_SERVER__ = server;
  process.env.E2E_BASE_URL = address;
  writeFileSync(join(__dirname, '..', '.e2e-address'), address);
}
