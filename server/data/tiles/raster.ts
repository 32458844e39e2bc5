/** A colour as [r, g, b]. */
export type Rgb = readonly [number, number, number];
/** A point in pixels. */
export type Pixel = readonly [number, number];

/**
 * Drops the first character and reads the rest as one number, red in the high byte: '#fde3b5'
 * gives [253, 227, 181]. Six digits are needed, since '#fff' would come out as [0, 15, 255].
 */
export function hexColour(hex: string): Rgb {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
}

/** An opaque RGBA picture with the few drawing operations map tiles need. */
export class Raster {
  readonly pixels: Uint8ClampedArray;
  /**
   * Scratch space for strokeLine, one value per pixel. It must be all zero between strokes, or an
   * old line would show up in the next one.
   */
  private readonly coverage: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    this.pixels = new Uint8ClampedArray(width * height * 4);
    this.coverage = new Float32Array(width * height);
    for (let i = 0; i < width * height; i++) this.set(i, background, 1);
  }

  /**
   * Moves each channel towards the colour by the share alpha, so 1 replaces it and 0.5 goes
   * halfway. The index counts pixels, not bytes, and must lie inside the picture.
   */
  private set(i: number, [r, g, b]: Rgb, alpha: number): void {
    const p = i * 4;
    const px = this.pixels;
    px[p] += (r - px[p]) * alpha;
    px[p + 1] += (g - px[p + 1]) * alpha;
    px[p + 2] += (b - px[p + 2]) * alpha;
    px[p + 3] = 255;
  }

  /** Fills rings by the even-odd rule, sampling each pixel at its centre. */
  fillPolygon(rings: readonly (readonly Pixel[])[], colour: Rgb, alpha = 1): void {
    let top = Infinity;
    let bottom = -Infinity;
    for (const ring of rings) for (const [, y] of ring) ((top = Math.min(top, y)), (bottom = Math.max(bottom, y)));
    // Without points the bounds stay infinite and the row loop never runs.
    const y0 = Math.max(0, Math.floor(top));
    const y1 = Math.min(this.height - 1, Math.ceil(bottom));
    const crossings: number[] = [];
    for (let y = y0; y <= y1; y++) {
      const sy = y + 0.5;
      crossings.length = 0;
      for (const ring of rings) {
        for (let k = 0, n = ring.length; k < n; k++) {
          const [ax, ay] = ring[k];
          const [bx, by] = ring[(k + 1) % n];
          // An edge counts only when its ends lie on different sides of the sample row. Horizontal
          // edges thus never divide by zero, and a corner exactly on the row is not counted twice
          // where the outline passes through it.
          if (ay <= sy !== by <= sy) crossings.push(ax + ((sy - ay) / (by - ay)) * (bx - ax));
        }
      }
      crossings.sort((a, b) => a - b);
      for (let c = 0; c + 1 < crossings.length; c += 2) {
        // Keeps the pixels whose centres lie between the two crossings: 1.2 and 4.7 give pixels 1
        // to 4.
        const xa = Math.max(0, Math.ceil(crossings[c] - 0.5));
        const xb = Math.min(this.width - 1, Math.floor(crossings[c + 1] - 0.5));
        for (let x = xa; x <= xb; x++) this.set(y * this.width + x, colour, alpha);
      }
    }
  }

  /** Draws an anti-aliased line of the width through the points, with round joins and ends. */
  strokeLine(points: readonly Pixel[], width: number, colour: Rgb, alpha = 1): void {
    const half = width / 2;
    let left = Infinity;
    let right = -Infinity;
    let top = Infinity;
    let bottom = -Infinity;
    const mark = (ax: number, ay: number, bx: number, by: number) => {
      const x0 = Math.max(0, Math.floor(Math.min(ax, bx) - half - 1));
      const x1 = Math.min(this.width - 1, Math.ceil(Math.max(ax, bx) + half + 1));
      const y0 = Math.max(0, Math.floor(Math.min(ay, by) - half - 1));
      const y1 = Math.min(this.height - 1, Math.ceil(Math.max(ay, by) + half + 1));
      if (x0 > x1 || y0 > y1) return;
      left = Math.min(left, x0);
      right = Math.max(right, x1);
      top = Math.min(top, y0);
      bottom = Math.max(bottom, y1);
      const dx = bx - ax;
      const dy = by - ay;
      const length2 = dx * dx + dy * dy;
      for (let y = y0; y <= y1; y++) {
        for (let x = x0; x <= x1; x++) {
          const px = x + 0.5 - ax;
          const py = y + 0.5 - ay;
          // Clamping t to the segment makes the ends round; a segment of no length becomes a round
          // dot.
          const t = length2 === 0 ? 0 : Math.max(0, Math.min(1, (px * dx + py * dy) / length2));
          const ex = px - t * dx;
          const ey = py - t * dy;
          // Coverage falls from 1 to 0 over one pixel around the edge: with half = 2, a distance
          // of 1.5 gives 1, 2 gives 0.5 and 2.5 gives 0.
          const cover = Math.min(1, Math.max(0, half + 0.5 - Math.sqrt(ex * ex + ey * ey)));
          const i = y * this.width + x;
          // Keeps the largest coverage instead of adding up, so joins are not painted darker where
          // segments overlap.
          if (cover > this.coverage[i]) this.coverage[i] = cover;
        }
      }
    };
    if (points.length === 1) mark(points[0][0], points[0][1], points[0][0], points[0][1]);
    for (let k = 1; k < points.length; k++) mark(points[k - 1][0], points[k - 1][1], points[k][0], points[k][1]);
    // Colour is blended once per pixel after all segments are marked, and the same pass clears the
    // scratch values.
    for (let y = top; y <= bottom; y++) {
      for (let x = left; x <= right; x++) {
        const i = y * this.width + x;
        if (this.coverage[i] > 0) this.set(i, colour, this.coverage[i] * alpha);
        this.coverage[i] = 0;
      }
    }
  }

  /** A filled dot with an outline ring. */
  dot([cx, cy]: Pixel, radius: number, fill: Rgb, ring: Rgb, ringWidth: number): void {
    // The ring is a full disc that the smaller fill disc then covers: radius 9 with ring width 3
    // draws diameters 18 and 12.
    this.strokeLine([[cx, cy]], radius * 2, ring);
    this.strokeLine([[cx, cy]], Math.max(0, radius * 2 - ringWidth * 2), fill);
  }
}
