/** Longest wait for a frame: a page hidden meanwhile draws none, and the job must still run. */
const FRAME_WAIT_LIMIT_MS = 100;

/**
 * Runs `job` once the next frame has been drawn, so work that shows nothing (a sound, and what it takes to
 * choose it) never delays the frame that shows a tap.
 */
export function runAfterNextPaint(job: () => void): void {
  let ran = false;
  const runOnce = () => {
    if (ran) return;
    ran = true;
    job();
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
