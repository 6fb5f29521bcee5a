/*
 * Runs the index page's own inline script against a prepared device and reads back the theme it
 * puts on the root element. Each case combines a stored settings text with a light or dark device,
 * then compares `data-theme`.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";

// The index page's inline script, run as the browser runs it before the first paint.
const page = readFileSync(resolve(import.meta.dirname, "../../index.html"), "utf8");
/**
 * The pattern takes the first script tag without attributes, so a tag with a `type` or `src` is
 * passed over.
 */
const inline = /<script>([\s\S]*?)<\/script>/.exec(page)?.[1] ?? "";

function runWith(stored: string | null, deviceDark: boolean) {
  // The root element outlives each case, so a theme left by the one before would hide a script
  // that sets nothing.
  delete document.documentElement.dataset.theme;
  localStorage.clear();
  if (stored !== null) localStorage.setItem("tarnwick:settings", stored);
  vi.stubGlobal("matchMedia", (query: string) => ({ matches: deviceDark && query.includes("dark") }));
  // A function built this way runs in the global scope, where it finds the stubbed `matchMedia`.
  new Function(inline)();
  return document.documentElement.dataset.theme;
}

afterEach(() => vi.unstubAllGlobals());

describe("the theme before the first paint", () => {
  it.each([
    ["a stored dark theme on a light device", JSON.stringify({ theme: "dark" }), false, "dark"],
    ["a stored light theme on a dark device", JSON.stringify({ theme: "light" }), true, "light"],
    ["the device's theme when it is followed", JSON.stringify({ theme: "system" }), true, "dark"],
    ["the device's theme without settings", null, true, "dark"],
    ["the device's theme when the record is not JSON", "{oops", true, "dark"],
  ])("applies %s", (_name, stored, deviceDark, expected) => {
    expect(runWith(stored, deviceDark)).toBe(expected);
  });
});
