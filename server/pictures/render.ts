import { renderAsync } from '@resvg/resvg-js';
import { LRUCache } from 'lru-cache';
import { HttpError } from '../http';
import { AbortError, encodePng } from '../png';
import type { Scene } from './scenes';

// Every picture goes through one queue with a few drawing slots; the SVG
// renderer draws on its own threads, so the event loop only hands bands
// over and the data services keep answering whatever is in flight. Drawn
// pictures are kept, identical requests share one drawing, a full queue
// refuses rather than waits, and a drawing nobody waits for any more stops
// at its next band.

export interface PictureLimits {
  /** Bytes the kept pictures may take, addresses and overhead included. */
  cacheBytes: number;
  /** Pictures drawn at once; all but one of them may be large, so a small one never waits long. */
  drawingAtOnce: number;
  /** Pictures that may wait for a slot; past that a request is refused with 503. */
  queueLength: number;
}

export const DEFAULT_LIMITS: PictureLimits = { cacheBytes: 64 << 20, drawingAtOnce: 3, queueLength: 256 };

/** Pixels drawn per band: large enough to keep the overhead per band low, small enough to stop soon. */
export const BAND_PIXELS = 512 * 512;
const LARGEST_KEPT = 16 << 20;
/** What an entry costs beyond its key and bytes: the cache's own records and the buffer's object. */
const ENTRY_OVERHEAD = 320;
/**
 * What a drawing costs besides its pixels (the scene, the PNG's frame, the
 * hand-overs), as pixels: about what a 180×180 picture takes.
 */
const PIXELS_PER_DRAWING = 32 * 1024;
/** Milliseconds per pixel before anything has been drawn: a photo's cost on a developer's machine. */
const FIRST_MS_PER_PIXEL = 50e-6;
/** How much of the cost measured so far each drawing that ends keeps: the last ten or so count. */
const COST_MEMORY = 0.9;
/**
 * A refused client is told to come back when the queue has drained, but never
 * later than this: a full queue of the largest pictures takes one to two
 * minutes here, and a wait far past that means a machine stalled rather
 * than work that needs it.
 */
const LONGEST_RETRY_S = 120;

const RENDER_OPTIONS = { fitTo: { mode: 'original' as const }, font: { loadSystemFonts: false } };

/** Counts since the process started, for the tests and for a look by hand. */
export const renderStats = { drawn: 0, fromCache: 0, shared: 0, abandoned: 0, refused: 0 };

const abortError = () => new AbortError('the client has gone');

interface Job {
  key: string;
  /** Drawn in more than one band. */
  large: boolean;
  pixels: number;
  scene: () => Scene;
  waiters: number;
  started: boolean;
  controller: AbortController;
  done: Promise<Buffer>;
  resolve(png: Buffer): void;
  reject(err: unknown): void;
}

/**
 * The PNG of `scene`, each band drawn by the SVG renderer off the event loop.
 * `signal` is looked at between bands rather than handed to the renderer:
 * a band takes a few milliseconds, and the renderer only knows the
 * platform's own signals, not those of every host the server runs in.
 */
export function drawPng(
  scene: Scene,
  signal?: AbortSignal,
  bandRows = Math.max(1, Math.floor(BAND_PIXELS / scene.width)),
): Promise<Buffer> {
  const { width, height } = scene;
  return encodePng(
    {
      width,
      height,
      channels: scene.opaque ? 3 : 4,
      bandRows,
      async band(y0, rows) {
        const image = await renderAsync(scene.svg(y0, rows), RENDER_OPTIONS);
        if (image.width !== width || image.height !== rows) {
          throw new Error(`drawn ${image.width}x${image.height} for ${width}x${rows}`);
        }
        return image.pixels;
      },
    },
    signal,
  );
}

export class PictureRenderer {
  readonly limits: PictureLimits;
  private readonly kept: LRUCache<string, Buffer>;
  private readonly jobs = new Map<string, Job>();
  private readonly waiting: Job[] = [];
  private readonly drawing = new Set<Job>();
  private runningLarge = 0;
  /** Recent drawings' wall time and work (pixels plus each drawing's own share), each fading as later ones end. */
  private recentMs = FIRST_MS_PER_PIXEL * BAND_PIXELS;
  private recentWork = BAND_PIXELS;

  constructor(limits: Partial<PictureLimits> = {}) {
    this.limits = { ...DEFAULT_LIMITS, ...limits };
    this.kept = new LRUCache<string, Buffer>({
      maxSize: this.limits.cacheBytes,
      maxEntrySize: Math.min(LARGEST_KEPT, this.limits.cacheBytes),
      // Keys are strings of up to two bytes a character.
      sizeCalculation: (png, key) => png.length + 2 * key.length + ENTRY_OVERHEAD,
    });
  }

  /** What the kept pictures take, as the cache counts it. */
  get keptBytes(): number {
    return this.kept.calculatedSize;
  }

  /**
   * The PNG of the picture named `key` (which must tell apart everything that
   * changes the pixels, size included), drawn from `scene` on first use.
   * Rejects once `signal` aborts; the drawing goes on only while someone else
   * still waits for it.
   */
  render(key: string, size: { width: number; height: number }, scene: () => Scene, signal?: AbortSignal): Promise<Buffer> {
    if (signal?.aborted) return Promise.reject(abortError());
    const hit = this.kept.get(key);
    if (hit) {
      renderStats.fromCache++;
      return Promise.resolve(hit);
    }
    let job = this.jobs.get(key);
    if (job) renderStats.shared++;
    else {
      if (this.waiting.length >= this.limits.queueLength) {
        renderStats.refused++;
        return Promise.reject(
          new HttpError(503, '图片绘制繁忙, 请稍后再试', { 'Retry-After': String(this.secondsToDrain()) }),
        );
      }
      job = this.enqueue(key, size.width * size.height, scene);
    }
    job.waiters++;
    const answer = this.follow(job, signal);
    this.pump();
    return answer;
  }

  /**
   * Whole seconds until what is queued and drawing now should be done, at the
   * pace of the recent drawings. Those were timed beside the others drawn with
   * them, so a slot's share of the machine is in them already. A drawing under
   * way counts whole, as how far it has come is not known, unless it is
   * stopping for want of clients.
   */
  private secondsToDrain(): number {
    const largeAtOnce = Math.max(1, this.limits.drawingAtOnce - 1);
    let work = 0;
    let largeWork = 0;
    for (const job of [...this.waiting, ...this.drawing]) {
      if (job.controller.signal.aborted) continue;
      work += job.pixels + PIXELS_PER_DRAWING;
      if (job.large) largeWork += job.pixels + PIXELS_PER_DRAWING;
    }
    // The large pictures have fewer slots than the rest: whichever takes longer decides.
    const slotWork = Math.max(work / this.limits.drawingAtOnce, largeWork / largeAtOnce);
    const ms = (slotWork * this.recentMs) / this.recentWork;
    return Math.min(LONGEST_RETRY_S, Math.max(1, Math.ceil(ms / 1000)));
  }

  private enqueue(key: string, pixels: number, scene: () => Scene): Job {
    let settle!: Pick<Job, 'resolve' | 'reject'>;
    const done = new Promise<Buffer>((resolve, reject) => (settle = { resolve, reject }));
    // Nobody may be left to hear an abandoned drawing end.
    done.catch(() => {});
    const job: Job = {
      key,
      large: pixels > BAND_PIXELS,
      pixels,
      scene,
      waiters: 0,
      started: false,
      controller: new AbortController(),
      done,
      ...settle,
    };
    this.jobs.set(key, job);
    this.waiting.push(job);
    return job;
  }

  private follow(job: Job, signal: AbortSignal | undefined): Promise<Buffer> {
    if (!signal) return job.done;
    return new Promise((resolve, reject) => {
      const leave = () => {
        reject(abortError());
        this.leave(job);
      };
      signal.addEventListener('abort', leave, { once: true });
      job.done.then(
        png => {
          signal.removeEventListener('abort', leave);
          resolve(png);
        },
        err => {
          signal.removeEventListener('abort', leave);
          reject(err);
        },
      );
    });
  }

  private leave(job: Job): void {
    if (--job.waiters > 0) return;
    renderStats.abandoned++;
    // A later request for the same picture starts afresh rather than joining one that stops.
    if (this.jobs.get(job.key) === job) this.jobs.delete(job.key);
    job.controller.abort();
    if (!job.started) {
      this.waiting.splice(this.waiting.indexOf(job), 1);
      job.reject(abortError());
    }
  }

  private pump(): void {
    const largeAtOnce = Math.max(1, this.limits.drawingAtOnce - 1);
    while (this.drawing.size < this.limits.drawingAtOnce) {
      // In order of arrival, but a small picture may pass large ones that must wait.
      const next = this.waiting.findIndex(j => !j.large || this.runningLarge < largeAtOnce);
      if (next < 0) return;
      const [job] = this.waiting.splice(next, 1);
      job.started = true;
      this.drawing.add(job);
      if (job.large) this.runningLarge++;
      this.draw(job).finally(() => {
        this.drawing.delete(job);
        if (job.large) this.runningLarge--;
        if (this.jobs.get(job.key) === job) this.jobs.delete(job.key);
        this.pump();
      });
    }
  }

  private async draw(job: Job): Promise<void> {
    const start = performance.now();
    try {
      const png = await drawPng(job.scene(), job.controller.signal);
      // Only whole drawings tell the pace; one that stopped early did a part of its work.
      this.recentMs = this.recentMs * COST_MEMORY + (performance.now() - start);
      this.recentWork = this.recentWork * COST_MEMORY + job.pixels + PIXELS_PER_DRAWING;
      renderStats.drawn++;
      this.kept.set(job.key, png);
      job.resolve(png);
    } catch (err) {
      job.reject(err);
    }
  }
}
