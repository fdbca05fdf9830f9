import type { FastifyInstance } from 'fastify';

import { OcrReader } from '../ocrReader';
import { DEV_SETTINGS } from '../settings';
import type { DevState } from '../state';

export const OCR_PATH = '/vision/v3.1/ocr';

// A whole JPEG starts with its start-of-image marker and ends with its end marker.
const isJpeg = (body: Buffer) =>
  body.length > 4 &&
  body[0] === 0xff &&
  body[1] === 0xd8 &&
  body[2] === 0xff &&
  body[body.length - 2] === 0xff &&
  body[body.length - 1] === 0xd9;

// Start-of-frame markers: the segment that gives the picture's size.
const isFrameHeader = (marker: number) =>
  marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;

/** Width and height from the JPEG's frame header; undefined when it has none. */
export function jpegSize(body: Buffer): { width: number; height: number } | undefined {
  let at = 2;
  while (at + 4 <= body.length && body[at] === 0xff) {
    const marker = body[at + 1] ?? 0;
    if (marker === 0xd9 || marker === 0xda) return undefined;
    if (isFrameHeader(marker)) {
      if (at + 9 > body.length) return undefined;
      return { height: body.readUInt16BE(at + 5), width: body.readUInt16BE(at + 7) };
    }
    at += 2 + body.readUInt16BE(at + 2);
  }
  return undefined;
}

// The service's own smallest picture.
const MIN_SIDE = 50;

// Stand-in for the cloud OCR service: the subscription key instead of a bearer
// token, a JPEG body, and the service's reply shape, read for real.
export function registerOcrRoutes(app: FastifyInstance, _state: DevState): void {
  const reader = new OcrReader();
  app.addHook('onClose', async () => reader.close());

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
      // Checked here rather than left to the reader, which would print its own
      // complaint about a picture it cannot open.
      const size = isJpeg(body) ? jpegSize(body) : undefined;
      if (!size) {
        return reply.code(400).send({
          error: { code: 'InvalidImageFormat', message: 'Input data is not a valid image.' },
        });
      }
      if (size.width < MIN_SIDE || size.height < MIN_SIDE) {
        return reply.code(400).send({
          error: { code: 'InvalidImageSize', message: 'Image must be at least 50 x 50.' },
        });
      }
      try {
        return await reader.read(body);
      } catch {
        return reply.code(400).send({
          error: { code: 'InvalidImage', message: 'The picture could not be read.' },
        });
      }
    });
  });
}
