/*
 * Checks three small display rules of the progress screen: the mascot's lifting pose for an
 * exercise, metres written with dots between thousands, and the id prefix of the pool scene.
 */
import { describe, expect, it } from "vitest";
import { findLiftPoseFor } from "../../cosmetics/liftPose";
import { formatMeters } from "../../training/charts/swimProgress";
import { makePoolScenePrefix } from "./poolScene";

describe("the progress screen's small rules", () => {
  it.each([
    ["esquat frontal", "esquat"],
    ["pes mort romanes", "pesmort"],
    ["pres banca", "banca"],
    ["bench pres", "banca"],
    ["pres militar", "militar"],
    ["curl biceps", "militar"],
  ])("the record tile's mascot lifts %s in the pose %s", (key, pose) => {
    // "curl biceps" names none of the lifts with a pose here and still expects "militar".
    expect(findLiftPoseFor(key)).toBe(pose);
  });

  it.each([
    [12350, "12.350 m"],
    [950, "950 m"],
    [1234567, "1.234.567 m"],
    [0, "0 m"],
  ])("writes %s metres as %s", (meters, text) => {
    expect(formatMeters(meters)).toBe(text);
  });

  it.each([
    ["aB3dEfgh", "pgaB3d"],
    ["a-b_cdef", "pgab"],
    ['"><x', "pgx"],
    [undefined, "pgx"],
  ])("pool scene ids for uid %s start with %s", (uid, prefix) => {
    // The cut to four characters comes before the filtering: "a-b_cdef" becomes "a-b_" and then
    // "ab", not "abcd".
    expect(makePoolScenePrefix(uid)).toBe(prefix);
  });
});
