import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { patchProfile, seedFriendship, snap } from "./friendsSupport";
import { createAccount, emulatorsOf, openSignedInPage, readStoredDoc } from "./support/accounts";
import { appBaseUrl } from "./support/browser";
import { NO_HELP_SETTINGS } from "./support/routines";
import { localDayKey, writeDocs } from "./trainingSeeds.mjs";

/** A new account signed in, waited on until its profile is stored, then at `path`. */
async function signedIn(username: string, path: string) {
  const account = await createAccount({ username });
  const { page } = await openSignedInPage("/", { settings: NO_HELP_SETTINGS, account });
  await expect
    .poll(async () => (await readStoredDoc(`users/${account.uid}`))?.friendId, { timeout: 15_000 })
    .toBeTruthy();
  await page.goto(new URL(path, appBaseUrl()).href);
  return { page, uid: account.uid };
}

const chatIdOf = (a: string, b: string) => [a, b].sort().join("_");

async function storedMessageTexts(chatId: string): Promise<string[]> {
  const { firestore, projectId } = await emulatorsOf();
  const answer = await fetch(
    `http://${firestore}/v1/projects/${projectId}/databases/(default)/documents/chats/${chatId}/messages`,
    { headers: { Authorization: "Bearer owner" } },
  );
  const { documents = [] } = (await answer.json()) as { documents?: { fields: { text: { stringValue: string } } }[] };
  return documents.map((d) => d.fields.text.stringValue);
}

const friendBadge = (page: Page) => page.locator(".nav-badge-friends");

describe("chat", () => {
  it("delivers a text and a sticker, shows them unread to the friend, and clears that once read", async () => {
    const anna = await signedIn("Anna", "/");
    const biel = await signedIn("Biel", "/amics");
    await seedFriendship(anna.uid, biel.uid);
    // The first sticker pack is the pass's level 1 of the first season.
    await patchProfile(anna.uid, { passClaimed: [1] });

    await anna.page.goto(new URL(`/xat/${biel.uid}`, appBaseUrl()).href);
    await anna.page.getByText("Encara no us heu escrit. Digues hola!").waitFor();
    expect(await anna.page.getByRole("button", { name: "Enviar" }).isDisabled()).toBe(true);
    await anna.page.getByLabel("Missatge").fill("Entrenem demà?");
    await anna.page.getByLabel("Missatge").press("Enter");
    await anna.page.getByText("Entrenem demà?").waitFor();
    expect(await anna.page.getByLabel("Missatge").inputValue()).toBe("");
    await anna.page.getByRole("button", { name: "Obrir els stickers" }).click();
    await anna.page.getByRole("button", { name: "Enviar el sticker PR!" }).click();
    await anna.page.getByRole("img", { name: "Sticker: PR!" }).waitFor();
    expect(await anna.page.getByRole("tablist", { name: "Paquets de stickers" }).count()).toBe(0);

    // Biel, on the friends screen all along: the row and the pill say a message waits.
    await biel.page.getByRole("img", { name: "Missatges nous" }).waitFor();
    await biel.page.getByText("Sticker «PR!»").waitFor();
    expect(await friendBadge(biel.page).textContent()).toBe("1");

    await biel.page.getByRole("link", { name: /Anna/ }).click();
    await biel.page.waitForURL((url) => url.pathname === `/xat/${anna.uid}`);
    await biel.page.getByText("Entrenem demà?").waitFor();
    await biel.page.getByRole("img", { name: "Sticker: PR!" }).waitFor();
    await biel.page.getByRole("link", { name: "Tornar a amics" }).click();
    await biel.page.getByText("Sticker «PR!»").waitFor();
    await expect.poll(() => biel.page.getByRole("img", { name: "Missatges nous" }).count()).toBe(0);
    expect(await friendBadge(biel.page).count()).toBe(0);
  });

  it("stores a text of 2,500 characters as its first 2,000", async () => {
    const anna = await signedIn("Anna", "/");
    const biel = await createAccount({ username: "Biel" });
    await seedFriendship(anna.uid, biel.uid);
    await anna.page.goto(new URL(`/xat/${biel.uid}`, appBaseUrl()).href);
    const long = "a".repeat(1_000) + "b".repeat(1_500);
    // Pasted text passes the field's own limit in no browser, so the field is filled past it by script.
    await anna.page.getByLabel("Missatge").evaluate((input: HTMLInputElement, text) => {
      input.removeAttribute("maxlength");
      const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")?.set;
      setter?.call(input, text);
      input.dispatchEvent(new Event("input", { bubbles: true }));
    }, long);
    await anna.page.getByRole("button", { name: "Enviar" }).click();
    await expect.poll(() => storedMessageTexts(chatIdOf(anna.uid, biel.uid))).toEqual([long.slice(0, 2_000)]);
    const thread = await readStoredDoc(`chats/${chatIdOf(anna.uid, biel.uid)}`);
    expect(thread?.lastText).toBe("a".repeat(120));
  });

  it("lets no one but a friend write", async () => {
    const anna = await signedIn("Anna", "/");
    const stranger = await createAccount({ username: "Carla" });
    await anna.page.goto(new URL(`/xat/${stranger.uid}`, appBaseUrl()).href);
    await anna.page.getByText("Només pots xatejar amb els teus amics.").waitFor();
    expect(await anna.page.getByLabel("Missatge").count()).toBe(0);
    expect(await anna.page.getByRole("button", { name: "Obrir els stickers" }).count()).toBe(0);
  });

  it("registers this device for chat pushes once allowed, and forgets it at sign-out", async () => {
    const anna = await signedIn("Anna", "/ajustos");
    const context = anna.page.context();
    // Headless Chromium reaches no push service; the page gets a stand-in token instead.
    await context.addInitScript(() => {
      window.__vellamornFakePush = { token: "fake-device-token" };
    });
    await anna.page.reload();
    await anna.page.getByText("Rep un avís quan un amic t'escrigui, encara que tinguis l'app tancada.").waitFor();
    await context.grantPermissions(["notifications"]);
    await anna.page.getByRole("button", { name: "Activar" }).click();
    await anna.page.getByText("Activades: et sortirà un avís quan un amic t'escrigui.").waitFor();
    const path = `users/${anna.uid}/pushTokens/fake-device-token`;
    expect(await readStoredDoc(path)).toMatchObject({ token: "fake-device-token", platform: "web", lang: "ca" });

    await anna.page.getByRole("button", { name: "Tancar sessió" }).click();
    await anna.page.getByRole("button", { name: /^(Crear compte|Entrar)$/ }).waitFor();
    await expect.poll(() => readStoredDoc(path)).toBeUndefined();
  });

  it("shows bubbles, stickers, the kudos note and the tray", async () => {
    const anna = await signedIn("Anna", "/");
    const biel = await createAccount({ username: "Biel" });
    await seedFriendship(anna.uid, biel.uid);
    await patchProfile(anna.uid, { passClaimed: [1, 13] });
    await patchProfile(biel.uid, {
      username: "Biel",
      friendId: "B13L00",
      streakPoints: 14.5,
      xp: 2600,
      mascot: { mascotId: "base", pose: "esquat", weightSource: "pr", frame: "frame-fire" },
    });
    const chatId = chatIdOf(anna.uid, biel.uid);
    const at = (minutes: number) => new Date(Date.now() - minutes * 60_000);
    const say = (id: string, from: string, text: string, minutes: number) => ({
      path: `chats/${chatId}/messages/${id}`,
      data: { from, text, createdAt: at(minutes) },
    });
    await writeDocs(await emulatorsOf(), [
      say("m1", biel.uid, "Avui cames o esquena?", 30),
      say("m2", anna.uid, "Cames! Porto la creatina", 28),
      say("m3", biel.uid, ":sticker:somhi", 27),
      say("m4", anna.uid, ":sticker:pr", 5),
      say("m5", biel.uid, ":sticker:no-such-one", 4),
      { path: `users/${anna.uid}/kudos/${localDayKey()}_${biel.uid}`, data: { from: biel.uid, date: localDayKey() } },
    ]);
    await anna.page.goto(new URL(`/xat/${biel.uid}`, appBaseUrl()).href);
    await anna.page.getByText("Biel t'ha felicitat per l'entreno d'avui").waitFor();
    await anna.page.getByRole("img", { name: "Sticker: Let’s go!" }).waitFor();
    await anna.page.getByText("[sticker]").waitFor();
    await snap(anna.page, "chat-bubbles");

    await anna.page.getByRole("button", { name: "Obrir els stickers" }).click();
    await anna.page.getByRole("tab", { name: "Gimnàs" }).waitFor();
    await snap(anna.page, "chat-tray-open");
    await anna.page.getByRole("tab", { name: "Natació · T1 · niv. 25" }).click();
    await anna.page.getByText("Aquest paquet es desbloqueja al passi: T1 · niv. 25.").waitFor();
    expect(await anna.page.getByRole("button", { name: "Enviar el sticker Onada" }).isDisabled()).toBe(true);
    await snap(anna.page, "chat-tray-locked");
  });
});
