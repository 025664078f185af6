// Running interactions and the work deferred until they end. The toolkit's own
// registry is a no-op in this release (its handles hold nothing back, and
// reading it posts a deprecation warning), so sheets and bubbles that animate
// register here, and work that must wait for them is queued here.

export type InteractionHandle = number;
export type InteractionTask = (() => void) | { run: () => void } | { gen: () => Promise<void> };

export interface DeferredTask {
  then: Promise<void>['then'];
  cancel: () => void;
}

const open = new Set<InteractionHandle>();
let lastHandle = 0;
type Queued = { task: InteractionTask; resolve: () => void; cancelled: boolean };
const queue: Queued[] = [];
let flushScheduled = false;

function fail(error: unknown) {
  // A failing task must not stop the ones behind it; its error still surfaces.
  setTimeout(() => {
    throw error;
  }, 0);
}

function runOne(entry: Queued): void {
  const { task } = entry;
  try {
    if (typeof task === 'function') {
      task();
      entry.resolve();
    } else if (task && typeof (task as any).gen === 'function') {
      (task as any).gen().then(entry.resolve, fail);
    } else if (task && typeof (task as any).run === 'function') {
      (task as any).run();
      entry.resolve();
    } else {
      entry.resolve();
    }
  } catch (error) {
    fail(error);
  }
}

function flush() {
  flushScheduled = false;
  while (open.size === 0 && queue.length > 0) {
    const entry = queue.shift()!;
    if (!entry.cancelled) runOne(entry);
  }
}

function scheduleFlush() {
  if (!flushScheduled && open.size === 0 && queue.length > 0) {
    flushScheduled = true;
    // A timer rather than setImmediate, which browsers do not have.
    setTimeout(flush, 0);
  }
}

export const Interactions = {
  /** Marks an interaction (an animation, a gesture) as running until its handle is cleared. */
  createInteractionHandle(): InteractionHandle {
    lastHandle += 1;
    open.add(lastHandle);
    return lastHandle;
  },

  /** Ends an interaction; deferred work runs once none is left. */
  clearInteractionHandle(handle: InteractionHandle): void {
    if (open.delete(handle)) scheduleFlush();
  },

  /** Runs `task` once no interaction is running (at the earliest on the next turn). */
  runAfterInteractions(task?: InteractionTask): DeferredTask {
    let resolve!: () => void;
    const promise = new Promise<void>(r => {
      resolve = r;
    });
    const entry: Queued = { task: task || (() => {}), resolve, cancelled: false };
    queue.push(entry);
    scheduleFlush();
    return {
      then: promise.then.bind(promise) as Promise<void>['then'],
      cancel() {
        entry.cancelled = true;
      },
    };
  },

  /** How many interactions are running. */
  get running(): number {
    return open.size;
  },
};

export default Interactions;
