/*
 * Runs the submit handler on two test servers against the Firestore and Auth emulators, then
 * checks the HTTP status and the documents left behind. The servers and the two signed-up users
 * live for the whole suite, while their documents are reset before a test to a joined user with
 * one routine and no sessions. A test stores a session straight in Firestore, posts its id with a
 * user's token and reads the games and profile back through `rankedState`. Both servers work on
 * the same emulated database, which makes a race between instances testable.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { findSeasonIdOn } from "../src/core/seasonCalendar.mjs";
import { clearEmulatorData, getEmulatorHosts } from "../test/emulators";
import { type AdminServices, createAdminServices } from "./firebaseAdmin.mjs";
import { createSubmitHandler } from "./rankedSubmit.mjs";
import { bearer, makeFakeDist, postJson, signUp, startTestServer, type TestServer } from "./testServer";

/**
 * The `demo-` prefix tells the Firebase emulators that no live project stands behind this id.
 */
const PROJECT = "demo-vellamorn";
/**
 * Starts with the session's date, as the handler takes the first ten characters for the date when
 * the stored session has none.
 */
const SESSION = "2026-12-28_d1";

/**
 * Types only the fields the tests reach into. The cast in `rankedState` checks nothing at run
 * time, so whole games are compared with `toEqual`.
 */
interface StoredGame {
  id: string;
  muscles: Record<string, { set: unknown; games: number }>;
}

/**
 * Only e1 carries a signature. Sessions hold no signatures themselves, so the handler has to read
 * this routine to learn that e1 is a bench lift.
 */
const ROUTINE = {
  name: "Força",
  active: true,
  order: 1,
  days: [
    {
      id: "d1",
      name: "Pit",
      type: "gym",
      weekdays: [0],
      exercises: [
        { id: "e1", name: "Press banca", targetSets: 3, signature: "bench" },
        { id: "e2", name: "Obertures", targetSets: 3 },
      ],
    },
  ],
};

/**
 * Builds a session that matches ROUTINE by its day and exercise ids. A set is given as kg, reps
 * and done: [80, 5, true] is stored as { kg: 80, reps: 5, done: true }. `otherSets` go to e2,
 * which has no signature.
 */
function gymSession(date: string, benchSets: Array<[number, number, boolean]>, otherSets: typeof benchSets = []) {
  const sets = (list: typeof benchSets) => list.map(([kg, reps, done]) => ({ kg, reps, done }));
  return {
    type: "gym",
    date,
    dayId: "d1",
    routineId: "r1",
    dayName: "Pit",
    exercises: [
      { exerciseId: "e1", name: "Press banca", sets: sets(benchSets) },
      { exerciseId: "e2", name: "Obertures", sets: sets(otherSets) },
    ],
  };
}

describe("/rank/submit on the emulators", () => {
  const dist = makeFakeDist();
  const admins: AdminServices[] = [];
  const servers: TestServer[] = [];
  let db: AdminServices["db"];
  let ana: { uid: string; idToken: string };
  let bru: { uid: string; idToken: string };

  beforeAll(async () => {
    await clearEmulatorData();
    const hosts = getEmulatorHosts();
    // Both variables must be set before the admin services are created, because the Firebase Admin
    // SDK finds the emulators through them.
    process.env.FIRESTORE_EMULATOR_HOST = hosts.firestoreHost;
    process.env.FIREBASE_AUTH_EMULATOR_HOST = hosts.authHost;
    // Two instances with nothing shared but the database, as behind a load balancer.
    for (let i = 0; i < 2; i += 1) {
      const admin = createAdminServices({ projectId: PROJECT, emulated: true });
      admins.push(admin);
      servers.push(
        await startTestServer({
          distDir: dist.dir,
          admin,
          handlers: { "/rank/submit": createSubmitHandler() },
        }),
      );
    }
    // Either instance's handle would do for seeding and reading, since both point at the same
    // project.
    db = admins[0].db;
    ana = await signUp(hosts.authHost, "ana@example.com");
    bru = await signUp(hosts.authHost, "bru@example.com");
  });
  afterAll(async () => {
    // Servers close before the admin services their handlers use, and the folder they serve from
    // goes last.
    for (const server of servers) await server.close();
    for (const admin of admins) await admin.close();
    dist.remove();
  });

  beforeEach(async () => {
    for (const uid of [ana.uid, bru.uid]) {
      // A plain delete would leave subcollections behind, so the old games, and below the old
      // sessions, would leak into the next test.
      await db.recursiveDelete(db.doc(`ranked/${uid}`));
      await db.recursiveDelete(db.doc(`users/${uid}`));
      // Lies outside both trees deleted above. A leftover weight would limit the body weight used
      // by the next test's scoring.
      await db.doc(`rankedScoringBody/${uid}`).delete();
      await db.doc(`users/${uid}`).set({ username: uid === ana.uid ? "Ana Puig" : "Bru", avatarUrl: null });
      // The joining form: without it the handler answers 403 before it looks at the session.
      await db.doc(`users/${uid}/private/ranked`).set({ sex: "m", bodyweight: 80 });
      await db.doc(`users/${uid}/routines/r1`).set(ROUTINE);
    }
  });

  // The default server is looked up at call time, after `beforeAll` has filled the list.
  const submit = (user: { idToken: string }, sessionId = SESSION, server = servers[0]) =>
    postJson(`${server.url}/rank/submit`, JSON.stringify({ sessionId }), bearer(user.idToken));

  // `profile` is undefined when no profile document exists, which the tests that expect no writes
  // rely on.
  async function rankedState(uid: string) {
    const games = await db.collection(`ranked/${uid}/games`).get();
    const profile = await db.doc(`ranked/${uid}`).get();
    return {
      games: games.docs.map((doc) => ({ id: doc.id, ...doc.data() }) as StoredGame),
      profile: profile.data(),
    };
  }

  it("scores the best bench set into one placement game and the public profile", async () => {
    // The heavier 90 kg set is not done, so the 80 kg set must be the one scored.
    await db.doc(`users/${ana.uid}/sessions/${SESSION}`).set(
      gymSession("2026-12-28", [
        [80, 5, true],
        [90, 5, false],
      ]),
    );
    const response = await submit(ana);
    expect(response.status).toBe(200);
    const { games, profile } = await rankedState(ana.uid);
    expect(games).toEqual([
      {
        id: SESSION,
        date: "2026-12-28",
        sessionId: SESSION,
        muscles: {
          pit: {
            set: { sig: "bench", kg: 80, reps: 5 },
            points: 1228,
            result: "placement",
            delta: 0,
            pr: false,
            games: 1,
            annulled: false,
          },
        },
      },
    ]);
    // One game leaves the muscle unplaced, so `v` is null and the profile has no `total` key at
    // all. The null avatar of the user document becomes an empty string.
    expect(profile).toEqual({
      uid: ana.uid,
      username: "Ana Puig",
      usernameLower: "ana puig",
      avatarUrl: "",
      muscles: { pit: { v: null, games: 1, banned: false } },
      peak: {},
      peakTotal: 0,
      // The season the standings belong to: the server's day, here its clock.
      season: findSeasonIdOn(new Date().toISOString().slice(0, 10)),
    });
  });

  it("rescores a repeated session in place: one game, its new set, the count unchanged", async () => {
    const ref = db.doc(`users/${ana.uid}/sessions/${SESSION}`);
    await ref.set(gymSession("2026-12-28", [[80, 5, true]]));
    expect((await submit(ana)).status).toBe(200);
    // The same document now holds a better set. The handler replaces the game stored under this
    // session id and replays all games, so 85 kg takes over and the count stays 1.
    await ref.set(
      gymSession("2026-12-28", [
        [80, 5, true],
        [85, 5, true],
      ]),
    );
    expect((await submit(ana)).status).toBe(200);
    const { games, profile } = await rankedState(ana.uid);
    expect(games.map((g) => g.muscles.pit.set)).toEqual([{ sig: "bench", kg: 85, reps: 5 }]);
    expect(profile?.muscles).toEqual({ pit: { v: null, games: 1, banned: false } });
  });

  it("writes one game when two instances get the same session at once", async () => {
    await db.doc(`users/${ana.uid}/sessions/${SESSION}`).set(gymSession("2026-12-28", [[80, 5, true]]));
    // Both requests may read the state before either writes. Firestore then reruns the losing
    // transaction, which finds the game already there and rescores it, so both callers get 200.
    const replies = await Promise.all([submit(ana, SESSION, servers[0]), submit(ana, SESSION, servers[1])]);
    expect(replies.map((r) => r.status)).toEqual([200, 200]);
    const { games, profile } = await rankedState(ana.uid);
    expect(games.map((g) => [g.id, g.muscles.pit.games])).toEqual([[SESSION, 1]]);
    expect(profile?.muscles.pit.games).toBe(1);
  });

  it("places the muscle on the third day and sets the total", async () => {
    const days: Array<[string, number]> = [
      ["2026-12-26", 80],
      ["2026-12-27", 85],
      ["2026-12-28", 75],
    ];
    // Separate session ids make three separate games, submitted one after the other in date order.
    for (const [date, kg] of days) {
      await db.doc(`users/${ana.uid}/sessions/${date}_d1`).set(gymSession(date, [[kg, 5, true]]));
      expect((await submit(ana, `${date}_d1`)).status).toBe(200);
    }
    const { profile } = await rankedState(ana.uid);
    // Placement games of 1228, 1305 and 1151 points start the muscle at their average.
    expect(profile?.muscles.pit).toEqual({ v: 1228, games: 3, banned: false });
    expect(profile?.total).toBe(175);
    // The peak follows the muscle's standing, not its best game: it is 1228 although the 85 kg
    // game scored 1305.
    expect(profile?.peak).toEqual({ pit: 1228 });
  });

  it("gives a muscle banned this season nothing: no new game, and a rescore keeps the entry it had", async () => {
    // Seeds the ban by hand. The bench entry is then dropped and no earlier game exists, so the
    // handler returns before writing anything.
    await db.doc(`ranked/${ana.uid}`).set({ uid: ana.uid, muscles: { pit: { v: null, games: 1, banned: true } } });
    await db.doc(`users/${ana.uid}/sessions/${SESSION}`).set(gymSession("2026-12-28", [[80, 5, true]]));
    expect((await submit(ana)).status).toBe(200);
    expect((await rankedState(ana.uid)).games).toEqual([]);

    // Scored before the ban, rescored after it with a heavier set.
    const earlier = "2026-12-27_d1";
    const set = { sig: "bench", kg: 60, reps: 5 };
    await db.doc(`ranked/${ana.uid}/games/${earlier}`).set({
      date: "2026-12-27",
      sessionId: earlier,
      muscles: { pit: { set, points: 921 } },
    });
    // If the ban were ignored, the rescore would replace the 60 kg set with this 100 kg one.
    await db.doc(`users/${ana.uid}/sessions/${earlier}`).set(gymSession("2026-12-27", [[100, 5, true]]));
    expect((await submit(ana, earlier)).status).toBe(200);
    const { games, profile } = await rankedState(ana.uid);
    expect(games.map((g) => [g.id, g.muscles.pit.set])).toEqual([[earlier, set]]);
    expect(profile?.muscles.pit).toEqual({ v: null, games: 1, banned: true });
  });

  // A case prepares its own data and sends the request as bru; the number is the expected status.
  // The 200 cases find nothing to score and no earlier game, so the handler returns before its
  // first write.
  it.each([
    [
      "another user's session",
      async () => {
        // Bru has joined, so the 403 check passes. The session is looked up under the token's own
        // uid, where this id does not exist, hence 404.
        await db.doc(`users/${ana.uid}/sessions/${SESSION}`).set(gymSession("2026-12-28", [[80, 5, true]]));
        return submit(bru);
      },
      404,
    ],
    [
      "a swim session",
      async () => {
        await db.doc(`users/${bru.uid}/sessions/${SESSION}`).set({
          ...gymSession("2026-12-28", [[80, 5, true]]),
          type: "swim",
        });
        return submit(bru);
      },
      200,
    ],
    [
      "a session without signature lifts",
      async () => {
        // The bench set is not done and the done set belongs to e2, which has no signature.
        await db
          .doc(`users/${bru.uid}/sessions/${SESSION}`)
          .set(gymSession("2026-12-28", [[80, 5, false]], [[40, 10, true]]));
        return submit(bru);
      },
      200,
    ],
    [
      "a session whose routine id is a path",
      async () => {
        // A real routine sits at the nested path, so using the stored id unchecked would find it
        // and score the lift. The handler refuses an id with a slash and goes on without a
        // routine.
        await db.doc(`users/${bru.uid}/routines/r1/x/y`).set(ROUTINE);
        await db
          .doc(`users/${bru.uid}/sessions/${SESSION}`)
          .set({ ...gymSession("2026-12-28", [[80, 5, true]]), routineId: "r1/x/y" });
        return submit(bru);
      },
      200,
    ],
    [
      "a user who has not joined",
      async () => {
        await db.doc(`users/${bru.uid}/private/ranked`).delete();
        await db.doc(`users/${bru.uid}/sessions/${SESSION}`).set(gymSession("2026-12-28", [[80, 5, true]]));
        return submit(bru);
      },
      403,
    ],
    [
      "a stored body weight outside what the form accepts",
      async () => {
        // The form exists but is not accepted, which gives the same 403 as having none.
        await db.doc(`users/${bru.uid}/private/ranked`).set({ sex: "m", bodyweight: 20 });
        await db.doc(`users/${bru.uid}/sessions/${SESSION}`).set(gymSession("2026-12-28", [[80, 5, true]]));
        return submit(bru);
      },
      403,
    ],
  ])("changes nothing for %s", async (_name, send, status) => {
    const response = await send();
    expect(response.status).toBe(status);
    for (const uid of [ana.uid, bru.uid]) {
      expect(await rankedState(uid)).toEqual({ games: [], profile: undefined });
      // The remembered body weight must not appear either, as it would affect later scoring.
      expect((await db.doc(`rankedScoringBody/${uid}`).get()).exists).toBe(false);
    }
  });

  it("drops the game when a rescore finds no done signature set any more", async () => {
    const ref = db.doc(`users/${ana.uid}/sessions/${SESSION}`);
    await ref.set(gymSession("2026-12-28", [[80, 5, true]]));
    await submit(ana);
    await ref.set(gymSession("2026-12-28", [[80, 5, false]]));
    expect((await submit(ana)).status).toBe(200);
    const { games, profile } = await rankedState(ana.uid);
    expect(games).toEqual([]);
    // The profile is still rewritten, with no muscles. This also proves the first submit stored a
    // game: without one the second would return early and leave no profile.
    expect(profile?.muscles).toEqual({});
  });

  it.each([
    ["no token", { "content-type": "application/json" }],
    ["a forged token", bearer("eyJhbGciOiJub25lIn0.eyJzdWIiOiJ4In0.")],
  ])("refuses %s with 401 and writes nothing", async (_name, headers) => {
    // This session would score with a valid token, so the empty result comes from the refusal
    // alone.
    await db.doc(`users/${ana.uid}/sessions/${SESSION}`).set(gymSession("2026-12-28", [[80, 5, true]]));
    // Posts directly because `submit` always attaches the user's own token.
    const response = await postJson(`${servers[0].url}/rank/submit`, JSON.stringify({ sessionId: SESSION }), headers);
    expect(response.status).toBe(401);
    expect(await rankedState(ana.uid)).toEqual({ games: [], profile: undefined });
  });
});
