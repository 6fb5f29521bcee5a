import { afterEach, describe, expect, it, vi } from "vitest";
import { runAfterNextPaint } from "./afterPaint";

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("runAfterNextPaint", () => {
  it("runs the job in a task after the next frame, once", () => {
    vi.useFakeTimers();
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal("requestAnimationFrame", (callback: FrameRequestCallback) => frames.push(callback));
    const job = vi.fn();
    runAfterNextPaint(job);
    vi.advanceTimersByTime(50);
    expect(job).not.toHaveBeenCalled();
    frames[0](0);
    expect(job).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(job).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(200);
    expect(job).toHaveBeenCalledTimes(1);
  });

  it("still runs when no frame comes (a hidden page)", () => {
    vi.useFakeTimers();
    vi.stubGlobal("requestAnimationFrame", () => 0);
    const job = vi.fn();
    runAfterNextPaint(job);
    vi.advanceTimersByTime(100);
    expect(job).toHaveBeenCalledTimes(1);
  });
});
