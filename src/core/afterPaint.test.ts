/*
 * Drives the after-paint queue by hand: fake timers stand for the clock and a stubbed
 * `requestAnimationFrame` collects callbacks, so a test decides when a frame comes. The cases
 * cover the usual route of frame then task, the timer used when no frame arrives, and the order of
 * jobs sharing one frame.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { runAfterNextPaint } from "./afterPaint";

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("runAfterNextPaint", () => {
  it("runs the job in a task after the next frame, once", () => {
    vi.useFakeTimers();
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal("requestAnimationFrame", (callback: FrameRequestCallback) => frames.push(callback));
    const job = vi.fn();
    runAfterNextPaint(job);
    // Half of the 100 ms fallback, so neither route has fired yet.
    vi.advanceTimersByTime(50);
    expect(job).not.toHaveBeenCalled();
    // The frame callback just posts a zero-delay task; the job waits for that task, which comes
    // after the paint.
    frames[0](0);
    expect(job).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(job).toHaveBeenCalledTimes(1);
    // Goes past the 100 ms mark to show that the fallback does not run the job again.
    vi.advanceTimersByTime(200);
    expect(job).toHaveBeenCalledTimes(1);
  });

  it("still runs when no frame comes (a hidden page)", () => {
    vi.useFakeTimers();
    // Accepts the callback and drops it, which leaves the fallback timer as the one way to run.
    vi.stubGlobal("requestAnimationFrame", () => 0);
    const job = vi.fn();
    runAfterNextPaint(job);
    vi.advanceTimersByTime(100);
    expect(job).toHaveBeenCalledTimes(1);
  });

  it("runs the jobs of one frame in order from one frame request, past a job that throws", () => {
    vi.useFakeTimers();
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal("requestAnimationFrame", (callback: FrameRequestCallback) => frames.push(callback));
    vi.spyOn(console, "error").mockImplementation(() => {});
    const ran: string[] = [];
    runAfterNextPaint(() => ran.push("first"));
    runAfterNextPaint(() => {
      // Queued while the flush is under way, so it asks for no frame and runs in the same flush,
      // after "third".
      runAfterNextPaint(() => ran.push("queued by a job"));
      throw new Error("broken job");
    });
    runAfterNextPaint(() => ran.push("third"));
    expect(frames).toHaveLength(1);
    frames[0](0);
    vi.advanceTimersByTime(0);
    expect(ran).toEqual(["first", "third", "queued by a job"]);

    runAfterNextPaint(() => ran.push("next frame"));
    expect(frames).toHaveLength(2);
    // The second frame is left uncalled, so this job arrives through the fallback.
    vi.advanceTimersByTime(100);
    expect(ran.at(-1)).toBe("next frame");
  });
});
