// SVG path data ("M7 20v-12a4 4 0 0 1 4 -4h2...") turned into straight-line
// outlines in device pixels, ready for the rasteriser. Every command of the
// path grammar is read, relative and absolute, with implicit repetition and
// compact arc flags. Curves and arcs are cut into chords short enough that no
// chord strays more than `tolerance` device pixels from the curve.

/** Device point = user point × `scale` + (`dx`, `dy`): the only transform pictures need. */
export interface Transform {
  scale: number;
  dx: number;
  dy: number;
}

/** One subpath as device coordinates x0, y0, x1, y1, ... */
export interface Polyline {
  points: number[];
  closed: boolean;
}

const MAX_PIECES = 4096;

class Scanner {
  private at = 0;
  constructor(private readonly text: string) {}

  private skip(): void {
    while (this.at < this.text.length && /[\s,]/.test(this.text[this.at])) this.at++;
  }

  done(): boolean {
    this.skip();
    return this.at >= this.text.length;
  }

  /** The next command letter, when one stands next. */
  command(): string | undefined {
    this.skip();
    const c = this.text[this.at];
    if (c !== undefined && /[MmLlHhVvCcSsQqTtAaZz]/.test(c)) {
      this.at++;
      return c;
    }
    return undefined;
  }

  /** Whether a number stands next (the current command repeats). */
  numberNext(): boolean {
    this.skip();
    return /[-+.\d]/.test(this.text[this.at] ?? '');
  }

  number(): number {
    this.skip();
    const m = /^[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/.exec(this.text.slice(this.at, this.at + 64));
    if (!m) throw new SyntaxError(`path data: number expected at ${this.at} in "${this.text}"`);
    this.at += m[0].length;
    return Number(m[0]);
  }

  /** Arc flags are one character each and may stand without a separator ("a1 1 0 01 2 0"). */
  flag(): boolean {
    this.skip();
    const c = this.text[this.at];
    if (c !== '0' && c !== '1') throw new SyntaxError(`path data: arc flag expected at ${this.at} in "${this.text}"`);
    this.at++;
    return c === '1';
  }
}

function pieces(n: number): number {
  return Math.max(1, Math.min(MAX_PIECES, Math.ceil(n)));
}

/**
 * The outlines of `d` in device space. A subpath that only moves draws
 * nothing; one that draws a zero-length line keeps it, since a round cap
 * makes a dot of it.
 */
export function flattenPath(d: string, t: Transform, tolerance = 0.2): Polyline[] {
  const s = new Scanner(d);
  const tol = tolerance / t.scale; // in user units
  const out: Polyline[] = [];
  let current: Polyline | null = null;
  let cx = 0;
  let cy = 0;
  let startX = 0;
  let startY = 0;
  // The control point a smooth curve reflects, and which kind of curve set it.
  let lastCtrl: { x: number; y: number; cubic: boolean } | null = null;

  const emit = (x: number, y: number) => {
    if (!current) {
      current = { points: [cx * t.scale + t.dx, cy * t.scale + t.dy], closed: false };
      out.push(current);
    }
    current.points.push(x * t.scale + t.dx, y * t.scale + t.dy);
  };
  const lineTo = (x: number, y: number) => {
    emit(x, y);
    cx = x;
    cy = y;
  };
  const cubicTo = (x1: number, y1: number, x2: number, y2: number, x: number, y: number) => {
    const dd = Math.max(Math.hypot(cx - 2 * x1 + x2, cy - 2 * y1 + y2), Math.hypot(x1 - 2 * x2 + x, y1 - 2 * y2 + y));
    const n = pieces(Math.sqrt((0.75 * dd) / tol));
    for (let i = 1; i <= n; i++) {
      const u = i / n;
      const v = 1 - u;
      const a = v * v * v;
      const b = 3 * v * v * u;
      const c = 3 * v * u * u;
      const e = u * u * u;
      emit(a * cx + b * x1 + c * x2 + e * x, a * cy + b * y1 + c * y2 + e * y);
    }
    cx = x;
    cy = y;
  };
  const quadTo = (x1: number, y1: number, x: number, y: number) => {
    const dd = Math.hypot(cx - 2 * x1 + x, cy - 2 * y1 + y);
    const n = pieces(Math.sqrt(dd / (4 * tol)));
    for (let i = 1; i <= n; i++) {
      const u = i / n;
      const v = 1 - u;
      emit(v * v * cx + 2 * v * u * x1 + u * u * x, v * v * cy + 2 * v * u * y1 + u * u * y);
    }
    cx = x;
    cy = y;
  };
  const arcTo = (rx: number, ry: number, angle: number, large: boolean, sweep: boolean, x: number, y: number) => {
    rx = Math.abs(rx);
    ry = Math.abs(ry);
    if (x === cx && y === cy) return;
    if (rx === 0 || ry === 0) {
      lineTo(x, y);
      return;
    }
    // Endpoint to centre parameterisation, as the SVG implementation notes give it.
    const phi = (angle * Math.PI) / 180;
    const cos = Math.cos(phi);
    const sin = Math.sin(phi);
    const hx = (cx - x) / 2;
    const hy = (cy - y) / 2;
    const x1p = cos * hx + sin * hy;
    const y1p = -sin * hx + cos * hy;
    const lambda = (x1p * x1p) / (rx * rx) + (y1p * y1p) / (ry * ry);
    if (lambda > 1) {
      const k = Math.sqrt(lambda);
      rx *= k;
      ry *= k;
    }
    const num = rx * rx * ry * ry - rx * rx * y1p * y1p - ry * ry * x1p * x1p;
    const den = rx * rx * y1p * y1p + ry * ry * x1p * x1p;
    let coef = den === 0 ? 0 : Math.sqrt(Math.max(0, num / den));
    if (large === sweep) coef = -coef;
    const cxp = (coef * rx * y1p) / ry;
    const cyp = (-coef * ry * x1p) / rx;
    const ox = cos * cxp - sin * cyp + (cx + x) / 2;
    const oy = sin * cxp + cos * cyp + (cy + y) / 2;
    const vecAngle = (ux: number, uy: number, vx: number, vy: number) => Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
    const theta1 = vecAngle(1, 0, (x1p - cxp) / rx, (y1p - cyp) / ry);
    let delta = vecAngle((x1p - cxp) / rx, (y1p - cyp) / ry, (-x1p - cxp) / rx, (-y1p - cyp) / ry);
    if (!sweep && delta > 0) delta -= 2 * Math.PI;
    if (sweep && delta < 0) delta += 2 * Math.PI;
    const r = Math.max(rx, ry);
    const step = r <= tol / 2 ? Math.PI : 2 * Math.acos(1 - tol / r);
    const n = pieces(Math.abs(delta) / step);
    for (let i = 1; i < n; i++) {
      const th = theta1 + (delta * i) / n;
      const ex = rx * Math.cos(th);
      const ey = ry * Math.sin(th);
      emit(cos * ex - sin * ey + ox, sin * ex + cos * ey + oy);
    }
    lineTo(x, y); // the exact end, free of rounding
  };

  let command: string | undefined;
  while (!s.done()) {
    const next = s.command();
    if (next) command = next;
    else if (!command || !s.numberNext()) throw new SyntaxError(`path data: command expected in "${d}"`);
    const rel = command === command!.toLowerCase();
    const ox = rel ? cx : 0;
    const oy = rel ? cy : 0;
    let ctrl: { x: number; y: number; cubic: boolean } | null = null;
    switch (command!.toUpperCase()) {
      case 'M': {
        cx = ox + s.number();
        cy = oy + s.number();
        startX = cx;
        startY = cy;
        current = null;
        // Pairs after a move are lines.
        command = rel ? 'l' : 'L';
        break;
      }
      case 'L':
        lineTo(ox + s.number(), oy + s.number());
        break;
      case 'H':
        lineTo(ox + s.number(), cy);
        break;
      case 'V':
        lineTo(cx, oy + s.number());
        break;
      case 'C': {
        const x1 = ox + s.number(),
          y1 = oy + s.number(),
          x2 = ox + s.number(),
          y2 = oy + s.number();
        const x = ox + s.number(),
          y = oy + s.number();
        cubicTo(x1, y1, x2, y2, x, y);
        ctrl = { x: x2, y: y2, cubic: true };
        break;
      }
      case 'S': {
        const x1: number = lastCtrl?.cubic ? 2 * cx - lastCtrl.x : cx;
        const y1: number = lastCtrl?.cubic ? 2 * cy - lastCtrl.y : cy;
        const x2 = ox + s.number(),
          y2 = oy + s.number(),
          x = ox + s.number(),
          y = oy + s.number();
        cubicTo(x1, y1, x2, y2, x, y);
        ctrl = { x: x2, y: y2, cubic: true };
        break;
      }
      case 'Q': {
        const x1 = ox + s.number(),
          y1 = oy + s.number(),
          x = ox + s.number(),
          y = oy + s.number();
        quadTo(x1, y1, x, y);
        ctrl = { x: x1, y: y1, cubic: false };
        break;
      }
      case 'T': {
        const x1: number = lastCtrl && !lastCtrl.cubic ? 2 * cx - lastCtrl.x : cx;
        const y1: number = lastCtrl && !lastCtrl.cubic ? 2 * cy - lastCtrl.y : cy;
        quadTo(x1, y1, ox + s.number(), oy + s.number());
        ctrl = { x: x1, y: y1, cubic: false };
        break;
      }
      case 'A': {
        const rx = s.number(),
          ry = s.number(),
          angle = s.number(),
          large = s.flag(),
          sweep = s.flag();
        arcTo(rx, ry, angle, large, sweep, ox + s.number(), oy + s.number());
        break;
      }
      case 'Z': {
        if (current) (current as Polyline).closed = true;
        cx = startX;
        cy = startY;
        current = null;
        command = undefined;
        break;
      }
    }
    lastCtrl = ctrl;
  }
  return out;
}
