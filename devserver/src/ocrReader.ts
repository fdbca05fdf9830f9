import { dirname, join } from 'node:path';

import { createWorker, type Bbox, type Block, type Worker } from 'tesseract.js';

/** One word as the cloud OCR service reports it. */
export type OcrWord = { boundingBox: string; text: string };
export type OcrLine = { boundingBox: string; words: OcrWord[] };
export type OcrRegion = { boundingBox: string; lines: OcrLine[] };
/** The cloud OCR reply (version 3.1) as far as this stand-in fills it. */
export type OcrReply = {
  language: string;
  textAngle: number;
  orientation: string;
  regions: OcrRegion[];
};

// The English data comes from its npm package; nothing is fetched at run time.
const LANG_PATH = join(
  dirname(require.resolve('@tesseract.js-data/eng/package.json')),
  '4.0.0_best_int',
);

const box = ({ x0, y0, x1, y1 }: Bbox) => `${x0},${y0},${x1 - x0},${y1 - y0}`;

function toRegions(blocks: Block[] | null): OcrRegion[] {
  return (blocks ?? []).map((block) => ({
    boundingBox: box(block.bbox),
    lines: block.paragraphs.flatMap((paragraph) =>
      paragraph.lines.map((line) => ({
        boundingBox: box(line.bbox),
        words: line.words
          .map((word) => ({ boundingBox: box(word.bbox), text: word.text.trim() }))
          .filter((word) => word.text !== ''),
      })),
    ),
  }));
}

/**
 * Reads text from pictures with one Tesseract worker, made on first use and
 * kept; reads run one after another. Closing waits for the reads under way
 * before it ends the worker: a worker ended under a read would leave that read
 * hanging, or failing later inside Tesseract, after its caller has moved on.
 */
export class OcrReader {
  private worker: Promise<Worker> | undefined;
  private reads = new Set<Promise<unknown>>();
  private closed = false;

  private workerOnce(): Promise<Worker> {
    if (!this.worker) {
      const starting = createWorker('eng', undefined, {
        langPath: LANG_PATH,
        gzip: true,
        // No cache of the unpacked data: it is one local file away, and a cache
        // shared by two test runs at once could be read half written.
        cacheMethod: 'none',
        // A picture it cannot read rejects that read; nothing is thrown besides.
        errorHandler: () => undefined,
      });
      this.worker = starting;
      // A failed start is tried again by the next read.
      starting.catch(() => {
        if (this.worker === starting) this.worker = undefined;
      });
    }
    return this.worker;
  }

  async read(picture: Buffer): Promise<OcrReply> {
    if (this.closed) throw new Error('The OCR reader is closed');
    const reading = this.workerOnce().then((worker) =>
      worker.recognize(picture, {}, { blocks: true }),
    );
    this.reads.add(reading);
    try {
      const { data } = await reading;
      return { language: 'en', textAngle: 0, orientation: 'Up', regions: toRegions(data.blocks) };
    } finally {
      this.reads.delete(reading);
    }
  }

  async close(): Promise<void> {
    this.closed = true;
    await Promise.allSettled([...this.reads]);
    const pending = this.worker;
    this.worker = undefined;
    if (!pending) return;
    const worker = await pending.catch(() => undefined);
    await worker?.terminate();
  }
}
