/*
 * Checks how the number beside the mascot is found and written out. The steps follow the order the
 * app data takes: list the known exercise names, pick one for the pose, compute its weight or the
 * month's swum distance, then format it with a unit. Joined names must act as one exercise both in
 * the list and in the computed weight.
 */
import { describe, expect, it } from "vitest";
import { EMPTY_EXERCISE_LINKS, type ExerciseLinks } from "../training/exerciseLinksRules";
import { exercise, gymDay, routine, swimSeries, swimSession } from "../training/fixtures";
import { makeExerciseKey } from "../training/nameMatching";
import type { WorkoutSession } from "../training/session";
import {
  computeMascotDisplayValue,
  formatMascotValue,
  formatMascotValueWithUnit,
  listKnownExerciseNames,
  type MascotValueLoadout,
  pickMascotExercise,
} from "./mascotValue";

/** One gym session; each exercise is [name, sets as [kg, done]]. */
function gym(date: string, ...entries: Array<[string, Array<[number, boolean]>]>): WorkoutSession {
  // Exercise ids come from the position in the session, so the same lift can have different ids on
  // different dates. That does no harm, since values are looked up by the root of the name.
  return {
    type: "gym",
    date,
    dayId: "d",
    routineId: "r-1",
    dayName: "Dia",
    exercises: entries.map(([name, sets], i) => ({
      exerciseId: `e${i}`,
      name,
      sets: sets.map(([kg, done]) => ({ kg, reps: 5, done })),
    })),
  };
}

const squatKey = makeExerciseKey("Esquat");
/**
 * "Sentadilla" points to the root of "Esquat", and that root has its own display name, so either
 * spelling is listed as "Esquat lliure".
 */
const joined: ExerciseLinks = {
  ...EMPTY_EXERCISE_LINKS,
  links: { [makeExerciseKey("Sentadilla")]: squatKey },
  names: { [squatKey]: "Esquat lliure" },
};

describe("listKnownExerciseNames", () => {
  it("lists routine and gym names once per group, by display name, in alphabetical order", () => {
    // The second day has no exercise list at all and must be passed over without an error.
    const plan = routine({
      days: [
        gymDay({ exercises: [exercise({ name: "Rem" }), exercise({ name: "Esquat" })] }),
        gymDay({ exercises: undefined }),
      ],
    });
    // Names count even when no sets were logged. The swim session between the gym ones adds no
    // name.
    const sessions = [
      gym("2026-11-02", ["Èxtensió de quàdriceps", []], ["Sentadilla", []]),
      swimSession([swimSeries("s", 4, 4)]),
      gym("2026-11-03", ["Abdominals", []]),
    ];
    // "Esquat" from the routine and "Sentadilla" from a session collapse into one entry. The
    // accented È sorts among the E names thanks to the locale's collator; a plain string sort
    // would put it after "Rem".
    expect(listKnownExerciseNames(plan, sessions, joined)).toEqual([
      "Abdominals",
      "Esquat lliure",
      "Èxtensió de quàdriceps",
      "Rem",
    ]);
  });

  it("keeps the later spelling of a name", () => {
    // Both spellings share one root, and the map entry is overwritten by the session that comes
    // later in the list.
    const sessions = [gym("2026-11-02", ["press banca", []]), gym("2026-11-03", ["Press Banca", []])];
    expect(listKnownExerciseNames(null, sessions, EMPTY_EXERCISE_LINKS)).toEqual(["Press Banca"]);
  });
});

describe("pickMascotExercise", () => {
  // "Curl" comes first and matches none of the poses tried, so getting it back shows the fallback
  // to the first name, while the other two show a keyword match.
  const known = ["Curl", "Peso muerto rumano", "Sentadilla búlgara"];
  it.each<[string, MascotValueLoadout, readonly string[], string | undefined]>([
    ["the chosen name, even when no longer known", { pose: "esquat", exerciseName: "Hip thrust" }, known, "Hip thrust"],
    ["a name matching the pose's keywords", { pose: "pesmort" }, known, "Peso muerto rumano"],
    ["keywords matched in any case", { pose: "esquat" }, ["Curl", "SQUAT"], "SQUAT"],
    ["an unknown pose reads as the first one", { pose: "handstand" }, known, "Sentadilla búlgara"],
    ["an empty chosen name picks automatically", { pose: "esquat", exerciseName: "" }, known, "Sentadilla búlgara"],
    ["the first name when no keyword matches", { pose: "banca" }, known, "Curl"],
    ["the first name for the swim pose", { pose: "natacio" }, known, "Curl"],
    ["nothing without names", { pose: "esquat" }, [], undefined],
  ])("%s", (_name, loadout, names, expected) => {
    expect(pickMascotExercise(loadout, names)).toBe(expected);
  });
});

describe("computeMascotDisplayValue", () => {
  // The session maxima are 80, 85 and 82.5. The best is not the latest, so "pr" and "last" must
  // give different answers.
  const three = [
    gym("2026-11-02", ["Esquat", [[80, true]]]),
    gym("2026-11-04", ["Esquat", [[85, true]]]),
    gym("2026-11-06", [
      "Esquat",
      [
        [82.5, true],
        [70, true],
      ],
    ]),
  ];
  // The session of the 7th has a 100 kg set left undone and a done set at 0 kg, so it yields no
  // maximum, and "last" falls back to 82.5 from the 6th. The 120 kg belongs to another exercise.
  const skipped = [
    ...three,
    gym("2026-11-07", [
      "Esquat",
      [
        [100, false],
        [0, true],
      ],
    ]),
    gym("2026-11-08", ["Press banca", [[120, true]]]),
  ];
  // Lift values do not depend on the day; it is passed so that the default is not evaluated.
  const day = "2026-11-09";
  it.each<[string, MascotValueLoadout, string | undefined, WorkoutSession[], ExerciseLinks, number]>([
    ["the best session maximum", { pose: "esquat", weightSource: "pr" }, "Esquat", three, EMPTY_EXERCISE_LINKS, 85],
    [
      "the latest session maximum",
      { pose: "esquat", weightSource: "last" },
      "Esquat",
      three,
      EMPTY_EXERCISE_LINKS,
      82.5,
    ],
    [
      "the latest by date whatever the list order",
      { pose: "esquat", weightSource: "last" },
      "Esquat",
      [...three].reverse(),
      EMPTY_EXERCISE_LINKS,
      82.5,
    ],
    [
      "undone and 0 kg sets never count",
      { pose: "esquat", weightSource: "pr" },
      "Esquat",
      skipped,
      EMPTY_EXERCISE_LINKS,
      85,
    ],
    [
      "a session without such a set is passed over",
      { pose: "esquat", weightSource: "last" },
      "Esquat",
      skipped,
      EMPTY_EXERCISE_LINKS,
      82.5,
    ],
    [
      "joined names count as one exercise",
      { pose: "esquat", weightSource: "pr" },
      "Esquat",
      [...three, gym("2026-11-08", ["Sentadilla", [[90, true]]])],
      joined,
      90,
    ],
    ["no exercise gives 0", { pose: "esquat", weightSource: "pr" }, undefined, three, EMPTY_EXERCISE_LINKS, 0],
    ["an exercise never done gives 0", { pose: "esquat", weightSource: "pr" }, "Rem", three, EMPTY_EXERCISE_LINKS, 0],
  ])("%s", (_name, loadout, name, sessions, links, expected) => {
    expect(computeMascotDisplayValue(loadout, name, sessions, links, day)).toBe(expected);
  });

  // The last number of a series is the lengths done. December is 40 × 25 m plus 30 × 50 m, 2500 m
  // or 2.5 km. The swims of 30 November and 1 January fall just outside, and the gym session adds
  // nothing.
  const swims = [
    swimSession([swimSeries("s", 40, 40)], { date: "2026-11-30", poolLengthM: 25 }),
    swimSession([swimSeries("s", 40, 40)], { date: "2026-12-01", poolLengthM: 25 }),
    swimSession([swimSeries("s", 40, 30)], { date: "2026-12-31", poolLengthM: 50 }),
    swimSession([swimSeries("s", 20, 20)], { date: "2027-01-01", poolLengthM: 25 }),
    gym("2026-12-15", ["Esquat", [[80, true]]]),
  ];
  // Months are matched by the "YYYY-MM" start of the date, so January 2027 counts just its own 20
  // × 25 m, which is 0.5 km.
  it.each([
    ["the last day of a month counts that month", "2026-12-31", 2.5],
    ["a new month starts again", "2027-01-01", 0.5],
    ["a month without swims", "2027-02-01", 0],
  ])("swim pose: %s", (_name, date, expected) => {
    // The swim pose returns before the exercise name is used, so "Esquat" changes nothing here.
    expect(computeMascotDisplayValue({ pose: "natacio" }, "Esquat", swims, EMPTY_EXERCISE_LINKS, date)).toBeCloseTo(
      expected,
      9,
    );
  });
});

describe("formatMascotValue", () => {
  // A value that is not finite is shown as 0, and thousands get no separator: 1234.5 reads
  // "1234,5".
  it.each([
    [82.5, "82,5"],
    [1.234, "1,23"],
    [1.235, "1,24"],
    [100, "100"],
    [1234.5, "1234,5"],
    [0, "0"],
    [Number.NaN, "0"],
  ])("%s reads %s", (value, expected) => {
    expect(formatMascotValue(value)).toBe(expected);
  });

  // The unit depends on the pose alone. A missing pose is read as the first in the catalogue, a
  // lift, so 60 becomes "60 kg".
  it.each([
    [2.3, "natacio", "2,3 km"],
    [82.5, "esquat", "82,5 kg"],
    [60, undefined, "60 kg"],
  ])("%s on pose %s reads %s", (value, pose, expected) => {
    expect(formatMascotValueWithUnit(value, pose)).toBe(expected);
  });
});
