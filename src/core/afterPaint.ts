/** Longest wait for a frame: a page hidden meanwhile draws none, and the job must still run. */
const FRAME_WAIT_LIMIT_MS = 100;

let queued: (() => void)[] = [];
let flushing = false;

/** Runs the queued jobs in order; one that throws is reported and the others still run. */
function flush(): void {
  if (flushing) return;
  flushing = true;
  try {
    // A job queued by a job already runs after a paint: it runs in this same pass.
    while (queued.length > 0) {
      const jobs = queued;
      queued = [];
      for (const job of jobs) {
        try {
          job();
        } catch (error) {
          console.error(error);
        }
      }
    }
  } finally {
    flushing = false;
  }
}

/**
 * Runs `job` once the next frame has been drawn, so work that shows nothing (a sound, and what it takes to
 * choose it) never delays the frame that shows a tap. The jobs of one frame share one frame request and one
 * timer, so a tap that sets off several adds no more to its frame than one.
 */
export function runAfterNextPaint(job: () => void): void {
  queued.push(job);
  if (flushing || queued.length > 1) return;
  let ran = false;
  const runOnce = () => {
    if (ran) return;
    ran = true;
    flush();
  };
  const fallback = setTimeout(runOnce, FRAME_WAIT_LIMIT_MS);
  if (typeof requestAnimationFrame !== "function") return;
  // A task posted from the frame callback runs after that frame's paint.
  requestAnimationFrame(() =>
    setTimeout(() => {
      clearTimeout(fallback);
      runOnce();
    }, 0),
  );
}
