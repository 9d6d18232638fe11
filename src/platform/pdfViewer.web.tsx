/*
 * Shows a stored PDF in the browser as a scrolling column of canvases. Once the reader module has
 * loaded, one effect opens the file and puts the document in state, while another measures the box
 * and handles zoom. When both document and width are known, page boxes are laid out and an
 * intersection observer keeps the set of near pages. Each page draws or frees its own canvas from
 * that set, and all failures go through `fail`.
 */
import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { readWebFile } from './fileSystem.web';
import { lazyModule, useLazyModule } from './lazyModule';
import { recordTest } from './testHooks';
import type { PdfDocument } from './pdfReader.web';
import type { PdfViewerProps } from './pdfViewer.types';

export type { PdfViewerProps } from './pdfViewer.types';

/**
 * Shared by all viewers, so later ones reuse the module that the first one fetched.
 */
const reader = lazyModule('PDF reader', () => import('./pdfReader.web'));

/** Pages this far (in viewport heights) above or below the visible part are drawn; farther ones are let go. */
const DRAW_MARGIN = '100% 0px';

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

interface PageProps {
  doc: PdfDocument;
  number: number;
  /** Width the page takes in the page, in CSS pixels. */
  width: number;
  /** Height over width, until the page's own is known. */
  aspect: number;
  /**
   * Comes from the viewer's intersection observer; turning false cancels drawing and empties the
   * canvas.
   */
  near: boolean;
  spacing: number;
  maxPageResolution: number;
  source: string;
  onFailure: (error: Error) => void;
}

/** One page: a box of the page's size, with its canvas drawn only while the page is near the visible part. */
function PdfPageView({ doc, number, width, aspect, near, spacing, maxPageResolution, source, onFailure }: PageProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [ownAspect, setOwnAspect] = useState<number | null>(null);
  // The first page's proportions stand in until this page has been read, so a page of another
  // shape changes height then.
  const height = width * (ownAspect ?? aspect);

  // A page that is not near keeps its box at full size with an empty canvas, so the scroll length
  // does not depend on what is drawn.
  useEffect(() => {
    const target = canvas.current;
    if (!near || !target || width <= 0) return;
    let live = true;
    let cancel: (() => void) | undefined;
    (async () => {
      const page = await doc.getPage(number);
      // The page may have gone away or changed size during the wait; a stale run must not touch
      // the canvas that a newer run uses.
      if (!live) return;
      const base = page.getViewport({ scale: 1 });
      setOwnAspect(base.height / base.width);
      const cssScale = width / base.width;
      // Caps the bitmap's longer side. A 600 by 800 page shown 1200 wide has `cssScale` 2 and a
      // longer side of 1600; with a limit of 4096 the ratio is at most 2.56, so a screen of ratio
      // 3 gets a bitmap of 3072 by 4096.
      const pixelRatio = Math.min(
        window.devicePixelRatio || 1,
        maxPageResolution / (Math.max(base.width, base.height) * cssScale),
      );
      const viewport = page.getViewport({ scale: cssScale * pixelRatio });
      target.width = Math.floor(viewport.width);
      target.height = Math.floor(viewport.height);
      const context = target.getContext('2d');
      if (!context) throw new Error('No 2D canvas in this browser');
      const task = page.render({ canvasContext: context, viewport });
      cancel = () => task.cancel();
      await task.promise;
      if (live)
        recordTest('pdfViewer', { op: 'page', source, page: number, width: target.width, height: target.height });
    })().catch((error: unknown) => {
      // Cancelling a render rejects its promise, which is part of normal scrolling and not a
      // failure to report.
      if (live && (error as { name?: string })?.name !== 'RenderingCancelledException') onFailure(asError(error));
    });
    return () => {
      live = false;
      cancel?.();
      // Frees the bitmap: a long document keeps only the pages around the visible part in memory.
      target.width = 0;
      target.height = 0;
    };
  }, [doc, number, width, near, maxPageResolution, source, onFailure]);

  return (
    <div
      data-pdf-page={number}
      style={{ width, height, marginBottom: spacing, background: '#FFFFFF', flexShrink: 0, position: 'relative' }}
    >
      <canvas ref={canvas} width={0} height={0} style={{ width: '100%', height: '100%', display: 'block' }} />
    </div>
  );
}

/**
 * Fills the frame and is both scroll container and observer root. Aligning to the start keeps the
 * left edge of a zoomed page reachable, and `touchAction` leaves panning to the browser but not
 * pinch zoom.
 */
const scroller: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflow: 'auto',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  touchAction: 'pan-x pan-y',
};

/**
 * Browser stand-in for the PDF view: pdf.js, fetched when a PDF first shows, reads the stored file; pages are drawn
 * to canvases near the visible part only. Ctrl + wheel (a trackpad pinch) zooms up to `maxScale`.
 */
export function PdfViewer({
  source,
  spacing = 0,
  maxScale = 1,
  maxPageResolution = 4096,
  onLoadComplete,
  onError,
  style,
  testID,
}: PdfViewerProps) {
  const kit = useLazyModule(reader);
  const box = useRef<HTMLDivElement>(null);
  const [doc, setDoc] = useState<{ source: string; doc: PdfDocument; aspect: number } | null>(null);
  const [width, setWidth] = useState(0);
  const [zoom, setZoom] = useState(1);
  const [near, setNear] = useState<ReadonlySet<number>>(new Set());
  const failed = useRef<string | null>(null);
  // Lets `fail` keep one identity while still seeing the newest props. Pages have `onFailure` as
  // an effect dependency, so a changing function would redraw them.
  const latest = useRef({ source, onError });
  useLayoutEffect(() => {
    latest.current = { source, onError };
  });

  // One report per source, whether the document or one of its pages failed.
  const [fail] = useState(() => (error: Error) => {
    const { source: current, onError: report } = latest.current;
    // `failed` holds the source already reported, so several broken pages of one document give a
    // single report.
    if (failed.current === current) return;
    failed.current = current;
    recordTest('pdfViewer', { op: 'error', source: current, message: error.message });
    report?.(error);
  });
  // An effect event, so a new `onLoadComplete` function on each render does not reopen the file.
  const loaded = useEffectEvent((pages: number) => {
    recordTest('pdfViewer', { op: 'open', source, pages });
    onLoadComplete?.(pages);
  });

  useEffect(() => {
    if (!kit) return;
    let live = true;
    let opened: PdfDocument | undefined;
    // Opening again, even the same source, allows a new report.
    failed.current = null;
    (async () => {
      const blob = await readWebFile(source);
      if (!blob) throw new Error(`No file at ${source}`);
      opened = await kit.openPdf(await blob.arrayBuffer());
      // The first page is read before layout because its proportions size the boxes of pages not
      // yet drawn.
      const first = (await opened.getPage(1)).getViewport({ scale: 1 });
      // A file that finishes reading after the source changed must not replace the newer document.
      if (!live) return;
      setDoc({ source, doc: opened, aspect: first.height / first.width });
      loaded(opened.numPages);
    })().catch((error: unknown) => {
      if (live) fail(asError(error));
    });
    return () => {
      live = false;
      setDoc(null);
      void opened?.destroy();
    };
  }, [kit, source, fail]);

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const observer = new ResizeObserver(([entry]) => setWidth(entry.contentRect.width));
    observer.observe(element);
    const onWheel = (event: WheelEvent) => {
      // Wheel turns without Ctrl are left alone and scroll the box.
      if (!event.ctrlKey) return;
      event.preventDefault();
      // The exponential makes equal turns scale by equal factors: a `deltaY` of -100 multiplies
      // zoom by about 1.65, and 100 undoes it unless a limit was reached.
      setZoom((z) => Math.min(maxScale, Math.max(1, z * Math.exp(-event.deltaY / 200))));
    };
    // A passive listener could not call `preventDefault`, and the browser would zoom the whole
    // page as well.
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      observer.disconnect();
      element.removeEventListener('wheel', onWheel);
    };
  }, [maxScale]);

  // Pages are laid out once the width is known: before that every page would be near the (empty) visible part.
  const laidOut = doc?.source === source && width > 0;
  useEffect(() => {
    const element = box.current;
    if (!element || !laidOut) return;
    const observer = new IntersectionObserver(
      (entries) =>
        setNear((previous) => {
          // Entries cover only pages whose visibility changed, so they are merged into a copy of
          // the previous set; the new object is what makes React render.
          const next = new Set(previous);
          for (const entry of entries) {
            const number = Number((entry.target as HTMLElement).dataset.pdfPage);
            if (entry.isIntersecting) next.add(number);
            else next.delete(number);
          }
          return next;
        }),
      { root: element, rootMargin: DRAW_MARGIN },
    );
    // One pass is enough per document, since zooming resizes these same elements and leaves the
    // number of pages unchanged.
    element.querySelectorAll('[data-pdf-page]').forEach((page) => observer.observe(page));
    return () => {
      observer.disconnect();
      setNear(new Set());
    };
  }, [doc, laidOut]);

  // Zoom works through layout width, so near pages are drawn again at the new size instead of
  // being stretched.
  const pageWidth = width * zoom;
  // The scroll box is rendered even without a document, because the effect that measures it looks
  // for it at mount.
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <div ref={box} style={scroller} data-pdf-source={source}>
        {laidOut &&
          doc &&
          Array.from({ length: doc.doc.numPages }, (_, i) => (
            <PdfPageView
              key={i + 1}
              doc={doc.doc}
              number={i + 1}
              width={pageWidth}
              aspect={doc.aspect}
              near={near.has(i + 1)}
              spacing={spacing}
              maxPageResolution={maxPageResolution}
              source={source}
              onFailure={fail}
            />
          ))}
      </div>
    </View>
  );
}

/**
 * The relative position anchors the absolutely placed scroll box to this frame.
 */
const styles = StyleSheet.create({ fill: { flex: 1, width: '100%', position: 'relative' } });
