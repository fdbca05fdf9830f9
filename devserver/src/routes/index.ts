/*
 * Connects every route module to one Fastify instance and one shared DevState. Control passes once
 * through a fixed list of functions, and each adds its own paths and keeps a reference to the
 * state it was given. Because they all receive the same object, a user token issued by the sign-in
 * routes can be ended by the sign-out route or renewed at the token endpoint.
 */
import type { FastifyInstance } from 'fastify';

import type { DevState } from '../state';
import { registerCouponScanRoutes } from './couponScan';
import { registerDevRoutes } from './dev';
import { registerDevSessionRoutes } from './devSession';
import { registerDocumentRoutes } from './documents';
import { registerDownloadRoutes } from './downloads';
import { registerEnrolmentRoutes } from './enrolment';
import { registerFailureRoutes } from './failures';
import { registerDsrRoutes } from './dsr';
import { registerOAuthRoutes } from './oauth';
import { registerOcrRoutes } from './ocr';
import { registerPartnerSignInRoutes } from './partnerSignIn';
import { registerRegistrationRoutes } from './registration';
import { registerRewardHistoryRoutes } from './rewardHistory';
import { registerSignInRoutes } from './signIn';
import { registerSmsInboxRoutes } from './smsInbox';
import { registerSwitchRoutes } from './switches';

// Every route module of the development back end; add new ones here.
const MODULES: ((app: FastifyInstance, state: DevState) => void)[] = [
  registerDevRoutes,
  registerOAuthRoutes,
  registerSwitchRoutes,
  registerFailureRoutes,
  registerDevSessionRoutes,
  registerEnrolmentRoutes,
  registerRegistrationRoutes,
  registerDownloadRoutes,
  registerDocumentRoutes,
  registerOcrRoutes,
  registerCouponScanRoutes,
  registerSignInRoutes,
  registerPartnerSignInRoutes,
  registerSmsInboxRoutes,
  registerRewardHistoryRoutes,
  registerDsrRoutes,
];

export function registerRoutes(app: FastifyInstance, state: DevState): void {
  // Modules run in list order and nothing is awaited, so asynchronous setup has to go through
  // app.register, which Fastify completes before the app is ready. Fastify throws on a repeated
  // method and path, so a module may be listed only once.
  MODULES.forEach((register) => register(app, state));
}
