import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

const fake = vi.hoisted(() => ({
  shell: true,
  android: true,
  display: "granted" as string,
  taken: false,
  alarmError: undefined as string | undefined,
  calls: [] as string[],
}));

vi.mock("../core/environment", () => ({ isNativeShell: () => fake.shell, isAndroid: () => fake.android }));
vi.mock("../core/native/localNotifications", () => ({
  LocalNotifications: {
    async checkPermissions() {
      return { display: fake.display };
    },
    async requestPermissions() {
      fake.calls.push("ask");
      return { display: fake.display };
    },
    async createChannel(channel: { id: string }) {
      fake.calls.push(`channel ${channel.id}`);
    },
    async cancel({ notifications }: { notifications: { id: number }[] }) {
      fake.calls.push(`cancel ${notifications.map((n) => n.id).join(",")}`);
    },
    async schedule({ notifications }: { notifications: { id: number; schedule: { at: Date } }[] }) {
      fake.calls.push(`notices ${notifications.map((n) => n.id).join(",")}`);
      return { notifications };
    },
  },
}));
vi.mock("../core/native/tarnNative", () => ({
  TarnNative: {
    async scheduleAlarm({ at }: { at: number }) {
      if (fake.alarmError) throw new Error(fake.alarmError);
      fake.calls.push(`alarm ${new Date(at).getDate()} ${new Date(at).getHours()}h`);
    },
    async cancelAlarm() {
      fake.calls.push("alarm off");
    },
    async openAlarmPermission() {
      fake.calls.push("open exact");
    },
    async alarmStatus() {
      return { notifications: true, fullScreen: true, exact: true };
    },
  },
}));
vi.mock("./creatineStore", () => ({
  useCreatineDay: () => ({ taken: fake.taken, loaded: true, toggle: () => undefined }),
}));

const { applyCreatineSchedule } = await import("./creatineReminders");
const { CreatineReminderCard } = await import("../screens/creatine/CreatineReminderCard");
const { updateSettings } = await import("../core/settings");

const reminderAt = (time: string) => ({ enabled: true, time });

beforeEach(() => {
  Object.assign(fake, {
    shell: true,
    android: true,
    display: "granted",
    taken: false,
    alarmError: undefined,
    calls: [],
  });
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2026, 11, 28, 10));
  updateSettings({ reminder: undefined, alarm: undefined });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("scheduling the reminders", () => {
  it.each([
    {
      name: "notices while the alarm is off",
      reminder: reminderAt("21:00"),
      alarm: { enabled: false },
      taken: true,
      calls: ["cancel 100,101,102,103,104,105,106", "channel creatina", "notices 101,102,103,104,105,106", "alarm off"],
    },
    {
      name: "the alarm in place of the notices, tomorrow when taken",
      reminder: reminderAt("21:00"),
      alarm: { enabled: true },
      taken: true,
      calls: ["cancel 100,101,102,103,104,105,106", "alarm 29 21h"],
    },
    {
      name: "nothing but cancels when the reminder is off, whatever the alarm",
      reminder: { enabled: false, time: "21:00" },
      alarm: { enabled: true },
      taken: false,
      calls: ["cancel 100,101,102,103,104,105,106", "alarm off"],
    },
  ])("$name", async ({ reminder, alarm, taken, calls }) => {
    await applyCreatineSchedule(reminder, alarm, taken);
    expect(fake.calls).toEqual(calls);
  });

  it("only cancels when the notification right was taken away", async () => {
    fake.display = "denied";
    await applyCreatineSchedule(reminderAt("21:00"), { enabled: false }, false);
    expect(fake.calls).toEqual(["cancel 100,101,102,103,104,105,106", "alarm off"]);
  });

  it("does nothing on the web", async () => {
    Object.assign(fake, { shell: false, android: false });
    await applyCreatineSchedule(reminderAt("21:00"), { enabled: true }, false);
    expect(fake.calls).toEqual([]);
  });
});

describe("the reminder card", () => {
  it.each([
    { taken: true, ring: "alarm 29 21h" },
    { taken: false, ring: "alarm 28 21h" },
  ])("switching alarm mode on with the day taken $taken rings: $ring", async ({ taken, ring }) => {
    fake.taken = taken;
    updateSettings({ reminder: reminderAt("21:00") });
    render(<CreatineReminderCard uid="u1" />);
    fireEvent.click(screen.getByRole("switch", { name: "Mode alarma" }));
    await waitFor(() => expect(fake.calls).toContain(ring));
    expect(fake.calls.filter((c) => c.startsWith("alarm"))).toEqual([ring]);
  });

  it("asks for the exact-alarm right when Android refuses the alarm", async () => {
    fake.alarmError = "Error: NO_EXACT_ALARM";
    updateSettings({ reminder: reminderAt("21:00") });
    render(<CreatineReminderCard uid="u1" />);
    fireEvent.click(screen.getByRole("switch", { name: "Mode alarma" }));
    expect(await screen.findByRole("status")).toHaveTextContent("Android demana permís per a alarmes.");
    expect(fake.calls).toContain("open exact");
  });

  it("keeps the reminder off when notifications are refused", async () => {
    fake.display = "denied";
    render(<CreatineReminderCard uid="u1" />);
    fireEvent.click(screen.getByRole("switch", { name: "Recordatori diari" }));
    expect(await screen.findByRole("status")).toHaveTextContent("Cal donar permís de notificacions");
    expect(screen.getByRole("switch", { name: "Recordatori diari" })).not.toBeChecked();
  });

  it("on the web is off, disabled and explains why", () => {
    Object.assign(fake, { shell: false, android: false });
    updateSettings({ reminder: reminderAt("21:00") });
    render(<CreatineReminderCard uid="u1" />);
    expect(screen.getByRole("switch", { name: "Recordatori diari" })).toBeDisabled();
    expect(screen.getByRole("switch", { name: "Recordatori diari" })).not.toBeChecked();
    expect(screen.getByText("Els recordatoris funcionen a l'app d'Android.")).toBeInTheDocument();
    expect(screen.queryByText("Hora")).toBeNull();
  });
});
