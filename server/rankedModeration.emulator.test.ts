/*
 * Drives the report, defend and decide handlers over real HTTP against the Firestore and Auth
 * emulators. Two servers share one database and one set of accounts but run on different clocks,
 * so an account's age depends on which server is asked. Accounts are made once, while the
 * Firestore documents the tests rely on are reset before each test. Tests act through signed-in
 * posts, then read the stored documents directly through the admin database to see what each
 * transaction wrote or left alone.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { clearEmulatorData, getEmulatorHosts } from "../test/emulators";
import { type AdminServices, createAdminServices } from "./firebaseAdmin.mjs";
import { caseIdFor, createDecideHandler, createDefendHandler, createReportHandler } from "./rankedModeration.mjs";
import { bearer, makeFakeDist, postJson, signUp, startTestServer, type TestServer, type TestUser } from "./testServer";

const PROJECT = "demo-vellamorn";
const DAY_MS = 24 * 60 * 60 * 1000;
// Well inside the second season, and every account made today is 30 days old by then.
const NOW = Date.parse("2027-01-20T10:00:00Z");
/**
 * Must be the day the report handler works out from NOW. A count stored under another day reads as
 * 0, so the daily_limit case would no longer be refused.
 */
const TODAY = "2027-01-20";

const entry = (kg: number, points: number) => ({ set: { sig: "bench", kg, reps: 5 }, points });

describe("moderation on the emulators", () => {
  const dist = makeFakeDist();
  let admin: AdminServices;
  let server: TestServer;
  let youngServer: TestServer;
  let db: AdminServices["db"];
  let owner: TestUser;
  let bru: TestUser;
  let cesc: TestUser;
  let boss: TestUser;
  const users: TestUser[] = [];

  beforeAll(async () => {
    await clearEmulatorData();
    const hosts = getEmulatorHosts();
    // Both hosts are set before createAdminServices runs, because the Admin SDK finds the
    // emulators through these variables.
    process.env.FIRESTORE_EMULATOR_HOST = hosts.firestoreHost;
    process.env.FIREBASE_AUTH_EMULATOR_HOST = hosts.authHost;
    owner = await signUp(hosts.authHost, "ana@example.com");
    bru = await signUp(hosts.authHost, "bru@example.com");
    cesc = await signUp(hosts.authHost, "cesc@example.com");
    boss = await signUp(hosts.authHost, "boss@example.com");
    users.push(owner, bru, cesc, boss);
    admin = createAdminServices({ projectId: PROJECT, emulated: true });
    db = admin.db;
    // Takes the clock as a parameter so that both servers run the same handlers. Defending depends
    // on no time, so it gets none.
    const handlers = (now: () => number) => ({
      "/rank/report": createReportHandler({ now }),
      "/rank/defend": createDefendHandler(),
      "/rank/decide": createDecideHandler({ now }),
    });
    server = await startTestServer({ distDir: dist.dir, admin, adminUid: boss.uid, handlers: handlers(() => NOW) });
    // This clock runs three days ahead of the real one, so an account just signed up has an age of
    // about 3 days here. That is what brings out account_new, while the other server stays fixed
    // at NOW.
    youngServer = await startTestServer({
      distDir: dist.dir,
      admin,
      adminUid: boss.uid,
      handlers: handlers(() => Date.now() + 3 * DAY_MS),
    });
  });
  afterAll(async () => {
    await server.close();
    await youngServer.close();
    await admin.close();
    dist.remove();
  });

  // The expected score rests on these points. With the 2200 of 2027-01-15 annulled, date order
  // leaves 2000, 1200, 1200, 1200: the first three average 1466.67, kept as 1466, and the last
  // loses 15, giving 1451. The December game is listed last but comes first by date.
  const GAMES: Record<string, { date: string; muscles: Record<string, ReturnType<typeof entry>> }> = {
    "2027-01-10_d1": { date: "2027-01-10", muscles: { pit: entry(80, 1200) } },
    "2027-01-11_d1": { date: "2027-01-11", muscles: { pit: entry(80, 1200) } },
    "2027-01-12_d1": { date: "2027-01-12", muscles: { pit: entry(80, 1200) } },
    "2027-01-15_d1": { date: "2027-01-15", muscles: { pit: entry(150, 2200) } },
    "2026-12-01_d1": { date: "2026-12-01", muscles: { pit: entry(140, 2000) } },
  };

  beforeEach(async () => {
    // The delete has to be recursive: filings, notices and games sit in subcollections, which
    // Firestore keeps when only a parent document is deleted. A leftover filing would make the
    // next report answer "already".
    for (const path of ["reportCases", "reportFilings", "rankedReporters", "rankedStrikes", "notices", "ranked"]) {
      await db.recursiveDelete(db.collection(path));
    }
    for (const user of users) {
      // Also puts back the document that the not_ranked case deletes. The owner's bodyweight here
      // is the bw of 80 expected in a new case.
      await db.doc(`users/${user.uid}/private/ranked`).set({ sex: "m", bodyweight: 80 });
      await db.doc(`users/${user.uid}`).set({ username: user === owner ? "Ana" : "Altre" });
    }
    // A case takes its targetName from this document, not from the users one.
    await db.doc(`ranked/${owner.uid}`).set({ uid: owner.uid, username: "Ana", muscles: {} });
    for (const [id, game] of Object.entries(GAMES)) {
      await db.doc(`ranked/${owner.uid}/games/${id}`).set({ ...game, sessionId: id });
    }
  });

  const REPORT = { sessionId: "2027-01-15_d1", muscle: "pit", reason: "weight", text: "Massa pes per a tan poc temps" };
  // A function rather than a constant, since owner has no value until beforeAll has run.
  const markCase = () => caseIdFor(owner.uid, REPORT.sessionId, REPORT.muscle);

  const post = async (user: TestUser, path: string, body: Record<string, string>, on = server) => {
    const response = await postJson(`${on.url}${path}`, JSON.stringify(body), bearer(user.idToken));
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  };
  // The changes are spread last, so they win over REPORT. The target stays the owner, which is why
  // own_mark is tested by letting the owner report.
  const report = (user: TestUser, change: Partial<typeof REPORT> = {}, on = server) =>
    post(user, "/rank/report", { target: owner.uid, ...REPORT, ...change }, on);
  // Bound to the case of the default mark; a verdict on any other mark has to be posted directly.
  const decide = (user: TestUser, verdict: string) => post(user, "/rank/decide", { caseId: markCase(), verdict });
  const notices = async (user: TestUser) =>
    (await db.collection(`notices/${user.uid}/items`).get()).docs.map((doc) => doc.data());

  it("opens a case at one report, makes it pending at two, and gives the owner one defence notice", async () => {
    expect((await report(bru)).status).toBe(200);
    let stored = (await db.doc(`reportCases/${markCase()}`).get()).data();
    expect(stored).toMatchObject({ status: "open", target: owner.uid, targetName: "Ana", bw: 80, priorStrikes: 0 });
    expect((await report(cesc, { reason: "reps", text: "  Repeticions massa netes  " })).status).toBe(200);
    stored = (await db.doc(`reportCases/${markCase()}`).get()).data();
    expect(stored?.status).toBe("pending");
    expect(stored?.reports).toEqual([
      { reason: "weight", text: REPORT.text },
      { reason: "reps", text: "Repeticions massa netes" },
    ]);
    // Nobody's uid travels with the case or the notice.
    expect(JSON.stringify(stored)).not.toMatch(new RegExp(`${bru.uid}|${cesc.uid}`));
    const list = await notices(owner);
    // The second report takes the update branch, which writes no notice, so exactly one is
    // expected.
    expect(list.map((n) => [n.type, n.caseId, n.muscle])).toEqual([["defend", markCase(), "pit"]]);
  });

  // Each row holds the error code, the status, a setup step and the report to refuse. Both steps
  // are functions because the table is built before beforeAll fills in the users.
  it.each<[string, number, () => Promise<unknown>, () => ReturnType<typeof report>]>([
    ["own_mark", 403, async () => {}, () => report(owner)],
    ["not_ranked", 403, () => db.doc(`users/${bru.uid}/private/ranked`).delete(), () => report(bru)],
    ["account_new", 403, async () => {}, () => report(bru, {}, youngServer)],
    ["blocked", 403, () => db.doc(`rankedReporters/${bru.uid}`).set({ season: "S2", valid: 3 }), () => report(bru)],
    ["daily_limit", 429, () => db.doc(`rankedReporters/${bru.uid}`).set({ day: TODAY, today: 5 }), () => report(bru)],
    ["already", 409, async () => report(bru), () => report(bru)],
    [
      "closed",
      409,
      async () => {
        // Cesc files this report, so bru has no filing on the case and the refusal cannot be
        // "already".
        await report(cesc);
        await decide(boss, "valid");
      },
      () => report(bru),
    ],
    ["text_short", 400, async () => {}, () => report(bru, { text: "  massa  " })],
    ["no_mark", 404, async () => {}, () => report(bru, { sessionId: "2027-01-16_d1" })],
    ["no_mark", 404, async () => {}, () => report(bru, { muscle: "coll" })],
  ])("refuses with %s (%i)", async (code, status, arrange, act) => {
    await arrange();
    // Taken after the setup step, which may itself write a counter, as the "already" row does with
    // its first report.
    const filedBefore = (await db.collection("rankedReporters").get()).docs.map((doc) => doc.data());
    expect(await act()).toEqual({ status, body: { error: code } });
    // A refusal is thrown before the transaction writes anything, so it must not use up the
    // reporter's daily count.
    expect((await db.collection("rankedReporters").get()).docs.map((doc) => doc.data())).toEqual(filedBefore);
  });

  it("a daily limit of yesterday does not count today", async () => {
    await db.doc(`rankedReporters/${bru.uid}`).set({ day: "2027-01-19", today: 5 });
    expect((await report(bru)).status).toBe(200);
  });

  it("takes one defence from the owner only", async () => {
    await report(bru);
    const defence = { caseId: markCase(), text: "Tinc el vídeo", video: "https://example.com/v" };
    expect(await post(bru, "/rank/defend", defence)).toEqual({ status: 403, body: { error: "forbidden" } });
    // An unknown case gives the same answer as somebody else's, so the reply does not reveal
    // whether a case exists.
    expect(await post(owner, "/rank/defend", { ...defence, caseId: "nope" })).toEqual({
      status: 403,
      body: { error: "forbidden" },
    });
    expect((await post(owner, "/rank/defend", defence)).status).toBe(200);
    expect(await post(owner, "/rank/defend", { ...defence, text: "Un altre cop" })).toEqual({
      status: 409,
      body: { error: "already" },
    });
    expect((await db.doc(`reportCases/${markCase()}`).get()).data()?.defense).toEqual({
      text: "Tinc el vídeo",
      video: "https://example.com/v",
    });
  });

  it("lets only the administrator decide", async () => {
    await report(bru);
    // The decide handler never looks at the caller's uid. This refusal comes from the server
    // around it, which was given boss as adminUid.
    expect(await decide(owner, "invalid")).toEqual({ status: 403, body: { error: "forbidden" } });
    expect((await db.doc(`reportCases/${markCase()}`).get()).data()?.status).toBe("open");
  });

  it("'invalid' annuls the mark, rescores the muscle, strikes, and tells owner and reporters", async () => {
    await report(bru);
    await report(cesc);
    expect((await decide(boss, "invalid")).status).toBe(200);
    const game = (await db.doc(`ranked/${owner.uid}/games/${REPORT.sessionId}`).get()).data();
    expect(game?.muscles.pit.annulled).toBe(true);
    const profile = (await db.doc(`ranked/${owner.uid}`).get()).data();
    // Placed at 1466 (2000, 1200, 1200), then 1200 loses 15; the annulled 2200 no longer wins.
    expect(profile?.muscles.pit).toEqual({ v: 1451, games: 4, banned: false });
    // The owner also holds the defend notice from the first report, so the list is searched rather
    // than compared whole.
    expect(await notices(owner)).toContainEqual(
      expect.objectContaining({ type: "owner-invalid", muscle: "pit", strike: 1, newV: 1451 }),
    );
    for (const reporter of [bru, cesc]) {
      expect(await notices(reporter)).toEqual([
        expect.objectContaining({ type: "report-outcome", muscle: "pit", verdict: "invalid" }),
      ]);
    }
    expect((await db.doc(`reportCases/${markCase()}`).get()).data()?.status).toBe("invalid");
    expect((await decide(boss, "valid")).body).toEqual({ error: "closed" });
  });

  it.each([
    [1, { muscle: false, league: false }],
    [2, { muscle: true, league: false }],
    [3, { muscle: true, league: true }],
  ])("strike %i bans %o", async (strike, banned) => {
    // The verdict adds one to the stored count, so seeding 2 makes this the third strike.
    await db.doc(`rankedStrikes/${owner.uid}`).set({ season: "S2", count: strike - 1 });
    // The third strike's sanction sets only the league ban. The muscle ban expected beside it must
    // already be there, as a second strike would have left it.
    if (strike === 3) {
      await db.doc(`ranked/${owner.uid}`).set({ muscles: { pit: { banned: true } } }, { merge: true });
    }
    await report(bru);
    await decide(boss, "invalid");
    const profile = (await db.doc(`ranked/${owner.uid}`).get()).data();
    // A missing league ban counts as false, but the muscle's flag must be stored as a real
    // boolean.
    expect({ muscle: profile?.muscles.pit.banned, league: profile?.banned === true }).toEqual(banned);
    if (banned.league) expect(profile?.total).toBeUndefined();
  });

  it("a mark of an ended season strikes 0 and changes nothing", async () => {
    await report(bru, { sessionId: "2026-12-01_d1" });
    const caseId = caseIdFor(owner.uid, "2026-12-01_d1", "pit");
    const before = (await db.doc(`ranked/${owner.uid}/games/2026-12-01_d1`).get()).data();
    expect((await post(boss, "/rank/decide", { caseId, verdict: "invalid" })).status).toBe(200);
    expect((await db.doc(`ranked/${owner.uid}/games/2026-12-01_d1`).get()).data()).toEqual(before);
    // The strike is written only for a mark of the current season, so no document may appear here.
    expect((await db.doc(`rankedStrikes/${owner.uid}`).get()).exists).toBe(false);
    expect(await notices(owner)).toContainEqual(expect.objectContaining({ type: "owner-invalid", strike: 0 }));
  });

  it("'valid' closes the case and counts against each reporter", async () => {
    // Two valid reports are already counted. Filing carries the 2 over and the verdict raises it
    // to 3, the count at which reports are blocked.
    await db.doc(`rankedReporters/${bru.uid}`).set({ season: "S2", valid: 2 });
    await report(bru);
    expect((await decide(boss, "valid")).status).toBe(200);
    expect(await notices(owner)).toContainEqual(expect.objectContaining({ type: "owner-valid", muscle: "pit" }));
    expect(await notices(bru)).toEqual([expect.objectContaining({ type: "report-outcome", verdict: "valid" })]);
    expect((await db.doc(`ranked/${owner.uid}/games/${REPORT.sessionId}`).get()).data()?.muscles.pit.annulled).not.toBe(
      true,
    );
    // Third valid report this season: the next report is refused.
    expect((await report(bru, { sessionId: "2027-01-12_d1" })).body).toEqual({ error: "blocked" });
  });
});
