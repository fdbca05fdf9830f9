import type { FastifyInstance } from 'fastify';

import { DEV_SETTINGS } from '../settings';
import type { DevState } from '../state';

export const OCR_PATH = '/vision/v3.1/ocr';

// Stand-in for the cloud OCR service: the subscription key instead of a bearer
// token, a JPEG body, and the service's reply shape. It reads no text yet.
export function registerOcrRoutes(app: FastifyInstance, _state: DevState): void {
  app.register(async (scope) => {
    scope.addContentTypeParser(
      ['image/jpeg', 'application/octet-stream'],
      { parseAs: 'buffer', bodyLimit: 10 * 1024 * 1024 },
      (_request, body, done) => done(null, body),
    );

    scope.post(OCR_PATH, { config: { auth: 'none' } }, async (request, reply) => {
      const key = request.headers['ocp-apim-subscription-key'];
      if (key !== DEV_SETTINGS.azureSubscriptionKey) {
        return reply.code(401).send({
          error: {
            code: '401',
            message:
              'Access denied due to invalid subscription key or wrong API endpoint. Make sure to provide a valid key for an active subscription and use a correct regional API endpoint for your resource.',
          },
        });
      }
      const body = request.body;
      if (!Buffer.isBuffer(body) || body.length === 0) {
        return reply.code(400).send({
          error: { code: 'InvalidImageSize', message: 'Image must be at least 50 x 50.' },
        });
      }
      return { language: 'unk', textAngle: 0, orientation: 'Up', regions: [] };
    });
  });
}
