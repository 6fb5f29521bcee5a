/*
 * A fake service worker container sends messages to the mounted bridge, and the route on screen
 * tells whether it navigated. Every case starts at /amics, so a message that must be ignored
 * leaves that path showing.
 */
import { act, render, screen } from "@testing-library/react";
import { MemoryRouter, Route, Routes, useLocation } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { WebPushBridge } from "./PushBridges";

// The bridge chains catch onto enableWebPush, so the fake has to return a promise.
vi.mock("./pushRegistration", () => ({
  registerServiceWorker: vi.fn(async () => undefined),
  enableWebPush: vi.fn(async () => false),
}));

function Where() {
  return <p>{`a ${useLocation().pathname}`}</p>;
}

const worker = new EventTarget();

beforeEach(() => {
  // Must be configurable, or the deletion after each test would fail.
  Object.defineProperty(navigator, "serviceWorker", { configurable: true, value: worker });
});
afterEach(() => {
  Reflect.deleteProperty(navigator, "serviceWorker");
});

describe("WebPushBridge", () => {
  // Only the first row may navigate. "//elsewhere.example/xat" also begins with "/", but a browser
  // reads it as another host.
  it.each([
    [{ type: "open", url: "/xat/u2" }, "a /xat/u2"],
    [{ type: "open", url: "https://elsewhere.example/xat" }, "a /amics"],
    [{ type: "open", url: "//elsewhere.example/xat" }, "a /amics"],
    [{ type: "push", url: "/xat/u2" }, "a /amics"],
    [{ type: "open", url: 7 }, "a /amics"],
  ])("on the worker's message %j shows %s", (data, where) => {
    render(
      <MemoryRouter initialEntries={["/amics"]}>
        <WebPushBridge uid="u1" />
        <Routes>
          <Route path="*" element={<Where />} />
        </Routes>
      </MemoryRouter>,
    );
    act(() => void worker.dispatchEvent(new MessageEvent("message", { data })));
    expect(screen.getByText(where)).toBeInTheDocument();
  });
});
