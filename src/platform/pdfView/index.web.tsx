import type * as PdfJsLib from 'pdfjs-dist';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { PdfViewComponent, PdfViewProps } from './types';

export type { PdfViewComponent, PdfViewProps } from './types';

type PdfJs = typeof PdfJsLib;

// pdf.js is not bundled: the web build copies its module and worker into
// `vendor/pdfjs/` beside the app, and the view loads them on first use, as a
// module script from the app's own origin (the page's policy runs no inline
// script), which leaves the library on `globalThis.pdfjsLib`. Each page is
// drawn into a canvas as wide as the view.
const VENDOR_FOLDER = 'vendor/pdfjs/';
const GLOBAL_KEY = 'pdfjsLib';

let loading: Promise<PdfJs> | undefined;

export function loadPdfJs(doc: Document = document): Promise<PdfJs> {
  loading ??= new Promise<PdfJs>((resolve, reject) => {
    const base = new URL(VENDOR_FOLDER, doc.baseURI).toString();
    const script = doc.createElement('script');
    script.type = 'module';
    script.src = `${base}pdf.min.mjs`;
    script.addEventListener('load', () => {
      const lib = (globalThis as unknown as Record<string, PdfJs | undefined>)[GLOBAL_KEY];
      if (!lib) {
        reject(new Error('pdf.js did not load'));
        return;
      }
      lib.GlobalWorkerOptions.workerSrc = `${base}pdf.worker.min.mjs`;
      resolve(lib);
    });
    script.addEventListener('error', () => reject(new Error(`pdf.js could not be fetched`)));
    doc.head.appendChild(script);
  }).catch((error: unknown) => {
    // A later view may try again.
    loading = undefined;
    throw error;
  });
  return loading;
}

/** Draws every page of the document into `container`, each as wide as it. */
export async function drawPdf(
  lib: PdfJs,
  url: string,
  container: HTMLElement,
  isCancelled: () => boolean,
): Promise<PdfJsLib.PDFDocumentProxy> {
  // No eval: the page's policy refuses it, and pdf.js draws glyphs without.
  const task = lib.getDocument({ url, verbosity: 0, isEvalSupported: false });
  const pdf = await task.promise;
  const width = container.clientWidth || 360;
  const ratio = globalThis.devicePixelRatio || 1;
  for (let number = 1; number <= pdf.numPages && !isCancelled(); number += 1) {
    const page = await pdf.getPage(number);
    const natural = page.getViewport({ scale: 1 });
    const viewport = page.getViewport({ scale: (width / natural.width) * ratio });
    const canvas = container.ownerDocument.createElement('canvas');
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    canvas.style.width = `${width}px`;
    canvas.style.display = 'block';
    canvas.dataset.page = String(number);
    container.appendChild(canvas);
    const context = canvas.getContext('2d');
    if (!context) break;
    await page.render({ canvas, canvasContext: context, viewport }).promise;
    canvas.dataset.drawn = 'true';
  }
  return pdf;
}

const FILL = { width: '100%', height: '100%', overflowY: 'auto', background: '#ffffff' } as const;

function BrowserPdfView({ url, style, testID }: PdfViewProps) {
  const container = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const target = container.current;
    if (!target) return undefined;
    let cancelled = false;
    let shown: PdfJsLib.PDFDocumentProxy | undefined;
    loadPdfJs()
      .then((lib) => drawPdf(lib, url, target, () => cancelled))
      .then((pdf) => {
        shown = pdf;
        if (cancelled) void pdf.destroy();
      })
      .catch(() => {
        // A document that cannot be drawn leaves the view empty.
      });
    return () => {
      cancelled = true;
      void shown?.destroy();
      target.replaceChildren();
    };
  }, [url]);

  return (
    <View testID={testID} style={style}>
      <div ref={container} style={FILL} data-pdf-url={url} />
    </View>
  );
}

export const PdfView = BrowserPdfView satisfies PdfViewComponent;
