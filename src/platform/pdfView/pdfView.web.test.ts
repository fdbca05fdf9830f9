/*
 * Tests the page drawing and the script loading apart from the React component, with a small
 * imitation of pdf.js and no real document. drawPdf gets its library as an argument, while
 * loadPdfJs works on the test page's own head and a global.
 */
import { drawPdf, loadPdfJs } from './index.web';

type FakePage = {
  getViewport: (options: { scale: number }) => { width: number; height: number };
  render: (params: unknown) => { promise: Promise<void> };
};

function fakeLib(pages: number, rendered: unknown[]) {
  const page: FakePage = {
    // At scale 1 a page is 600 by 800; a view 300 wide asks for scale 0.5 at a device ratio of 1,
    // which gives a canvas of 300 by 400.
    getViewport: ({ scale }) => ({ width: 600 * scale, height: 800 * scale }),
    render: (params) => {
      rendered.push(params);
      return { promise: Promise.resolve() };
    },
  };
  const pdf = { numPages: pages, getPage: async () => page, destroy: async () => undefined };
  return { getDocument: jest.fn(() => ({ promise: Promise.resolve(pdf) })) };
}

describe('browser document view', () => {
  let getContext: jest.SpyInstance;
  beforeEach(() => {
    // Without a context drawPdf stops after its first canvas; an empty object is enough, as the
    // imitation never draws on it.
    getContext = jest
      .spyOn(HTMLCanvasElement.prototype, 'getContext')
      .mockReturnValue({} as CanvasRenderingContext2D);
  });
  afterEach(() => getContext.mockRestore());

  it('draws every page into a canvas as wide as the view, and marks each drawn', async () => {
    const rendered: unknown[] = [];
    const lib = fakeLib(2, rendered);
    const container = document.createElement('div');
    // jsdom does no layout and reports a width of 0, which would make drawPdf fall back to 360.
    Object.defineProperty(container, 'clientWidth', { value: 300 });
    await drawPdf(lib as never, 'https://cdn.example/a.pdf', container, () => false);
    expect(lib.getDocument).toHaveBeenCalledWith({
      url: 'https://cdn.example/a.pdf',
      verbosity: 0,
      isEvalSupported: false,
    });
    const canvases = Array.from(container.querySelectorAll('canvas'));
    expect(canvases.map((canvas) => [canvas.dataset.page, canvas.dataset.drawn])).toEqual([
      ['1', 'true'],
      ['2', 'true'],
    ]);
    expect(canvases[0]?.style.width).toBe('300px');
    expect(rendered).toHaveLength(2);
  });

  it('stops between pages once the view is gone', async () => {
    const rendered: unknown[] = [];
    const container = document.createElement('div');
    await drawPdf(
      fakeLib(3, rendered) as never,
      'https://cdn.example/a.pdf',
      container,
      () => true,
    );
    // Cancellation is checked before each page, the first included, so no canvas is made at all.
    expect(container.querySelectorAll('canvas')).toHaveLength(0);
  });

  it('loads pdf.js as a module from beside the app, points its worker there, and reports a failed fetch', async () => {
    const failed = loadPdfJs();
    const first = document.head.querySelector<HTMLScriptElement>('script:last-of-type');
    expect([first?.type, first?.src, first?.textContent]).toEqual([
      'module',
      'http://localhost/vendor/pdfjs/pdf.min.mjs',
      '',
    ]);
    // jsdom runs no scripts: the browser's events are sent by hand.
    first?.dispatchEvent(new Event('error'));
    // Waiting for the rejection also lets the kept promise be cleared; only then does the next
    // call add a new script.
    await expect(failed).rejects.toThrow('could not be fetched');

    const lib = { GlobalWorkerOptions: { workerSrc: '' } };
    const loaded = loadPdfJs();
    // The load handler looks for the library on the global, so it has to be there before the event
    // is sent.
    (globalThis as Record<string, unknown>).pdfjsLib = lib;
    document.head.querySelector('script:last-of-type')?.dispatchEvent(new Event('load'));
    await expect(loaded).resolves.toBe(lib);
    expect(lib.GlobalWorkerOptions.workerSrc).toBe(
      'http://localhost/vendor/pdfjs/pdf.worker.min.mjs',
    );
    delete (globalThis as Record<string, unknown>).pdfjsLib;
  });
});
