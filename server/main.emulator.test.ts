/*
 * Checks, against running Auth and Firestore emulators, that the administrator document follows
 * the uid it is given and that a signed request rolls a player's season over. The tests share one
 * admin client, created after the emulators are wiped, and use it to seed and read documents
 * directly. The server under test makes its own client from the same settings, so the two meet
 * only in the emulators' data.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { clearEmulatorData, getEmulatorHosts } from "../test/emulators";
import { type AdminServices, createAdminServices } from "./firebaseAdmin.mjs";
import { publishAdminAccount, startAppServer } from "./main.mjs";
import { EMULATOR_CLOCK_DOC } from "./serverDay.mjs";
import { readServerSettings } from "./settings.mjs";
import { makeFakeDist, postJson } from "./testServer";

let admin: AdminServices;

beforeAll(async () => {
  await clearEmulatorData();
  admin = createAdminServices(readServerSettings(process.env));
});

afterAll(async () => {
  await admin.close();
});

describe("publishAdminAccount", () => {
  it("stores the administrator the access rules read, and clears it when none is set", async () => {
    // A function, so each call reads the document afresh after the write before it.
    const stored = () => admin.db.doc("config/admin").get();
    await publishAdminAccount(admin.db, "Adm1nUid0123456789abcdefghij");
    expect((await stored()).data()).toEqual({ uid: "Adm1nUid0123456789abcdefghij" });
    await publishAdminAccount(admin.db, "");
    expect((await stored()).exists).toBe(false);
  });
});

describe("the running server in emulator mode", () => {
  it("takes its day from the emulator clock and rolls the season over at the next signed request", async () => {
    const dist = makeFakeDist();
    // Port 0 lets the system choose a free port; `running.url` carries the one it chose.
    const running = await startAppServer(
      { ...readServerSettings(process.env), port: 0, host: "127.0.0.1", distDir: dist.dir },
      { log: () => {} },
    );
    try {
      const signUp = await fetch(
        `http://${getEmulatorHosts().authHost}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=fake`,
        {
          method: "POST",
          headers: { "content-type": "application/json" },
          body: JSON.stringify({ email: "eva@example.com", password: "secret-123", returnSecureToken: true }),
        },
      );
      const { localId: uid, idToken } = (await signUp.json()) as { localId: string; idToken: string };
      // The seeded document names no season, yet it is expected to leave an S1 record and move to
      // S2.
      await admin.db.doc(`ranked/${uid}`).set({ uid, muscles: {} });
      // Set while the server is already running: with emulators finished roll-overs are not
      // remembered, so the check made at start-up does not keep the next request from looking
      // again.
      await admin.db.doc(EMULATOR_CLOCK_DOC).set({ date: "2027-01-05" });
      const response = await postJson(
        `${running.url}/rank/defend`,
        JSON.stringify({ caseId: "none", text: "Res", video: "" }),
        { "content-type": "application/json", authorization: `Bearer ${idToken}` },
      );
      // The defence is refused, but the roll-over around the handler has still taken place.
      expect(response.status).toBe(403);
      expect((await admin.db.doc(`ranked/${uid}/seasons/S1`).get()).exists).toBe(true);
      expect((await admin.db.doc(`ranked/${uid}`).get()).data()?.season).toBe("S2");
    } finally {
      // This closes the server's own admin app too; the shared `admin` stays open until afterAll.
      await running.close();
      dist.remove();
    }
  });
});
