// @vitest-environment jsdom

import { act, renderHook } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { adminFirestore, setUpSignedInTestUser } from "../../test/firebaseTestEnv";
import { listOpenTargets } from "../core/liveStore";
import { dismissNotice, useNotices, useReportCases } from "./rankedNoticesStore";

const signedIn = setUpSignedInTestUser();

describe("notices and report cases on the database", () => {
  // The documents are seeded through the admin connection because the app itself only deletes
  // notices. "old" is written first, so the expected order must come from the query's sort on
  // "at".
  it("lists notices newest first and deletes one", async () => {
    const db = adminFirestore();
    const items = db.collection(`notices/${signedIn.uid}/items`);
    await items.doc("old").set({ type: "owner-valid", at: new Date(1_000), muscle: "pit" });
    await items.doc("new").set({ type: "defend", at: new Date(2_000), muscle: "pit", caseId: "c1" });
    const { result, unmount } = renderHook(() => useNotices(signedIn.uid));
    // The live query answers asynchronously, so the list is empty at first and has to be polled.
    await vi.waitFor(() => expect(result.current.map((n) => n.id)).toEqual(["new", "old"]));
    expect(result.current[0]).toMatchObject({ type: "defend", caseId: "c1", atMs: 2_000 });
    // Nothing refreshes the hook by hand: the deletion has to come back through the open query.
    await act(() => dismissNotice(signedIn.uid, "new"));
    await vi.waitFor(() => expect(result.current.map((n) => n.id)).toEqual(["old"]));
    unmount();
  });

  it("asks nothing for report cases and stays loading without the administrator's uid", () => {
    const { result, unmount } = renderHook(() => useReportCases(signedIn.uid));
    expect(result.current).toBeUndefined();
    // An undefined result alone could also mean a query still loading; the list of open targets
    // proves that none was started.
    expect(listOpenTargets().filter((key) => key.includes("reportCases"))).toEqual([]);
    unmount();
  });
});
