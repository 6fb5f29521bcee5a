import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

const fake = vi.hoisted(() => ({
  android: true,
  imports: 0,
  takenAt: undefined as number | undefined,
  saved: [] as string[],
  schedules: [] as string[],
}));

vi.mock("../core/environment", () => ({ isAndroid: () => fake.android, isNativeShell: () => fake.android }));
vi.mock("./healthImport", () => ({
  async importHealthData() {
    fake.imports++;
    return true;
  },
}));
vi.mock("../core/native/tarnNative", () => ({
  TarnNative: {
    async consumeCreatineTaken() {
      const at = fake.takenAt;
      fake.takenAt = undefined;
      return at === undefined ? {} : { at };
    },
  },
}));
vi.mock("./creatineStore", () => ({
  useCreatineDay: () => ({ taken: false, loaded: true, toggle: () => undefined }),
  saveCreatineDay: (_uid: string, date: string, taken: boolean) => fake.saved.push(`${date} ${taken}`),
}));
vi.mock("./creatineReminders", () => ({
  async applyCreatineSchedule(reminder: { enabled: boolean; time: string }) {
    fake.schedules.push(`${reminder.enabled} ${reminder.time}`);
  },
}));

const { HealthConnectRefresher } = await import("./HealthConnectRefresher");
const { CreatineReminderSync } = await import("./CreatineReminderSync");
const { updateSettings } = await import("../core/settings");

const returnToApp = () => act(() => document.dispatchEvent(new Event("visibilitychange")));

beforeEach(() => {
  Object.assign(fake, { android: true, imports: 0, takenAt: undefined, saved: [], schedules: [] });
  vi.useFakeTimers({ toFake: ["Date", "setInterval", "clearInterval"] });
  vi.setSystemTime(new Date(2026, 11, 28, 10));
  updateSettings({ healthConnected: true, reminder: undefined });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("the Health Connect refresher", () => {
  it("runs at mount, once for two returns within a minute, again after it and every 15 minutes", async () => {
    render(<HealthConnectRefresher uid="u1" />);
    expect(fake.imports).toBe(1);
    vi.setSystemTime(Date.now() + 20_000);
    await returnToApp();
    vi.setSystemTime(Date.now() + 20_000);
    await returnToApp();
    expect(fake.imports).toBe(1);
    vi.setSystemTime(Date.now() + 30_000);
    await returnToApp();
    expect(fake.imports).toBe(2);
    await act(() => vi.advanceTimersByTime(900_000));
    expect(fake.imports).toBe(3);
  });

  it.each([
    { name: "not connected", connected: false, android: true },
    { name: "on the web", connected: true, android: false },
  ])("runs nothing $name", ({ connected, android }) => {
    fake.android = android;
    updateSettings({ healthConnected: connected });
    render(<HealthConnectRefresher uid="u1" />);
    expect(fake.imports).toBe(0);
  });
});

describe("the creatine reminder sync", () => {
  it("books the alarm's dose on the date it was taken, even when opened after midnight", async () => {
    fake.takenAt = new Date(2026, 11, 27, 23, 58).getTime();
    vi.setSystemTime(new Date(2026, 11, 28, 0, 5));
    render(<CreatineReminderSync uid="u1" />);
    await act(async () => undefined);
    expect(fake.saved).toEqual(["2026-12-27 true"]);
    await returnToApp();
    expect(fake.saved).toEqual(["2026-12-27 true"]);
  });

  it("schedules from the stored settings, and again when they change", async () => {
    render(<CreatineReminderSync uid="u1" />);
    await act(async () => undefined);
    act(() => updateSettings({ reminder: { enabled: true, time: "21:30" } }));
    expect(fake.schedules).toEqual(["false 09:00", "true 21:30"]);
  });
});
