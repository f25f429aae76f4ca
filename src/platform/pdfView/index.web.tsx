import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fromBase64 } from '../base64';
import { fileSystem } from '../fileSystem';
import type { PdfCanvasViewer } from './pdfCanvasViewer';
import { DEFAULT_COLORS, DEFAULT_MAX_SCALE, type PdfViewProps } from './types';

export type { PdfViewColors, PdfViewProps } from './types';

type PdfJs = typeof import('pdfjs-dist');
type PdfWorker = InstanceType<PdfJs['PDFWorker']>;
let pdfJs: Promise<PdfJs> | undefined;

/**
 * pdf.js and the viewer are fetched with the first PDF shown, or earlier when a screen expects
 * one (`preparePdfView`), so they stay out of the start-up bundle. The worker of the installed
 * version is copied beside the app when it is exported.
 */
function loadPdfJs(): Promise<PdfJs> {
  pdfJs ??= import('pdfjs-dist').then((module) => {
    module.GlobalWorkerOptions.workerSrc = new URL(
      `pdf.worker-${module.version}.min.mjs`,
      document.baseURI,
    ).href;
    return module;
  });
  pdfJs.catch(() => {
    pdfJs = undefined;
  });
  return pdfJs;
}

const loadViewer = () => import('./pdfCanvasViewer');

// One worker started ahead of the first document and kept for every later one; a document opened
// before it has said it is ready (or after it failed) starts a worker of its own, as pdf.js does.
let sharedWorker: PdfWorker | undefined;
let startingWorker = false;

function startSharedWorker(module: PdfJs) {
  if (sharedWorker || startingWorker || typeof Worker === 'undefined') return;
  startingWorker = true;
  const port = new Worker(module.GlobalWorkerOptions.workerSrc, { type: 'module' });
  const onMessage = (event: MessageEvent<{ action?: unknown }>) => {
    if (event.data?.action !== 'ready') return;
    port.removeEventListener('message', onMessage);
    startingWorker = false;
    sharedWorker = module.PDFWorker.create({ port });
  };
  port.addEventListener('message', onMessage);
  port.addEventListener(
    'error',
    () => {
      port.terminate();
      startingWorker = false;
    },
    { once: true },
  );
}

/**
 * Fetches pdf.js and the viewer and starts pdf.js's worker (a megabyte of script that loads and
 * compiles on a thread of its own) while the user is still on the screen before a PDF, so the
 * first page shows soon after the tap. Failures are left for the PDF view to meet and report.
 */
export function preparePdfView(): void {
  loadPdfJs().then(startSharedWorker, () => undefined);
  loadViewer().catch(() => undefined);
}

const ZOOM_STEP = 1.5;

function ToolButton({
  label,
  glyph,
  enabled,
  onPress,
  color,
}: {
  label: string;
  glyph: string;
  enabled: boolean;
  onPress: () => void;
  color: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={!enabled}
      aria-disabled={!enabled}
      onPress={onPress}
      style={[styles.button, !enabled && styles.disabled]}
    >
      <Text style={[styles.glyph, { color }]}>{glyph}</Text>
    </Pressable>
  );
}

/** A local PDF file drawn to canvases by pdf.js: pages as they near the view, "n / m", zoom. */
export function PdfView({
  path,
  maxScale = DEFAULT_MAX_SCALE,
  onLoadComplete,
  onPageChanged,
  onError,
  style,
  colors = DEFAULT_COLORS,
}: PdfViewProps) {
  const host = useRef<View>(null);
  const viewer = useRef<PdfCanvasViewer | undefined>(undefined);
  const [pages, setPages] = useState(0);
  const [page, setPage] = useState(1);
  const [zoom, setZoom] = useState(1);
  const [failure, setFailure] = useState('');
  const callbacks = useRef({ onLoadComplete, onPageChanged, onError });
  useEffect(() => {
    callbacks.current = { onLoadComplete, onPageChanged, onError };
  });

  useEffect(() => {
    let closed = false;
    let release = () => undefined as unknown;
    const fail = (cause: unknown) => {
      if (closed) return;
      const error = cause instanceof Error ? cause : new Error(String(cause));
      setFailure(error.message || 'The document could not be shown.');
      callbacks.current.onError?.(error);
    };
    void (async () => {
      const [module, { PdfCanvasViewer: Viewer }, contents] = await Promise.all([
        loadPdfJs(),
        loadViewer(),
        fileSystem.readFile(path, 'base64'),
      ]);
      if (closed) return;
      // The shared worker outlives the document: destroying the task leaves it running.
      const task = module.getDocument({
        data: fromBase64(contents),
        ...(sharedWorker ? { worker: sharedWorker } : {}),
      });
      release = () => void task.destroy();
      const pdf = await task.promise;
      const sizes = [];
      for (let n = 1; n <= pdf.numPages; n += 1) {
        const { width, height } = (await pdf.getPage(n)).getViewport({ scale: 1 });
        sizes.push({ width, height });
      }
      const element = host.current as unknown as HTMLElement | null;
      if (closed || !element) return;
      const shown = new Viewer(element, pdf, sizes, maxScale, {
        onPageChanged: (n) => {
          setPage(n);
          callbacks.current.onPageChanged?.(n, sizes.length);
        },
        onZoomChanged: setZoom,
        onError: fail,
      });
      viewer.current = shown;
      release = () => {
        shown.destroy();
        void task.destroy();
      };
      setPages(sizes.length);
      callbacks.current.onLoadComplete?.(sizes.length);
    })().catch(fail);
    return () => {
      closed = true;
      viewer.current = undefined;
      release();
    };
  }, [path, maxScale]);

  const zoomBy = (factor: number) => viewer.current?.setZoom(zoom * factor);
  return (
    <View style={[styles.fill, style]}>
      <View
        ref={host}
        style={[styles.fill, { backgroundColor: colors.background }]}
        testID="pdf-view"
      />
      {failure ? (
        <View style={styles.failure}>
          <Text style={[styles.text, { color: colors.text }]}>{failure}</Text>
        </View>
      ) : null}
      <View
        style={[styles.toolbar, { backgroundColor: colors.toolbar }]}
        accessibilityRole="toolbar"
      >
        <ToolButton
          color={colors.accent}
          label="Previous page"
          glyph="‹"
          enabled={page > 1}
          onPress={() => viewer.current?.goToPage(page - 1)}
        />
        <Text style={[styles.text, { color: colors.text }]}>
          {pages ? `${page} / ${pages}` : ''}
        </Text>
        <ToolButton
          color={colors.accent}
          label="Next page"
          glyph="›"
          enabled={page < pages}
          onPress={() => viewer.current?.goToPage(page + 1)}
        />
        <View style={styles.spacer} />
        <ToolButton
          color={colors.accent}
          label="Zoom out"
          glyph="−"
          enabled={zoom > 1}
          onPress={() => zoomBy(1 / ZOOM_STEP)}
        />
        <Text style={[styles.text, styles.zoom, { color: colors.text }]}>
          {`${Math.round(zoom * 100)}%`}
        </Text>
        <ToolButton
          color={colors.accent}
          label="Zoom in"
          glyph="+"
          enabled={pages > 0 && zoom < maxScale}
          onPress={() => zoomBy(ZOOM_STEP)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  failure: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  toolbar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4 },
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.35 },
  spacer: { flex: 1 },
  zoom: { minWidth: 48, textAlign: 'center', fontSize: 12 },
  text: { fontSize: 14 },
  glyph: { fontSize: 24, lineHeight: 28 },
});
