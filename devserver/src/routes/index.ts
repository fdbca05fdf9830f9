import type { FastifyInstance } from 'fastify';

import type { DevState } from '../state';
import { registerDevRoutes } from './dev';
import { registerOAuthRoutes } from './oauth';

// Every route module of the development back end; add new ones here.
const MODULES: ((app: FastifyInstance, state: DevState) => void)[] = [
  registerDevRoutes,
  registerOAuthRoutes,
];

export function registerRoutes(app: FastifyInstance, state: DevState): void {
  MODULES.forEach((register) => register(app, state));
}
