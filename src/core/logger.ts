import { IS_DEV_BUILD } from '@/core/config/buildConfig';

// The app's one logger. Release builds print nothing; never pass tokens, OTPs,
// MPINs, secrets, documents or account numbers (a lint rule watches for them).

type Level = 'debug' | 'info' | 'warn' | 'error';

const ORDER: Record<Level, number> = { debug: 0, info: 1, warn: 2, error: 3 };
let threshold: Level = 'debug';

function emit(level: Level, message: string, details?: unknown): void {
  if (!IS_DEV_BUILD || ORDER[level] < ORDER[threshold]) return;
  const line = details === undefined ? [message] : [message, details];
  // eslint-disable-next-line no-console -- the one place that prints
  console[level === 'debug' ? 'log' : level](...line);
}

export const logger = {
  debug: (message: string, details?: unknown) => emit('debug', message, details),
  info: (message: string, details?: unknown) => emit('info', message, details),
  warn: (message: string, details?: unknown) => emit('warn', message, details),
  error: (message: string, details?: unknown) => emit('error', message, details),
  setLevel(level: Level): void {
    threshold = level;
  },
};
