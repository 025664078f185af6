// The framework's one-time set-up, run when the application object's module
// loads; a second call does nothing.
let done = false;

/** Runs the set-up once per process; true when it ran on this call. */
export function setup(): boolean {
  if (done) {
    return false;
  }
  done = true;
  return true;
}

/** Whether the set-up has run. */
export function isSetUp(): boolean {
  return done;
}

export default setup;
