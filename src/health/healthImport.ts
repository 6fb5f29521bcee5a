// Health Connect through the shell's "Health" plugin: access, one import run, and the connect action.
import { getAppDay } from "../core/appDay";
import { isAndroid } from "../core/environment";
import { Health, type HealthDataType } from "../core/native/health";
import { getSettings, updateSettings } from "../core/settings";
import {
  ACTIVITY_DAYS,
  buildDayTable,
  computeHealthWindow,
  HEALTH_DATA_TYPES,
  type HealthWindow,
  pickNewestWeights,
  SAMPLE_READ_LIMIT,
  WEIGHT_DAYS,
  WEIGHT_READ_LIMIT,
} from "./healthRules";
import { mergeImportedActivity, saveImportedWeight } from "./healthWrites";

const READ_ONLY = { read: [...HEALTH_DATA_TYPES], write: [] };

/** What one run stored, by kind; a run that fails half way hands this over in its error. */
export type ImportedKind = "steps" | "kcal" | "weight";

export class HealthImportError extends Error {
  constructor(
    readonly stored: ImportedKind[],
    readonly cause: unknown,
  ) {
    super(`Health Connect import stopped after ${stored.join(", ") || "nothing"}: ${String(cause)}`);
  }
}

export async function isHealthConnectAvailable(): Promise<boolean> {
  if (!isAndroid()) return false;
  try {
    return (await Health.isAvailable()).available === true;
  } catch {
    return false;
  }
}

/** True when at least one read type was granted. */
export async function requestHealthAccess(): Promise<boolean> {
  const { readAuthorized } = await Health.requestAuthorization(READ_ONLY);
  return HEALTH_DATA_TYPES.some((type) => readAuthorized.includes(type));
}

export function openHealthConnectSettings(): Promise<void> {
  return Health.openHealthConnectSettings();
}

async function importActivity(uid: string, type: "steps" | "calories", window: HealthWindow): Promise<void> {
  const field = type === "steps" ? "steps" : "kcal";
  const { samples: buckets } = await Health.queryAggregated({
    dataType: type,
    ...window,
    bucket: "day",
    aggregation: "sum",
  });
  const samples = await Health.readSamples({
    dataType: type,
    ...window,
    limit: SAMPLE_READ_LIMIT,
    ascending: true,
  }).then(
    (answer) => answer.samples,
    (error) => {
      console.warn("No s'han pogut llegir els registres per app", error);
      return [];
    },
  );
  const table = buildDayTable(buckets, samples);
  // A day of 0 gets nothing; the day's other field, and what was typed there, are left alone.
  for (const [date, value] of table) await mergeImportedActivity(uid, date, { [field]: value });
}

async function importWeights(uid: string, appDay: string, now: number): Promise<void> {
  const window = computeHealthWindow(appDay, WEIGHT_DAYS, now);
  const { samples } = await Health.readSamples({
    dataType: "weight",
    ...window,
    limit: WEIGHT_READ_LIMIT,
    ascending: true,
  });
  for (const { date, kg } of pickNewestWeights(samples)) await saveImportedWeight(uid, date, kg);
}

/**
 * One run: false when nothing is readable. Each kind is stored as soon as it is read, so a run that fails
 * later keeps it and says which kinds made it, in a `HealthImportError`.
 */
export async function importHealthData(uid: string, now: number = Date.now()): Promise<boolean> {
  const { readAuthorized } = await Health.checkAuthorization(READ_ONLY);
  const readable = (type: HealthDataType) => readAuthorized.includes(type);
  if (!HEALTH_DATA_TYPES.some(readable)) return false;
  const appDay = getAppDay(now);
  const window = computeHealthWindow(appDay, ACTIVITY_DAYS, now);
  const stored: ImportedKind[] = [];
  try {
    if (readable("steps")) {
      await importActivity(uid, "steps", window);
      stored.push("steps");
    }
    if (readable("calories")) {
      await importActivity(uid, "calories", window);
      stored.push("kcal");
    }
    if (readable("weight")) {
      await importWeights(uid, appDay, now);
      stored.push("weight");
    }
  } catch (error) {
    throw new HealthImportError(stored, error);
  }
  return true;
}

export type ConnectOutcome =
  { kind: "missing" } | { kind: "refused" } | { kind: "connected" } | { kind: "failed"; stored: ImportedKind[] };

/** The activity screen's connect action. The flag is stored only once an import went through. */
export async function connectHealthConnect(uid: string): Promise<ConnectOutcome> {
  try {
    if (!(await isHealthConnectAvailable())) return { kind: "missing" };
    if (!(await requestHealthAccess())) return { kind: "refused" };
    await importHealthData(uid);
    if (getSettings().healthConnected !== true) updateSettings({ healthConnected: true });
    return { kind: "connected" };
  } catch (error) {
    console.error("Error connectant amb Health Connect", error);
    return { kind: "failed", stored: error instanceof HealthImportError ? error.stored : [] };
  }
}
