import { describe, expect, it } from "vitest";
import { gymDay, routine, swimDay } from "./fixtures";
import { pickActiveRoutine } from "./routine";
import { copyRoutine, copyRoutineOf, toRoutineBody, withoutRoutineDay, withRoutineDay } from "./routineEdits";
import { getWeekdayIndex, sortDaysByWeekday } from "./weekdays";

describe("pickActiveRoutine", () => {
  const a = routine({ id: "a", active: false });
  const b = routine({ id: "b", active: true });
  const c = routine({ id: "c", active: true });
  it.each([
    ["no routines", [], undefined],
    ["none flagged: the first", [a, routine({ id: "d", active: false })], "a"],
    ["two flagged: the first flagged", [a, b, c], "b"],
  ])("%s", (_name, list, expected) => {
    expect(pickActiveRoutine(list)?.id).toBe(expected);
  });
});

describe("weekdays", () => {
  it.each([
    ["2026-11-09", 0],
    ["2026-11-15", 6],
    ["2026-03-29", 6],
    ["2026-03-30", 0],
    ["2026-10-25", 6],
    ["2027-01-01", 4],
  ])("%s has weekday index %i", (date, index) => {
    expect(getWeekdayIndex(date)).toBe(index);
  });

  it("sorts days by their first weekday, days without weekdays last, ties in stored order", () => {
    const none = gymDay({ id: "none", weekdays: [] });
    const wed = gymDay({ id: "wed", weekdays: [2] });
    const tueSat = gymDay({ id: "tueSat", weekdays: [5, 1] });
    const wedToo = gymDay({ id: "wedToo", weekdays: [2, 4] });
    const days = [none, wed, tueSat, wedToo];
    expect(sortDaysByWeekday(days).map((d) => d.id)).toEqual(["tueSat", "wed", "wedToo", "none"]);
    expect(days[0]).toBe(none);
  });
});

describe("routine edits", () => {
  it("replaces a day with the same id in place and appends a new one last", () => {
    const r = routine({ days: [gymDay({ id: "a" }), swimDay({ id: "b" })] });
    const renamed = withRoutineDay(r, gymDay({ id: "a", name: "Nou nom" }));
    expect(renamed.days.map((d) => [d.id, d.name])).toEqual([
      ["a", "Nou nom"],
      ["b", "Piscina"],
    ]);
    expect(withRoutineDay(r, gymDay({ id: "c" })).days.map((d) => d.id)).toEqual(["a", "b", "c"]);
    expect(withoutRoutineDay(r, "a").days.map((d) => d.id)).toEqual(["b"]);
  });

  it("stores the body without the id and without empty fields", () => {
    const body = toRoutineBody(routine({ days: [gymDay({ rounds: undefined, exercises: [] })] }));
    expect(body).not.toHaveProperty("id");
    expect(body.days).toEqual([{ id: "day-a", name: "Empenta", type: "gym", weekdays: [0], exercises: [] }]);
  });

  it("copies with new ids everywhere, inactive, with a cut copy name", () => {
    const source = routine({ name: "x".repeat(55), days: [gymDay(), swimDay()], extraField: 7 } as never);
    const copy = copyRoutine(source, 1234);
    expect(copy.name).toHaveLength(60);
    expect(copy.name).toBe(`${"x".repeat(55)} (còp`);
    expect(copy).toMatchObject({ active: false, order: 1234, extraField: 7 });
    const ids = (r: typeof source) => [
      r.id,
      ...r.days.flatMap((d) => [d.id, ...(d.exercises ?? []).map((e) => e.id), ...(d.series ?? []).map((s) => s.id)]),
    ];
    for (const id of ids(copy)) expect(ids(source)).not.toContain(id);
    expect(copy.days[1].series?.[0]).toMatchObject({ stroke: "crol", pools: 10 });
    expect(copyRoutine(routine({ name: "Força" })).name).toBe("Força (còpia)");
  });

  it.each([
    ["Força", "Marta", "Força (Marta)"],
    ["x".repeat(50), "Marta Puig", `${"x".repeat(50)} (Marta Pu`],
  ])("copies %s of %s as %s, with only its name and days", (name, owner, copied) => {
    const source = routine({ name, active: true, days: [gymDay(), swimDay()], extraField: 7 } as never);
    const copy = copyRoutineOf(source, owner, 99);
    expect(copy.name).toBe(copied);
    expect(Object.keys(copy).sort()).toEqual(["active", "days", "id", "name", "order"]);
    expect(copy).toMatchObject({ active: false, order: 99 });
    expect(copy.id).not.toBe(source.id);
    expect(copy.days.map((d) => d.id)).not.toContain(source.days[0].id);
    expect(copy.days[0].exercises?.[0].id).not.toBe(source.days[0].exercises?.[0].id);
    expect(copy.days[1].series?.[0]).toMatchObject({ stroke: "crol", pools: 10 });
  });
});
