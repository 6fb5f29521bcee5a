import { describe, expect, it } from "vitest";
import { planCreatineAlarm, planCreatineNotices } from "./creatineReminderRules";

const at = (day: number, hour: number, minute = 0) => new Date(2026, 11, day, hour, minute).getTime();
const on = (time: string) => ({ enabled: true, time });

describe("the creatine notices", () => {
  it.each([
    {
      name: "09:00 past, not taken",
      time: "09:00",
      now: at(28, 10),
      appDay: "2026-12-28",
      taken: false,
      ids: [101, 102, 103, 104, 105, 106],
      first: at(29, 9),
    },
    {
      name: "21:00 ahead, taken",
      time: "21:00",
      now: at(28, 10),
      appDay: "2026-12-28",
      taken: true,
      ids: [101, 102, 103, 104, 105, 106],
      first: at(29, 21),
    },
    {
      name: "21:00 ahead, not taken",
      time: "21:00",
      now: at(28, 10),
      appDay: "2026-12-28",
      taken: false,
      ids: [100, 101, 102, 103, 104, 105, 106],
      first: at(28, 21),
    },
    // 00:30 after a late workout: the app day is still the 27th, ticked; today's 09:00 notice stays.
    {
      name: "after midnight, the late day ticked",
      time: "09:00",
      now: at(28, 0, 30),
      appDay: "2026-12-27",
      taken: true,
      ids: [101, 102, 103, 104, 105, 106],
      first: at(28, 9),
    },
    {
      name: "after midnight, not ticked",
      time: "09:00",
      now: at(28, 0, 30),
      appDay: "2026-12-27",
      taken: false,
      ids: [101, 102, 103, 104, 105, 106],
      first: at(28, 9),
    },
  ])("$name", ({ time, now, appDay, taken, ids, first }) => {
    const notices = planCreatineNotices(on(time), taken, appDay, now);
    expect(notices.map((n) => n.id)).toEqual(ids);
    expect(notices[0].at).toBe(first);
  });

  it.each([{ reminder: { enabled: false, time: "09:00" } }, { reminder: on("9h") }])(
    "plans nothing for $reminder",
    ({ reminder }) => {
      expect(planCreatineNotices(reminder, false, "2026-12-28", at(28, 1))).toEqual([]);
    },
  );
});

describe("the creatine alarm", () => {
  const alarmOn = { enabled: true };
  it.each([
    { name: "ahead, not taken", time: "21:00", now: at(28, 10), appDay: "2026-12-28", taken: false, ring: at(28, 21) },
    { name: "ahead, taken", time: "21:00", now: at(28, 10), appDay: "2026-12-28", taken: true, ring: at(29, 21) },
    { name: "past, not taken", time: "09:00", now: at(28, 10), appDay: "2026-12-28", taken: false, ring: at(29, 9) },
    {
      name: "after midnight, the late day ticked",
      time: "09:00",
      now: at(28, 0, 30),
      appDay: "2026-12-27",
      taken: true,
      ring: at(28, 9),
    },
    {
      name: "after midnight, not ticked",
      time: "09:00",
      now: at(28, 0, 30),
      appDay: "2026-12-27",
      taken: false,
      ring: at(28, 9),
    },
    {
      name: "after midnight, late reminder ahead",
      time: "23:00",
      now: at(28, 0, 30),
      appDay: "2026-12-27",
      taken: true,
      ring: at(28, 23),
    },
  ])("$name", ({ time, now, appDay, taken, ring }) => {
    expect(planCreatineAlarm(on(time), alarmOn, taken, appDay, now)).toBe(ring);
  });

  it.each([
    { reminder: on("09:00"), alarm: { enabled: false } },
    { reminder: { enabled: false, time: "09:00" }, alarm: alarmOn },
    { reminder: on(""), alarm: alarmOn },
  ])("rings never with $reminder and $alarm", ({ reminder, alarm }) => {
    expect(planCreatineAlarm(reminder, alarm, false, "2026-12-28", at(28, 1))).toBeUndefined();
  });
});
