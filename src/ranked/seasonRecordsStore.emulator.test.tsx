// @vitest-environment jsdom

import { renderHook, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { adminFirestore, setUpSignedInTestUser } from "../../test/firebaseTestEnv";
import { fetchSeasonRecord, useSeasonRecords } from "./seasonRecordsStore";

/**
 * The uid is read from this object inside the test bodies, where the paths and the hook's props
 * are built from it.
 */
const signedIn = setUpSignedInTestUser();

// As the worker writes it at a season's end.
const S1 = {
  season: "S1",
  peak: { pit: 1240, isquios: 420 },
  peakTotal: 1240,
  final: { pit: 1100 },
  finalTotal: 1180,
  league: "plati",
  finalLeague: "plati",
  position: 18,
  of: 140,
  friendPosition: 2,
  friendsOf: 4,
  banned: false,
};

describe("the season records on the database", () => {
  it("reads one season, none for a season without a record, and drops a field it cannot read", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const db = adminFirestore();
    await db.doc("ranked/someone/seasons/S1").set(S1);
    // The spread keeps the good fields of S1, then two are replaced by values the decoder refuses:
    // "gold" as a league, and the text "18" where S1 holds the number 18.
    await db.doc("ranked/someone/seasons/S2").set({ ...S1, season: "S2", league: "gold", position: "18" });

    expect(await fetchSeasonRecord("someone", "S1")).toEqual(S1);
    // S3 is never written, so its snapshot does not exist and the decoder is not run.
    expect(await fetchSeasonRecord("someone", "S3")).toBeUndefined();
    const damaged = await fetchSeasonRecord("someone", "S2");
    expect(damaged).toMatchObject({ season: "S2", peakTotal: 1240, friendPosition: 2 });
    expect(damaged).not.toHaveProperty("league");
    expect(damaged).not.toHaveProperty("position");
    // One message has to name both dropped fields, in this order.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("league, position"));
    warn.mockRestore();
  });

  it("loads every record of a user by season, and follows a change of user", async () => {
    const db = adminFirestore();
    await db.doc(`ranked/${signedIn.uid}/seasons/S1`).set(S1);
    // Stored without `final`; the decoded record expected below has it filled in as an empty map.
    await db.doc(`ranked/${signedIn.uid}/seasons/S2`).set({ season: "S2", peak: {}, banned: true });

    const { result, rerender } = renderHook(({ uid }) => useSeasonRecords(uid), {
      initialProps: { uid: signedIn.uid as string | undefined },
    });
    // The first render returns before the read has answered, hence undefined rather than an empty
    // map.
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current).toBeDefined());
    expect(Object.keys(result.current ?? {}).sort()).toEqual(["S1", "S2"]);
    expect(result.current?.S2).toEqual({ season: "S2", peak: {}, final: {}, banned: true });

    rerender({ uid: "nobody-yet" });
    // The state still holds the first user's answer here. The hook compares the answer's uid with
    // the one asked for, so the old records are hidden from the very first render with the new
    // uid.
    expect(result.current).toBeUndefined();
    // A user without documents ends as an empty map, which tells "loaded, none" from "still
    // loading".
    await waitFor(() => expect(result.current).toEqual({}));
    rerender({ uid: undefined });
    expect(result.current).toBeUndefined();
  });
});
