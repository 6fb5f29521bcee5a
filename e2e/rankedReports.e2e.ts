import { describe, expect, it } from "vitest";
import { createAccount, emulatorsOf, openSignedInPage, readStoredDoc } from "./support/accounts";
import { E2E_ADMIN_UID } from "./support/build.mjs";
import { NO_HELP_SETTINGS } from "./support/routines";
import { localDayKey, writeDocs } from "./trainingSeeds.mjs";

const DAY_MS = 24 * 60 * 60 * 1000;

/** Reports need an account a week old: the Auth emulator lets the test move the creation back. */
async function ageAccount(uid: string, days: number): Promise<void> {
  const { auth, projectId } = await emulatorsOf();
  const answer = await fetch(`${auth}/identitytoolkit.googleapis.com/v1/projects/${projectId}/accounts:update`, {
    method: "POST",
    headers: { "content-type": "application/json", authorization: "Bearer owner" },
    body: JSON.stringify({ localId: uid, createdAt: String(Date.now() - days * DAY_MS) }),
  });
  if (!answer.ok) throw new Error(`Ageing the account answered ${answer.status}: ${await answer.text()}`);
}

/** The one account the stack's build and server name as administrator, made once per run. */
async function adminAccount() {
  const { auth, projectId } = await emulatorsOf();
  const email = "administrador@example.com";
  const password = "contrasenya-admin";
  const answer = await fetch(`${auth}/identitytoolkit.googleapis.com/v1/projects/${projectId}/accounts`, {
    method: "POST",
    headers: { "content-type": "application/json", authorization: "Bearer owner" },
    body: JSON.stringify({ localId: E2E_ADMIN_UID, email, password, displayName: "Admin", emailVerified: true }),
  });
  if (!answer.ok) throw new Error(`Making the administrator answered ${answer.status}: ${await answer.text()}`);
  return { uid: E2E_ADMIN_UID, email, password, username: "Admin" };
}

describe("reporting a ranked mark", () => {
  it("B reports A's bench mark anonymously and A is asked for a defence", async () => {
    const ana = await createAccount({ username: "Ana Marca" });
    const bru = await createAccount({ username: "Bru Denuncia" });
    await ageAccount(bru.uid, 30);
    const emulators = await emulatorsOf();
    const date = localDayKey(new Date(Date.now() - DAY_MS));
    const sessionId = `${date}_d-pit`;
    await writeDocs(emulators, [
      { path: `users/${ana.uid}/private/ranked`, data: { sex: "m", bodyweight: 80 } },
      { path: `users/${bru.uid}/private/ranked`, data: { sex: "m", bodyweight: 80 } },
      {
        path: `ranked/${ana.uid}`,
        data: { uid: ana.uid, username: "Ana Marca", usernameLower: "ana marca", avatarUrl: "", muscles: {}, peak: {} },
      },
      {
        path: `ranked/${ana.uid}/games/${sessionId}`,
        data: {
          date,
          sessionId,
          muscles: { pit: { set: { sig: "bench", kg: 180, reps: 5 }, points: 2600, annulled: false } },
        },
      },
    ]);

    const { page } = await openSignedInPage(`/ranked/jugador/${ana.uid}`, { account: bru, settings: NO_HELP_SETTINGS });
    await page.getByText("Millor marca de cada múscul").waitFor();
    await page.getByRole("link", { name: "Denunciar" }).click();
    const send = page.getByRole("button", { name: "Enviar la denúncia" });
    await page.getByRole("button", { name: "Pes impossible" }).click();
    const why = page.getByLabel("3 · Explica per què creus que és falsa");
    await why.fill("123456789");
    expect(await send.isDisabled()).toBe(true);
    await why.fill("Fa un mes aixecava 90 kg");
    await send.click();
    await page.getByText("Denúncia enviada. Gràcies!").waitFor();
    await page.getByText("Si alguna marca et sembla impossible. És anònim.").waitFor();

    // A second report of the same mark is refused with the worker's own text.
    await page.getByRole("link", { name: "Denunciar" }).click();
    await page.getByRole("button", { name: "Altres" }).click();
    await page.getByLabel("3 · Explica per què creus que és falsa").fill("Un altre cop la mateixa");
    await page.getByRole("button", { name: "Enviar la denúncia" }).click();
    await page.getByText("Ja havies denunciat aquesta marca.").waitFor();

    const { page: owner } = await openSignedInPage("/ranked", { account: ana, settings: NO_HELP_SETTINGS });
    await owner.getByText("Marca en revisió").waitFor();
    await owner.getByText("Han denunciat la teva marca de Pit: Press de banca (180 kg × 5)").waitFor();
    expect(await owner.getByText("Bru Denuncia").count()).toBe(0);

    // The one defence: sent from the card, which then goes away.
    const reply = owner.getByRole("button", { name: "Enviar la resposta" });
    await owner.getByLabel("La teva explicació").fill("  ab  ");
    expect(await reply.isDisabled()).toBe(true);
    await owner.getByLabel("La teva explicació").fill("Ho tinc gravat");
    await owner.getByLabel("Enllaç a un vídeo (opcional)").fill("https://example.com/banca");
    await reply.click();
    await owner.getByText("Resposta enviada.").waitFor();
    await owner.getByText("Marca en revisió").waitFor({ state: "detached" });
    const stored = await readStoredDoc(`reportCases/${ana.uid}_${sessionId}_pit`);
    expect(stored?.defense).toEqual({ text: "Ho tinc gravat", video: "https://example.com/banca" });
  });

  it("two reports make the case pending; the administrator annuls the mark and all three are told", async () => {
    const ana = await createAccount({ username: "Ana Forta" });
    const bru = await createAccount({ username: "Bru Primer" });
    const cesc = await createAccount({ username: "Cesc Segon" });
    for (const user of [bru, cesc]) await ageAccount(user.uid, 30);
    const emulators = await emulatorsOf();
    const date = localDayKey(new Date(Date.now() - DAY_MS));
    const sessionId = `${date}_d-pit`;
    await writeDocs(emulators, [
      ...[ana, bru, cesc].map((user) => ({
        path: `users/${user.uid}/private/ranked`,
        data: { sex: "m", bodyweight: 80 },
      })),
      {
        path: `ranked/${ana.uid}`,
        data: { uid: ana.uid, username: "Ana Forta", usernameLower: "ana forta", avatarUrl: "", muscles: {}, peak: {} },
      },
      {
        path: `ranked/${ana.uid}/games/${sessionId}`,
        data: { date, sessionId, muscles: { pit: { set: { sig: "bench", kg: 200, reps: 5 }, points: 2900 } } },
      },
    ]);
    for (const [user, reason] of [
      [bru, "Pes impossible"],
      [cesc, "Repeticions"],
    ] as const) {
      const { page } = await openSignedInPage(`/ranked/jugador/${ana.uid}/denunciar`, {
        account: user,
        settings: NO_HELP_SETTINGS,
      });
      await page.getByRole("button", { name: reason }).click();
      await page.getByLabel("3 · Explica per què creus que és falsa").fill("Dos-cents quilos a 80 de pes");
      await page.getByRole("button", { name: "Enviar la denúncia" }).click();
      await page.getByText("Denúncia enviada. Gràcies!").waitFor();
    }

    const { page: admin } = await openSignedInPage("/admin", {
      account: await adminAccount(),
      settings: NO_HELP_SETTINGS,
    });
    await admin.getByText("2 denúncies").waitFor();
    await admin.getByRole("button", { name: "No vàlida" }).click();
    await admin.getByText("Marca anul·lada.").waitFor();
    await admin.getByText("No hi ha cap marca per revisar.").waitFor();

    const { page: owner } = await openSignedInPage("/ranked", { account: ana, settings: NO_HELP_SETTINGS });
    await owner.getByText("S'ha tret la teva marca de Pit: Press de banca (200 kg × 5)").waitFor();
    await owner.getByText("És el primer avís.", { exact: false }).waitFor();
    for (const user of [bru, cesc]) {
      const { page } = await openSignedInPage("/ranked", { account: user, settings: NO_HELP_SETTINGS });
      await page.getByText("S'ha anul·lat la marca que vas denunciar").waitFor();
    }
  });

  it("a report from an account younger than a week is refused with its text", async () => {
    const ana = await createAccount({ username: "Ana Nova" });
    const emulators = await emulatorsOf();
    const date = localDayKey(new Date(Date.now() - DAY_MS));
    const { page, account } = await openSignedInPage(`/ranked/jugador/${ana.uid}`, { settings: NO_HELP_SETTINGS });
    await writeDocs(emulators, [
      { path: `users/${account.uid}/private/ranked`, data: { sex: "f", bodyweight: 60 } },
      {
        path: `ranked/${ana.uid}/games/${date}_d-pit`,
        data: {
          date,
          sessionId: `${date}_d-pit`,
          muscles: { pit: { set: { sig: "bench", kg: 150, reps: 5 }, points: 2000 } },
        },
      },
    ]);
    await page.getByRole("link", { name: "Denunciar" }).click();
    await page.getByRole("button", { name: "Repeticions" }).click();
    await page.getByLabel("3 · Explica per què creus que és falsa").fill("Massa repeticions netes");
    await page.getByRole("button", { name: "Enviar la denúncia" }).click();
    await page.getByText("Podràs denunciar quan el teu compte tingui 7 dies.").waitFor();
  });
});
