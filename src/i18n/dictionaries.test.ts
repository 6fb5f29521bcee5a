import { describe, expect, it } from "vitest";
import { DICTIONARIES } from "./dictionaries";

const placeholders = (text: string): string[] => [...text.matchAll(/\{\w+\}/g)].map((m) => m[0]).sort();
const edges = (text: string): [string, string] => [/^\s*/.exec(text)?.[0] ?? "", /\s*$/.exec(text)?.[0] ?? ""];

const entries = Object.entries(DICTIONARIES).flatMap(([language, dictionary]) =>
  Object.entries(dictionary).map(([key, value]) => ({ language, key, value })),
);

describe("translation dictionaries", () => {
  it("gives every entry a non-blank translation", () => {
    const empty = entries.filter((e) => e.value.trim() === "").map((e) => `${e.language}: ${e.key}`);
    expect(empty).toEqual([]);
  });

  it("keeps each key's placeholders, each exactly once", () => {
    const wrong = entries
      .filter((e) => placeholders(e.value).join() !== placeholders(e.key).join())
      .map((e) => `${e.language}: ${e.key} → ${e.value}`);
    expect(wrong).toEqual([]);
  });

  it("keeps the blanks at both ends that joined lines rely on", () => {
    const wrong = entries
      .filter((e) => edges(e.value).join("|") !== edges(e.key).join("|"))
      .map((e) => `${e.language}: ${JSON.stringify(e.key)} → ${JSON.stringify(e.value)}`);
    expect(wrong).toEqual([]);
  });

  it("keeps the product name wherever the source names it", () => {
    const wrong = entries
      .filter((e) => e.key.includes("vellamorn") && !e.value.includes("vellamorn"))
      .map((e) => `${e.language}: ${e.key}`);
    expect(wrong).toEqual([]);
  });
});
