import { afterEach, describe, expect, it } from "vitest";
import { clearAwakeningQueue, getAwakeningQueue, queueCreatureAwakening } from "./awakeningQueue";

afterEach(clearAwakeningQueue);

describe("queueCreatureAwakening", () => {
  it.each<[string, (string | string[])[], string[]]>([
    ["one claim", ["m4"], ["m4"]],
    ["a claim of all levels, then a replay behind it", [["m4", "m2"], "m5"], ["m4", "m2", "m5"]],
    ["ids the catalogue does not hold are left out", [["m4", "drac", ""], "<b>"], ["m4"]],
  ])("%s", (_name, calls, queued) => {
    for (const ids of calls) queueCreatureAwakening(ids);
    expect(getAwakeningQueue()).toEqual(queued);
  });
});
