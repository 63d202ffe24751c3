/*
 * Shows a PDF in the browser as a scrolling column of canvases with stepped zoom. The uri passes
 * through loadDocument and openPdf, and the resulting document proxy sits in state until the uri
 * changes or the viewer unmounts, when it is destroyed. The column's measured width and the zoom
 * step are handed to one Page per page number. Each Page watches its own distance from the screen
 * and uses that to draw its canvas or empty it.
 */
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { color } from '@/lumora-base/theme/color';

import { loadDocument } from './documentCache.web';
import type { DocumentViewerProps } from './DocumentViewer';
import { openPdf } from './pdfWorker.web';

/**
 * Multiples of the fit-to-width scale, in ascending order because the zoom buttons move one index
 * at a time. The zoom state is an index into this list, not a factor.
 */
const ZOOMS = [1, 1.5, 2] as const;

/**
 * One page: drawn into its canvas only while it is near the screen (and again when the zoom
 * changes), so a long document never holds more than a few drawn pages.
 */
function Page({ doc, number, scale, width }: { doc: PDFDocumentProxy; number: number; scale: number; width: number }) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const box = useRef<HTMLDivElement | null>(null);
  // Page 1 starts as near, so it is drawn without waiting for the observer's first report.
  const [near, setNear] = useState(number === 1);
  // A height guess that holds the page's place until it has been drawn: a width of 600 gives
  // 848.4. Without it the undrawn boxes would be almost flat, and many pages would count as near
  // at once.
  const [height, setHeight] = useState(width * 1.414);

  useEffect(() => {
    const element = box.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        // Pages within 600 of the screen are drawn; those further away give their canvas memory back.
        setNear(entries.some((entry) => entry.isIntersecting));
      },
      { rootMargin: '600px 0px' },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    if (!near) {
      // A zero-sized canvas lets go of its bitmap. The box around it keeps the last height as its
      // minHeight, so the column does not jump when a page is emptied.
      if (canvas.current) {
        canvas.current.width = 0;
        canvas.current.height = 0;
      }
      return;
    }
    // Two guards for two phases: the flag covers the wait for getPage, and the task covers a
    // render that has already begun.
    let cancelled = false;
    let task: { cancel(): void } | null = null;
    void doc.getPage(number).then((page) => {
      if (cancelled || !canvas.current) return;
      const base = page.getViewport({ scale: 1 });
      // Fits the page to the column first, then applies the zoom. A page 600 wide in a 900 column
      // at zoom 1.5 gets 900 / 600 * 1.5 = 2.25, so it is drawn 1350 wide.
      const viewport = page.getViewport({ scale: (width / base.width) * scale });
      const element = canvas.current;
      element.width = Math.floor(viewport.width);
      element.height = Math.floor(viewport.height);
      // Replaces the guessed height with the real one. The height is not a dependency of this
      // effect, so setting it does not draw the page again.
      setHeight(viewport.height);
      const render = page.render({ canvas: element, viewport });
      // Kept so that the cleanup can cancel it: pdf.js refuses a second render on a canvas that is
      // still being drawn, which a quick zoom change would otherwise cause.
      task = render;
      // A cancelled render rejects its promise. The rejection is swallowed here so that it does
      // not surface as unhandled, and other render errors end the same way.
      render.promise.catch(() => undefined);
    });
    return () => {
      cancelled = true;
      task?.cancel();
    };
  }, [doc, near, number, scale, width]);

  return (
    <div
      ref={box}
      data-testid={`magazine-page-${number}`}
      data-drawn={near ? 'true' : 'false'}
      style={{ minHeight: height, marginBottom: 12 }}
    >
      <canvas
        ref={canvas}
        aria-label={`${number}`}
        role="img"
        style={{ display: 'block', margin: '0 auto', background: '#fff' }}
      />
    </div>
  );
}

/** The web's document viewer: pdf.js draws the pages on demand in a scrolling column, with zoom. */
export function DocumentViewer({ uri }: DocumentViewerProps) {
  const { t } = useTranslation('Collectibles');
  const [doc, setDoc] = useState<PDFDocumentProxy | null>(null);
  const [failed, setFailed] = useState(false);
  const [zoom, setZoom] = useState(0);
  const [width, setWidth] = useState(0);
  const scroller = useRef<HTMLDivElement | null>(null);

  useEffect(() => {
    let cancelled = false;
    let opened: PDFDocumentProxy | null = null;
    loadDocument(uri)
      .then(openPdf)
      .then((loaded) => {
        opened = loaded;
        // The viewer moved on while the document was loading. The cleanup ran when `opened` was
        // still null, so the proxy has to be destroyed here instead.
        if (cancelled) void loaded.destroy();
        else setDoc(loaded);
      })
      .catch(() => {
        if (!cancelled) setFailed(true);
      });
    return () => {
      cancelled = true;
      void opened?.destroy();
    };
  }, [uri]);

  // A callback ref, because the scroller is mounted only after the document has loaded and an
  // effect run at mount would find no element. The 20 is the scroller's padding of 10 on both
  // sides, so a clientWidth of 820 gives pages of 800. The empty dependency list keeps the ref
  // stable, so React does not detach and attach it on each render.
  const measure = useCallback((element: HTMLDivElement | null) => {
    scroller.current = element;
    if (element) setWidth(element.clientWidth - 20);
  }, []);

  // Checked before `doc`, which is still null after a failed load and would leave the spinner
  // turning.
  if (failed)
    return (
      <Text style={styles.error} accessibilityRole="alert" testID="magazine-error">
        {t('documentFailed')}
      </Text>
    );
  if (!doc)
    return (
      <ActivityIndicator
        style={styles.spinner}
        color={color.main}
        accessibilityLabel={t('loading')}
        testID="magazine-loading"
      />
    );

  // Index 1 gives 1.5, shown as 150%. A new scale reaches every Page, but only those near the
  // screen draw again.
  const scale = ZOOMS[zoom];
  return (
    <View style={styles.viewer} testID="magazine-viewer">
      <View style={styles.toolbar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('zoomOut')}
          accessibilityState={{ disabled: zoom === 0 }}
          disabled={zoom === 0}
          onPress={() => setZoom((value) => Math.max(0, value - 1))}
          style={styles.tool}
          testID="magazine-zoom-out"
        >
          <Text style={styles.toolText}>−</Text>
        </Pressable>
        <Text style={styles.zoom} testID="magazine-zoom">{`${Math.round(scale * 100)}%`}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('zoomIn')}
          accessibilityState={{ disabled: zoom === ZOOMS.length - 1 }}
          disabled={zoom === ZOOMS.length - 1}
          onPress={() => setZoom((value) => Math.min(ZOOMS.length - 1, value + 1))}
          style={styles.tool}
          testID="magazine-zoom-in"
        >
          <Text style={styles.toolText}>+</Text>
        </Pressable>
      </View>
      <div
        ref={measure}
        data-testid="magazine-pages"
        // Focusable so that the arrow and page keys scroll the pages.
        tabIndex={0}
        style={{ flex: 1, overflow: 'auto', padding: 10, background: '#eee' }}
      >
        {width > 0
          ? Array.from({ length: doc.numPages }, (_, index) => (
              <Page key={index + 1} doc={doc} number={index + 1} scale={scale} width={width} />
            ))
          : null}
      </div>
    </View>
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1 },
  toolbar: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 6 },
  tool: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  toolText: { fontSize: 24, color: color.main },
  zoom: { minWidth: 60, textAlign: 'center', color: color.main },
  spinner: { marginTop: 40 },
  error: { fontSize: 16, color: color.main, textAlign: 'center', marginTop: 40, marginHorizontal: 20 },
});
