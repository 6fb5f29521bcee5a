/*
 * Drives the mascot screen against profiles stored in the emulator: changing the loadout, telling
 * owned items from locked ones, and drawing stored fields that hold markup. The first two tests
 * start from openMascot, which seeds squat training and claimed rewards; the third patches in a
 * loadout of its own. After a change on the screen the tests often wait on the stored loadout
 * through waitForMascot, by the account's uid, and then on what the screen shows, so both the
 * write and the drawing are covered.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { keepShot, patchProfile, seedSquatTraining, waitForMascot } from "./mascotSeeds";
import { openSignedInPage } from "./support/accounts";

// The screen's help tour would open by itself over the screen.
const QUIET = { introSeen: true, showHelpButtons: false };
// Claimed S1 levels: 2 frame-thorns, 4 bg-gym, 5 pesmort, 8 m4 (Caliu), 10 natacio; and the gold league's frame.
const CLAIMS = { passSeason: { id: "S1" }, passClaimed: [2, 4, 5, 8, 10], seasonAwards: { frames: ["frame-l-or"] } };

/**
 * Finds the stage by its description, whichever of the two mascots used here is on it.
 */
const stage = (page: Page) => page.getByRole("img", { name: /^(Boira|Caliu) fent / });
/**
 * A tab's name gains a dot while its slot has something equipped, "Fons" turning into "Fons •";
 * both forms are accepted here.
 */
const tab = (page: Page, name: string) => page.getByRole("tab", { name: new RegExp(`^${name}( •)?$`) });
/** An item of a style grid by its name; a locked one also reads its pass level. */
const styleItem = (page: Page, group: string, name: string) =>
  page
    .getByRole("radiogroup", { name: group, exact: true })
    .getByRole("radio", { name: new RegExp(`^${name}( T\\d|$)`) });

async function openMascot(): Promise<{ page: Page; uid: string }> {
  const { page, account } = await openSignedInPage("/", { settings: QUIET });
  await page.getByRole("heading", { level: 1, name: "Avui" }).waitFor();
  await seedSquatTraining(account.uid);
  await patchProfile(account.uid, CLAIMS);
  // A full load after the seeding, so the screen starts from the stored training and claims.
  await page.goto(new URL("/mascota", page.url()).href, { waitUntil: "load" });
  await page.getByRole("heading", { level: 1, name: "La teva mascota" }).waitFor();
  return { page, uid: account.uid };
}

describe("the mascot screen", () => {
  it("shows the stage, equips and clears a cosmetic, switches the weight source and the pose", async () => {
    const { page, uid } = await openMascot();
    // The seeded training gives two weights: 47,5 kg is shown at first, and 42,5 kg once the last
    // session is picked as the source.
    await page.getByRole("img", { name: "Boira fent esquat amb 47,5 kg" }).waitFor();
    expect(await page.getByText("Esquat · Esquat").isVisible()).toBe(true);
    await keepShot(page, "mascot-lift");

    await styleItem(page, "Fons", "Gimnàs de barri").tap();
    // The exercise is checked along with the background, because equipping a cosmetic must not
    // drop it from the loadout.
    await waitForMascot(uid, (m) => m.background === "bg-gym" && m.exerciseName === "Esquat");
    // The filter asks for the dot, which tab() alone would let be absent.
    await tab(page, "Fons").filter({ hasText: "Fons •" }).waitFor();
    expect(await styleItem(page, "Fons", "Gimnàs de barri").getAttribute("aria-checked")).toBe("true");

    // "Cap" is the empty choice: it stores an empty string and leaves the mascot and the pose as
    // they were.
    await styleItem(page, "Fons", "Cap").tap();
    const cleared = await waitForMascot(uid, (m) => m.background === "");
    expect(cleared?.mascot).toMatchObject({ background: "", mascotId: "base", pose: "esquat" });
    await tab(page, "Fons")
      .filter({ hasText: /^Fons$/ })
      .waitFor();

    const weight = page.getByRole("group", { name: "Pes que es mostra" });
    await weight.getByRole("button", { name: "Últim entreno" }).tap();
    await waitForMascot(uid, (m) => m.weightSource === "last");
    await page.getByRole("img", { name: "Boira fent esquat amb 42,5 kg" }).waitFor();
    expect(await page.getByText("últim", { exact: true }).isVisible()).toBe(true);

    await page.getByLabel("Exercici de la teva rutina").selectOption("Press de banca");
    await waitForMascot(uid, (m) => m.exerciseName === "Press de banca");

    await page.getByRole("button", { name: /^Natació/ }).tap();
    // Swimming has no exercise, so the field has to be gone from the stored loadout and not merely
    // empty.
    await waitForMascot(uid, (m) => m.pose === "natacio" && !("exerciseName" in m));
    await page.getByRole("img", { name: "Boira fent natació" }).waitFor();
    expect(await page.getByText("0 km").isVisible()).toBe(true);
    expect(await page.getByText("aquest mes").isVisible()).toBe(true);
    // The weight source makes no sense without a weight, so its buttons are gone; the swimming
    // image awaited above makes this immediate count reliable.
    expect(await weight.count()).toBe(0);
    await keepShot(page, "mascot-swim");

    await page.getByRole("button", { name: /^Esquat/ }).tap();
    // Back on the squat, the last session is still the source, hence 42,5 kg, while the exercise
    // is Esquat again and not the bench press picked before.
    await page.getByRole("img", { name: "Boira fent esquat amb 42,5 kg" }).waitFor();
    expect(await page.getByLabel("Exercici de la teva rutina").inputValue()).toBe("Esquat");
  });

  it("offers what the claims own and locks the rest, in the bestiary, the style tabs and the poses", async () => {
    const { page, uid } = await openMascot();
    await stage(page).waitFor();
    const caliu = page.getByRole("button", { name: "Caliu, Foc" });
    await caliu.waitFor();
    // The two found are Boira and Caliu, the latter owned through the claimed level 8. The pattern
    // accepts 5 or 8 as the number of creatures.
    expect(await page.getByText(/^2\/(5|8) trobades$/).isVisible()).toBe(true);
    expect(await page.getByRole("button", { name: "Boira, Aire, seleccionada" }).getAttribute("aria-pressed")).toBe(
      "true",
    );
    // Level 12 is not among the claims, so this creature stays locked, and its name tells only the
    // level that opens it.
    expect(
      await page.getByRole("button", { name: "Criatura bloquejada fins al nivell 12 del passi" }).isDisabled(),
    ).toBe(true);

    // The bench press opens at level 26, which is not claimed; the deadlift comes with the claimed
    // level 5.
    expect(await page.getByRole("button", { name: /^Press de banca/ }).isDisabled()).toBe(true);
    expect(await page.getByText("Passi niv. 26").isVisible()).toBe(true);
    expect(await page.getByRole("button", { name: /^Pes mort/ }).isDisabled()).toBe(false);

    expect(await styleItem(page, "Fons", "Piscina").isDisabled()).toBe(true);
    expect(await page.getByText("T1 · niv. 15").isVisible()).toBe(true);

    // Each slot is paired with the choice that stands for nothing equipped, which for the face is
    // "Segons el dia". No cosmetic has been equipped in this test yet, so that choice must be the
    // checked one in every tab.
    for (const [slot, first] of [
      ["Fons", "Cap"],
      ["Cara", "Segons el dia"],
      ["Discos", "Cap"],
      ["Accessori", "Cap"],
      ["Marc", "Cap"],
      ["Títol", "Cap"],
    ]) {
      await tab(page, slot).tap();
      expect(await tab(page, slot).getAttribute("aria-selected")).toBe("true");
      expect(await styleItem(page, slot, first).getAttribute("aria-checked")).toBe("true");
      // Brings the grid into view, so that the screenshot shows it.
      await page.getByRole("radiogroup", { name: slot, exact: true }).scrollIntoViewIfNeeded();
      await keepShot(page, `mascot-tab-${slot}`);
    }

    await tab(page, "Marc").tap();
    // Espines is owned through the claimed level 2, while Foc is not among the claims.
    expect(await styleItem(page, "Marc", "Espines").isDisabled()).toBe(false);
    expect(await styleItem(page, "Marc", "Foc").isDisabled()).toBe(true);
    // Season frames depend on seasonAwards and not on pass levels: only the gold one was awarded,
    // so silver is locked.
    expect(await styleItem(page, "Marcs de temporada", "Plata").isDisabled()).toBe(true);
    expect(await page.getByText("Lliga Plata").isVisible()).toBe(true);
    await styleItem(page, "Marcs de temporada", "Or").tap();
    await waitForMascot(uid, (m) => m.frame === "frame-l-or");

    await caliu.tap();
    // Choosing another creature must keep the frame equipped just before.
    await waitForMascot(uid, (m) => m.mascotId === "m4" && m.frame === "frame-l-or");
    await page.getByRole("button", { name: "Caliu, Foc, seleccionada" }).waitFor();
    await page.getByRole("img", { name: /^Caliu fent esquat/ }).waitFor();
  });

  it("draws a loadout whose stored fields hold markup without letting any of it into the page", async () => {
    const { page, account } = await openSignedInPage("/", { settings: QUIET });
    await page.getByRole("heading", { level: 1, name: "Avui" }).waitFor();
    // Its first characters close an attribute and a tag. Put into the page unescaped, the rest
    // would become elements that set window.__hit, which is read further down.
    const hostile = '"><img src=x onerror="window.__hit=1"><script>window.__hit=1</script>';
    // The mascot, the pose and the weight source are valid, so the stage is still drawn. The
    // accessory and the frame begin with an item's id before the markup, so a check of the
    // beginning alone would let them through.
    await patchProfile(account.uid, {
      mascot: {
        mascotId: "base",
        pose: "esquat",
        weightSource: "pr",
        exerciseName: hostile,
        background: hostile,
        face: hostile,
        plates: hostile,
        accessory: `acc-belt${hostile}`,
        frame: `frame-l-or${hostile}`,
        title: hostile,
      },
    });
    await page.goto(new URL("/mascota", page.url()).href, { waitUntil: "load" });
    // No training is seeded in this test, so the weight shown is 0 kg.
    await page.getByRole("img", { name: "Boira fent esquat amb 0 kg" }).waitFor();
    await tab(page, "Marc").tap();
    // The stage is found by its image role, yet there must be no real img element in main, nor
    // elements inside an svg that the markup could have created.
    expect(await page.locator("svg img, svg script, svg foreignObject, main img").count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined();
    // Reads the markup of every svg, attributes included, so the word must be absent even as
    // escaped text.
    const svgText = await page.evaluate(() => [...document.querySelectorAll("svg")].map((s) => s.innerHTML).join(""));
    expect(svgText).not.toContain("onerror");
  });
});
