/*
 * Runs the import and the connect action against a fake Health plugin and fake writes that share
 * one hoisted object. A test sets grants, samples and failures there, calls the real code, then
 * reads back the ordered logs of calls and writes. The day table, the rounding and the settings
 * are the real ones, so the expected writes cover those steps as well.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { HealthDataType, HealthSample } from "../core/native/health";

/**
 * `calls` and `writes` are logs in order of arrival, which lets a test check what ran first and
 * what never ran.
 */
const fake = vi.hoisted(() => ({
  android: true,
  available: true as boolean | "throws",
  granted: [] as string[],
  /** Data types whose aggregate query rejects. */
  failing: new Set<string>(),
  samples: {} as Record<string, HealthSample[]>,
  calls: [] as string[],
  writes: [] as string[],
}));

vi.mock("../core/environment", () => ({ isAndroid: () => fake.android, isNativeShell: () => fake.android }));
vi.mock("../core/native/health", () => ({
  Health: {
    async isAvailable() {
      if (fake.available === "throws") throw new Error("no plugin");
      return { available: fake.available };
    },
    async requestAuthorization(access: { read: string[]; write: string[] }) {
      fake.calls.push(`request ${access.read.join(",")} write ${access.write.length}`);
      return { readAuthorized: fake.granted };
    },
    async checkAuthorization() {
      return { readAuthorized: fake.granted };
    },
    // The call is logged before the failure is thrown, so a rejected query still shows in `calls`.
    // The source is dropped from the answer, as an aggregate belongs to no single app.
    async queryAggregated({ dataType }: { dataType: string }) {
      fake.calls.push(`aggregate ${dataType}`);
      if (fake.failing.has(dataType)) throw new Error(`${dataType} down`);
      return { samples: (fake.samples[dataType] ?? []).map(({ startDate, value }) => ({ startDate, value })) };
    },
    // This read never rejects, even for a type in `failing`: the import only warns when activity
    // samples fail, so the aggregate is the one that must break to stop a run.
    async readSamples({ dataType, limit }: { dataType: string; limit: number }) {
      fake.calls.push(`samples ${dataType} ${limit}`);
      return { samples: fake.samples[dataType] ?? [] };
    },
    async openHealthConnectSettings() {},
  },
}));
vi.mock("./healthWrites", () => ({
  async mergeImportedActivity(_uid: string, date: string, fields: Record<string, number>) {
    fake.writes.push(`activity ${date} ${JSON.stringify(fields)}`);
  },
  async saveImportedWeight(_uid: string, date: string, kg: number) {
    fake.writes.push(`weight ${date} ${kg}`);
    return true;
  },
}));

const { connectHealthConnect, importHealthData } = await import("./healthImport");
const { getSettings, updateSettings } = await import("../core/settings");

const NOW = new Date(2026, 11, 28, 10).getTime();
/**
 * Built from local time, so a sample falls on the same local day in whichever time zone the tests
 * run.
 */
const at = (day: number, hour: number) => new Date(2026, 11, day, hour).toISOString();

beforeEach(() => {
  Object.assign(fake, {
    android: true,
    available: true,
    granted: ["steps", "calories", "weight"],
    failing: new Set(),
    samples: {
      steps: [{ startDate: at(27, 9), value: 4000, sourceId: "watch" }],
      calories: [{ startDate: at(26, 9), value: 320.6, sourceId: "watch" }],
      weight: [{ startDate: at(27, 7), value: 72.46 }],
    },
    calls: [],
    writes: [],
  });
  // The settings are real and outlive a test, so a connection stored by one case would otherwise
  // show in the next.
  updateSettings({ healthConnected: undefined });
});

describe("one import", () => {
  // Writes come in the fixed order steps, calories, weight. Calories are stored as `kcal`, with
  // 320.6 rounded to 321, and 72.46 kg becomes 72.5. The 4000 steps arrive both as aggregate and
  // as sample and stay 4000, since the larger is taken and not the sum.
  it.each([
    { granted: [], answer: false, writes: [] },
    {
      granted: ["steps", "calories", "weight"],
      answer: true,
      writes: ['activity 2026-12-27 {"steps":4000}', 'activity 2026-12-26 {"kcal":321}', "weight 2026-12-27 72.5"],
    },
    { granted: ["weight"], answer: true, writes: ["weight 2026-12-27 72.5"] },
    { granted: ["calories"], answer: true, writes: ['activity 2026-12-26 {"kcal":321}'] },
  ] satisfies { granted: HealthDataType[]; answer: boolean; writes: string[] }[])(
    "with $granted granted answers $answer",
    async ({ granted, answer, writes }) => {
      fake.granted = granted;
      await expect(importHealthData("u1", NOW)).resolves.toBe(answer);
      expect(fake.writes).toEqual(writes);
      // A type without a grant must not even be queried, as well as leaving no write.
      if (!(granted as string[]).includes("steps")) expect(fake.calls).not.toContain("aggregate steps");
    },
  );

  it("keeps what it stored when a later read fails, and says which kinds made it", async () => {
    fake.failing.add("calories");
    // The rejection is turned into a value to look inside it. Had the import succeeded, `failure`
    // would be true and the match would fail.
    const failure = await importHealthData("u1", NOW).catch((error: unknown) => error);
    expect(failure).toMatchObject({ stored: ["steps"] });
    // The weight is granted too, but the run stops at the calories and never gets to it.
    expect(fake.writes).toEqual(['activity 2026-12-27 {"steps":4000}']);
  });

  it("reads the weights' whole month, not only its oldest 30", async () => {
    await importHealthData("u1", NOW);
    const weightRead = fake.calls.find((c) => c.startsWith("samples weight"));
    // The log entry reads "samples weight <limit>", so the third word is the limit. Samples come
    // oldest first, and a limit of 30 would cut off the newest ones.
    expect(Number(weightRead?.split(" ")[2])).toBeGreaterThan(30);
  });
});

describe("connecting", () => {
  it.each([
    { name: "refused", granted: [], outcome: { kind: "refused" }, connected: undefined },
    { name: "granted", granted: ["steps", "calories", "weight"], outcome: { kind: "connected" }, connected: true },
    { name: "partly granted", granted: ["steps"], outcome: { kind: "connected" }, connected: true },
  ] as const)("$name", async ({ granted, outcome, connected }) => {
    // The table is `as const`, so its lists are readonly and are copied into the mutable one.
    fake.granted = [...granted];
    await expect(connectHealthConnect("u1")).resolves.toEqual(outcome);
    expect(getSettings().healthConnected).toBe(connected);
    // Access is asked for all three types whatever gets granted, and for no writing at all.
    expect(fake.calls[0]).toBe("request steps,calories,weight write 0");
  });

  it.each([{ available: false }, { available: "throws" }] as const)(
    "offers the store when Health Connect is $available",
    async ({ available }) => {
      fake.available = available;
      await expect(connectHealthConnect("u1")).resolves.toEqual({ kind: "missing" });
      // An empty log shows that no access was requested: the check for availability comes first
      // and ends the action.
      expect(fake.calls).toEqual([]);
    },
  );

  it("stores the connection only once the import went through", async () => {
    fake.failing.add("calories");
    // The connect action logs the error it catches; this keeps the expected one out of the test
    // output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    await expect(connectHealthConnect("u1")).resolves.toEqual({ kind: "failed", stored: ["steps"] });
    // The flag is set after the import returns, so a half-finished run leaves it unset although
    // its steps were stored.
    expect(getSettings().healthConnected).toBeUndefined();
  });
});
