import { waitForPendingWrites } from "firebase/firestore";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { adminFirestore, setUpSignedInTestUser } from "../../test/firebaseTestEnv";
import { getDb } from "../core/firebase";
import { EMPTY_EXERCISE_LINKS, resolveExerciseRoot as resolveIn } from "./exerciseLinksRules";
import { dismissLinkSuggestion, exerciseLinksStore, linkExercises, unlinkExercise } from "./exerciseLinksStore";

const signedIn = setUpSignedInTestUser();
const stored = async () => (await adminFirestore().doc(`users/${signedIn.uid}/meta/exerciseLinks`).get()).data();

const getCurrentExerciseLinks = () => exerciseLinksStore(signedIn.uid).getState().value ?? EMPTY_EXERCISE_LINKS;
const resolveExerciseRoot = (name: string, links = getCurrentExerciseLinks()) => resolveIn(name, links);

beforeAll(() => {
  exerciseLinksStore(signedIn.uid).subscribe(() => {});
});

describe("exercise links on the database", () => {
  it("joins groups under keys that hold spaces, and splits one entry off again", async () => {
    await linkExercises(signedIn.uid, "Press pla", "Press de banca");
    await linkExercises(signedIn.uid, "Bench press", "Press de banca");
    await vi.waitFor(() => expect(resolveExerciseRoot("Bench press")).toBe("pres banca"));
    expect(await stored()).toMatchObject({
      links: { "pres pla": "pres banca", "bench pres": "pres banca" },
      names: { "pres banca": "Press de banca" },
    });

    await unlinkExercise(signedIn.uid, "Press pla");
    await waitForPendingWrites(getDb());
    const after = await stored();
    expect(after?.links).toEqual({ "bench pres": "pres banca" });
    expect(resolveExerciseRoot("Press pla", getCurrentExerciseLinks())).toBe("pres pla");
  });

  it("moves every member of the joining group to the new root", async () => {
    await linkExercises(signedIn.uid, "Rem", "Rem Gironda");
    await linkExercises(signedIn.uid, "Rem Gironda", "Rem baix");
    await vi.waitFor(() => expect(resolveExerciseRoot("Rem")).toBe("rem baix"));
    expect((await stored())?.links).toMatchObject({ rem: "rem baix", "rem gironda": "rem baix" });
  });

  it("stores a refusal once, by roots", async () => {
    await dismissLinkSuggestion(signedIn.uid, "Curl", "Curl martell");
    await vi.waitFor(() => expect(getCurrentExerciseLinks().dismissed).toEqual(["curl|curl martell"]));
    await dismissLinkSuggestion(signedIn.uid, "Curl martell", "curl");
    expect((await stored())?.dismissed).toEqual(["curl|curl martell"]);
  });
});
