import { canvasFits, MAX_CANVAS_SIDE, visiblePart } from './pdfCanvasViewer';

describe('drawing zoomed pages', () => {
  it.each([
    [1000, 1400, true],
    [MAX_CANVAS_SIDE, 1000, true],
    [MAX_CANVAS_SIDE + 1, 10, false],
    // A page of 390 points zoomed 20 times on a 3x screen.
    [390 * 20 * 3, 550 * 20 * 3, false],
    [4000, 4100, false],
  ])('a canvas of %i x %i fits: %s', (width, height, fits) => {
    expect(canvasFits(width, height)).toBe(fits);
  });

  it('draws only the part of a page inside the view', () => {
    const page = { left: 8, top: 100, width: 7800, height: 11000 };
    expect(visiblePart(page, { left: 2000, top: 3000, width: 390, height: 700 })).toEqual({
      x0: 1992,
      y0: 2900,
      x1: 2382,
      y1: 3600,
    });
    // Clipped at the page's edges, and nothing for a page out of view.
    expect(visiblePart(page, { left: 0, top: 0, width: 390, height: 700 })).toEqual({
      x0: 0,
      y0: 0,
      x1: 382,
      y1: 600,
    });
    expect(visiblePart(page, { left: 0, top: 20_000, width: 390, height: 700 })).toBeUndefined();
  });
});
