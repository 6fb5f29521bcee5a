// The import's writes. They add to a day instead of replacing it: a kcal typed by hand stays when the import
// only has steps, and a weight typed by hand is never replaced by one read from the phone.
import { doc, runTransaction, serverTimestamp, setDoc } from "firebase/firestore";
import type { DayKey } from "../core/dates";
import { getDb } from "../core/firebase";
import type { ActivityField } from "./healthRules";

export async function mergeImportedActivity(
  uid: string,
  date: DayKey,
  fields: Partial<Record<ActivityField, number>>,
): Promise<void> {
  await setDoc(
    doc(getDb(), "users", uid, "activity", date),
    { ...fields, source: "health", date, updatedAt: serverTimestamp() },
    { merge: true },
  );
}

/** Answers false when the day already holds a weight the user typed, which is kept. */
export async function saveImportedWeight(uid: string, date: DayKey, kg: number): Promise<boolean> {
  const ref = doc(getDb(), "users", uid, "bodyWeight", date);
  return runTransaction(getDb(), async (transaction) => {
    const stored = await transaction.get(ref);
    if (stored.exists() && stored.data().source !== "health") return false;
    transaction.set(ref, { kg, source: "health", date, updatedAt: serverTimestamp() });
    return true;
  });
}
