/*
 * Lays a PDF's pages out as a column of boxes in a scroller and fills those near the viewport with
 * canvases. Scrolling, resizing and zooming all lead to a scheduled update, which finds the
 * current page, draws the pages within reach and releases the others. Zooming and resizing first
 * run the layout, which sizes the boxes and marks every drawing stale. Rendering is asynchronous,
 * so each slot holds the key of the drawing it wants, and a result whose key no longer matches is
 * dropped. The owner must call `destroy`, since one listener sits on the window.
 */
import type { PDFDocumentProxy, RenderTask } from 'pdfjs-dist';

/**
 * Browsers refuse a canvas past a certain size (the smallest common limit is about 16.7 million
 * pixels and 8192 a side on phones): a page zoomed past it is drawn only where it is visible.
 */
export const MAX_CANVAS_PIXELS = 16_000_000;
export const MAX_CANVAS_SIDE = 8192;
const GAP = 8;

/**
 * Takes device pixels. The area can fail when both sides pass: 4000 x 4100 is 16.4 million.
 */
export const canvasFits = (width: number, height: number) =>
  width <= MAX_CANVAS_SIDE && height <= MAX_CANVAS_SIDE && width * height <= MAX_CANVAS_PIXELS;

/** The part of a page (page-local CSS pixels) inside the viewport; none when it is off-screen. */
export function visiblePart(
  page: { left: number; top: number; width: number; height: number },
  view: { left: number; top: number; width: number; height: number },
) {
  // Subtracting the page's offset makes the view page-local: a view at top 3000, 700 high, over a
  // page at top 100 covers 2900 to 3600.
  const x0 = Math.max(0, view.left - page.left);
  const y0 = Math.max(0, view.top - page.top);
  const x1 = Math.min(page.width, view.left + view.width - page.left);
  const y1 = Math.min(page.height, view.top + view.height - page.top);
  return x1 > x0 && y1 > y0 ? { x0, y0, x1, y1 } : undefined;
}

interface Slot {
  element: HTMLDivElement;
  width: number;
  height: number;
  canvas?: HTMLCanvasElement;
  task?: RenderTask;
  /**
   * Key of the drawing shown or under way; undefined makes the next update draw the page again.
   */
  drawn?: string;
}

export interface ViewerListeners {
  onPageChanged: (page: number) => void;
  onZoomChanged: (zoom: number) => void;
  onError: (error: Error) => void;
}

/**
 * Draws a PDF's pages to canvases in a scrolling box: pages are drawn as they near the
 * viewport and let go when far from it; zoom is a multiple of the page fitted to the width.
 */
export class PdfCanvasViewer {
  readonly scroller: HTMLDivElement;
  private readonly slots: Slot[] = [];
  private zoom = 1;
  /**
   * No page has number 0, so the first update always reports the current page.
   */
  private page = 0;
  private frame = 0;
  private settle: ReturnType<typeof setTimeout> | undefined;
  private fit = 1;
  private pinch: { distance: number; zoom: number } | undefined;
  private destroyed = false;

  constructor(
    private readonly host: HTMLElement,
    private readonly pdf: PDFDocumentProxy,
    private readonly sizes: { width: number; height: number }[],
    private readonly maxScale: number,
    private readonly listeners: ViewerListeners,
  ) {
    this.scroller = document.createElement('div');
    Object.assign(this.scroller.style, {
      position: 'absolute',
      inset: '0',
      overflow: 'auto',
      touchAction: 'pan-x pan-y',
    });
    // Reachable from the keyboard, so the arrow keys scroll the pages.
    this.scroller.tabIndex = 0;
    this.scroller.setAttribute('role', 'region');
    this.scroller.setAttribute('aria-label', 'Document pages');
    const inner = document.createElement('div');
    inner.style.position = 'relative';
    inner.style.padding = `${GAP}px 0`;
    this.scroller.appendChild(inner);
    for (const [index] of sizes.entries()) {
      const element = document.createElement('div');
      Object.assign(element.style, {
        position: 'relative',
        margin: `0 auto ${GAP}px`,
        background: 'white',
        boxShadow: '0 1px 4px rgba(0,0,0,0.3)',
        overflow: 'hidden',
      });
      element.setAttribute('role', 'img');
      element.setAttribute('aria-label', `Page ${index + 1} of ${sizes.length}`);
      inner.appendChild(element);
      this.slots.push({ element, width: 0, height: 0 });
    }
    host.appendChild(this.scroller);
    this.scroller.addEventListener('scroll', this.schedule, { passive: true });
    // Not passive, because zooming has to call `preventDefault` to keep the browser from zooming
    // the whole page.
    this.scroller.addEventListener('wheel', this.onWheel, { passive: false });
    this.scroller.addEventListener('touchstart', this.onTouch, { passive: false });
    this.scroller.addEventListener('touchmove', this.onTouch, { passive: false });
    this.scroller.addEventListener('touchend', this.onTouchEnd);
    window.addEventListener('resize', this.onResize);
    // Runs after the scroller is attached; drawing and the first page report wait for the next
    // frame.
    this.layout();
  }

  get numberOfPages() {
    return this.slots.length;
  }

  destroy() {
    this.destroyed = true;
    cancelAnimationFrame(this.frame);
    clearTimeout(this.settle);
    window.removeEventListener('resize', this.onResize);
    for (const slot of this.slots) slot.task?.cancel();
    this.scroller.remove();
  }

  /** Scrolls page n (from 1) to the top. */
  goToPage(n: number) {
    // Out-of-range numbers go to the first or last page; a document without pages gives no slot
    // and nothing scrolls.
    const slot = this.slots[Math.min(Math.max(n, 1), this.slots.length) - 1];
    if (slot) this.scroller.scrollTop = slot.element.offsetTop - GAP;
  }

  /** Zooms to a multiple of the fitted width, keeping the point at (x, y) of the box still. */
  setZoom(next: number, anchor?: { x: number; y: number }) {
    const zoom = Math.min(Math.max(next, 1), this.maxScale);
    if (zoom === this.zoom) return;
    const { scroller } = this;
    const x = anchor?.x ?? scroller.clientWidth / 2;
    const y = anchor?.y ?? scroller.clientHeight / 2;
    const ratio = zoom / this.zoom;
    // With scroll 300, anchor 100 and the zoom doubled, the point at 400 moves to 800, so the
    // scroll becomes 700.
    const left = (scroller.scrollLeft + x) * ratio - x;
    const top = (scroller.scrollTop + y) * ratio - y;
    this.zoom = zoom;
    // The boxes must have their new size before scrolling, or the browser would clamp the position
    // to the old extent.
    this.layout();
    scroller.scrollLeft = left;
    scroller.scrollTop = top;
    this.listeners.onZoomChanged(zoom);
  }

  get currentZoom() {
    return this.zoom;
  }

  private readonly onResize = () => this.layout();

  private layout() {
    const widest = Math.max(...this.sizes.map((size) => size.width), 1);
    // The widest page fills the host less a gap on each side: 406 pixels and a 612-point page give
    // 390 / 612, about 0.64. The floor of 50 keeps the scale positive in a very narrow host.
    this.fit = Math.max(this.host.clientWidth - 2 * GAP, 50) / widest;
    const scale = this.fit * this.zoom;
    for (const [index, slot] of this.slots.entries()) {
      const size = this.sizes[index] ?? { width: 1, height: 1 };
      slot.width = Math.floor(size.width * scale);
      slot.height = Math.floor(size.height * scale);
      slot.element.style.width = `${slot.width}px`;
      slot.element.style.height = `${slot.height}px`;
      slot.drawn = undefined;
    }
    this.schedule();
  }

  /**
   * Each call replaces the pending frame and timer, so a burst of scroll events ends in one
   * settled update 80 ms after the last.
   */
  private readonly schedule = () => {
    cancelAnimationFrame(this.frame);
    this.frame = requestAnimationFrame(() => this.update(false));
    // Parts of very large pages are drawn once scrolling pauses.
    clearTimeout(this.settle);
    this.settle = setTimeout(() => this.update(true), 80);
  };

  private update(settled: boolean) {
    if (this.destroyed) return;
    const { scroller } = this;
    const view = {
      left: scroller.scrollLeft,
      top: scroller.scrollTop,
      width: scroller.clientWidth,
      height: scroller.clientHeight,
    };
    // One viewport more above and below: a view from 1000 to 1700 reaches from 300 to 2400.
    const near = { ...view, top: view.top - view.height, height: view.height * 3 };
    let current = 1;
    for (const [index, slot] of this.slots.entries()) {
      const box = {
        left: slot.element.offsetLeft,
        top: slot.element.offsetTop,
        width: slot.width,
        height: slot.height,
      };
      // Pages run top to bottom, so the last one starting at or above the middle of the view wins.
      if (box.top <= view.top + view.height / 2) current = index + 1;
      if (visiblePart(box, near)) this.draw(index, box, view, settled);
      else this.release(slot);
    }
    if (current !== this.page) {
      this.page = current;
      this.listeners.onPageChanged(current);
    }
  }

  private release(slot: Slot) {
    slot.task?.cancel();
    slot.task = undefined;
    slot.canvas?.remove();
    slot.canvas = undefined;
    // Also makes a drawing still under way drop its result.
    slot.drawn = undefined;
  }

  private draw(
    index: number,
    box: { left: number; top: number; width: number; height: number },
    view: { left: number; top: number; width: number; height: number },
    settled: boolean,
  ) {
    const slot = this.slots[index];
    const size = this.sizes[index];
    if (!slot || !size) return;
    const ratio = window.devicePixelRatio || 1;
    const whole = canvasFits(box.width * ratio, box.height * ratio);
    let part = { x0: 0, y0: 0, x1: box.width, y1: box.height };
    if (!whole) {
      // Until scrolling settles, an oversized page keeps the canvas it has.
      if (!settled) return;
      const seen = visiblePart(box, view);
      if (!seen) return;
      part = seen;
    }
    const key = `${this.zoom}:${part.x0}:${part.y0}:${part.x1}:${part.y1}`;
    if (slot.drawn === key) return;
    // Set before rendering starts, so a repeated update does not begin the same drawing twice.
    slot.drawn = key;
    slot.task?.cancel();
    const canvas = document.createElement('canvas');
    const width = part.x1 - part.x0;
    const height = part.y1 - part.y0;
    canvas.width = Math.ceil(width * ratio);
    canvas.height = Math.ceil(height * ratio);
    Object.assign(canvas.style, {
      position: 'absolute',
      left: `${part.x0}px`,
      top: `${part.y0}px`,
      width: `${width}px`,
      height: `${height}px`,
    });
    // Taken from the rounded box width, so the drawing matches the element: 780 pixels for 612
    // points at ratio 2 gives about 2.55.
    const scale = (box.width / size.width) * ratio;
    void this.pdf
      .getPage(index + 1)
      .then((page) => {
        // While the page was being fetched, the slot may have been released or given a newer key.
        if (slot.drawn !== key || this.destroyed) return;
        // For a part, the transform shifts its corner to the canvas origin: y0 of 2900 at ratio 2
        // moves the page up 5800 pixels.
        const task = page.render({
          canvas,
          viewport: page.getViewport({ scale }),
          transform: whole ? undefined : [1, 0, 0, 1, -part.x0 * ratio, -part.y0 * ratio],
        });
        slot.task = task;
        return task.promise.then(() => {
          if (slot.drawn !== key) return;
          // The new drawing replaces the old one only once it is complete: no blank flash.
          slot.canvas?.remove();
          slot.canvas = canvas;
          slot.element.appendChild(canvas);
        });
      })
      .catch((error: unknown) => {
        // Cancelling is the normal end of a replaced or released drawing, not a failure.
        if (error instanceof Error && error.name === 'RenderingCancelledException') return;
        this.listeners.onError(error instanceof Error ? error : new Error(String(error)));
      });
  }

  private readonly onWheel = (event: WheelEvent) => {
    // Browsers also send trackpad pinches as wheel events with ctrl set; a plain wheel keeps
    // scrolling.
    if (!event.ctrlKey) return;
    event.preventDefault();
    const bounds = this.scroller.getBoundingClientRect();
    // Exponential, so equal turns back and forth cancel out; a delta of -100 zooms by about 1.65.
    this.setZoom(this.zoom * Math.exp(-event.deltaY / 200), {
      x: event.clientX - bounds.left,
      y: event.clientY - bounds.top,
    });
  };

  private readonly onTouch = (event: TouchEvent) => {
    if (event.touches.length !== 2) return;
    event.preventDefault();
    const a = event.touches[0];
    const b = event.touches[1];
    if (!a || !b) return;
    const distance = Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY);
    if (!this.pinch || event.type === 'touchstart') {
      this.pinch = { distance, zoom: this.zoom };
      return;
    }
    const bounds = this.scroller.getBoundingClientRect();
    // Measured from the pinch's start, not the last move: fingers going from 100 to 200 apart at
    // zoom 1.5 ask for 3.
    this.setZoom(this.pinch.zoom * (distance / Math.max(this.pinch.distance, 1)), {
      x: (a.clientX + b.clientX) / 2 - bounds.left,
      y: (a.clientY + b.clientY) / 2 - bounds.top,
    });
  };

  private readonly onTouchEnd = () => {
    // Lifting any finger ends the pinch; the next two-finger event starts from the zoom reached.
    this.pinch = undefined;
  };
}
