/*
 * Checks that a squat record seeded for today shows in both places: as a stamp on Today and as
 * beast mode on the mascot screen.
 */
import { describe, expect, it } from "vitest";
import { openSignedInWithProfile, seedSquatTraining } from "./mascotSeeds";

const QUIET = { introSeen: true, showHelpButtons: false };

describe("the mascot's mood on Today and the mascot screen", () => {
  it("turns to beast mode on a day with a record: Today stamps it and the stage says so", async () => {
    const { page, account } = await openSignedInWithProfile("/", { settings: QUIET });
    await seedSquatTraining(account.uid, true);
    // Also makes sure the seeded record has reached the app before the page is left.
    await page.getByText("Nou rècord!").waitFor();

    await page.goto(new URL("/mascota", page.url()).href, { waitUntil: "load" });
    await page.getByText("Mode bèstia: avui has fet un rècord!").waitFor();
    expect(await page.getByRole("img", { name: "Boira fent esquat amb 50 kg" }).isVisible()).toBe(true);
  });
});
