// How writes treat keys and values, where the app's merges, field deletions and JSON round trips rely on it.
import { deleteField, doc, FieldPath, getDoc, serverTimestamp, setDoc, updateDoc } from "firebase/firestore";
import { describe, expect, it } from "vitest";
import { getDb } from "../../src/core/firebase";
import { setUpSignedInTestUser } from "../firebaseTestEnv";

const signedIn = setUpSignedInTestUser();
const linksRef = () => doc(getDb(), "users", signedIn.uid, "meta", "exerciseLinks");
const sessionRef = (id: string) => doc(getDb(), "users", signedIn.uid, "sessions", id);

describe("map keys in a merge", () => {
  it("keeps keys with spaces and dots as single fields and deep-merges later patches", async () => {
    await setDoc(linksRef(), { links: { "pres banca": "press banca", "a.b": "c" }, dismissed: ["x", "y"] });
    await setDoc(linksRef(), { links: { "rem amb barra": "rem" }, dismissed: ["z"] }, { merge: true });
    const data = (await getDoc(linksRef())).data();
    expect(data).toEqual({
      links: { "pres banca": "press banca", "a.b": "c", "rem amb barra": "rem" },
      dismissed: ["z"],
    });
    expect(data).not.toHaveProperty("a");
  });
});

describe("deleteField with a field path", () => {
  it.each([
    ["a key with a space", "pres banca", { "a.b": "c", rem: "r" }],
    ["a key with a dot", "a.b", { "pres banca": "p", rem: "r" }],
    ["a key that is not there", "press militar", { "pres banca": "p", "a.b": "c", rem: "r" }],
  ])("removes just %s", async (_name, key, left) => {
    await setDoc(linksRef(), { links: { "pres banca": "p", "a.b": "c", rem: "r" } });
    await updateDoc(linksRef(), new FieldPath("links", key), deleteField());
    expect((await getDoc(linksRef())).get("links")).toEqual(left);
  });
});

describe("undefined values", () => {
  it.each([
    ["a top-level field", { date: "2026-11-09", note: undefined }],
    ["a nested field", { date: "2026-11-09", exercises: { e1: { sets: [{ kg: undefined }] } } }],
  ])("are refused in %s, and nothing is written", async (_name, data) => {
    expect(() => setDoc(sessionRef("undef"), data)).toThrow(/undefined/);
    expect((await getDoc(sessionRef("undef"))).exists()).toBe(false);
  });

  it("pass once the record went through a JSON round trip", async () => {
    const record = { date: "2026-11-09", note: undefined, exercises: [{ sets: [{ kg: 80, reps: undefined }] }] };
    await setDoc(sessionRef("json"), { ...JSON.parse(JSON.stringify(record)), updatedAt: serverTimestamp() });
    const { updatedAt: _stamp, ...stored } = (await getDoc(sessionRef("json"))).data() ?? {};
    expect(stored).toEqual({
      date: "2026-11-09",
      exercises: [{ sets: [{ kg: 80 }] }],
    });
  });
});
