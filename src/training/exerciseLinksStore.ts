import { deleteField, doc, FieldPath, setDoc, updateDoc } from "firebase/firestore";
import { useMemo } from "react";
import { type DecodeReport, isRecord, readList, readStringMap, startReport } from "../core/decode";
import { getDb } from "../core/firebase";
import { docStore, useLiveState } from "../core/liveStore";
import {
  EMPTY_EXERCISE_LINKS,
  type ExerciseLinks,
  makePairKey,
  ownEntry,
  planLinkPatch,
  resolveExerciseRoot,
} from "./exerciseLinksRules";
import { makeExerciseKey } from "./nameMatching";

const MAX_DISMISSED = 300;

export function getExerciseLinksRef(uid: string) {
  return doc(getDb(), "users", uid, "meta", "exerciseLinks");
}

const stringItem = (entry: unknown) => (typeof entry === "string" ? entry : undefined);

/** Each of the four maps read on its own: a damaged one reads as empty, the others stay. */
export function toExerciseLinks(data: unknown, id = "exerciseLinks"): ExerciseLinks {
  if (!isRecord(data)) return EMPTY_EXERCISE_LINKS;
  const report: DecodeReport = startReport("Exercicis units", id);
  return report.done({
    links: readStringMap(data, "links", report) ?? {},
    names: readStringMap(data, "names", report) ?? {},
    dismissed: readList(data, "dismissed", report, stringItem) ?? [],
    renamed: readStringMap(data, "renamed", report) ?? {},
  });
}

export function exerciseLinksStore(uid: string) {
  return docStore(getExerciseLinksRef(uid), toExerciseLinks, "Error llegint els exercicis units");
}

/** The links as last read, for a write that builds on them; empty before the first answer. */
function currentLinks(uid: string): ExerciseLinks {
  return exerciseLinksStore(uid).getState().value ?? EMPTY_EXERCISE_LINKS;
}

export function useExerciseLinks(uid: string | undefined): ExerciseLinks {
  const store = useMemo(() => (uid ? exerciseLinksStore(uid) : null), [uid]);
  return useLiveState(store).value ?? EMPTY_EXERCISE_LINKS;
}

/** Keeps the links listening for the whole signed-in session, so every screen finds them loaded. */
export function ExerciseLinksKeeper({ uid }: { uid: string }) {
  useExerciseLinks(uid);
  return null;
}

/** Name A's group joins name B's group, in one merge of `links` and `names`. */
export async function linkExercises(uid: string, nameA: string, nameB: string): Promise<void> {
  const links = currentLinks(uid);
  const rootA = resolveExerciseRoot(nameA, links);
  const rootB = resolveExerciseRoot(nameB, links);
  if (rootA === rootB) return;
  const linkPatch = planLinkPatch(links, rootA, rootB);
  const namePatch = { [rootB]: ownEntry(links.names, rootB) ?? nameB.trim() };
  await setDoc(getExerciseLinksRef(uid), { links: linkPatch, names: namePatch }, { merge: true });
}

export async function unlinkExercise(uid: string, name: string): Promise<void> {
  const key = makeExerciseKey(name);
  if (!Object.hasOwn(currentLinks(uid).links, key)) return;
  // The key holds spaces: it must be one path segment, never a dotted path.
  await updateDoc(getExerciseLinksRef(uid), new FieldPath("links", key), deleteField());
}

export async function dismissLinkSuggestion(uid: string, nameA: string, nameB: string): Promise<void> {
  const links = currentLinks(uid);
  const pair = makePairKey(resolveExerciseRoot(nameA, links), resolveExerciseRoot(nameB, links));
  if (links.dismissed.includes(pair)) return;
  const dismissed = [...links.dismissed, pair].slice(-MAX_DISMISSED);
  await setDoc(getExerciseLinksRef(uid), { dismissed }, { merge: true });
}

export async function recordExerciseRename(uid: string, formerName: string, newName: string): Promise<void> {
  const former = formerName.trim();
  const links = currentLinks(uid);
  if (!former || resolveExerciseRoot(former, links) === resolveExerciseRoot(newName, links)) return;
  await setDoc(getExerciseLinksRef(uid), { renamed: { [makeExerciseKey(newName)]: former } }, { merge: true });
}

export async function clearExerciseRename(uid: string, name: string): Promise<void> {
  const key = makeExerciseKey(name);
  if (!Object.hasOwn(currentLinks(uid).renamed, key)) return;
  await updateDoc(getExerciseLinksRef(uid), new FieldPath("renamed", key), deleteField());
}
