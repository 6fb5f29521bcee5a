/*
 * Checks the order, the dropping of duplicates and the 1-based positions that rankByStreak gives
 * for small hand-made profiles.
 */
import { describe, expect, it } from "vitest";
import { rankByStreak } from "./streakRanking";

const DAY = "2026-11-12";
/**
 * lastProcessed is the day before DAY, so the day's own points still count on top: Bru's 2.5 + 1 =
 * 3.5 passes Anna's 3.
 */
const p = (uid: string, username: string, streakPoints: number, todayPoints = 0) => ({
  uid,
  username,
  streakPoints,
  lastProcessed: "2026-11-11",
  today: { date: DAY, points: todayPoints, xp: 0 },
});

describe("rankByStreak", () => {
  // By code unit "Ò" comes after "P", so a plain string comparison would put Òscar last; the
  // collator puts him between Oriol and Pau.
  it.each([
    ["highest shown streak first, today's points included", [p("a", "Anna", 3), p("b", "Bru", 2.5, 1)], ["b", "a"]],
    [
      "equal streaks by name, accents in their place",
      [p("z", "Òscar", 4), p("y", "Pau", 4), p("x", "Oriol", 4)],
      ["x", "z", "y"],
    ],
    ["a profile listed twice counts once", [p("a", "Anna", 1), p("a", "Anna", 1)], ["a"]],
  ])("%s", (_name, profiles, order) => {
    const rows = rankByStreak(profiles, DAY, "ca-ES");
    expect(rows.map((r) => r.profile.uid)).toEqual(order);
    expect(rows.map((r) => r.position)).toEqual(order.map((_, i) => i + 1));
  });
});
