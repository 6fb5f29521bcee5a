import "./catalanPage";
import { afterEach, beforeAll } from "vitest";
import { setLiveStoreGrace } from "../src/core/liveStore";
import { updateSettings } from "../src/core/settings";

// In the app a target keeps listening a few seconds after its last reader left, so a route change keeps it.
// Between data tests that would carry one test's listener, and what it last heard, into the next test: here a
// target stops as soon as its readers are gone, and each test ends only once that has happened.
beforeAll(() => setLiveStoreGrace(0));

// Data tests read the app's texts in Catalan, also in node, which has no page language to pin.
beforeAll(() => updateSettings({ lang: "ca" }));

afterEach(async () => {
  await new Promise((resolve) => setTimeout(resolve, 20));
});
