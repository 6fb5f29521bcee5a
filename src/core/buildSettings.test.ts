import { afterEach, describe, expect, it, vi } from "vitest";
import { parseBuildTime } from "./buildSettings";

describe("parseBuildTime", () => {
  it.each([
    ["a 13-digit build number", "1767225600000", new Date(1767225600000)],
    ["zero", "0", undefined],
    ["a negative number", "-5", undefined],
    ["text that is no number", "abc", undefined],
    ["an empty text", "", undefined],
    ["infinity", "Infinity", undefined],
  ])("%s", (_name, text, expected) => {
    expect(parseBuildTime(text)).toEqual(expected);
  });
});

describe("the build's settings", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.resetModules();
  });

  /** The module as a build with these settings loads it. */
  async function loadWith(settings: Record<string, string>) {
    vi.stubGlobal("__BUILD_SETTINGS__", settings);
    vi.resetModules();
    return import("./buildSettings");
  }

  it("reads the build's own time by default", async () => {
    const settings = await loadWith({ BUILD_TIME: "1767225600000" });
    expect(settings.parseBuildTime()).toEqual(new Date(1767225600000));
  });

  it("drops the server address's trailing slashes", async () => {
    expect((await loadWith({ SERVER_BASE_URL: "https://api.example.test//" })).SERVER_BASE_URL).toBe(
      "https://api.example.test",
    );
  });

  it.each([
    ["every required web setting", { FIREBASE_APP_ID: "app" }, true],
    ["a required web setting missing", {}, false],
  ])("counts the backend as set up with %s", async (_name, extra, configured) => {
    const settings = await loadWith({
      FIREBASE_API_KEY: "key",
      FIREBASE_AUTH_DOMAIN: "example.test",
      FIREBASE_PROJECT_ID: "project",
      ...extra,
    });
    expect(settings.FIREBASE_WEB_SETTINGS !== undefined).toBe(configured);
    expect(settings.BACKEND_CONFIGURED).toBe(configured);
  });
});
