/*
 * Drives the season roll-over through real HTTP requests to two servers that share one Firestore
 * and Auth emulator, then reads back the documents it wrote. Seeds are rewritten before each test,
 * and the server's day comes from a clock document that a test can move. Requests pass through the
 * season keeper of the server they reach, so the roll-over has finished before the route's own
 * handler answers. `servers`, `admins` and `keepers` share their indexes: the same number means
 * the same instance.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { RANKED_MUSCLES } from "../src/ranked/rankedScoring.mjs";
import { clearEmulatorData, getEmulatorHosts } from "../test/emulators";
import { type AdminServices, createAdminServices } from "./firebaseAdmin.mjs";
import { createDefendHandler } from "./rankedModeration.mjs";
import { createSubmitHandler } from "./rankedSubmit.mjs";
import { createSeasonKeeper, SEASON_MARKER_COLLECTION } from "./seasonRollOver.mjs";
import { createServerDay, EMULATOR_CLOCK_DOC } from "./serverDay.mjs";
import { bearer, makeFakeDist, postJson, signUp, startTestServer, type TestServer, type TestUser } from "./testServer";

const PROJECT = "demo-vellamorn";
// The first days of the second season: the first one ended on 2027-01-03.
const SEASON_TWO = "2027-01-05";

/** Games on the given days that score every muscle at the given points: three of them place all seven. */
function gamesAt(points: number, dates: string[]) {
  // With equal points for each muscle, a placed user's total equals that one value, 1400 and not
  // seven times 1400, which the expected totals below rely on.
  const muscles = Object.fromEntries(
    RANKED_MUSCLES.map((muscle) => [muscle, { set: { sig: "bench", kg: 80, reps: 5 }, points }]),
  );
  // The id joins date and day id, the same form as the session id that the submit test uses to
  // find its game.
  return dates.map((date) => ({ id: `${date}_d1`, data: { date, sessionId: `${date}_d1`, muscles } }));
}

const PLACED = ["2026-12-01", "2026-12-02", "2026-12-03"];

describe("the season roll-over on the emulators", () => {
  const dist = makeFakeDist();
  const admins: AdminServices[] = [];
  const servers: TestServer[] = [];
  // Each instance's roll-over keeper; renewed per test, as a restarted instance would start.
  const keepers: ReturnType<typeof createSeasonKeeper>[] = [];
  let db: AdminServices["db"];
  let ana: TestUser;
  let bru: TestUser;
  let cesc: TestUser;
  let dani: TestUser;

  // Emptied in place, since the servers' handlers read this same array. New keepers also forget
  // which seasons they saw finished; an old one would skip S1 in the next test even though its
  // marker had been deleted.
  const freshKeepers = () => {
    keepers.length = 0;
    for (let i = 0; i < 2; i += 1) {
      // Pages of 3 users, so the four users here take two.
      keepers.push(createSeasonKeeper({ serverDay: createServerDay({ emulated: true }), pollMs: 20, pageSize: 3 }));
    }
  };

  beforeAll(async () => {
    await clearEmulatorData();
    const hosts = getEmulatorHosts();
    // The Admin SDK finds the emulators through these variables, so they are set before the
    // services below are created.
    process.env.FIRESTORE_EMULATOR_HOST = hosts.firestoreHost;
    process.env.FIREBASE_AUTH_EMULATOR_HOST = hosts.authHost;
    freshKeepers();
    // Two instances with nothing shared but the database.
    for (let i = 0; i < 2; i += 1) {
      const admin = createAdminServices({ projectId: PROJECT, emulated: true });
      admins.push(admin);
      // Looks up `keepers[i]` on each request instead of once, so keepers renewed before a test
      // take effect in servers that are already listening.
      const through =
        (handler: ReturnType<typeof createDefendHandler>): ReturnType<typeof createDefendHandler> =>
        (request) =>
          keepers[i].wrap(handler)(request);
      servers.push(
        await startTestServer({
          distDir: dist.dir,
          admin,
          handlers: { "/rank/defend": through(createDefendHandler()), "/rank/submit": through(createSubmitHandler()) },
        }),
      );
    }
    // Either connection would do: both reach the same emulator, so reads here see what the second
    // instance wrote as well.
    db = admins[0].db;
    ana = await signUp(hosts.authHost, "ana@example.com");
    bru = await signUp(hosts.authHost, "bru@example.com");
    cesc = await signUp(hosts.authHost, "cesc@example.com");
    dani = await signUp(hosts.authHost, "dani@example.com");
  });
  // Servers close first, because their handlers use the admin services.
  afterAll(async () => {
    for (const server of servers) await server.close();
    for (const admin of admins) await admin.close();
    dist.remove();
  });

  beforeEach(async () => {
    freshKeepers();
    // `recursiveDelete` also takes the subcollections (games, seasons, friends, private). The
    // accounts stay, so the uids hold for the whole run.
    for (const path of ["ranked", "users", "rankedStrikes", SEASON_MARKER_COLLECTION, "emulatorClock"]) {
      await db.recursiveDelete(db.collection(path));
    }
    // This day lies in season 2, so the last ended season is 2 - 1 = 1 and the first request has
    // S1 to roll over.
    await db.doc(EMULATOR_CLOCK_DOC).set({ date: SEASON_TWO });
    // Ana: Platí all season, with a muscle ban and two strikes. Bru: out of the league, Maragda on points.
    // Cesc: two games, still placing. Dani: Tità, first in the world.
    const seeds: Array<[TestUser, string, ReturnType<typeof gamesAt>, Record<string, unknown>]> = [
      [ana, "Ana", gamesAt(1400, PLACED), { muscles: { pit: { v: 1400, games: 3, banned: true } } }],
      [bru, "Bru", gamesAt(1800, PLACED), { banned: true }],
      [cesc, "Cesc", gamesAt(1000, PLACED.slice(0, 2)), {}],
      [dani, "Dani", gamesAt(2200, PLACED), {}],
    ];
    for (const [user, username, games, profile] of seeds) {
      // An award is written only when this document exists.
      await db.doc(`users/${user.uid}`).set({ username });
      await db.doc(`users/${user.uid}/private/ranked`).set({ sex: "m", bodyweight: 80 });
      // No `season` field is set, so the roll-over counts a ban here as one of the season being
      // closed. The `profile` spread comes last and replaces the empty `muscles`.
      await db.doc(`ranked/${user.uid}`).set({ uid: user.uid, username, muscles: {}, ...profile });
      for (const game of games) await db.doc(`ranked/${user.uid}/games/${game.id}`).set(game.data);
    }
    // Strikes go when their season number is at most the one being closed: 1 <= 1 here.
    await db.doc(`rankedStrikes/${ana.uid}`).set({ season: "S1", count: 2 });
    // Friends are read from the user's own subcollection, so these entries give Ana friends
    // without making her one of theirs.
    for (const friend of [cesc, dani]) await db.doc(`users/${ana.uid}/friends/${friend.uid}`).set({ since: 1 });
  });

  /** Any signed route starts the roll-over; a defence of no case is refused after it. */
  const touch = async (user: TestUser, on = servers[0]) => {
    const response = await postJson(
      `${on.url}/rank/defend`,
      JSON.stringify({ caseId: "none", text: "Res", video: "" }),
      bearer(user.idToken),
    );
    // The handler answers after the roll-over has resolved, so once `touch` returns the documents
    // can be read without waiting.
    expect(response.status).toBe(403);
  };
  const read = async (path: string) => (await db.doc(path).get()).data();
  // Without an explicit order Firestore sorts by document id, which puts S1 before S2 in the
  // results.
  const records = async (user: TestUser) =>
    (await db.collection(`ranked/${user.uid}/seasons`).get()).docs.map(
      (doc): Record<string, unknown> => ({ id: doc.id, ...doc.data() }),
    );
  const everyMuscle = (value: number) => Object.fromEntries(RANKED_MUSCLES.map((muscle) => [muscle, value]));

  it("writes each joined user's record and award, then drops the standings and clears peaks, bans and strikes", async () => {
    // Cesc makes the request, yet all four users are rolled over by it.
    await touch(cesc);

    // Second of two: Dani's 2200 beats 1400, Bru's 1800 is left out because of the ban, and Cesc
    // has no total. The ban on one muscle leaves `banned` false, since the record takes only the
    // flag of the whole profile.
    expect(await records(ana)).toEqual([
      {
        id: "S1",
        season: "S1",
        peak: everyMuscle(1400),
        peakTotal: 1400,
        final: everyMuscle(1400),
        finalTotal: 1400,
        league: "plati",
        finalLeague: "plati",
        position: 2,
        of: 2,
        // Cesc never got a rank, so only Dani and Ana count among Ana's friends.
        friendPosition: 2,
        friendsOf: 2,
        banned: false,
      },
    ]);
    expect((await read(`users/${ana.uid}`))?.seasonAwards).toEqual({
      badges: [{ season: "S1", league: "plati" }],
      frames: ["frame-l-plati"],
    });
    // `computeRecordLeague` is given the world position as well as the peak total.
    expect(await records(dani)).toEqual([expect.objectContaining({ league: "colos", position: 1, of: 2 })]);
    expect((await read(`users/${dani.uid}`))?.seasonAwards?.frames).toEqual(["frame-l-colos"]);

    // Out of the league: the record keeps the league the points reached, but no position and no award.
    const [bruRecord] = await records(bru);
    expect(bruRecord).toMatchObject({ league: "maragda", banned: true });
    expect(bruRecord).not.toHaveProperty("position");
    // The badge needs a league, no ban and a user document. Without it neither `seasonAwards` nor
    // `lastBadge` is written.
    expect((await read(`users/${bru.uid}`))?.seasonAwards).toBeUndefined();
    expect((await read(`ranked/${bru.uid}`))?.lastBadge).toBeUndefined();

    // Still placing: a record without a league.
    const [cescRecord] = await records(cesc);
    // Muscles without a standing are skipped rather than stored as null, so both maps stay empty.
    expect(cescRecord).toMatchObject({ season: "S1", peak: {}, final: {}, banned: false });
    expect(cescRecord).not.toHaveProperty("league");
    expect((await read(`users/${cesc.uid}`))?.seasonAwards).toBeUndefined();

    // 1400 - 300 = 1100, and the new season's peak starts from that dropped value, not from the
    // old peak.
    const anaProfile = await read(`ranked/${ana.uid}`);
    expect(anaProfile).toMatchObject({
      season: "S2",
      total: 1100,
      peakTotal: 1100,
      peak: everyMuscle(1100),
      lastBadge: { season: "S1", league: "plati" },
    });
    // The three old games still count, so the muscle stays placed; only its value and its ban
    // change.
    expect(anaProfile?.muscles.pit).toEqual({ v: 1100, games: 3, banned: false });
    expect(await read(`rankedStrikes/${ana.uid}`)).toBeUndefined();
    const bruProfile = await read(`ranked/${bru.uid}`);
    // Bru drops like the others, 1800 - 300 = 1500, and starts the new season without the ban.
    expect({ banned: bruProfile?.banned, total: bruProfile?.total }).toEqual({ banned: false, total: 1500 });
    // Two games are still too few for a standing, so there is nothing to drop and the profile
    // holds null.
    expect((await read(`ranked/${cesc.uid}`))?.muscles.pit).toEqual({ v: null, games: 2, banned: false });
    // Counts the users with a result, banned and unplaced ones included, over a page of three and
    // a page of one.
    expect(await read(`${SEASON_MARKER_COLLECTION}/S1`)).toMatchObject({ state: "done", users: 4 });
  });

  it("rolls over once: a second request, and a run that lost its marker half way, add nothing", async () => {
    await touch(ana);
    // The same keeper already remembers S1 as finished, so this request returns without reading
    // the marker.
    await touch(bru);
    // As if the instance died after rolling the users and before closing the marker.
    await db.doc(`${SEASON_MARKER_COLLECTION}/S1`).delete();
    // Without new keepers the remembered season would hide the deleted marker and no second run
    // would start.
    freshKeepers();
    await touch(ana);

    expect((await records(ana)).map((record) => record.id)).toEqual(["S1"]);
    expect((await read(`users/${ana.uid}`))?.seasonAwards.badges).toEqual([{ season: "S1", league: "plati" }]);
    // The drop is counted once, however often it runs.
    expect((await read(`ranked/${ana.uid}`))?.total).toBe(1100);
    // Bru's ban was cleared by the first run; the record still tells the season as it was.
    expect(await records(bru)).toEqual([expect.objectContaining({ banned: true })]);
    // By now Bru's profile is unbanned, so only the existing record, checked first in the
    // transaction, keeps a second run from granting a badge.
    expect((await read(`users/${bru.uid}`))?.seasonAwards).toBeUndefined();
  });

  // The number picks the server for Dani's request. With 1, two keepers compete for the marker and
  // the loser polls until it says "done"; with 0, a request that finds its keeper's run under way
  // joins it.
  it.each([
    ["two instances", 1],
    ["two requests on one instance", 0],
  ])("%s at once give one record and one award per user", async (_name, second) => {
    await Promise.all([touch(ana, servers[0]), touch(dani, servers[second])]);
    for (const user of [ana, bru, cesc, dani]) expect(await records(user)).toHaveLength(1);
    expect((await read(`users/${ana.uid}`))?.seasonAwards.badges).toHaveLength(1);
    expect((await read(`users/${dani.uid}`))?.seasonAwards.badges).toEqual([{ season: "S1", league: "colos" }]);
    // 2200 - 300 = 1900; a drop applied twice would show 1600.
    expect((await read(`ranked/${dani.uid}`))?.total).toBe(1900);
  });

  it("rolls over every season left behind, oldest first, each from the standings the last one left", async () => {
    // This day is in season 3, so S1 and S2 have both ended without a marker, and the keeper walks
    // back to S1 before it starts.
    await db.doc(EMULATOR_CLOCK_DOC).set({ date: "2027-03-05" });
    await touch(ana);
    // Nobody played in S2, so its peak is the standing carried over from S1: 1400 - 300 = 1100.
    expect((await records(ana)).map((r) => [r.id, r.league, r.peakTotal])).toEqual([
      ["S1", "plati", 1400],
      ["S2", "or", 1100],
    ]);
    expect((await read(`users/${ana.uid}`))?.seasonAwards).toEqual({
      badges: [
        { season: "S1", league: "plati" },
        { season: "S2", league: "or" },
      ],
      frames: ["frame-l-plati", "frame-l-or"],
    });
    // Two drops: 1400 to 1100 to 800.
    expect(await read(`ranked/${ana.uid}`)).toMatchObject({ season: "S3", total: 800 });
    // Out of the league in the first season only: the second one awards Bru.
    expect((await records(bru)).map((r) => [r.id, r.banned])).toEqual([
      ["S1", true],
      ["S2", false],
    ]);
    // The order matters: closing S1 clears the ban, so S2 sees an unbanned Bru with 1800 - 300 =
    // 1500 points.
    expect((await read(`users/${bru.uid}`))?.seasonAwards.badges).toEqual([{ season: "S2", league: "diamant" }]);
  });

  it("takes over a roll-over whose instance stopped renewing its claim", async () => {
    // A lease ending at 1 ms after the epoch is long past, so the first claim succeeds at once
    // despite the other owner.
    await db.doc(`${SEASON_MARKER_COLLECTION}/S1`).set({ state: "running", owner: "gone", leaseUntilMs: 1 });
    await touch(ana);
    expect(await read(`${SEASON_MARKER_COLLECTION}/S1`)).toMatchObject({ state: "done" });
    expect(await records(ana)).toHaveLength(1);
  });

  it("does nothing while the server's day is still in the season", async () => {
    // The last day of S1 still belongs to it: 1 - 1 = 0 ended seasons, so the keeper returns
    // before it touches the marker.
    await db.doc(EMULATOR_CLOCK_DOC).set({ date: "2027-01-03" });
    await touch(ana);
    expect(await records(ana)).toEqual([]);
    expect(await read(`${SEASON_MARKER_COLLECTION}/S1`)).toBeUndefined();
  });

  it("a session of the new season scores from the dropped standing, and the next request keeps the drop", async () => {
    // The session's `exerciseId` "e1" points to this exercise, whose signature "bench" is the one
    // the seeded games use.
    await db.doc(`users/${ana.uid}/routines/r1`).set({
      name: "Força",
      days: [{ id: "d1", name: "Pit", type: "gym", exercises: [{ id: "e1", name: "Press", signature: "bench" }] }],
    });
    const session = "2027-01-05_d1";
    await db.doc(`users/${ana.uid}/sessions/${session}`).set({
      type: "gym",
      date: "2027-01-05",
      dayId: "d1",
      routineId: "r1",
      exercises: [{ exerciseId: "e1", name: "Press", sets: [{ kg: 80, reps: 5, done: true }] }],
    });
    // The first request of this test, so the second instance rolls S1 over and then scores the
    // session within the same call.
    const response = await postJson(`${servers[1].url}/rank/submit`, JSON.stringify({ sessionId: session }), {
      ...bearer(ana.idToken),
    });
    expect(response.status).toBe(200);
    // 1228 points against 1100 after the drop: a win of 20 + 25 RR; the pit ban of the last season is gone.
    const profile = await read(`ranked/${ana.uid}`);
    // 1100 + 45 = 1145, and the fourth game joins the three of the last season.
    expect(profile?.muscles.pit).toEqual({ v: 1145, games: 4, banned: false });
    // This muscle gains nothing from the session, so it shows that rewriting the profile keeps the
    // drop instead of returning to 1400.
    expect(profile?.muscles.esquena.v).toBe(1100);
    expect((await read(`ranked/${ana.uid}/games/${session}`))?.muscles.pit).toMatchObject({ result: "win", delta: 45 });
  });
});
