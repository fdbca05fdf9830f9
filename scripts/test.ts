import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { elapsed } from './timedStep';

// npm test: lint, the type checks, the unit tests and the browser tests. Each
// check counts as one test; Jest's own counts come from its JSON report. Every
// step prints a line when it starts and its time when it ends, since lint and
// the type checks say nothing while they work.

const ROOT = join(__dirname, '..');
const REPORTS = join(ROOT, '.test-reports');
let passed = 0;
let failed = 0;
let skipped = 0;

function run(label: string, command: string, args: string[]): boolean {
  const start = Date.now();
  console.log(`\n▶ ${label}`);
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', env: process.env });
  console.log(`${result.status === 0 ? '✔' : '✖'} ${label}: ${elapsed(start)}`);
  return result.status === 0;
}

function check(label: string, command: string, args: string[]): void {
  if (run(label, command, args)) passed += 1;
  else {
    failed += 1;
    console.log(`✖ ${label} failed`);
  }
}

function jest(label: string, args: string[]): void {
  const report = join(REPORTS, `${label}.json`);
  rmSync(report, { force: true });
  const ok = run(label, 'npx', ['jest', ...args, '--json', `--outputFile=${report}`]);
  if (!existsSync(report)) {
    failed += 1;
    console.log(`✖ ${label} produced no report`);
    return;
  }
  const summary = JSON.parse(readFileSync(report, 'utf8')) as {
    numPassedTests: number;
    numFailedTests: number;
    numRuntimeErrorTestSuites: number;
    numPendingTests: number;
    numTodoTests: number;
  };
  passed += summary.numPassedTests;
  skipped += summary.numPendingTests + summary.numTodoTests;
  failed += summary.numFailedTests + summary.numRuntimeErrorTestSuites;
  if (!ok && summary.numFailedTests + summary.numRuntimeErrorTestSuites === 0) failed += 1;
}

mkdirSync(REPORTS, { recursive: true });
check('lint', 'npm', ['run', '--silent', 'lint']);
check('type check', 'npx', ['tsc', '-p', 'tsconfig.json']);
check('type check (native modules)', 'npx', ['tsc', '-p', 'tsconfig.native.json']);
check('type check (web modules)', 'npx', ['tsc', '-p', 'tsconfig.web.json']);
check('type check (back end, scripts, browser tests)', 'npx', ['tsc', '-p', 'tsconfig.node.json']);
jest('unit', []);
jest('e2e', ['-c', 'e2e/jest.config.js']);

console.log(`\n${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failed === 0 ? 0 : 1);
