import { describe, expect, it } from "vitest";
import { readVersionAnswer } from "./appUpdate";

describe("a version answer", () => {
  it.each([
    ["the same build", { build: "1800000000000" }, { state: "installed", latest: "1800000000000" }],
    ["a newer build as a number", { build: 1800000000001 }, { state: "update", latest: "1800000000001" }],
    ["an older build", { build: "1700000000000" }, { state: "installed", latest: "1700000000000" }],
    ["no build", {}, { state: "installed" }],
    ["an empty build", { build: " " }, { state: "installed" }],
    ["something that is no record", null, { state: "installed" }],
  ])("naming %s", (_name, body, check) => {
    expect(readVersionAnswer(body, "1800000000000")).toEqual(check);
  });
});
