// @vitest-environment jsdom
import { renderHook, waitFor } from "@testing-library/react";
import { Timestamp } from "firebase-admin/firestore";
import { describe, expect, it } from "vitest";
import { adminFirestore, setUpSignedInTestUser } from "../../test/firebaseTestEnv";
import { listOpenTargets } from "../core/liveStore";
import { buildMissionContext } from "./missionProgress";
import { useMissionSideSources } from "./missionSourcesStore";

const signedIn = setUpSignedInTestUser();
/**
 * A Monday-to-Sunday week that crosses a year end; day keys compare as plain strings, so
 * "2026-12-28" still sorts before "2027-01-03".
 */
const WEEK = { start: "2026-12-28", end: "2027-01-03" };

function readSources() {
  return renderHook(() => useMissionSideSources(signedIn.uid, WEEK.start, WEEK.end));
}

describe("the weekly missions' side sources", () => {
  it("ask only whether there is a friend, through one document, and follow the first one made", async () => {
    const view = readSources();
    // The limit is part of the target's name, which is how the limited friends query can be told
    // apart from an unlimited one.
    await waitFor(() => expect(listOpenTargets()).toContain(`query:users/${signedIn.uid}/friends|limit 1`));
    expect(listOpenTargets()).not.toContain(`query:users/${signedIn.uid}/friends`);

    for (const friend of ["amic1", "amic2", "amic3"]) {
      await adminFirestore().doc(`users/${signedIn.uid}/friends/${friend}`).set({ since: Timestamp.now() });
    }
    // The first write already gives one id, and the limit of 1 keeps the list there however many
    // friends follow.
    await waitFor(() => expect(view.result.current.friendIds).toHaveLength(1));
    // The hook's result is spread in unchanged, so its field names have to match those of
    // MissionSources.
    const ctx = buildMissionContext({ weekStart: WEEK.start, routine: null, sessions: [], ...view.result.current });
    expect(ctx.friends).toBeGreaterThanOrEqual(1);
    view.unmount();
  });
});
