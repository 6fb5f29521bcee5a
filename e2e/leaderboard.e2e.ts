/*
 * Seeds three ranked users and one friendship, then walks one page through the leaderboard: the
 * own row, a muscle's tab, the search by name and the friends board. A random tag in the names and
 * in the made-up uids keeps these rows apart from others stored in the same emulator. All
 * documents are written before the page opens.
 */
import { randomUUID } from "node:crypto";
import { describe, expect, it } from "vitest";
import { createAccount, emulatorsOf, openSignedInPage } from "./support/accounts";
import { NO_HELP_SETTINGS } from "./support/routines";
import { writeDocs } from "./trainingSeeds.mjs";

/**
 * Only one muscle has a score, so the total is a seventh of it, rounded down: 1250 gives 178, 1900
 * gives 271 and 600 gives 85. The peaks equal the current values.
 */
function rankedDoc(uid: string, username: string, pit: number) {
  return {
    path: `ranked/${uid}`,
    data: {
      uid,
      username,
      usernameLower: username.toLowerCase(),
      avatarUrl: "",
      total: Math.floor(pit / 7),
      muscles: { pit: { v: pit, games: 4, banned: false } },
      peak: { pit },
      peakTotal: Math.floor(pit / 7),
    },
  };
}

describe("the leaderboard", () => {
  it("shows the own row, switches to a muscle, finds a name by its beginning and a friend by a part of it", async () => {
    const tag = randomUUID().slice(0, 6);
    const account = await createAccount();
    await writeDocs(await emulatorsOf(), [
      { path: `users/${account.uid}/private/ranked`, data: { sex: "m", bodyweight: 80, updatedAt: new Date() } },
      rankedDoc(account.uid, `Jo${tag}`, 1250),
      rankedDoc(`other-a-${tag}`, `Zeta${tag} Puig`, 1900),
      rankedDoc(`other-b-${tag}`, `Zeta${tag} Roca`, 600),
      { path: `users/${account.uid}/friends/other-b-${tag}`, data: { since: new Date() } },
    ]);
    const { page } = await openSignedInPage("/ranked", { account, settings: NO_HELP_SETTINGS });
    await page.getByRole("link", { name: "Classificació" }).click();
    await page.getByRole("heading", { name: "Classificació", level: 1 }).waitFor();

    // A locator is looked up anew at each use, so this one still finds the own row after a change
    // of tab.
    const own = page.locator(".board-row-mine");
    await own.waitFor();
    expect(await own.innerText()).toContain(`Jo${tag} (tu)`);
    // The total is the average of the seven muscles: 1250 / 7.
    expect(await own.innerText()).toContain("Ferro 2 · 78 RR");

    await page.getByRole("tab", { name: "Pit" }).click();
    // Polled because the row may still show the total right after the tap. The RR are the last two
    // digits of the score: 78 for the total of 178, 50 for 1250.
    await expect.poll(() => own.innerText()).toContain("Platí 1 · 50 RR");
    await page.getByText(`Zeta${tag} Puig`).waitFor();
    await own.getByRole("button").click();
    expect(await own.locator(".board-detail").innerText()).toContain("Platí 1 · 50 RR");

    await page.getByLabel("Cerca").fill(`zeta${tag.toUpperCase()}`.toLowerCase());
    await page.getByText("2 resultats").waitFor();
    // The order counts: Puig with 1900 stands before Roca with 600.
    expect(await page.locator(".board-row").allInnerTexts()).toEqual([
      expect.stringContaining(`Zeta${tag} Puig`),
      expect.stringContaining(`Zeta${tag} Roca`),
    ]);
    await page.getByRole("button", { name: "Esborrar la cerca" }).click();
    await page.locator(".board-row-mine").waitFor();

    // The friends board: the user and the one friend, found by a part of the name from its middle.
    await page.getByRole("tab", { name: "Amics" }).click();
    await page.getByText(`Zeta${tag} Roca`).waitFor();
    // Puig is ranked but has no friend link, so this board must leave the name out.
    expect(await page.getByText(`Zeta${tag} Puig`).count()).toBe(0);
    // "roc" begins the second word of the name and not the name itself, so a search by beginnings
    // alone would find nothing.
    await page.getByLabel("Cerca").fill("roc");
    await page.getByText("1 resultat").waitFor();
    expect(await page.locator(".board-row").allInnerTexts()).toEqual([expect.stringContaining(`Zeta${tag} Roca`)]);
  });
});
