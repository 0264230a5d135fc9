#!/usr/bin/env node
// Draws every packaged picture of the app (src/assets/img) from code and writes
// src/assets/img/ImageIndex.js with its types, the table of picture names that
// screens import.
//
//   node scripts/generate-images.mjs           write the pictures and the index
//   node scripts/generate-images.mjs --check   compare with the files on disk;
//                                             exits 1 and lists what differs
//
// No dependencies: PNG is written with node:zlib and a CRC32, JPEG with the small
// baseline encoder at the bottom of this file. The output is deterministic (same
// input, same bytes) on a given Node version; commit the pictures together with
// any change to this script. Icons are drawn on a 96x96 design grid and scaled.

import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * Taken from the script's own location, one folder up, so the output lands in the same place
 * whatever directory the command is started from.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT_DIR = path.join(ROOT, 'src', 'assets', 'img');

// ---------------------------------------------------------------------------
// Colours

function hex(h, a = 1) {
  // Colours are arrays of red, green and blue from 0 to 255 and alpha from 0 to 1. '#E41E33'
  // becomes [228, 30, 51, 1]. Six digits are needed: a three-digit '#fff' would parse as 0x000fff
  // and give [0, 15, 255].
  const n = parseInt(h.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, a];
}
function mix(c1, c2, t) {
  // Blends alpha along with the three colour channels and leaves the results fractional; rounding
  // waits until the canvas is turned into bytes. t is not limited here, so a caller that can leave
  // the range 0 to 1 has to clamp it first, as the gradients do.
  return [0, 1, 2, 3].map((i) => c1[i] + (c2[i] - c1[i]) * t);
}
const WHITE = hex('#ffffff');
const BLACK = hex('#000000');
/**
 * The white target borrows the colour's own alpha, so lightening a translucent colour changes its
 * tint but not its opacity. The same holds for darken with black.
 */
const lighten = (c, t) => mix(c, [255, 255, 255, c[3]], t);
const darken = (c, t) => mix(c, [0, 0, 0, c[3]], t);
const withAlpha = (c, a) => [c[0], c[1], c[2], a];

/**
 * The icon table refers to these colours by key, so renaming a key means changing the rows that
 * use it. The arrays are shared between pictures: take a changed copy with withAlpha, lighten or
 * darken, never write into one.
 */
const PAL = {
  red: hex('#E41E33'),
  orange: hex('#E76821'),
  amber: hex('#F2A20C'),
  yellow: hex('#F4C20D'),
  lime: hex('#6DB33F'),
  green: hex('#2E9E4F'),
  teal: hex('#129C93'),
  cyan: hex('#1BA5D8'),
  blue: hex('#2F6FD6'),
  navy: hex('#24407A'),
  indigo: hex('#4B4FC4'),
  purple: hex('#8A4FD0'),
  pink: hex('#D6457E'),
  brown: hex('#8D5B3A'),
  slate: hex('#4A5568'),
  grey: hex('#8A94A6'),
  ink: hex('#3C4250'),
};

// Linear gradient between two points (design coordinates).
function linear(x0, y0, x1, y1, c0, c1) {
  // The returned paint projects a point onto the line from start to end and clamps the result, so
  // the end colours continue beyond both points. With a line from y = 6 to y = 90, a point at y =
  // 48 gives 42 * 84 / (84 * 84) = 0.5, the even blend. The two points must differ, or the
  // division is 0 / 0.
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy;
  return (x, y) => {
    const t = Math.min(1, Math.max(0, ((x - x0) * dx + (y - y0) * dy) / len2));
    return mix(c0, c1, t);
  };
}
function radial(cx, cy, r, c0, c1) {
  // Blends by distance from the centre, and anything beyond r keeps the outer colour. The centre
  // colour appears in full at distance 0 alone.
  return (x, y) => mix(c0, c1, Math.min(1, Math.hypot(x - cx, y - cy) / r));
}

// ---------------------------------------------------------------------------
// Signed distance functions: negative inside, in design units.

const clamp = (v, lo, hi) => (v < lo ? lo : v > hi ? hi : v);

/**
 * Each entry takes a shape's measurements and returns a function of (x, y), so shapes can be
 * nested in union, sub, rotate and the rest before anything is painted. The value has to be a
 * distance in design units, not just a sign, because Canvas.paint turns it into edge coverage.
 */
const S = {
  circle: (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r,
  // r is the radius of the stroke's centre line and w its full width: ring(48, 48, 30, 6) covers
  // radii 27 to 33.
  ring: (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2,
  ellipse: (cx, cy, rx, ry) => (x, y) => {
    // This is an estimate of the distance, exact in sign and close near the edge, which is where
    // it matters for smoothing. k0 is 1 on the outline and below 1 inside; k1 scales the result
    // back to design units.
    const px = x - cx;
    const py = y - cy;
    const k0 = Math.hypot(px / rx, py / ry);
    const k1 = Math.hypot(px / (rx * rx), py / (ry * ry));
    // At the exact centre both k0 and k1 are 0 and the formula would be 0 / 0, so the smaller
    // radius is returned as the depth instead.
    return k1 === 0 ? -Math.min(rx, ry) : (k0 * (k0 - 1)) / k1;
  },
  // Rounded rectangle from its top-left corner.
  box: (x0, y0, w, h, r = 0) => {
    // The box is shrunk by r on each side and the distance to that inner box is then reduced by r,
    // which rounds the corners. For box(6, 6, 84, 84, 22) the centre is 48 and hx is 20; the point
    // (90, 48) gives qx = 22 and a result of 22 - 22 = 0, on the edge. Keep r at or below half the
    // shorter side.
    const cx = x0 + w / 2;
    const cy = y0 + h / 2;
    const hx = w / 2 - r;
    const hy = h / 2 - r;
    return (x, y) => {
      const qx = Math.abs(x - cx) - hx;
      const qy = Math.abs(y - cy) - hy;
      // The first term measures points outside the inner box, the second those inside it; at least
      // one of them is 0 at any point, so their sum works on both sides.
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
    };
  },
  // Stroke through the points, round caps and joins, full width w.
  path: (pts, w) => (x, y) => {
    // Takes the nearest segment, so a line that crosses itself is still one shape and a
    // translucent colour does not darken at the crossing. A list with fewer than two points leaves
    // the distance infinite and paints nothing.
    let best = Infinity;
    for (let i = 0; i + 1 < pts.length; i++) {
      const [ax, ay] = pts[i];
      const [bx, by] = pts[i + 1];
      const ex = bx - ax;
      const ey = by - ay;
      // Clamping to the segment's ends is what makes the caps and joins round. The fallback to 1
      // covers two equal points in a row: t becomes 0 and the segment is drawn as a round dot
      // instead of giving NaN.
      const t = clamp(((x - ax) * ex + (y - ay) * ey) / (ex * ex + ey * ey || 1), 0, 1);
      const d = Math.hypot(x - ax - ex * t, y - ay - ey * t);
      if (d < best) best = d;
    }
    return best - w / 2;
  },
  poly: (pts) => (x, y) => {
    // Works with the squared distance to the nearest edge and takes one square root at the end.
    // The sign starts as outside and flips for each edge that a horizontal ray from the point
    // crosses, so the winding direction of the points does not matter. The outline closes itself,
    // so the first point need not be repeated.
    const n = pts.length;
    let d = (x - pts[0][0]) ** 2 + (y - pts[0][1]) ** 2;
    let s = 1;
    for (let i = 0, j = n - 1; i < n; j = i, i++) {
      const [vix, viy] = pts[i];
      const [vjx, vjy] = pts[j];
      const ex = vjx - vix;
      const ey = vjy - viy;
      const wx = x - vix;
      const wy = y - viy;
      // Unlike the stroke above, there is no guard for an edge of length 0: neighbouring points,
      // including the last and the first, must differ, or the division gives NaN and the distance
      // is lost.
      const t = clamp((wx * ex + wy * ey) / (ex * ex + ey * ey), 0, 1);
      const bx = wx - ex * t;
      const by = wy - ey * t;
      d = Math.min(d, bx * bx + by * by);
      // One comparison includes the end point and the other leaves it out, so a ray passing
      // exactly through a corner is not counted for both edges that meet there.
      const c1 = y >= viy;
      const c2 = y < vjy;
      const c3 = ex * wy > ey * wx;
      if ((c1 && c2 && c3) || (!c1 && !c2 && !c3)) s = -s;
    }
    return s * Math.sqrt(d);
  },
  // Arc stroke from angle a0 to a1 (degrees, clockwise on screen, 0 = east).
  arc: (cx, cy, r, a0, a1, w) => {
    // a1 must be greater than a0, so an arc that passes east is written with an angle above 360 or
    // below 0, such as 180 to 400 or -30 to 270. Since y grows downwards, 180 to 360 is the upper
    // half.
    const sweep = a1 - a0;
    const r0 = (a0 * Math.PI) / 180;
    const r1 = (a1 * Math.PI) / 180;
    const p0 = [cx + r * Math.cos(r0), cy + r * Math.sin(r0)];
    const p1 = [cx + r * Math.cos(r1), cy + r * Math.sin(r1)];
    return (x, y) => {
      let t = (Math.atan2(y - cy, x - cx) * 180) / Math.PI - a0;
      // Brings the angle measured from a0 into 0 to 360 whatever atan2 returned. For an arc from
      // 200 to 330, a point straight above the centre has the angle -90; -90 - 200 = -290 wraps to
      // 70, which is within the sweep of 130.
      t = ((t % 360) + 360) % 360;
      if (t <= sweep) return Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2;
      // Outside the sweep the nearest point of the stroke is one of its two ends, which gives the
      // arc round caps like those of a path.
      return Math.min(Math.hypot(x - p0[0], y - p0[1]), Math.hypot(x - p1[0], y - p1[1])) - w / 2;
    };
  },
  // Joining shapes before painting also means an overlap is painted once. With a translucent
  // colour, two separate paint calls would leave a darker patch where the shapes meet.
  union: (...fs) => (x, y) => {
    let d = Infinity;
    for (const f of fs) d = Math.min(d, f(x, y));
    return d;
  },
  // Taking the maximum keeps the sign right, so sub is a without b and inter is what both share.
  // Away from the edges the value can be smaller than the true distance, which a wide blur would
  // show.
  sub: (a, b) => (x, y) => Math.max(a(x, y), -b(x, y)),
  inter: (a, b) => (x, y) => Math.max(a(x, y), b(x, y)),
  rotate: (f, cx, cy, deg) => {
    // A shape is turned by turning the sampled point the other way, hence the minus. Positive
    // degrees turn the shape clockwise on screen, because y grows downwards.
    const r = (-deg * Math.PI) / 180;
    const cs = Math.cos(r);
    const sn = Math.sin(r);
    return (x, y) => {
      const dx = x - cx;
      const dy = y - cy;
      return f(cx + dx * cs - dy * sn, cy + dx * sn + dy * cs);
    };
  },
  move: (f, dx, dy) => (x, y) => f(x - dx, y - dy),
  // The point is brought back to the shape's original size, and the distance found there is
  // multiplied by s to be in design units again. Without that last factor the soft edge would
  // become wider or narrower with the scale.
  scale: (f, cx, cy, s) => (x, y) => f(cx + (x - cx) / s, cy + (y - cy) / s) * s,
};

// Regular polygon / star point lists.
function ngon(cx, cy, r, n, rot = -90) {
  // The default start of -90 degrees puts the first corner at the top. The result is a plain point
  // list, so it serves both as an outline for a polygon and as a set of centres, as in fiveDots.
  const pts = [];
  for (let i = 0; i < n; i++) {
    const a = ((rot + (360 * i) / n) * Math.PI) / 180;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}
function star(cx, cy, r1, r2, n = 5) {
  const pts = [];
  // Outer and inner points alternate, starting with a tip at the top. A star with n = 5 has ten
  // points, 36 degrees apart; an inner radius close to the outer one gives a scalloped seal.
  for (let i = 0; i < n * 2; i++) {
    const a = ((-90 + (180 * i) / n) * Math.PI) / 180;
    const r = i % 2 ? r2 : r1;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}

// Small deterministic generator for scattered decoration.
function rng(seed) {
  // Each call advances the state, so a picture depends on the seed and also on the number and
  // order of calls. Adding, removing or moving one call changes every later random value of that
  // picture, and so its bytes.
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift makes the value an unsigned 32-bit integer, and dividing by 2 to the power 32
    // gives a number from 0 up to but not including 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// ---------------------------------------------------------------------------
// Canvas: straight RGBA in floats, painted shape by shape with analytic AA.

class Canvas {
  constructor(w, h, unit = 1, background = null) {
    this.w = w;
    this.h = h;
    this.k = unit; // pixels per design unit
    // Four numbers per pixel, starting as fully transparent: colour from 0 to 255, not multiplied
    // by alpha, and alpha from 0 to 1. Keeping fractions avoids rounding at each of the many
    // layers.
    this.px = new Float64Array(w * h * 4);
    // A constant distance far below zero counts as deep inside at each pixel, so the background
    // fills the canvas completely, edges included.
    if (background) this.paint(() => -1e9, background);
  }

  paint(sdf, color, { blur = 0, alpha = 1 } = {}) {
    const { w, h, k, px } = this;
    // The width in pixels of the band over which a shape fades out. It is one pixel for a sharp
    // shape; a blur is given in design units, so blur 10 on a canvas with unit 1 makes the band 11
    // pixels wide.
    const width = 1 + blur * k;
    // The colour can be a fixed array, a function of position, or the marked function from
    // eraser(). The mark is tested first because erasing changes alpha alone and must not blend in
    // a colour.
    const erase = typeof color === 'function' && color.erase === true;
    const solid = typeof color === 'function' ? null : color;
    for (let py = 0; py < h; py++) {
      // Samples the middle of the pixel, in design units. A 32-pixel icon has k = 1/3, so its
      // first pixel is sampled at 1.5, not at 0.
      const y = (py + 0.5) / k;
      for (let pxi = 0; pxi < w; pxi++) {
        const x = (pxi + 0.5) / k;
        // Coverage is 1 from half the band inside the edge, 0.5 on it and 0 from half the band
        // outside. At k = 0.5 a point 0.5 units outside is 0.25 pixels away and gets 0.5 - 0.25 =
        // 0.25.
        const cov = clamp(0.5 - (sdf(x, y) * k) / width, 0, 1);
        if (cov <= 0) continue;
        const o = (py * w + pxi) * 4;
        if (erase) {
          // Scales down what is there, so a half-covered edge pixel keeps half its opacity and
          // holes come out as smooth as shapes. The old colour stays stored; rgba() clears it
          // where nothing is left to see.
          px[o + 3] *= 1 - cov * alpha;
          continue;
        }
        const c = solid || color(x, y);
        const a = cov * alpha * c[3];
        const da = px[o + 3];
        // The usual "over" blend for colours that are not multiplied by alpha. White at alpha 0.12
        // over opaque red takes the red channel from 228 to 228 * 0.88 + 255 * 0.12 = 231.24.
        const oa = a + da * (1 - a);
        // A transparent colour on an empty pixel gives a total alpha of 0, and the next line
        // divides by it.
        if (oa <= 0) continue;
        for (let i = 0; i < 3; i++) px[o + i] = (c[i] * a + px[o + i] * da * (1 - a)) / oa;
        px[o + 3] = oa;
      }
    }
  }

  rgba() {
    const out = new Uint8Array(this.w * this.h * 4);
    for (let i = 0; i < out.length; i += 4) {
      const a = this.px[i + 3];
      // Fully transparent pixels are written as zeros, so a colour left behind by erasing never
      // reaches the file.
      for (let j = 0; j < 3; j++) out[i + j] = a > 0 ? clamp(Math.round(this.px[i + j]), 0, 255) : 0;
      out[i + 3] = clamp(Math.round(a * 255), 0, 255);
    }
    return out;
  }

  // Opaque RGB, flattened on white.
  rgb() {
    // Used for the JPEG pictures, which have no alpha channel. Transparent parts turn white, so a
    // picture that needs transparency must have a .png file name.
    const out = new Uint8Array(this.w * this.h * 3);
    for (let p = 0, q = 0; p < this.px.length; p += 4, q += 3) {
      const a = this.px[p + 3];
      for (let j = 0; j < 3; j++) out[q + j] = clamp(Math.round(this.px[p + j] * a + 255 * (1 - a)), 0, 255);
    }
    return out;
  }
}

// ---------------------------------------------------------------------------
// Glyphs. Each draws in the 96x96 grid with `fg` for the shape and `cut` for
// details punched into it (the tile's own paint, or erasing on bare icons).

const L = S.path;
const P = S.poly;

function personShape(cx, top, s = 1) {
  // top is the top of the head and s scales the figure about that point. The shoulders are a large
  // circle cut off flat by the box: with top = 25 and s = 1 the head spans y 25 to 43 and the body
  // 49 to 67.
  return S.union(
    S.circle(cx, top + 9 * s, 9 * s),
    S.inter(S.circle(cx, top + 44 * s, 20 * s), S.box(cx - 22 * s, top + 22 * s, 44 * s, 20 * s)),
  );
}
function documentShape(x, y, w, h, fold = 10) {
  // The points run round the page from its top-left corner, with the top-right corner cut off
  // diagonally by fold units.
  return P([
    [x, y],
    [x + w - fold, y],
    [x + w, y + fold],
    [x + w, y + h],
    [x, y + h],
  ]);
}
function textLines(c, cut, x, y, w, n, gap = 8, lw = 3.5) {
  for (let i = 0; i < n; i++) {
    // The last line is shortened to 60% so the block reads as a paragraph. With n = 1 the single
    // line is the last one and is short too: a width of 26 gives 15.6.
    const ww = i === n - 1 ? w * 0.6 : w;
    c.paint(L([[x, y + i * gap], [x + ww, y + i * gap]], lw), cut);
  }
}
function arrowHead(tipX, tipY, deg, size, w) {
  // The barbs point back from the tip, 45 degrees to either side of the direction of travel. deg
  // uses the same angles as arc: 0 points right, 90 down.
  const a1 = ((deg + 180 - 45) * Math.PI) / 180;
  const a2 = ((deg + 180 + 45) * Math.PI) / 180;
  return L(
    [
      [tipX + size * Math.cos(a1), tipY + size * Math.sin(a1)],
      [tipX, tipY],
      [tipX + size * Math.cos(a2), tipY + size * Math.sin(a2)],
    ],
    w,
  );
}
function arrow(x0, y0, x1, y1, w = 7, head = 15) {
  // The head is turned to the direction of the shaft and joined with it into one shape, so both
  // ends can be moved without adjusting an angle.
  const deg = (Math.atan2(y1 - y0, x1 - x0) * 180) / Math.PI;
  return S.union(L([[x0, y0], [x1, y1]], w), arrowHead(x1, y1, deg, head, w));
}
function calendarBody(c, fg, cut, { x = 26, y = 30, w = 44, h = 40 } = {}) {
  // The order matters: the page is cut out of the body, then the two binding strokes are drawn
  // over the top edge. Anything inside the page must be painted after this call, because the cut
  // would remove it.
  c.paint(S.box(x, y, w, h, 6), fg);
  c.paint(S.box(x + 4, y + 12, w - 8, h - 16, 2), cut);
  c.paint(L([[x + 11, y - 5], [x + 11, y + 6]], 5), fg);
  c.paint(L([[x + w - 11, y - 5], [x + w - 11, y + 6]], 5), fg);
}
function calendarGrid(c, fg, x = 26, y = 30, w = 44, h = 40, skip = -1) {
  // The 8 and 16 match the margins of the page that calendarBody cuts, so both calls need the same
  // x, y, w and h. The default size gives cells of 9 by 8 with a 5 by 4 square in each. skip
  // counts cells row by row from 0, so 5 is the second cell of the second row.
  const cw = (w - 8) / 4;
  const ch = (h - 16) / 3;
  for (let r = 0; r < 3; r++) {
    for (let q = 0; q < 4; q++) {
      if (r * 4 + q === skip) continue;
      c.paint(S.box(x + 4 + q * cw + 2, y + 12 + r * ch + 2, cw - 4, ch - 4, 1.5), fg);
    }
  }
}
function magnifier(c, fg, cx = 44, cy = 44, r = 13) {
  // The handle starts at 0.75 r along both axes, which is just over r from the centre, so it
  // begins within the rim's stroke and leaves no gap.
  c.paint(S.union(S.ring(cx, cy, r, 6), L([[cx + r * 0.75, cy + r * 0.75], [cx + r * 1.7, cy + r * 1.7]], 8)), fg);
}
function isoBox(c, fg, cx, cy, s, shade = true) {
  // The three faces meet at the point 0.1 s below the centre. One colour gives all the shading:
  // the left and right faces are painted with 85% and 68% of its alpha, so the background shows
  // through them a little.
  const top = P([[cx, cy - s], [cx + s * 1.1, cy - s * 0.45], [cx, cy + s * 0.1], [cx - s * 1.1, cy - s * 0.45]]);
  const left = P([[cx - s * 1.1, cy - s * 0.45], [cx, cy + s * 0.1], [cx, cy + s * 1.2], [cx - s * 1.1, cy + s * 0.65]]);
  const right = P([[cx, cy + s * 0.1], [cx + s * 1.1, cy - s * 0.45], [cx + s * 1.1, cy + s * 0.65], [cx, cy + s * 1.2]]);
  c.paint(top, fg);
  c.paint(left, shade ? withAlpha(fg, fg[3] * 0.85) : fg);
  c.paint(right, shade ? withAlpha(fg, fg[3] * 0.68) : fg);
}

/**
 * The picture table picks a glyph by its key here. fg must be a colour array, since glyphs pass it
 * to withAlpha, while cut must be a paint function, since some glyphs call it to read a colour.
 * Statements run from back to front: a cut removes what was painted before it and leaves what
 * comes after.
 */
const G = {
  arrowLeft: ({ c, fg }) => c.paint(arrow(64, 48, 32, 48, 8, 16), fg),
  arrowRight: ({ c, fg }) => c.paint(arrow(32, 48, 64, 48, 8, 16), fg),
  chevronDown: ({ c, fg }) => c.paint(L([[33, 41], [48, 56], [63, 41]], 8), fg),
  doubleChevronDown: ({ c, fg }) =>
    c.paint(S.union(L([[34, 35], [48, 48], [62, 35]], 7), L([[34, 50], [48, 63], [62, 50]], 7)), fg),
  upRight: ({ c, fg }) => c.paint(arrow(34, 62, 60, 36, 8, 18), fg),
  downLeft: ({ c, fg }) => c.paint(arrow(62, 34, 36, 60, 8, 18), fg),
  close: ({ c, fg }) => c.paint(S.union(L([[34, 34], [62, 62]], 8), L([[62, 34], [34, 62]], 8)), fg),
  check: ({ c, fg }) => c.paint(L([[32, 49], [44, 61], [65, 37]], 9), fg),
  plus: ({ c, fg }) => c.paint(S.union(L([[48, 30], [48, 66]], 9), L([[30, 48], [66, 48]], 9)), fg),
  calendar: ({ c, fg, cut }) => {
    calendarBody(c, fg, cut);
    calendarGrid(c, fg);
  },
  calendarCheck: ({ c, fg, cut }) => {
    calendarBody(c, fg, cut);
    c.paint(L([[38, 54], [45, 61], [58, 47]], 5), fg);
  },
  calendarDay: ({ c, fg, cut }) => {
    calendarBody(c, fg, cut);
    // Cell 5 is left out and a ring takes its place: that square would span 41 to 46 across and 52
    // to 56 down, so its centre is (43.5, 54).
    calendarGrid(c, fg, 26, 30, 44, 40, 5);
    c.paint(S.ring(43.5, 54, 5, 2.5), fg);
  },
  calendarClock: ({ c, fg, cut }) => {
    calendarBody(c, fg, cut, { x: 22, y: 28, w: 40, h: 38 });
    calendarGrid(c, fg, 22, 28, 40, 38);
    // Clearing a circle 3 units larger than the clock leaves a gap round it, so the clock stays
    // readable where it overlaps the page. Other badges on glyphs use the same step.
    c.paint(S.circle(62, 62, 15), cut);
    c.paint(S.circle(62, 62, 12), fg);
    c.paint(L([[62, 55], [62, 62], [67, 65]], 3.5), cut);
  },
  camera: ({ c, fg, cut }) => {
    c.paint(S.union(S.box(24, 36, 48, 32, 7), S.box(37, 29, 22, 10, 3)), fg);
    c.paint(S.circle(48, 52, 11), cut);
    c.paint(S.circle(48, 52, 6.5), fg);
    c.paint(S.circle(63, 42, 2.5), cut);
  },
  flip: ({ c, fg }) => {
    c.paint(S.arc(48, 48, 18, 200, 330, 6), fg);
    // The tip sits at the end of the arc: 330 degrees on a radius of 18 is about (63.6, 39). The
    // second head does the same at 150 degrees, so changing an arc means moving its head.
    c.paint(arrowHead(64, 39, 70, 10, 6), fg);
    c.paint(S.arc(48, 48, 18, 20, 150, 6), fg);
    c.paint(arrowHead(32, 57, 250, 10, 6), fg);
    c.paint(S.circle(48, 48, 5), fg);
  },
  magnifier: ({ c, fg }) => magnifier(c, fg),
  person: ({ c, fg }) => c.paint(personShape(48, 25), fg),
  personCircle: ({ c, fg, cut }) => {
    c.paint(S.circle(48, 48, 26), fg);
    // Limiting the figure to a circle of radius 22 keeps its shoulders off the rim of the disc,
    // which has a radius of 26.
    c.paint(S.inter(personShape(48, 31, 0.82), S.circle(48, 48, 22)), cut);
  },
  people: ({ c, fg, cut }) => {
    c.paint(personShape(36, 28, 0.8), withAlpha(fg, 0.8));
    // The front figure is first cut out slightly enlarged, which clears an outline in the figure
    // behind it; then it is painted at its normal size.
    c.paint(S.scale(personShape(58, 26, 0.9), 58, 48, 1.08), cut);
    c.paint(personShape(58, 26, 0.9), fg);
  },
  female: ({ c, fg, cut }) => {
    const hair = S.union(S.circle(48, 37, 14), S.box(34, 37, 28, 16, 6));
    c.paint(hair, withAlpha(fg, 0.7));
    c.paint(S.circle(48, 39, 10.5), cut);
    c.paint(S.circle(48, 39, 9), fg);
    c.paint(S.union(S.inter(S.circle(48, 70, 16), S.box(30, 54, 36, 8)), P([[36, 58], [60, 58], [68, 73], [28, 73]])), fg);
  },
  worker: ({ c, fg, cut }) => {
    c.paint(S.union(S.circle(48, 40, 9), S.inter(S.circle(48, 73, 20), S.box(26, 53, 44, 20))), fg);
    const helmet = S.union(S.inter(S.circle(48, 35, 12.5), S.box(30, 18, 36, 17)), S.box(31, 32, 34, 5, 2.5));
    // Subtracting 2 from a distance moves its edge out by 2 units. This cuts a margin around the
    // helmet before the helmet itself is painted, separating it from the head.
    c.paint((x, y) => helmet(x, y) - 2, cut);
    c.paint(helmet, fg);
  },
  workperson: ({ c, fg, cut }) => {
    c.paint(personShape(48, 25), fg);
    c.paint(P([[45, 47], [51, 47], [53, 60], [48, 66], [43, 60]]), cut);
  },
  personClock: ({ c, fg, cut }) => {
    c.paint(personShape(42, 25), fg);
    c.paint(S.circle(62, 60, 15), cut);
    c.paint(S.circle(62, 60, 12), fg);
    c.paint(L([[62, 53], [62, 60], [67, 63]], 3.5), cut);
  },
  fingerprint: ({ c, fg }) => {
    for (const [r, a0, a1] of [
      [6, 180, 400],
      [12, 160, 380],
      [18, 190, 350],
      [24, 200, 340],
    ]) {
      c.paint(S.arc(48, 52, r, a0, a1, 4.5), fg);
    }
    c.paint(L([[48, 52], [48, 66]], 4.5), fg);
  },
  document: ({ c, fg, cut }) => {
    c.paint(documentShape(30, 24, 36, 48), fg);
    textLines(c, cut, 37, 42, 22, 3);
  },
  documentPlus: ({ c, fg, cut }) => {
    c.paint(documentShape(26, 22, 34, 46), fg);
    textLines(c, cut, 32, 38, 20, 2);
    c.paint(S.circle(62, 62, 14), cut);
    c.paint(S.circle(62, 62, 11), fg);
    c.paint(S.union(L([[62, 56], [62, 68]], 4), L([[56, 62], [68, 62]], 4)), cut);
  },
  documentCheck: ({ c, fg, cut }) => {
    c.paint(documentShape(30, 24, 36, 48), fg);
    c.paint(L([[38, 50], [45, 57], [58, 42]], 5), cut);
  },
  documentBadge: ({ c, fg, cut }) => {
    c.paint(documentShape(28, 22, 36, 48), fg);
    textLines(c, cut, 34, 36, 22, 2);
    c.paint(S.circle(56, 60, 12), cut);
    c.paint(P(star(56, 60, 10, 5.5, 6)), fg);
  },
  file: ({ c, fg, cut }) => {
    c.paint(documentShape(30, 22, 36, 52, 12), fg);
    // Reads the paint's colour at the centre as a fixed array, since withAlpha cannot take a
    // function. On a framed icon this gives a thin wash of the tile's colour for the folded
    // corner.
    c.paint(P([[54, 22], [54, 34], [66, 34]]), withAlpha(cut(48, 48), 0.35));
  },
  pencil: ({ c, fg, cut }) => {
    // The pencil is laid out flat with its tip at the left and then turned. Each part has to use
    // the same centre and angle, or the pieces come apart. At -45 degrees the tip ends at the
    // lower left.
    const body = S.rotate(S.box(28, 43, 36, 10, 1.5), 48, 48, -45);
    const tip = S.rotate(P([[28, 43], [28, 53], [19, 48]]), 48, 48, -45);
    c.paint(S.union(body, tip), fg);
    c.paint(S.rotate(L([[56, 42], [56, 54]], 2.5), 48, 48, -45), cut);
  },
  edit: ({ c, fg, cut }) => {
    c.paint(S.sub(S.box(24, 30, 40, 40, 6), S.box(30, 36, 28, 28, 2)), fg);
    // A wider bar in the pencil's position is cut from the frame first, so the pencil does not
    // merge with the square it crosses.
    c.paint(S.rotate(S.box(44, 32, 32, 11, 1.5), 60, 38, -45), cut);
    const body = S.rotate(S.box(46, 34, 28, 7, 1), 60, 38, -45);
    const tip = S.rotate(P([[46, 34], [46, 41], [40, 37.5]]), 60, 38, -45);
    c.paint(S.union(body, tip), fg);
  },
  eraser: ({ c, fg }) => {
    c.paint(S.rotate(S.box(26, 38, 44, 20, 4), 48, 48, -35), fg);
    c.paint(S.rotate(S.box(26, 38, 18, 20, 4), 48, 48, -35), withAlpha(fg, 0.6));
    c.paint(L([[40, 70], [70, 70]], 4), fg);
  },
  trash: ({ c, fg, cut }) => {
    c.paint(S.union(L([[30, 33], [66, 33]], 5), S.sub(S.box(41, 25, 14, 9, 3), S.box(44.5, 28.5, 7, 9, 1))), fg);
    c.paint(P([[33, 38], [63, 38], [60, 70], [36, 70]]), fg);
    for (const x of [42, 48, 54]) c.paint(L([[x, 45], [x, 63]], 3), cut);
  },
  eye: ({ c, fg, cut }) => {
    // The lens is the overlap of two circles of radius 26 whose centres are 28 apart, so it
    // reaches from y = 36 to y = 60.
    c.paint(S.inter(S.circle(48, 62, 26), S.circle(48, 34, 26)), fg);
    c.paint(S.circle(48, 48, 9), cut);
    c.paint(S.circle(48, 48, 4), fg);
  },
  padlock: ({ c, fg, cut }) => {
    c.paint(S.union(S.arc(48, 40, 11, 180, 360, 6), L([[37, 40], [37, 48]], 6), L([[59, 40], [59, 48]], 6)), fg);
    c.paint(S.box(29, 46, 38, 28, 6), fg);
    c.paint(S.union(S.circle(48, 57, 4), L([[48, 58], [48, 65]], 3.5)), cut);
  },
  shield: ({ c, fg, cut }) => {
    c.paint(P([[48, 23], [68, 31], [67, 50], [60, 62], [48, 72], [36, 62], [29, 50], [28, 31]]), fg);
    c.paint(L([[39, 48], [46, 55], [58, 41]], 5), cut);
  },
  banknote: ({ c, fg, cut }) => {
    c.paint(S.box(22, 32, 52, 32, 4), fg);
    c.paint(S.ring(48, 48, 7.5, 3.5), cut);
    for (const [x, y] of [[29, 39], [67, 39], [29, 57], [67, 57]]) c.paint(S.circle(x, y, 2.5), cut);
  },
  cashIn: ({ c, fg, cut }) => {
    c.paint(S.box(22, 42, 52, 28, 4), fg);
    c.paint(S.ring(48, 56, 6, 3), cut);
    c.paint(S.union(L([[48, 22], [48, 36]], 6), arrowHead(48, 38, 90, 9, 6)), fg);
  },
  coins: ({ c, fg, cut }) => {
    // Goes from the bottom coin to the top one, each clearing a 1.5 unit margin in the coin below.
    // The opacity falls from 1 through 0.92 to 0.84 on the way up.
    for (const [i, y] of [62, 54, 46].entries()) {
      c.paint(S.box(24 - 1.5, y - 1.5, 31, 10, 5), cut);
      c.paint(S.box(24, y, 28, 7, 3.5), withAlpha(fg, 1 - i * 0.08));
    }
    c.paint(S.circle(60, 42, 15), cut);
    c.paint(S.circle(60, 42, 13), fg);
    c.paint(S.ring(60, 42, 8, 3), cut);
  },
  wallet: ({ c, fg, cut }) => {
    c.paint(P([[30, 34], [58, 24], [62, 34]]), withAlpha(fg, 0.7));
    c.paint(S.box(24, 32, 48, 36, 6), fg);
    c.paint(S.box(52, 44, 24, 14, 4), cut);
    c.paint(S.circle(60, 51, 3), fg);
  },
  card: ({ c, fg, cut }) => {
    c.paint(S.box(22, 32, 52, 34, 5), fg);
    c.paint(S.box(22, 39, 52, 7), cut);
    c.paint(S.box(28, 53, 16, 6, 2), cut);
  },
  idCard: ({ c, fg, cut }) => {
    c.paint(S.box(22, 30, 52, 38, 5), fg);
    c.paint(personShape(36, 39, 0.55), cut);
    textLines(c, cut, 50, 43, 16, 3, 7, 3);
  },
  printer: ({ c, fg, cut }) => {
    c.paint(S.box(35, 24, 26, 14, 2), fg);
    c.paint(S.box(24, 36, 48, 24, 5), fg);
    c.paint(S.box(32, 52, 32, 4, 1), cut);
    c.paint(S.box(35, 54, 26, 18, 2), fg);
    textLines(c, cut, 40, 60, 16, 2, 6, 2.5);
    c.paint(S.circle(64, 43, 2.5), cut);
  },
  upload: ({ c, fg }) => {
    c.paint(L([[26, 56], [26, 68], [70, 68], [70, 56]], 6), fg);
    c.paint(arrow(48, 58, 48, 27, 6, 14), fg);
  },
  download: ({ c, fg }) => {
    c.paint(L([[26, 56], [26, 68], [70, 68], [70, 56]], 6), fg);
    c.paint(arrow(48, 26, 48, 57, 6, 14), fg);
  },
  refresh: ({ c, fg }) => {
    // The sweep of 300 degrees leaves an opening from straight up to 30 degrees above east, and
    // the triangle is placed there as the arrow's head.
    c.paint(S.arc(48, 48, 18, -30, 270, 6.5), fg);
    c.paint(P([[58, 19], [67, 33], [51, 35]]), fg);
  },
  funnel: ({ c, fg }) =>
    c.paint(P([[24, 28], [72, 28], [54, 50], [54, 66], [42, 72], [42, 50]]), fg),
  list: ({ c, fg }) => {
    for (const y of [34, 48, 62]) {
      c.paint(S.circle(30, y, 4), fg);
      c.paint(L([[40, y], [68, y]], 6), fg);
    }
  },
  listBoxes: ({ c, fg, cut }) => {
    for (const y of [26, 42, 58]) {
      c.paint(S.box(24, y, 48, 12, 3), fg);
      c.paint(S.box(28, y + 3, 6, 6, 1.5), cut);
      c.paint(L([[39, y + 6], [64, y + 6]], 3), cut);
    }
  },
  listCheck: ({ c, fg }) => {
    for (const y of [34, 48, 62]) {
      c.paint(L([[25, y], [29, y + 4], [36, y - 4]], 3.5), fg);
      c.paint(L([[42, y], [70, y]], 5), fg);
    }
  },
  dot: ({ c, fg }) => c.paint(S.circle(48, 48, 20), fg),
  dotRing: ({ c, fg }) => {
    c.paint(S.ring(48, 48, 30, 6), withAlpha(fg, 0.45));
    c.paint(S.circle(48, 48, 18), fg);
  },
  dotsH: ({ c, fg }) => {
    for (const x of [26, 48, 70]) c.paint(S.circle(x, 48, 8), fg);
  },
  dotsV: ({ c, fg }) => {
    for (const y of [26, 48, 70]) c.paint(S.circle(48, y, 8), fg);
  },
  pin: ({ c, fg, cut }) => {
    c.paint(S.union(S.circle(48, 42, 17), P([[33.5, 50], [62.5, 50], [48, 74]])), fg);
    c.paint(S.circle(48, 42, 7), cut);
  },
  pinPerson: ({ c, fg, cut }) => {
    c.paint(S.union(S.circle(48, 42, 19), P([[32, 51], [64, 51], [48, 75]])), fg);
    c.paint(S.inter(personShape(48, 30, 0.55), S.circle(48, 42, 14)), cut);
  },
  house: ({ c, fg, cut }) => {
    c.paint(S.union(P([[48, 24], [74, 47], [22, 47]]), S.box(30, 44, 36, 28, 2)), fg);
    c.paint(S.box(43, 54, 10, 18, 2), cut);
  },
  houseBare: ({ c, fg, cut }) => {
    c.paint(S.union(L([[22, 46], [48, 24], [74, 46]], 7), S.box(30, 44, 36, 28, 3)), fg);
    c.paint(S.box(43, 55, 10, 17, 2), cut);
  },
  warehouse: ({ c, fg, cut }) => {
    c.paint(S.union(P([[48, 22], [74, 36], [74, 72], [22, 72], [22, 36]])), fg);
    c.paint(S.box(31, 44, 34, 28), cut);
    for (const y of [50, 60]) c.paint(S.box(34, y, 12, 8, 1), fg);
    c.paint(S.box(50, 60, 12, 8, 1), fg);
  },
  clock: ({ c, fg, cut }) => {
    c.paint(S.circle(48, 48, 24), fg);
    c.paint(L([[48, 33], [48, 48], [59, 55]], 5), cut);
  },
  moonClock: ({ c, fg, cut }) => {
    c.paint(S.sub(S.circle(42, 46, 20), S.circle(53, 38, 16)), fg);
    c.paint(S.circle(62, 62, 14), cut);
    c.paint(S.circle(62, 62, 11.5), fg);
    c.paint(L([[62, 55], [62, 62], [67, 65]], 3.5), cut);
  },
  box: ({ c, fg }) => isoBox(c, fg, 48, 44, 22),
  boxTape: ({ c, fg, cut }) => {
    isoBox(c, fg, 48, 44, 22);
    c.paint(P([[36, 29], [42, 27], [64, 37], [58, 40]]), cut);
    c.paint(P([[58, 40], [64, 37], [64, 45], [58, 48]]), cut);
  },
  boxes: ({ c, fg, cut }) => {
    for (const [x, y] of [[24, 50], [50, 50], [37, 28]]) {
      c.paint(S.box(x - 1.5, y - 1.5, 25, 23, 3), cut);
      c.paint(S.box(x, y, 22, 20, 2.5), fg);
      c.paint(S.box(x + 8, y, 6, 7), cut);
    }
  },
  cubeWire: ({ c, fg }) => {
    // The back square is the front one moved by 12 right and 12 up. Joining equal indexes gives
    // the four depth edges, and the first point is repeated because a path does not close itself.
    const f = [[30, 40], [56, 40], [56, 66], [30, 66]];
    const b = f.map(([x, y]) => [x + 12, y - 12]);
    c.paint(L([...f, f[0]], 4), fg);
    c.paint(L([...b, b[0]], 4), withAlpha(fg, 0.7));
    for (let i = 0; i < 4; i++) c.paint(L([f[i], b[i]], 4), fg);
    c.paint(P(f), withAlpha(fg, 0.3));
  },
  barChart: ({ c, fg }) => {
    c.paint(S.box(28, 50, 9, 18, 2), fg);
    c.paint(S.box(43, 34, 9, 34, 2), fg);
    c.paint(S.box(58, 42, 9, 26, 2), fg);
    c.paint(L([[24, 72], [72, 72]], 3), fg);
  },
  trendUp: ({ c, fg }) => {
    c.paint(L([[24, 64], [38, 50], [48, 58], [66, 38]], 6), fg);
    c.paint(P([[70, 30], [70, 46], [56, 32]]), fg);
    c.paint(L([[24, 72], [72, 72]], 3), withAlpha(fg, 0.7));
  },
  pulse: ({ c, fg }) => c.paint(L([[22, 50], [34, 50], [40, 34], [50, 64], [57, 44], [62, 50], [74, 50]], 5.5), fg),
  warning: ({ c, fg, cut }) => {
    // A stroke of width 7 along the triangle's sides is joined to the filled triangle, which makes
    // it 3.5 units larger with rounded corners.
    c.paint(S.union(P([[48, 24], [72, 67], [24, 67]]), L([[48, 24], [72, 67], [24, 67], [48, 24]], 7)), fg);
    c.paint(S.union(L([[48, 39], [48, 53]], 6), S.circle(48, 61, 3.5)), cut);
  },
  smile: ({ c, fg, cut }) => {
    c.paint(S.circle(48, 48, 25), fg);
    c.paint(S.union(S.circle(39, 42, 3.5), S.circle(57, 42, 3.5), S.arc(48, 48, 13, 25, 155, 4.5)), cut);
  },
  sad: ({ c, fg, cut }) => {
    c.paint(S.circle(48, 48, 25), fg);
    // The mouth is the top part of a circle centred below it, at y = 70, so it curves downwards;
    // smile uses the lower part of a circle around the face's centre.
    c.paint(S.union(S.circle(39, 42, 3.5), S.circle(57, 42, 3.5), S.arc(48, 70, 13, 235, 305, 4.5)), cut);
  },
  power: ({ c, fg }) => c.paint(S.union(S.arc(48, 51, 19, -50, 230, 6.5), L([[48, 25], [48, 47]], 6.5)), fg),
  database: ({ c, fg, cut }) => {
    // The disks are drawn from the bottom up. Each first clears a margin of 2.5 units, which forms
    // the gap between it and the disk below.
    for (const y of [58, 45, 32]) {
      const disk = S.union(S.box(28, y, 40, 10), S.ellipse(48, y + 10, 20, 6), S.ellipse(48, y, 20, 6));
      c.paint((x, yy) => disk(x, yy) - 2.5, cut);
      c.paint(disk, fg);
    }
    c.paint(S.ellipse(48, 32, 16, 3.5), withAlpha(cut(48, 32), 0.35));
  },
  calculator: ({ c, fg, cut }) => {
    c.paint(S.box(30, 22, 36, 52, 6), fg);
    c.paint(S.box(35, 27, 26, 11, 2), cut);
    for (let r = 0; r < 3; r++) for (let q = 0; q < 3; q++) c.paint(S.box(35 + q * 9.5, 43 + r * 9.5, 7, 7, 1.5), cut);
  },
  building: ({ c, fg, cut }) => {
    c.paint(S.box(30, 24, 36, 48, 3), fg);
    for (let r = 0; r < 3; r++) for (let q = 0; q < 3; q++) c.paint(S.box(35 + q * 10, 30 + r * 10, 6, 6, 1), cut);
    c.paint(S.box(43, 60, 10, 12, 1), cut);
  },
  factory: ({ c, fg, cut }) => {
    c.paint(P([[22, 72], [22, 46], [36, 54], [36, 46], [50, 54], [50, 46], [60, 52], [60, 26], [70, 26], [70, 72]]), fg);
    for (const x of [28, 41, 54]) c.paint(S.box(x, 60, 7, 6, 1), cut);
  },
  conveyor: ({ c, fg, cut }) => {
    c.paint(S.box(20, 56, 56, 16, 8), fg);
    for (const x of [29, 41, 55, 67]) c.paint(S.circle(x, 64, 3.5), cut);
    c.paint(S.box(26, 34, 18, 18, 2), fg);
    c.paint(S.box(50, 40, 16, 12, 2), fg);
    c.paint(S.box(32, 34, 6, 6), cut);
  },
  cursorClick: ({ c, fg }) => {
    c.paint(P([[40, 32], [40, 70], [49, 61], [55, 73], [61, 70], [55, 58], [67, 58]]), fg);
    for (const [a, b] of [[[40, 18], [40, 25]], [[27, 25], [32, 30]], [[53, 25], [48, 30]], [[22, 38], [30, 38]]]) {
      c.paint(L([a, b], 4), fg);
    }
  },
  cone: ({ c, fg, cut }) => {
    c.paint(P([[43, 24], [53, 24], [65, 66], [31, 66]]), fg);
    c.paint(P([[39.5, 37], [56.5, 37], [58.5, 44], [37.5, 44]]), cut);
    c.paint(P([[35.7, 51], [60.3, 51], [62.3, 58], [33.7, 58]]), cut);
    c.paint(S.box(24, 66, 48, 7, 2), fg);
  },
  speech: ({ c, fg, cut }) => {
    c.paint(S.union(S.box(22, 26, 52, 36, 10), P([[32, 58], [32, 72], [46, 60]])), fg);
    for (const x of [36, 48, 60]) c.paint(S.circle(x, 44, 4), cut);
  },
  bulb: ({ c, fg, cut }) => {
    c.paint(S.union(S.circle(48, 42, 16), S.box(40, 50, 16, 14, 3)), fg);
    c.paint(L([[41, 58], [55, 58]], 2.5), cut);
    c.paint(S.box(42, 66, 12, 5, 2), fg);
    for (const [a, b] of [[[48, 16], [48, 21]], [[26, 24], [30, 28]], [[70, 24], [66, 28]], [[20, 42], [25, 42]], [[76, 42], [71, 42]]]) {
      c.paint(L([a, b], 3.5), fg);
    }
  },
  car: ({ c, fg, cut }) => {
    c.paint(S.union(S.box(18, 48, 60, 14, 6), P([[30, 50], [38, 36], [60, 36], [70, 50]])), fg);
    c.paint(P([[38, 48], [42, 40], [49, 40], [49, 48]]), cut);
    c.paint(P([[52, 48], [52, 40], [58, 40], [63, 48]]), cut);
    for (const x of [32, 64]) {
      c.paint(S.circle(x, 62, 8.5), cut);
      c.paint(S.circle(x, 62, 6), fg);
    }
  },
  phone: ({ c, fg, cut }) => {
    c.paint(S.box(33, 20, 30, 56, 6), fg);
    c.paint(S.box(37, 27, 22, 38, 2), cut);
    c.paint(S.circle(48, 70, 2.5), cut);
    c.paint(S.box(40, 31, 16, 10, 1.5), withAlpha(fg, 0.55));
    // The screen has already been cut out, so its content is drawn in a translucent fg passed in
    // the place of the usual cut paint.
    textLines(c, withAlpha(fg, 0.55), 40, 47, 16, 3, 6, 2.5);
  },
  pie: ({ c, fg, cut }) => {
    c.paint(S.circle(46, 50, 22), fg);
    c.paint(P([[46, 50], [46, 28], [62, 34]]), cut);
    c.paint(S.inter(S.circle(50, 46, 22), P([[50, 46], [50, 20], [80, 20], [80, 56]])), fg);
    c.paint(S.union(L([[46, 50], [46, 28]], 3), L([[46, 50], [67, 58]], 3)), cut);
  },
  tag: ({ c, fg, cut }) => {
    c.paint(S.rotate(S.union(S.box(26, 36, 40, 24, 4), P([[66, 36], [76, 48], [66, 60]])), 48, 48, -40), fg);
    c.paint(S.rotate(S.circle(66, 48, 3.5), 48, 48, -40), cut);
  },
  scale: ({ c, fg }) => {
    c.paint(S.union(L([[48, 26], [48, 68]], 5), L([[36, 70], [60, 70]], 5), L([[26, 34], [70, 34]], 4)), fg);
    for (const x of [28, 68]) {
      c.paint(L([[x, 34], [x - 7, 50]], 2), fg);
      c.paint(L([[x, 34], [x + 7, 50]], 2), fg);
      c.paint(S.inter(S.circle(x, 50, 10), S.box(x - 12, 50, 24, 12)), fg);
    }
    c.paint(S.circle(48, 26, 4), fg);
  },
  shop: ({ c, fg, cut }) => {
    c.paint(S.box(28, 46, 40, 26, 2), fg);
    c.paint(S.box(24, 26, 48, 12, 2), fg);
    for (const x of [30, 42, 54, 66]) c.paint(S.circle(x, 40, 6), fg);
    for (const x of [36, 48, 60]) c.paint(S.circle(x, 40, 2.2), cut);
    c.paint(S.box(34, 54, 12, 18, 1), cut);
    c.paint(S.box(51, 54, 12, 9, 1), cut);
  },
  handshake: ({ c, fg, cut }) => {
    c.paint(S.union(L([[16, 64], [36, 48]], 13), L([[80, 64], [60, 48]], 13)), fg);
    c.paint(S.union(L([[25, 49], [33, 61]], 3), L([[71, 49], [63, 61]], 3)), cut);
    const clasp = S.rotate(S.box(33, 38, 30, 17, 8.5), 48, 46, -12);
    c.paint((x, y) => clasp(x, y) - 2, cut);
    c.paint(clasp, fg);
    for (const x of [42, 48, 54]) c.paint(S.rotate(L([[x, 42], [x + 2, 50]], 2.2), 48, 46, -12), cut);
  },
  bag: ({ c, fg, cut }) => {
    c.paint(S.arc(48, 38, 10, 180, 360, 4.5), fg);
    c.paint(P([[28, 36], [68, 36], [72, 72], [24, 72]]), fg);
    c.paint(S.union(S.circle(40, 44, 2.5), S.circle(56, 44, 2.5)), cut);
    c.paint(S.union(L([[40, 44], [40, 38]], 3), L([[56, 44], [56, 38]], 3)), fg);
  },
  briefcase: ({ c, fg, cut }) => {
    c.paint(S.sub(S.box(39, 26, 18, 12, 3), S.box(43, 30, 10, 12, 1)), fg);
    c.paint(S.box(22, 34, 52, 34, 5), fg);
    c.paint(L([[22, 48], [74, 48]], 3), cut);
    c.paint(S.box(44, 44, 8, 8, 1.5), fg);
  },
  flask: ({ c, fg, cut }) => {
    c.paint(P([[42, 28], [54, 28], [54, 43], [68, 68], [28, 68], [42, 43]]), fg);
    c.paint(L([[38, 26], [58, 26]], 5), fg);
    c.paint(P([[36, 56], [60, 56], [64.5, 64], [31.5, 64]]), withAlpha(cut(48, 48), 0.6));
  },
  helmet: ({ c, fg, cut }) => {
    c.paint(S.inter(S.circle(48, 56, 22), S.box(20, 30, 56, 26)), fg);
    c.paint(S.box(20, 54, 56, 8, 4), fg);
    c.paint(S.box(45, 32, 6, 20, 2), cut);
  },
  scanner: ({ c, fg }) => {
    const k = [
      [[24, 36], [24, 24], [36, 24]],
      [[60, 24], [72, 24], [72, 36]],
      [[72, 60], [72, 72], [60, 72]],
      [[36, 72], [24, 72], [24, 60]],
    ];
    for (const p of k) c.paint(L(p, 5), fg);
    c.paint(L([[20, 48], [76, 48]], 4), fg);
  },
  qr: ({ c, fg, cut }) => {
    for (const [x, y] of [[24, 24], [52, 24], [24, 52]]) {
      c.paint(S.box(x, y, 20, 20, 3), fg);
      c.paint(S.box(x + 4, y + 4, 12, 12, 1), cut);
      c.paint(S.box(x + 7, y + 7, 6, 6, 1), fg);
    }
    for (const [x, y] of [[54, 54], [64, 54], [54, 64], [64, 64], [59, 59]]) c.paint(S.box(x, y, 6, 6, 1), fg);
  },
  barcode: ({ c, fg }) => {
    let x = 24;
    for (const w of [3, 2, 5, 2, 3, 6, 2, 4, 2, 3, 5, 2, 3]) {
      c.paint(S.box(x, 28, w, 40), fg);
      x += w + 2.2;
    }
  },
  binoculars: ({ c, fg, cut }) => {
    c.paint(S.union(S.circle(34, 56, 13), S.circle(62, 56, 13), S.box(28, 30, 12, 24, 4), S.box(56, 30, 12, 24, 4), S.box(40, 40, 16, 10, 2)), fg);
    c.paint(S.circle(34, 56, 6), cut);
    c.paint(S.circle(62, 56, 6), cut);
  },
  heart: ({ c, fg }) =>
    c.paint(S.union(S.circle(38.5, 40, 12.5), S.circle(57.5, 40, 12.5), P([[27, 46.5], [69, 46.5], [48, 70]])), fg),
  trafficLight: ({ c, fg }) => {
    c.paint(S.box(36, 20, 24, 56, 8), fg);
    // The lamps have fixed colours and do not follow fg, so only the housing changes with the
    // icon's foreground.
    c.paint(S.circle(48, 32, 6.5), PAL.red);
    c.paint(S.circle(48, 48, 6.5), PAL.yellow);
    c.paint(S.circle(48, 64, 6.5), PAL.green);
  },
  swap: ({ c, fg }) => {
    c.paint(arrow(26, 38, 68, 38, 6, 12), fg);
    c.paint(arrow(70, 58, 28, 58, 6, 12), fg);
  },
  wrench: ({ c, fg, cut }) => {
    c.paint(S.union(S.circle(60, 36, 13), L([[56, 40], [30, 66]], 10)), fg);
    c.paint(S.rotate(S.box(61, 30, 14, 8, 2), 60, 36, -45), cut);
    c.paint(S.circle(32, 64, 2.5), cut);
  },
  flag: ({ c, fg }) => {
    c.paint(L([[32, 24], [32, 74]], 5), fg);
    c.paint(P([[34, 26], [68, 32], [56, 42], [68, 52], [34, 50]]), fg);
  },
  tent: ({ c, fg, cut }) => {
    c.paint(P([[48, 24], [74, 68], [22, 68]]), fg);
    c.paint(P([[48, 42], [58, 68], [38, 68]]), cut);
    c.paint(L([[48, 24], [48, 16]], 3), fg);
    c.paint(P([[49, 16], [58, 19], [49, 22]]), fg);
  },
  easel: ({ c, fg, cut }) => {
    c.paint(S.union(L([[40, 56], [32, 74]], 4), L([[56, 56], [64, 74]], 4), L([[48, 56], [48, 70]], 4)), fg);
    c.paint(S.box(22, 24, 52, 34, 4), fg);
    c.paint(S.box(27, 29, 42, 24, 2), cut);
    c.paint(L([[32, 46], [42, 38], [50, 44], [62, 34]], 3.5), fg);
  },
  kanban: ({ c, fg, cut }) => {
    c.paint(S.box(20, 24, 56, 48, 6), fg);
    for (const [i, n] of [3, 2, 1].entries()) {
      const x = 25 + i * 16.5;
      for (let j = 0; j < n; j++) c.paint(S.box(x, 30 + j * 13, 13, 10, 2), cut);
    }
  },
  receipt: ({ c, fg, cut }) => {
    const pts = [[30, 22], [66, 22], [66, 70]];
    // The outline runs clockwise, so the torn bottom edge is added from right to left. The first
    // step adds (63, 66) and (60, 70), the second (57, 70) and (54, 66), which gives flat teeth 4
    // units deep.
    for (let i = 0; i < 6; i++) pts.push([66 - i * 6 - 3, i % 2 ? 70 : 66], [66 - (i + 1) * 6, i % 2 ? 66 : 70]);
    pts.push([30, 70]);
    c.paint(P(pts), fg);
    textLines(c, cut, 37, 33, 22, 3);
    c.paint(L([[52, 58], [59, 58]], 3.5), cut);
  },
  map: ({ c, fg }) => {
    c.paint(P([[22, 30], [38, 24], [38, 66], [22, 72]]), fg);
    c.paint(P([[40, 24], [56, 30], [56, 72], [40, 66]]), withAlpha(fg, 0.75));
    c.paint(P([[58, 30], [74, 24], [74, 66], [58, 72]]), fg);
  },
  clipboard: ({ c, fg, cut }) => {
    c.paint(S.box(28, 26, 40, 48, 5), fg);
    c.paint(S.box(38, 20, 20, 12, 4), cut);
    c.paint(S.box(40, 22, 16, 8, 3), fg);
    textLines(c, cut, 35, 44, 26, 3);
  },
  checklist: ({ c, fg, cut }) => {
    c.paint(S.box(28, 26, 40, 48, 5), fg);
    c.paint(S.box(38, 20, 20, 12, 4), cut);
    c.paint(S.box(40, 22, 16, 8, 3), fg);
    for (const y of [44, 56]) {
      c.paint(L([[34, y], [37, y + 3], [42, y - 3]], 3), cut);
      c.paint(L([[47, y], [61, y]], 3.5), cut);
    }
  },
  crane: ({ c, fg, cut }) => {
    c.paint(S.union(L([[34, 72], [34, 24]], 6), L([[22, 26], [72, 26]], 5), L([[34, 24], [44, 18]], 3), L([[44, 18], [72, 26]], 2.5)), fg);
    c.paint(L([[64, 26], [64, 44]], 2.5), fg);
    c.paint(S.box(58, 44, 12, 10, 1.5), fg);
    c.paint(S.box(24, 68, 22, 6, 2), fg);
    for (const y of [34, 44, 54]) c.paint(L([[31.5, y], [36.5, y + 6]], 1.5), cut);
  },
  folder: ({ c, fg, cut }) => {
    c.paint(S.union(S.box(22, 28, 22, 12, 3), S.box(22, 34, 52, 36, 4)), fg);
    c.paint(L([[22, 42], [74, 42]], 3), cut);
  },
  grid4: ({ c, fg }) => {
    for (const [x, y] of [[26, 26], [50, 26], [26, 50], [50, 50]]) c.paint(S.box(x, y, 20, 20, 4), fg);
  },
  circles4: ({ c, fg }) => {
    for (const [x, y] of [[36, 36], [60, 36], [36, 60]]) c.paint(S.circle(x, y, 9.5), fg);
    c.paint(S.union(L([[60, 52], [60, 68]], 5), L([[52, 60], [68, 60]], 5)), fg);
  },
  checkbox: ({ c, fg }) => {
    c.paint(S.sub(S.box(24, 24, 48, 48, 8), S.box(30, 30, 36, 36, 4)), fg);
    c.paint(L([[36, 48], [45, 57], [62, 38]], 7), fg);
  },
  doorIn: ({ c, fg }) => {
    c.paint(L([[48, 24], [68, 24], [68, 72], [48, 72]], 5), fg);
    c.paint(arrow(24, 48, 54, 48, 6, 13), fg);
  },
  doorOut: ({ c, fg }) => {
    c.paint(L([[44, 24], [26, 24], [26, 72], [44, 72]], 5), fg);
    c.paint(arrow(40, 48, 72, 48, 6, 13), fg);
  },
  picture: ({ c, fg, cut }) => {
    c.paint(S.box(22, 28, 52, 40, 5), fg);
    c.paint(P([[26, 64], [42, 44], [52, 56], [58, 50], [70, 64]]), cut);
    c.paint(S.circle(60, 39, 5), cut);
  },
  hexMark: ({ c, fg, cut }) => {
    c.paint(P(ngon(48, 48, 26, 6, -90)), fg);
    c.paint(P([[40, 36], [60, 48], [40, 60]]), cut);
  },
  fiveDots: ({ c, fg }) => {
    for (const [x, y] of ngon(48, 50, 19, 5)) c.paint(S.circle(x, y, 7.5), fg);
    c.paint(S.circle(48, 50, 4), withAlpha(fg, 0.6));
  },
  seal: ({ c, fg, cut }) => {
    c.paint(P(star(48, 48, 26, 21, 12)), fg);
    c.paint(L([[38, 48], [45, 55], [59, 41]], 5.5), cut);
  },
  wave: ({ c, fg }) => {
    for (const [i, y] of [38, 52, 66].entries()) {
      const pts = [];
      // Each line is one full sine period over the width of 52 units, sampled every 2 units and
      // drawn as straight pieces. The index is added to the angle so that the three lines are out
      // of step.
      for (let x = 22; x <= 74; x += 2) pts.push([x, y + 5 * Math.sin(((x - 22) / 52) * Math.PI * 2 + i)]);
      c.paint(L(pts, 5), withAlpha(fg, 1 - i * 0.2));
    }
  },
  stock: ({ c, fg, cut }) => {
    c.paint(S.box(28, 26, 40, 48, 5), fg);
    c.paint(S.box(38, 20, 20, 12, 4), cut);
    c.paint(S.box(40, 22, 16, 8, 3), fg);
    for (const [x, y] of [[34, 48], [49, 48], [41.5, 36]]) c.paint(S.box(x, y, 12, 10, 1.5), cut);
    textLines(c, cut, 35, 64, 26, 1);
  },
  layersTask: ({ c, fg, cut }) => {
    c.paint(S.box(22, 34, 44, 36, 5), withAlpha(fg, 0.65));
    c.paint(S.box(30, 26, 44, 36, 5), cut);
    c.paint(S.box(32, 28, 40, 32, 4), fg);
    c.paint(L([[40, 44], [48, 52], [62, 37]], 4.5), cut);
  },
};

// ---------------------------------------------------------------------------
// Icon frames

function tileGradient(col) {
  // The line is vertical and runs over the tile's height, from 6 to 90, so x has no influence. The
  // disc reaches one unit further at each end and simply keeps the end colour there.
  return linear(0, 6, 0, 90, lighten(col, 0.14), darken(col, 0.06));
}

// Paint that erases what lies under it; called as a colour it is transparent, so
// glyphs can also take a tinted copy of their cut colour.
function eraser() {
  // A new function is made on each call because the mark is stored on the function object itself.
  const f = () => [0, 0, 0, 0];
  f.erase = true;
  return f;
}

// 96-unit icon on a rounded square ('tile'), a circle ('disc') or nothing ('bare').
// Bare icons draw the glyph itself in `color` and punch details out of it.
function icon({ glyph, color, frame = 'tile', fg = WHITE, size = 96 }) {
  // Glyphs are drawn in 96 units whatever the size; the third argument converts them. At size 32 a
  // unit is a third of a pixel, so thin details of 2 or 3 units shrink to about one pixel.
  const c = new Canvas(size, size, size / 96);
  if (frame === 'bare') {
    // Without a frame there is nothing behind the glyph, so its details are erased to transparency
    // and show whatever the screen has underneath.
    G[glyph]({ c, fg: color, cut: eraser() });
    return c;
  }
  // The same gradient function serves for the tile and for the cuts. As it depends on position, a
  // cut gets exactly the colour the tile has at that pixel and looks like a hole, while the icon
  // stays opaque there.
  const paint = tileGradient(color);
  c.paint(frame === 'tile' ? S.box(6, 6, 84, 84, 22) : S.circle(48, 48, 43), paint);
  G[glyph]({ c, fg, cut: paint });
  return c;
}

// ---------------------------------------------------------------------------
// Larger pictures

// The app's mark, a rounded square on the 96-unit grid, `dy` units from the top.
function appMark(c, dy = 0) {
  // Shapes and gradients are both functions of (x, y), so one helper shifts either. The gradient
  // has to be shifted together with the square, or the mark's colours would change with dy.
  const at = (f) => (x, y) => f(x, y - dy);
  c.paint(at(S.box(6, 6, 84, 84, 24)), at(linear(6, 6, 90, 90, PAL.red, PAL.orange)));
  c.paint(at(S.circle(48, 48, 33)), withAlpha(WHITE, 0.12));
  // The mark: a bold "t" stroke with a curled foot and a dot.
  c.paint(at(S.union(L([[42, 24], [42, 56]], 10), S.arc(56, 56, 14, 90, 180, 10), L([[30, 38], [58, 38]], 10))), WHITE);
  c.paint(at(S.circle(66, 62, 6)), hex('#FFD24A'));
  return c;
}

// Splash and the sign-in screens draw it in a 150 by 200 box that the picture fills: at the
// box's 3:4 the mark shows whole, centred between clear bands.
function splashLogo() {
  // 288 by 384 pixels at 3 pixels per unit is a canvas of 96 by 128 units. The mark's square runs
  // from 6 to 90, so moving it down by 16 puts it at 22 to 106, with 22 units free above and
  // below.
  const W = 288;
  return appMark(new Canvas(W, (W * 4) / 3, W / 96), 16);
}

function makerMark() {
  const c = new Canvas(240, 80, 1);
  const col = hex('#2B3A55');
  for (let i = 0; i < 3; i++) {
    const x = 16 + i * 18;
    c.paint(P([[x + 10, 14], [x + 24, 14], [x + 14, 66], [x, 66]]), i === 1 ? PAL.orange : col);
  }
  // A wordmark-like rule of rounded bars (no lettering).
  c.paint(S.box(88, 22, 132, 14, 7), col);
  c.paint(S.box(88, 46, 96, 10, 5), withAlpha(col, 0.55));
  return c;
}

function shadowStrip() {
  const c = new Canvas(192, 32, 1);
  // The strip has no background, so the blurred ellipse fades into transparency. The blur widens
  // the edge to 11 pixels, half of it inside the outline and half outside.
  c.paint(S.ellipse(96, 16, 80, 8), withAlpha(BLACK, 0.35), { blur: 10 });
  return c;
}

function emptyIllustration() {
  const W = 192;
  const c = new Canvas(W, W, W / 96);
  const grey = hex('#B8C0CC');
  c.paint(S.ellipse(48, 78, 30, 5), withAlpha(grey, 0.5));
  // Open, empty carton.
  c.paint(P([[26, 44], [48, 52], [70, 44], [70, 70], [48, 78], [26, 70]]), hex('#D9DEE5'));
  c.paint(P([[48, 52], [70, 44], [70, 70], [48, 78]]), hex('#C9D0DA'));
  c.paint(P([[26, 44], [48, 36], [70, 44], [48, 52]]), hex('#EEF1F5'));
  c.paint(P([[26, 44], [16, 36], [38, 28], [48, 36]]), hex('#E4E8EE'));
  c.paint(P([[70, 44], [80, 36], [58, 28], [48, 36]]), hex('#D3D9E1'));
  // Magnifier peeking in.
  c.paint(S.ring(62, 24, 9, 4), PAL.grey);
  c.paint(L([[68.5, 30.5], [76, 38]], 5), PAL.grey);
  return c;
}

function gradientBanner(w, h, c0, c1, seed, { circles = 6, alpha = 0.12 } = {}) {
  const c = new Canvas(w, h, 1, linear(0, 0, w, h, c0, c1));
  // Each circle takes four random values in a fixed order: radius, x, y and opacity. The radius is
  // 15% to 60% of the height, so 36 to 144 pixels at 240, and the opacity lies between half of
  // alpha and alpha. Circles may hang over the edge.
  const r = rng(seed);
  for (let i = 0; i < circles; i++) {
    const rad = h * (0.15 + r() * 0.45);
    c.paint(S.circle(r() * w, r() * h, rad), withAlpha(WHITE, alpha * (0.5 + r() * 0.5)));
  }
  return c;
}

function workmanBanner() {
  const w = 360;
  const h = 240;
  const c = new Canvas(w, h, 1, linear(0, 0, 0, h, hex('#FFE3C2'), hex('#FFB07A')));
  c.paint(S.circle(292, 62, 30), withAlpha(WHITE, 0.7));
  // City skyline.
  const r = rng(7);
  let x = 0;
  // Buildings are added until the row reaches the right edge, and the last one may run past it.
  // Each is 26 to 55 pixels wide including a gap of 4, and takes three random values: width,
  // height and opacity.
  while (x < w) {
    const bw = 26 + Math.floor(r() * 30);
    const bh = 50 + Math.floor(r() * 70);
    // The box reaches down to the bottom of the picture, and the ground strip painted after the
    // loop covers its lowest 40 pixels. Painted the other way round, the translucent buildings
    // would tint the ground.
    c.paint(S.box(x, h - 40 - bh, bw - 4, bh + 40, 2), withAlpha(hex('#C75B2A'), 0.35 + r() * 0.2));
    x += bw;
  }
  c.paint(S.box(0, h - 40, w, 40), hex('#8F4A2A'));
  // Worker: helmet, head, body, arm with a wrench.
  const skin = hex('#F1C27D');
  const vest = PAL.orange;
  c.paint(S.box(140, 118, 80, 82, 24), hex('#2F4A7A'));
  c.paint(S.box(150, 118, 60, 70, 14), vest);
  c.paint(S.box(150, 150, 60, 8), withAlpha(hex('#FFF2A8'), 0.95));
  c.paint(S.box(150, 170, 60, 8), withAlpha(hex('#FFF2A8'), 0.95));
  c.paint(S.circle(180, 92, 24), skin);
  c.paint(S.inter(S.circle(180, 88, 28), S.box(140, 50, 80, 38)), PAL.yellow);
  c.paint(S.box(146, 82, 68, 9, 4), darken(PAL.yellow, 0.1));
  c.paint(S.union(S.circle(172, 96, 2.5), S.circle(188, 96, 2.5)), hex('#3A2A20'));
  c.paint(S.arc(180, 100, 8, 30, 150, 2.5), hex('#3A2A20'));
  c.paint(L([[214, 138], [246, 116]], 16), hex('#2F4A7A'));
  c.paint(S.circle(248, 114, 9), skin);
  c.paint(S.union(L([[252, 110], [270, 86]], 7), S.sub(S.circle(274, 80, 10), S.box(270, 66, 8, 12))), hex('#6B7280'));
  return c;
}

function waveBanner() {
  const w = 360;
  const h = 120;
  const c = new Canvas(w, h, 1);
  const layers = [
    [62, 14, 0.0, withAlpha(PAL.orange, 0.35)],
    [74, 12, 1.7, withAlpha(PAL.red, 0.55)],
    [88, 10, 3.1, PAL.red],
  ];
  // Goes from the back wave to the front one, each more opaque than the last. Each is a closed
  // shape from the curve down to the bottom edge, with one and a half periods across the width.
  for (const [base, amp, ph, col] of layers) {
    const pts = [[0, h]];
    // The step has to divide the width: 360 / 6 puts the last sample exactly on the right edge,
    // where the closing corner continues straight down.
    for (let x = 0; x <= w; x += 6) pts.push([x, base + amp * Math.sin((x / w) * Math.PI * 3 + ph)]);
    pts.push([w, h]);
    c.paint(P(pts), col);
  }
  return c;
}

function cardPattern() {
  const w = 360;
  const h = 200;
  const c = new Canvas(w, h, 1, linear(0, 0, w, h, hex('#FFF4EC'), hex('#FFE1D1')));
  for (let i = 0; i < 6; i++) c.paint(S.ring(w - 30, 20, 40 + i * 26, 6), withAlpha(PAL.orange, 0.1));
  for (let i = 0; i < 4; i++) c.paint(S.ring(20, h, 30 + i * 24, 5), withAlpha(PAL.red, 0.08));
  return c;
}

function feedbackBanner() {
  const w = 360;
  const h = 240;
  const c = new Canvas(w, h, 1, linear(0, 0, w, h, hex('#E8F1FF'), hex('#CFE0FF')));
  c.paint(S.union(S.box(60, 50, 150, 90, 24), P([[90, 130], [86, 168], [126, 136]])), PAL.blue);
  for (let i = 0; i < 3; i++) c.paint(S.circle(100 + i * 35, 95, 9), WHITE);
  c.paint(S.union(S.box(190, 110, 120, 70, 20), P([[280, 170], [290, 200], [258, 176]])), PAL.orange);
  for (let i = 0; i < 3; i++) c.paint(P(star(222 + i * 28, 145, 11, 5)), WHITE);
  return c;
}

function thankYouBanner() {
  const w = 360;
  const h = 240;
  const c = new Canvas(w, h, 1, linear(0, 0, 0, h, hex('#FFF1E8'), hex('#FFD6C2')));
  const r = rng(42);
  const conf = [PAL.red, PAL.orange, PAL.yellow, PAL.teal, PAL.blue, PAL.pink];
  // Both kinds of confetti take three random values per piece, so switching a piece between bar
  // and dot does not move the ones after it.
  for (let i = 0; i < 40; i++) {
    const x = r() * w;
    const y = r() * h;
    const col = conf[i % conf.length];
    if (i % 2) c.paint(S.rotate(S.box(x - 5, y - 2, 10, 4, 1), x, y, r() * 180), col);
    else c.paint(S.circle(x, y, 2.5 + r() * 2), col);
  }
  const heart = S.union(S.circle(156, 104, 34), S.circle(204, 104, 34), P([[125, 120], [235, 120], [180, 184]]));
  // The shadow is the heart's own shape, moved and blurred, and has to come before the heart so
  // that only its offset part remains visible.
  c.paint(S.move(heart, 4, 6), withAlpha(BLACK, 0.12), { blur: 6 });
  c.paint(heart, linear(120, 70, 240, 180, PAL.red, PAL.pink));
  c.paint(S.circle(160, 94, 9), withAlpha(WHITE, 0.5));
  return c;
}

function qrPoster() {
  const w = 240;
  const c = new Canvas(w, w, 1, WHITE);
  // 21 cells of 8 pixels make 168, which leaves a margin of (240 - 168) / 2 = 36 on each side. The
  // cells are filled at random, so the pattern is a drawing and encodes no content.
  const m = 21;
  const cell = 8;
  const off = (w - m * cell) / 2;
  const r = rng(2024);
  // Keeps the random cells out of an 8 by 8 area in three corners: 7 cells for the square drawn
  // there later and one cell of white around it. These cells also take no random value, since they
  // are skipped before r() is called.
  const finder = (i, j) => (i < 8 && j < 8) || (i >= m - 8 && j < 8) || (i < 8 && j >= m - 8);
  const ink = hex('#1F2430');
  for (let j = 0; j < m; j++) {
    for (let i = 0; i < m; i++) {
      if (finder(i, j)) continue;
      if (r() < 0.5) c.paint(S.box(off + i * cell, off + j * cell, cell, cell), ink);
    }
  }
  for (const [i, j] of [[0, 0], [m - 7, 0], [0, m - 7]]) {
    const x = off + i * cell;
    const y = off + j * cell;
    // A square of 7 cells with a hole of 5 leaves a frame one cell thick, and the next line puts a
    // solid block of 3 cells in its middle.
    c.paint(S.sub(S.box(x, y, 7 * cell, 7 * cell), S.box(x + cell, y + cell, 5 * cell, 5 * cell)), ink);
    c.paint(S.box(x + 2 * cell, y + 2 * cell, 3 * cell, 3 * cell), ink);
  }
  const corner = [[[8, 30], [8, 8], [30, 8]], [[210, 8], [232, 8], [232, 30]], [[232, 210], [232, 232], [210, 232]], [[30, 232], [8, 232], [8, 210]]];
  for (const p of corner) c.paint(L(p, 6), PAL.red);
  return c;
}

function passwordCard() {
  const w = 240;
  const h = 160;
  const c = new Canvas(w, h, 1, linear(0, 0, 0, h, hex('#F5F7FB'), hex('#E6EBF3')));
  const lock = S.union(S.arc(120, 56, 18, 180, 360, 9), L([[102, 56], [102, 64]], 9), L([[138, 56], [138, 64]], 9));
  c.paint(lock, PAL.slate);
  c.paint(S.box(94, 62, 52, 40, 8), PAL.red);
  c.paint(S.union(S.circle(120, 78, 6), L([[120, 80], [120, 92]], 5)), WHITE);
  c.paint(S.box(40, 114, 160, 30, 15), WHITE);
  for (let i = 0; i < 6; i++) c.paint(S.circle(72 + i * 19, 129, 5), PAL.ink);
  return c;
}

function stockCard() {
  const w = 240;
  const h = 160;
  const c = new Canvas(w, h, 1, linear(0, 0, 0, h, hex('#EEF8F1'), hex('#D8EFE0')));
  c.paint(S.box(40, 22, 84, 118, 10), PAL.green);
  c.paint(S.box(48, 34, 68, 98, 4), WHITE);
  c.paint(S.box(64, 14, 36, 18, 6), PAL.slate);
  for (let i = 0; i < 4; i++) {
    const y = 48 + i * 20;
    c.paint(L([[56, y], [61, y + 5], [70, y - 5]], 4), PAL.green);
    c.paint(L([[78, y], [106, y]], 5), hex('#B8C0CC'));
  }
  const boxCol = hex('#C98A4B');
  for (const [x, y, s] of [[140, 96, 44], [186, 96, 40], [160, 56, 40]]) {
    c.paint(S.box(x, y, s, s, 4), boxCol);
    c.paint(S.box(x + s / 2 - 5, y, 10, 14), hex('#E9C79A'));
  }
  return c;
}

function darkBackdrop() {
  // The radius of 220 is slightly more than the 216 pixels from the centre to a corner, so the
  // picture is still darkening at its corners and shows no visible ring.
  return new Canvas(360, 240, 1, radial(180, 120, 220, hex('#2A2D34'), hex('#0B0C0F')));
}

// ---------------------------------------------------------------------------
// The picture table: name(s), file and how it is drawn. Order is the order of
// the names in ImageIndex.js.

const T = (glyph, color, frame = 'tile') => () => icon({ glyph, color: PAL[color] ?? color, frame });
/**
 * The default for icons without a frame. Such an icon has no tile behind it, so its colour must
 * stand out from the screen it is placed on; rows meant for a dark or coloured surface pass their
 * own.
 */
const BARE_INK = hex('#3C4250');
/**
 * Returns a function and draws nothing yet; render() calls it. A smaller size lowers the
 * resolution only, because the glyph keeps its 96-unit layout.
 */
const bare = (glyph, color = BARE_INK, size = 96) => () => icon({ glyph, color, frame: 'bare', size });

/**
 * Each row is a name, a file and a function that returns a canvas. The name is written as a
 * property and a declared constant, so it must be a valid and unique JavaScript identifier. The
 * file's extension decides the format. A row with null draws nothing and shares a file that
 * another row draws. Names are what screens import, so a changed name has to be changed there too.
 */
const PICTURES = [
  ['abs', 'abs.png', T('personClock', 'teal')],
  ['absenpic', 'absenpic.png', bare('fingerprint')],
  ['absoke', 'absoke.png', T('check', 'green', 'disc')],
  ['activity', 'activity.png', T('pulse', 'pink')],
  ['activityy', 'plan.png', T('clipboard', 'indigo')],
  ['addDocument', 'addDocument.png', T('documentPlus', 'blue')],
  ['allImage', 'all.png', T('grid4', 'orange')],
  ['arrowDown', 'arrowDown.png', bare('chevronDown')],
  ['assesment', 'assesment.png', T('checklist', 'purple')],
  ['asset', 'asset.png', T('box', 'brown')],
  ['assetPerusahaan', 'assetPerusahaan.png', T('building', 'navy')],
  ['beranda', 'beranda.png', bare('houseBare')],
  ['bgAssesment', 'bgAssesment.png', () => gradientBanner(360, 240, hex('#5B4FD0'), hex('#8A4FD0'), 11)],
  ['bgGradient', 'bgGradient.jpg', () => gradientBanner(360, 240, PAL.red, PAL.orange, 3, { alpha: 0.1 })],
  ['bgIjo', 'bgIjo.png', () => gradientBanner(360, 240, hex('#2E9E4F'), hex('#6DB33F'), 5)],
  ['black', 'black.jpg', darkBackdrop],
  ['booking', 'booking.png', T('calendarCheck', 'teal')],
  ['calculator', 'calculator.png', T('calculator', 'slate')],
  ['calendar', 'calendar.png', T('calendar', 'red')],
  ['camera', 'camera.png', T('camera', 'ink', 'disc')],
  ['card', 'card.png', T('card', 'blue')],
  ['cari', 'cari.png', T('magnifier', 'orange', 'disc')],
  ['cashin', 'cashin.png', T('cashIn', 'green')],
  ['checked', 'checked.png', T('checkbox', 'green')],
  ['checkinlogo', 'checkinlogo.png', T('doorIn', 'green', 'disc')],
  ['checkoutlogo', 'checkoutlogo.png', T('doorOut', 'red', 'disc')],
  ['completed', 'completed.png', T('check', 'blue', 'disc')],
  ['data3d', 'data-3d.png', T('cubeWire', 'indigo')],
  ['database', 'database.png', T('database', 'grey')],
  ['dompet', 'dompet.png', T('wallet', 'brown')],
  ['done', 'done.png', T('documentCheck', 'green')],
  ['dot', 'titik.png', bare('dot', PAL.red, 32)],
  ['dotact', 'dotact.png', bare('dotsH', BARE_INK, 48)],
  ['dotmenu', 'dotmenu.png', bare('dotsV', BARE_INK, 48)],
  ['dotstock', 'dotstock.png', bare('dotRing', PAL.green, 48)],
  ['downLeft', 'bottom-left2.png', T('downLeft', 'red', 'disc')],
  ['download', 'download.png', T('download', 'blue')],
  ['edit', 'edit.png', T('edit', 'amber')],
  ['employee', 'employee.png', bare('person')],
  ['employees', 'employees.png', T('people', 'teal')],
  ['ereser', 'ereser.png', T('eraser', 'pink')],
  ['exibition', 'exibition.png', T('tent', 'purple')],
  ['eye', 'eye.png', T('eye', 'slate', 'disc')],
  ['female', 'female.png', T('female', 'pink', 'disc')],
  ['file', 'file.png', T('file', 'grey')],
  ['filterIcon', 'filter.png', T('funnel', 'slate')],
  ['flip', 'flip.png', T('flip', 'ink', 'disc')],
  ['gambar', 'gambar.png', T('picture', 'cyan')],
  ['iconProject', 'iconProject.png', T('folder', 'amber')],
  ['iconSurvey', 'sur.png', T('map', 'teal')],
  ['imgshadow', 'imgshadow.png', shadowStrip],
  ['improvement', 'improvement.png', T('trendUp', 'green')],
  ['invenicon', 'invenicon.png', T('boxes', 'brown', 'disc')],
  ['inventory', 'inventory.png', T('warehouse', 'orange')],
  ['kanban', 'kanban.png', T('kanban', 'cyan')],
  ['kemasan', 'kemasan.png', T('boxTape', 'amber')],
  ['klaim', 'klaim.png', T('receipt', 'teal')],
  ['klik', 'klik.png', T('cursorClick', 'blue', 'disc')],
  ['konstruksi', 'kontruksi.png', T('cone', 'orange')],
  ['kritik', 'kritik.png', T('speech', 'blue')],
  ['kritikG', 'kritikG.jpg', feedbackBanner],
  ['kunci', 'padlock.png', T('padlock', 'red', 'disc')],
  ['left', 'left.png', bare('arrowLeft', WHITE)],
  ['lembur', 'lembur.png', T('moonClock', 'navy')],
  ['limaR', 'limaR.png', T('fiveDots', 'red')],
  ['list', 'list.png', bare('list')],
  ['list2', 'list2.png', T('listBoxes', 'indigo')],
  ['listApprove', 'listApprove.png', T('listCheck', 'green')],
  ['loc', 'loc.png', T('pin', 'red', 'disc')],
  ['logoImprovement', 'logoImprovement.png', T('bulb', 'yellow')],
  ['lup', 'lup.png', bare('magnifier')],
  ['m_halvoran', 'halvoran.png', makerMark],
  ['mobilPorsche', 'mobilporsche.png', T('car', 'red')],
  ['mockup', 'mockup.png', T('phone', 'slate')],
  ['money', 'money.png', T('banknote', 'green')],
  ['moneys', 'moneys.png', T('coins', 'amber')],
  ['murung', 'murung.png', T('sad', 'grey', 'disc')],
  ['nodata', 'nodata.png', emptyIllustration],
  ['noDataImg', 'nodata.png', null],
  ['off', 'off.png', T('power', 'red', 'disc')],
  ['oprbudget', 'oprbudget.png', T('pie', 'teal')],
  ['orderPeriod', 'orderPeriod.png', T('calendarClock', 'blue')],
  ['other', 'other.png', T('circles4', 'grey')],
  ['panahkanan', 'panahkanan.png', bare('arrowRight')],
  ['panahKanankuning', 'panahKananKuning.png', bare('arrowRight', PAL.amber)],
  ['papan', 'papan.png', T('easel', 'brown')],
  ['penanggalan', 'penanggalan.png', T('calendarDay', 'orange')],
  ['pencil', 'pencil.png', T('pencil', 'amber', 'disc')],
  ['permit', 'permit.png', T('documentBadge', 'purple')],
  ['plusIcon', 'plusIcon.png', T('plus', 'green', 'disc')],
  ['pricing', 'pricing.png', T('tag', 'orange')],
  ['pricingpolicy', 'pricingpolicy.png', T('scale', 'navy')],
  ['print', 'print.png', T('printer', 'slate')],
  ['productionLine', 'productionLine.png', T('conveyor', 'cyan')],
  ['produksi', 'produksi.png', T('factory', 'slate')],
  ['profil_person', 'profil_person.png', T('personCircle', 'orange', 'disc')],
  ['project', 'project.png', T('crane', 'amber')],
  ['pw', 'pw.jpg', passwordCard],
  ['refresher', 'refresh.png', T('refresh', 'blue', 'disc')],
  ['report', 'report.png', T('barChart', 'blue')],
  ['retail', 'retail.png', T('shop', 'pink')],
  ['ruvex', 'ruvex.png', T('hexMark', 'indigo', 'disc')],
  ['salesDealll', 'sales-deal.png', T('handshake', 'teal')],
  ['salestasss', 'sales-tas.png', T('bag', 'purple')],
  ['sample', 'sample1.png', T('flask', 'cyan')],
  ['savetyHelmettt', 'savetyHelmet.png', T('helmet', 'yellow')],
  ['scanme', 'scanme.jpg', qrPoster],
  ['scanner', 'scanner.png', T('scanner', 'red')],
  ['schedule', 'schedule.png', T('clock', 'indigo', 'disc')],
  ['scrolldown', 'srolldown.png', bare('doubleChevronDown')],
  ['search', 'search.png', T('magnifier', 'blue', 'disc')],
  ['sheild', 'sheild.png', T('shield', 'green')],
  ['so', 'so.jpg', stockCard],
  ['splash', 'splash.png', splashLogo],
  ['sto', 'sto.png', T('barcode', 'slate')],
  ['suksess', 'suksess.png', T('smile', 'green', 'disc')],
  ['supervisi', 'supervisi.png', T('binoculars', 'navy')],
  ['thanks', 'thanks.png', T('heart', 'pink', 'disc')],
  ['thankyou', 'thankyou.jpg', thankYouBanner],
  ['trafficcc', 'traffic.png', T('trafficLight', 'ink')],
  ['transicon', 'transicon.png', T('swap', 'purple', 'disc')],
  ['trash', 'trash.png', T('trash', 'red')],
  ['tsr', 'tsr.png', T('wrench', 'orange')],
  ['tutup', 'close.png', T('close', 'red', 'disc')],
  ['upload', 'upload.png', T('upload', 'green')],
  ['upRight', 'up-right.png', T('upRight', 'green', 'disc')],
  ['visiticon', 'visiticon.png', T('flag', 'teal', 'disc')],
  ['visitLogo', 'visitLogo.png', T('pinPerson', 'blue', 'disc')],
  ['warningsign', 'warningsign.png', T('warning', 'amber')],
  ['wavessss', 'wave.png', waveBanner],
  ['worker', 'worker.png', T('worker', 'orange', 'disc')],
  ['workman', 'workman.png', workmanBanner],
  ['workperson', 'workperson.png', T('workperson', 'slate', 'disc')],
  ['zemlo', 'zemlo.png', cardPattern],
];

// The web build's favicon: the app's mark at the sizes browsers ask for, in public/ (which the
// web export copies as it is).
const FAVICON = 'public/favicon.ico';
/**
 * Each size is drawn afresh from the shapes, not scaled down from a larger picture, so edges are
 * smoothed for that size. At 16 pixels one pixel covers 6 design units.
 */
const FAVICON_SIZES = [16, 32, 48];

// Pictures of the folder that screens load by file, without a name in the index.
const FOLDER_PICTURES = [
  ['paper.png', T('receipt', 'blue')],
  ['warning.png', T('warning', 'orange', 'disc')],
];

// ---------------------------------------------------------------------------
// PNG

const CRC_TABLE = (() => {
  // Holds the remainder for each possible byte, so crc32 can handle a whole byte per step instead
  // of eight single bits. The constant is the standard CRC-32 polynomial in its bit-reversed form,
  // which is why the shifts go to the right.
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf) {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i++) c = CRC_TABLE[(c ^ buf[i]) & 255] ^ (c >>> 8);
  // Bitwise operators give signed numbers in JavaScript. The final shift makes the result
  // unsigned, which writeUInt32BE needs: it throws on a negative value.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  // The length field counts the data alone, while the checksum covers the type and the data but
  // not the length. The type must be four ASCII characters to fill its place exactly.
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function encodePng(w, h, rgba) {
  const stride = w * 4;
  // PNG puts one byte before each row to name the filter used for it, hence the extra byte per
  // row.
  const raw = Buffer.alloc((stride + 1) * h);
  // A row of zeros that stands in for the row above the first one, as the format prescribes.
  // Nothing writes to it.
  const prev = new Uint8Array(stride);
  const cand = new Uint8Array(stride);
  for (let y = 0; y < h; y++) {
    const row = rgba.subarray(y * stride, (y + 1) * stride);
    const up = y > 0 ? rgba.subarray((y - 1) * stride, y * stride) : prev;
    // Pick the filter with the smallest sum of absolute residuals.
    let bestType = 0;
    let bestSum = Infinity;
    let best = null;
    for (let type = 0; type < 5; type++) {
      let sum = 0;
      for (let i = 0; i < stride; i++) {
        // a, b and c are the bytes to the left, above and above left, taken 4 positions back so
        // that a channel is compared with itself. Left of the first pixel they count as 0. They
        // come from the original pixels, not filtered ones, because a decoder has those by then.
        const a = i >= 4 ? row[i - 4] : 0;
        const b = up[i];
        const c = i >= 4 ? up[i - 4] : 0;
        let pred = 0;
        if (type === 1) pred = a;
        else if (type === 2) pred = b;
        else if (type === 3) pred = (a + b) >> 1;
        else if (type === 4) {
          const p = a + b - c;
          const pa = Math.abs(p - a);
          const pb = Math.abs(p - b);
          const pc = Math.abs(p - c);
          // Chooses the neighbour closest to a + b - c. The order on ties, left, then above, then
          // above left, is part of the format: a decoder repeats this choice and would restore
          // wrong values if it differed.
          pred = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
        }
        // Differences wrap to a byte: 3 - 250 = -247 is stored as 9, and adding 250 modulo 256
        // gives 3 again.
        const v = (row[i] - pred) & 255;
        cand[i] = v;
        // Reads the byte as a signed difference, so 250 counts as 6. Small sums in either
        // direction usually compress better.
        sum += v < 128 ? v : 256 - v;
      }
      // Only a strictly smaller sum wins, so a tie keeps the lower filter number and the output
      // stays the same from run to run.
      if (sum < bestSum) {
        bestSum = sum;
        bestType = type;
        // The candidate buffer is reused for the next filter, so the best row has to be copied; a
        // plain reference would be overwritten.
        best = Uint8Array.from(cand);
      }
    }
    raw[y * (stride + 1)] = bestType;
    raw.set(best, y * (stride + 1) + 1);
  }
  // The last three bytes stay 0: the standard compression and filter methods and no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------------------
// Baseline JPEG (YCbCr 4:4:4, Huffman tables built per picture)

const ZIGZAG = (() => {
  // Lists the 64 block positions, as row * 8 + column, by diagonals of equal row + column,
  // changing direction each time: 0, 1, 8, 16, 9, 2 and so on. Fine detail comes last, so the
  // zeros left by quantising gather at the end of the list.
  const order = [];
  for (let s = 0; s < 15; s++) {
    const lo = Math.max(0, s - 7);
    const hi = Math.min(s, 7);
    if (s % 2) for (let r = lo; r <= hi; r++) order.push(r * 8 + (s - r));
    else for (let r = hi; r >= lo; r--) order.push(r * 8 + (s - r));
  }
  return order;
})();

const BASE_LUMA = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22, 29, 51, 87,
  80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92,
  95, 98, 112, 100, 103, 99,
];
const BASE_CHROMA = (() => {
  // Row by row like the brightness table. Only the coarse top-left values are below 99, so those
  // are the ones listed.
  const t = new Array(64).fill(99);
  const top = [
    [17, 18, 24, 47],
    [18, 21, 26, 66],
    [24, 26, 56],
    [47, 66],
  ];
  top.forEach((row, r) => row.forEach((v, c) => (t[r * 8 + c] = v)));
  return t;
})();

function scaledTable(base, quality) {
  // A higher quality gives smaller divisors and larger files. At 86, q is 200 - 172 = 28, so a
  // base value of 16 becomes floor(498 / 100) = 4 and 99 becomes 28. The limits matter: 0 would
  // divide by zero later, and each value is stored in one byte.
  const q = quality < 50 ? 5000 / quality : 200 - quality * 2;
  return base.map((v) => clamp(Math.floor((v * q + 50) / 100), 1, 255));
}

const COS = (() => {
  const t = new Float64Array(64);
  // t[x * 8 + u] is the cosine of frequency u at sample x. Both passes of fdct index it in that
  // order.
  for (let x = 0; x < 8; x++) for (let u = 0; u < 8; u++) t[x * 8 + u] = Math.cos(((2 * x + 1) * u * Math.PI) / 16);
  return t;
})();

function fdct(block, out) {
  // Transforms the rows into tmp and then its columns into out, which takes far fewer
  // multiplications than the direct double sum. out is indexed by vertical, then horizontal
  // frequency. With this scaling a block filled with one value v gives 8 * v at position 0 and
  // zeros elsewhere.
  const tmp = new Float64Array(64);
  for (let y = 0; y < 8; y++) {
    for (let u = 0; u < 8; u++) {
      let s = 0;
      for (let x = 0; x < 8; x++) s += block[y * 8 + x] * COS[x * 8 + u];
      tmp[y * 8 + u] = s * (u === 0 ? Math.SQRT1_2 : 1) * 0.5;
    }
  }
  for (let u = 0; u < 8; u++) {
    for (let v = 0; v < 8; v++) {
      let s = 0;
      for (let y = 0; y < 8; y++) s += tmp[y * 8 + u] * COS[y * 8 + v];
      out[v * 8 + u] = s * (v === 0 ? Math.SQRT1_2 : 1) * 0.5;
    }
  }
}

/**
 * The number of bits needed for the size of v without its sign: 0 gives 0, and both 5 and -5 give
 * 3.
 */
const bitLength = (v) => (v === 0 ? 0 : 32 - Math.clz32(Math.abs(v)));

// Optimal Huffman code lengths limited to 16 bits (ITU T.81 Annex K.2).
function buildHuffman(freq) {
  // Works on a copy, because the counts are merged and cleared below. freq has 256 entries; index
  // 256 is added as the reserved one.
  const f = Array.from(freq);
  f[256] = 1; // reserve one code point so no code is all ones
  const size = new Array(257).fill(0);
  const others = new Array(257).fill(-1);
  // Each round merges the two rarest live entries into the first and clears the second. On equal
  // counts the comparison picks the higher index, so the reserved entry takes part in the first
  // merge and ends up with a long code.
  for (;;) {
    let c1 = -1;
    let v = Infinity;
    for (let i = 0; i <= 256; i++) {
      if (f[i] && f[i] <= v) {
        v = f[i];
        c1 = i;
      }
    }
    let c2 = -1;
    v = Infinity;
    for (let i = 0; i <= 256; i++) {
      if (f[i] && f[i] <= v && i !== c1) {
        v = f[i];
        c2 = i;
      }
    }
    // With a single live entry left, the tree is complete.
    if (c2 < 0) break;
    f[c1] += f[c2];
    f[c2] = 0;
    size[c1]++;
    // others links the symbols that belong to one merged group. Merging puts the group one level
    // deeper, so each symbol in the chain gets one more bit; the loop stops at the chain's last
    // symbol, to which the second group is then attached.
    while (others[c1] >= 0) {
      c1 = others[c1];
      size[c1]++;
    }
    others[c1] = c2;
    size[c2]++;
    while (others[c2] >= 0) {
      c2 = others[c2];
      size[c2]++;
    }
  }
  const bits = new Array(33).fill(0);
  for (let i = 0; i <= 256; i++) if (size[i]) bits[size[i]]++;
  // JPEG allows codes of at most 16 bits. Two codes of the longest length are removed: one takes
  // their shared prefix at length i - 1, and the other pairs up with a shorter code of length j,
  // which turns into two codes of length j + 1. The number of codes stays the same: -2 + 1 + 2 - 1
  // = 0.
  for (let i = 32; i > 16; i--) {
    while (bits[i] > 0) {
      let j = i - 2;
      while (bits[j] === 0) j--;
      bits[i] -= 2;
      bits[i - 1]++;
      bits[j + 1] += 2;
      bits[j]--;
    }
  }
  // The reserved entry is taken from the longest length in use. The code dropped is the last one
  // there, the one that would consist of ones alone.
  let i = 16;
  while (bits[i] === 0) i--;
  bits[i]--; // drop the reserved code point
  const values = [];
  // Symbols are ordered by their length before the limit was applied. The adjusted counts are then
  // dealt out in this order, so frequent symbols keep the short codes. The reserved index 256 is
  // outside the loop.
  for (let len = 1; len <= 32; len++) for (let s = 0; s < 256; s++) if (size[s] === len) values.push(s);
  // Canonical codes.
  const counts = bits.slice(1, 17);
  const codes = new Map();
  let code = 0;
  let k = 0;
  // Codes count up within a length and gain a zero bit when moving to the next. With one code of
  // length 1 and one of length 2 they are 0 and 10. A decoder rebuilds the same codes from counts
  // and values, so those two lists are all that the file stores.
  for (let len = 1; len <= 16; len++) {
    for (let n = 0; n < counts[len - 1]; n++) codes.set(values[k++], [code++, len]);
    code <<= 1;
  }
  return { counts, values: values.slice(0, k), codes };
}

function encodeJpeg(w, h, rgb, quality = 86) {
  const qt = [scaledTable(BASE_LUMA, quality), scaledTable(BASE_CHROMA, quality)];
  // Rounded up, so a width or height that is not a multiple of 8 still gets a block for its last
  // pixels.
  const bw = Math.ceil(w / 8);
  const bh = Math.ceil(h / 8);
  const planes = [new Float64Array(w * h), new Float64Array(w * h), new Float64Array(w * h)];
  for (let i = 0; i < w * h; i++) {
    const r = rgb[i * 3];
    const g = rgb[i * 3 + 1];
    const b = rgb[i * 3 + 2];
    // The transform expects values around zero. Brightness is therefore lowered by 128; the two
    // colour planes are centred on zero by their formulas and need no shift.
    planes[0][i] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
    planes[1][i] = -0.168736 * r - 0.331264 * g + 0.5 * b;
    planes[2][i] = 0.5 * r - 0.418688 * g - 0.081312 * b;
  }
  // First pass: quantised symbols, so the Huffman tables can fit this picture.
  const symbols = []; // [tableIndex, symbol, extraBits, extraLength]; table 0/1 DC, 2/3 AC
  // Both buffers are reused for each block, so nothing may keep a reference to them; the quantised
  // values are taken out into a new array straight away.
  const block = new Float64Array(64);
  const coef = new Float64Array(64);
  // One value per component, carried from block to block. The blocks must be visited in the same
  // order as they are written, because each average is stored as the difference from the one
  // before.
  const lastDc = [0, 0, 0];
  for (let by = 0; by < bh; by++) {
    for (let bx = 0; bx < bw; bx++) {
      for (let comp = 0; comp < 3; comp++) {
        const plane = planes[comp];
        for (let y = 0; y < 8; y++) {
          // Past the edge the last row and column are repeated. Filling with a constant instead
          // would create a hard edge inside the block, with more detail to store and a visible
          // fringe.
          const sy = Math.min(by * 8 + y, h - 1);
          for (let x = 0; x < 8; x++) block[y * 8 + x] = plane[sy * w + Math.min(bx * 8 + x, w - 1)];
        }
        fdct(block, coef);
        const q = qt[comp === 0 ? 0 : 1];
        // Quantising is the step that loses detail. Dividing by natural position and listing in
        // zigzag order here means the rest of the loop works with indexes along the zigzag.
        const zz = ZIGZAG.map((pos) => Math.round(coef[pos] / q[pos]));
        const t = comp === 0 ? 0 : 1;
        const diff = zz[0] - lastDc[comp];
        lastDc[comp] = zz[0];
        const dl = bitLength(diff);
        // JPEG stores the bit length as the symbol and the value as extra bits, a negative one
        // shifted up so that its first bit is 0. A difference of -5 has length 3 and is stored as
        // -5 + 8 - 1 = 2, the bits 010; +5 is stored as 101.
        symbols.push([t, dl, diff < 0 ? diff + (1 << dl) - 1 : diff, dl]);
        let run = 0;
        for (let k = 1; k < 64; k++) {
          const v = zz[k];
          if (v === 0) {
            run++;
            continue;
          }
          // The symbol has room for a run of at most 15, so longer runs are split with 0xf0, which
          // stands for 16 zeros. A run of 20 becomes one 0xf0 and a run of 4. This is done only
          // once a non-zero value follows, so zeros at the end never use it.
          while (run > 15) {
            symbols.push([t + 2, 0xf0, 0, 0]);
            run -= 16;
          }
          const l = bitLength(v);
          // The run goes in the high four bits and the bit length in the low four: 4 zeros
          // followed by -5 gives 0x43, with the same extra bits as above.
          symbols.push([t + 2, (run << 4) | l, v < 0 ? v + (1 << l) - 1 : v, l]);
          run = 0;
        }
        // Ends the block early when only zeros remain. If the last coefficient is not zero the
        // block is already complete, and an end symbol would be read as the start of the next
        // block.
        if (run > 0) symbols.push([t + 2, 0x00, 0, 0]);
      }
    }
  }
  const freqs = [0, 1, 2, 3].map(() => new Array(256).fill(0));
  for (const [t, s] of symbols) freqs[t][s]++;
  // The tables need the counts of the whole picture, so the symbols are collected first and
  // written in a second pass below. The index in this list is the table number stored with each
  // symbol.
  const tables = freqs.map(buildHuffman);

  const bytes = [];
  const u16 = (v) => bytes.push((v >> 8) & 255, v & 255);
  const marker = (m) => bytes.push(0xff, m);
  marker(0xd8);
  marker(0xe0);
  // A segment's length counts its own two bytes but not the marker. The 14 bytes that follow make
  // 16; a change to the content of any segment has to be matched in its length.
  u16(16);
  bytes.push(0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0);
  u16(1);
  u16(1);
  bytes.push(0, 0);
  for (let t = 0; t < 2; t++) {
    marker(0xdb);
    // 2 bytes of length, 1 for the table number and 64 divisors. They are written in zigzag order,
    // although the table itself is kept row by row.
    u16(67);
    bytes.push(t, ...ZIGZAG.map((pos) => qt[t][pos]));
  }
  marker(0xc0);
  u16(17);
  bytes.push(8);
  // Height comes before width in this segment. The component list after them gives each component
  // a 1 by 1 sampling, so there is no reduction of the colour planes, and assigns table 0 to
  // brightness and table 1 to both colours.
  u16(h);
  u16(w);
  bytes.push(3, 1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1);
  // The high digit tells whether a table is for averages (0) or for the other coefficients (1),
  // the low digit is its number. The order has to match the table indexes used in symbols: 0 and
  // 1, then 2 and 3.
  const classId = [0x00, 0x01, 0x10, 0x11];
  tables.forEach((tb, t) => {
    marker(0xc4);
    u16(2 + 1 + 16 + tb.values.length);
    bytes.push(classId[t], ...tb.counts, ...tb.values);
  });
  marker(0xda);
  // 2 bytes of length, 1 for the count, 2 for each of the three components and 3 closing bytes
  // make 12. After this segment the compressed bits follow directly.
  u16(12);
  bytes.push(3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0);

  let acc = 0;
  let nbits = 0;
  const put = (code, len) => {
    // Bits are added from the highest to the lowest and collected across calls, because codes do
    // not end on byte boundaries. acc and nbits hold the unfinished byte.
    for (let i = len - 1; i >= 0; i--) {
      acc = (acc << 1) | ((code >> i) & 1);
      if (++nbits === 8) {
        bytes.push(acc);
        // In the compressed data a byte of 0xff would look like the start of a marker, so the
        // format requires a zero after it. The header bytes are pushed directly and must not go
        // through here.
        if (acc === 0xff) bytes.push(0);
        acc = 0;
        nbits = 0;
      }
    }
  };
  // The order is the one in which the symbols were collected, and each code is followed at once by
  // its extra bits. The lookup finds a code for each symbol because the tables were built from
  // this same list.
  for (const [t, s, extra, len] of symbols) {
    const [code, clen] = tables[t].codes.get(s);
    put(code, clen);
    if (len) put(extra, len);
  }
  // Fills the last byte with ones, as the standard asks. With 3 bits pending it adds 5 ones; with
  // none pending nothing is written. It has to happen before the end marker, which starts on a
  // whole byte.
  if (nbits) put((1 << (8 - nbits)) - 1, 8 - nbits);
  marker(0xd9);
  return Buffer.from(bytes);
}

// ---------------------------------------------------------------------------
// ICO: a directory of PNG images, which every current browser reads.

function encodeIco(pngs) {
  // 6 bytes of header and a 16-byte entry per image come first, followed by the images. With three
  // images the directory takes 54 bytes, so the first image starts at offset 54.
  const head = Buffer.alloc(6 + 16 * pngs.length);
  head.writeUInt16LE(0, 0);
  head.writeUInt16LE(1, 2); // icon
  head.writeUInt16LE(pngs.length, 4);
  let offset = head.length;
  pngs.forEach(({ size, data }, i) => {
    const at = 6 + 16 * i;
    head[at] = size % 256; // 0 stands for 256
    head[at + 1] = size % 256;
    head.writeUInt16LE(1, at + 4); // colour planes
    head.writeUInt16LE(32, at + 6); // bits per pixel
    head.writeUInt32LE(data.length, at + 8);
    // Offsets count from the start of the file and add up the sizes of the images before. The
    // images are joined below in the same order, which has to stay so.
    head.writeUInt32LE(offset, at + 12);
    offset += data.length;
  });
  return Buffer.concat([head, ...pngs.map((p) => p.data)]);
}

function favicon() {
  return encodeIco(
    FAVICON_SIZES.map((size) => {
      // The mark fills its 96-unit square without the shift used for the splash picture, and the
      // area outside its rounded corners stays transparent.
      const c = appMark(new Canvas(size, size, size / 96));
      return { size, data: encodePng(size, size, c.rgba()) };
    }),
  );
}

// ---------------------------------------------------------------------------
// ImageIndex.js and its types, ImageIndex.d.ts

const GENERATED = [
  '// Generated by scripts/generate-images.mjs: edit the picture table there and',
  '// run `node scripts/generate-images.mjs`.',
];

function indexSource() {
  const lines = [
    ...GENERATED,
    '//',
    '// Every packaged picture of the app under a short name. Screens import a name',
    '// and hand it to an image view as its source. noDataImg and nodata are the same',
    '// picture.',
    '//',
    '// A picture is registered with the asset registry when its name is first read,',
    '// not when the index loads: a screen draws a few of these, and start-up should',
    '// register only those. Names that are getters do that, which a TypeScript',
    '// module cannot declare: hence plain CommonJS here and the types beside it.',
    "'use strict';",
    '',
    'const ImageIndex = {',
  ];
  // The path is written out as a literal in each getter because React Native's bundler resolves
  // require calls while building and cannot follow a computed path.
  for (const [name, file] of PICTURES) lines.push(`  get ${name}() { return require('./${file}'); },`);
  lines.push(
    '};',
    '',
    "Object.defineProperty(exports, '__esModule', { value: true });",
    'for (const name of Object.keys(ImageIndex)) {',
    '  Object.defineProperty(exports, name, { enumerable: true, get: () => ImageIndex[name] });',
    '}',
    'exports.default = ImageIndex;',
    '',
  );
  // The empty last entry of the list gives the file its final line break.
  return lines.join('\n');
}

function indexTypes() {
  const lines = [...GENERATED, "import type { ImageRequireSource } from 'react-native';", ''];
  // The names come from the same table as the index itself, so the types cannot name a picture
  // that the index lacks. Each appears twice: as a single export and as a member of the default
  // export.
  for (const [name] of PICTURES) lines.push(`export declare const ${name}: ImageRequireSource;`);
  lines.push('', 'declare const ImageIndex: {');
  for (const [name] of PICTURES) lines.push(`  readonly ${name}: ImageRequireSource;`);
  lines.push('};', '', 'export type ImageName = keyof typeof ImageIndex;', '', 'export default ImageIndex;', '');
  return lines.join('\n');
}

// ---------------------------------------------------------------------------

function render() {
  // Maps a file name to its finished bytes and writes nothing. An error in the table therefore
  // stops the run before any file on disk has been changed.
  const files = new Map();
  for (const [, file, draw] of PICTURES) {
    // A row without a drawing is an alias. It is looked at in the next loop, after all drawings
    // are in the map, so it may stand before or after the row that draws its file.
    if (!draw) continue;
    if (files.has(file)) throw new Error(`${file} is drawn twice`);
    const c = draw();
    // Only the ending .jpg leads to the JPEG encoder; any other ending is written as PNG. The
    // encoder settings are fixed, so the bytes depend on the drawing alone.
    files.set(file, file.endsWith('.jpg') ? encodeJpeg(c.w, c.h, c.rgb()) : encodePng(c.w, c.h, c.rgba()));
  }
  for (const [name, file] of PICTURES) {
    if (!files.has(file)) throw new Error(`${name}: nothing draws ${file}`);
  }
  for (const [file, draw] of FOLDER_PICTURES) {
    if (files.has(file)) throw new Error(`${file} is drawn twice`);
    const c = draw();
    // These are always encoded as PNG, whatever their name, so a file listed there has to end in
    // .png.
    files.set(file, encodePng(c.w, c.h, c.rgba()));
  }
  files.set('ImageIndex.js', Buffer.from(indexSource()));
  files.set('ImageIndex.d.ts', Buffer.from(indexTypes()));
  return files;
}

function main() {
  // Both modes draw and encode everything and differ only in what they do with the result, so a
  // check takes about as long as a normal run.
  const check = process.argv.includes('--check');
  const files = render();
  const outputs = [...files].map(([file, data]) => [path.join(OUT_DIR, file), data]);
  // The icon lies outside the picture folder, so it is added to the outputs but not to files. That
  // keeps it out of the picture count and out of the search for unknown pictures below.
  outputs.push([path.join(ROOT, FAVICON), favicon()]);
  const stale = [];
  for (const [target, data] of outputs) {
    // Compares whole files byte by byte; a missing file counts as different. In a normal run an
    // unchanged file is left alone, which also keeps its modification time.
    const same = fs.existsSync(target) && fs.readFileSync(target).equals(data);
    if (same) continue;
    if (check) stale.push(path.relative(ROOT, target));
    else {
      fs.mkdirSync(path.dirname(target), { recursive: true });
      fs.writeFileSync(target, data);
    }
  }
  // Looks for pictures in the folder that render() did not produce, such as one left behind after
  // its row was renamed or removed. The search comes after writing, so in a normal run the folder
  // exists by then.
  const extra = fs
    .readdirSync(OUT_DIR)
    .filter((f) => /\.(png|jpe?g)$/i.test(f) && !files.has(f));
  if (check) {
    for (const f of stale) console.error(`differs: ${f}`);
    for (const f of extra) console.error(`not drawn by this script: ${f}`);
    // Unknown pictures fail the check just as outdated ones do. The process ends here, so the
    // summary below belongs to the writing mode.
    process.exit(stale.length || extra.length ? 1 : 0);
  }
  // Such files are reported and kept, not deleted; removing them is left to whoever runs the
  // script.
  for (const f of extra) console.warn(`warning: ${f} is not drawn by this script`);
  // The index and its types are in the same map but are not pictures, so they are left out of the
  // count and the size.
  const pictures = [...files].filter(([f]) => !f.startsWith('ImageIndex.'));
  const total = pictures.reduce((s, [, d]) => s + d.length, 0);
  console.log(`${pictures.length} pictures, ${(total / 1024).toFixed(1)} KiB, in ${path.relative(ROOT, OUT_DIR)}`);
}

main();
