import { describe, expect, it } from "vitest";
import { readStringMap, startReport } from "./decode";

describe("readStringMap", () => {
  it.each(["constructor", "__proto__", "toString"])("keeps a stored key %s as an entry of its own", (key) => {
    const data = JSON.parse(`{"map": {"${key}": "rem", "curl": 3}}`);
    const map = readStringMap(data, "map", startReport("Prova", "p"));
    expect(Object.entries(map ?? {})).toEqual([[key, "rem"]]);
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
  });
});
