/*
 * Runs the friends features in real browser pages: a request by ID, a congratulation, the copy of
 * a routine and an invite link. Each test makes new accounts through signedIn, and the uids it
 * returns key the seeded documents and the profile paths waited for. The first test builds the
 * friendship through the screens; the next two write it straight into the emulator and start from
 * there. Pages of two people stay open side by side, so several waits on one page show that the
 * other person's action arrives without a reload.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { patchProfile, seedFriendship, snap } from "./friendsSupport";
import {
  createAccount,
  emulatorsOf,
  openSignedInPage,
  openVerificationLink,
  readStoredDoc,
  readVerificationLink,
  uniqueEmail,
  waitForShell,
} from "./support/accounts";
import { appBaseUrl, openPage } from "./support/browser";
import { NO_HELP_SETTINGS } from "./support/routines";
import { buildRoutine, localDayKey, seedRoutine } from "./trainingSeeds.mjs";

/**
 * A new account signed in, waited on until its profile is stored (a page load during its creation would cut
 * it short), then at `path`.
 */
async function signedIn(username: string, path = "/amics") {
  const account = await createAccount({ username });
  const { page } = await openSignedInPage("/", { settings: NO_HELP_SETTINGS, account });
  // A missing document or field gives undefined, which keeps the poll going for up to 15 seconds;
  // a filled friendId is the sign that the profile is stored.
  await expect
    .poll(async () => (await readStoredDoc(`users/${account.uid}`))?.friendId, { timeout: 15_000 })
    .toBeTruthy();
  // The page is already at "/", so only another path needs a second load.
  if (path !== "/") await page.goto(new URL(path, appBaseUrl()).href);
  return { page, uid: account.uid };
}

/** The own friend ID as the ID card shows it, once the profile has loaded. */
async function readOwnFriendId(page: Page): Promise<string> {
  // The anchors ask for an element whose whole text is six capitals or digits, so a longer text
  // holding such a run does not match. Two matching elements would make waitFor throw.
  const code = page.getByText(/^[A-Z0-9]{6}$/);
  await code.waitFor();
  return (await code.textContent()) ?? "";
}

/**
 * Matched by the beginning of its heading, because the heading goes on with the number of friends.
 */
const friendsSection = (page: Page) =>
  page.locator("section", { has: page.getByRole("heading", { name: /^Els teus amics/ }) });

describe("friends", () => {
  it("adds a friend by ID; the request is accepted and both lists show each other", async () => {
    const aina = await signedIn("Aina");
    const bru = await signedIn("Bru");
    await aina.page.getByText("Encara no tens amics. Comparteix el teu ID o busca'ls pel seu.").waitFor();
    await snap(aina.page, "friends-empty");

    const bruId = await readOwnFriendId(bru.page);
    // Typed in lower case with a space on both sides, so the search has to trim it and ignore
    // case: " ab12cd " must find AB12CD.
    await aina.page.getByLabel("ID de l'amic").fill(` ${bruId.toLowerCase()} `);
    await aina.page.getByRole("button", { name: "Buscar" }).click();
    await aina.page.waitForURL((url) => url.pathname === `/perfil/${bru.uid}`);
    await aina.page.getByRole("heading", { name: "Bru" }).waitFor();
    await aina.page.getByRole("button", { name: "Enviar sol·licitud d'amistat" }).click();
    // isDisabled waits for the button to exist, so this also waits for the button to change its
    // name after the click.
    expect(await aina.page.getByRole("button", { name: "Sol·licitud enviada" }).isDisabled()).toBe(true);

    await bru.page.getByRole("heading", { name: "Sol·licituds" }).waitFor();
    await bru.page.getByRole("link", { name: "Aina" }).waitFor();
    await snap(bru.page, "friends-requests");
    await bru.page.getByRole("button", { name: "Acceptar" }).click();
    await friendsSection(bru.page).getByText("Aina").waitFor();
    // count() reads at once without waiting. It holds because the line above has already waited
    // for Aina to move to the friends list.
    expect(await bru.page.getByRole("heading", { name: "Sol·licituds" }).count()).toBe(0);

    await aina.page.getByText("Sou amics ✓").waitFor();
    await aina.page.getByRole("link", { name: "Amics" }).click();
    await friendsSection(aina.page).getByText("Bru").waitFor();
    // The 1 is the number of friends; \s* accepts it right after the title, after a space or on a
    // line of its own.
    expect(await friendsSection(aina.page).getByRole("heading").innerText()).toMatch(/Els teus amics\s*1/);
  });

  it("congratulates a friend after their full day, and the friend reads it on Today", async () => {
    const aina = await signedIn("Aina");
    const bru = await signedIn("Bru", "/");
    await seedFriendship(aina.uid, bru.uid);
    // The list is then expected to show 12,5 pts: the stored 11.5 plus the 1 point of today. The
    // date is the local day key, so that the entry belongs to the day on which the test runs.
    await patchProfile(bru.uid, {
      today: { date: localDayKey(), points: 1, xp: 20 },
      streakPoints: 11.5,
      mascot: { mascotId: "base", pose: "esquat", weightSource: "pr", frame: "frame-fire" },
    });

    const list = friendsSection(aina.page);
    await list.getByText("12,5 pts").waitFor();
    await snap(aina.page, "friends-list");
    await aina.page.getByRole("button", { name: "Felicitar Bru per l'entreno d'avui" }).click();
    await list.getByText("Felicitat ✓").waitFor();

    // Bru's page has been open on Today since before the friendship was seeded, so the message has
    // to reach it live.
    await bru.page.getByText("Aina t'ha felicitat per l'entreno d'avui!").waitFor();
    await snap(bru.page, "today-kudos");
  });

  it("opens a friend's profile and copies their routine into one's own", async () => {
    const aina = await signedIn("Aina", "/rutina");
    const bru = await signedIn("Bru", "/");
    await seedFriendship(aina.uid, bru.uid);
    await seedRoutine(
      await emulatorsOf(),
      bru.uid,
      buildRoutine({
        name: "Força",
        days: [
          {
            id: "d1",
            name: "Cames",
            type: "gym",
            today: true,
            exercises: [{ id: "e1", name: "Esquat", targetSets: 3, targetReps: 5 }],
          },
        ],
      }),
    );

    // Loaded only now, with the friendship and the routine both stored, so the profile finds them
    // at its first read.
    await aina.page.goto(new URL(`/perfil/${bru.uid}`, appBaseUrl()).href);
    await aina.page.getByText("Sou amics ✓").waitFor();
    await snap(aina.page, "profile-friend");
    // Without exact, the name would match every link that contains "rutina" in any case, and a
    // click on several matches throws.
    await aina.page.getByRole("link", { name: "Rutina", exact: true }).click();
    await aina.page.getByText("La rutina de Bru").waitFor();
    const rows = await aina.page.getByRole("table", { name: "Cames" }).locator("tbody tr").allInnerTexts();
    // innerText parts table cells with tabs, so the whitespace is collapsed first: position 01,
    // then the name, 3 sets and 5 reps.
    expect(rows.map((r) => r.replace(/\s+/g, " ").trim())).toEqual(["01 Esquat 3 5"]);
    await aina.page.getByRole("button", { name: "Copiar a les meves rutines" }).click();
    await aina.page.getByText("Rutina copiada").waitFor();
    await snap(aina.page, "profile-routine-copied");
    await aina.page.getByRole("link", { name: "Fer-la la meva rutina activa" }).click();
    await aina.page.waitForURL((url) => url.pathname === "/rutina");
    // The copy carries its owner's name, so "Força" becomes "Força (Bru)"; first() allows the name
    // to show in more than one place.
    await aina.page.getByText("Força (Bru)").first().waitFor();
  });

  it("keeps an invite opened signed out through registration, verification and a reload, then befriends", async () => {
    const aina = await signedIn("Aina");
    // Only the wait counts here, the returned ID is dropped: Aina's profile has to be loaded
    // before she invites.
    await readOwnFriendId(aina.page);
    // The test reads the link back with readText, which the browser refuses or asks about without
    // this permission.
    await aina.page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
    // No share sheet here: the link goes to the clipboard, where a person would paste it from.
    await aina.page.evaluate(() => {
      // This changes only the document loaded now; a reload before the click below would bring the
      // share function back.
      Object.defineProperty(Navigator.prototype, "share", { configurable: true, value: undefined });
    });
    await aina.page.getByRole("button", { name: "Convidar amb un enllaç" }).click();
    await aina.page.getByText("Enllaç copiat! Enganxa'l a WhatsApp, Discord...").waitFor();
    const link = await aina.page.evaluate(() => navigator.clipboard.readText());
    // The path holds a six-character ID like the one on the ID card, and t holds 24 hex digits,
    // which is 12 bytes.
    expect(link).toMatch(/\/i\/[A-Z0-9]{6}\?t=[0-9a-f]{24}$/);

    // Only the path and the query are kept, since openPage is given a path within the app.
    const invitedPath = new URL(link).pathname + new URL(link).search;
    const page = await openPage(invitedPath, { settings: { ...NO_HELP_SETTINGS, lang: "ca" } });
    const email = uniqueEmail("convidat");
    await page.getByLabel("Nom d'usuari").fill("Carles");
    await page.getByLabel("Correu electrònic").fill(email);
    await page.getByLabel("Contrasenya").fill("vuitcaracters");
    await page.getByRole("button", { name: "Crear compte" }).click();
    await page.getByRole("heading", { name: "Mira el correu" }).waitFor();
    const verification = await readVerificationLink(email);
    // The reload drops whatever the page held only in memory, so ending on Aina's profile shows
    // that the invite was kept elsewhere.
    await page.reload();
    await page.getByRole("heading", { name: "Mira el correu" }).waitFor();

    await openVerificationLink(verification);
    await page.getByRole("button", { name: "Ja l'he verificat" }).click();
    await waitForShell(page);
    // No request is sent or accepted on the way: the invite alone makes them friends, and Aina's
    // page, still open, lists Carles without a reload.
    await page.waitForURL((url) => url.pathname === `/perfil/${aina.uid}`);
    await page.getByText("Sou amics ✓").waitFor();
    await friendsSection(aina.page).getByText("Carles").waitFor();
  });
});
