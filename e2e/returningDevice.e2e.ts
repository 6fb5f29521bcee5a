import { describe, expect, it } from "vitest";
import { dismissCelebrations, emulatorsOf, openSignedInPage } from "./support/accounts";
import { appBaseUrl } from "./support/browser";
import { NO_HELP_SETTINGS } from "./support/routines";
import { buildRoutine, localDayKey, seedRoutine, writeDocs } from "./trainingSeeds.mjs";

const squat = { id: "ex-squat", name: "Esquat", targetSets: 3, targetReps: 5 };

function session(date: string, done: number, updatedAt: Date) {
  return {
    type: "gym",
    date,
    dayId: "d-legs",
    routineId: "r-e2e",
    dayName: "Cames",
    exercises: [
      {
        exerciseId: squat.id,
        name: squat.name,
        target: 3,
        sets: Array.from({ length: 3 }, (_, i) => ({ kg: 80, reps: 5, done: i < done })),
      },
    ],
    updatedAt,
  };
}

describe("a returning device", () => {
  it("shows, after it starts again, a session another device edited while it was closed", async () => {
    const { page, account } = await openSignedInPage("/rutina", { settings: NO_HELP_SETTINGS });
    const emulators = await emulatorsOf();
    const today = localDayKey();
    const path = `users/${account.uid}/sessions/${today}_d-legs`;
    await seedRoutine(
      emulators,
      account.uid,
      buildRoutine({ days: [{ id: "d-legs", name: "Cames", type: "gym", today: true, exercises: [squat] }] }),
    );
    await writeDocs(emulators, [{ path, data: session(today, 1, new Date()) }]);

    await page.goto(new URL("/", `${appBaseUrl()}/`).href);
    const row = page.getByRole("link", { name: /^Esquat/ });
    await expect.poll(async () => (await row.innerText()).replace(/\s+/g, " ")).toContain("1/3 sèries");
    const context = page.context();
    await page.close();

    // Another device finishes the workout while this one is closed.
    await writeDocs(emulators, [{ path, data: session(today, 3, new Date(Date.now() + 1000)) }]);
    const reopened = await context.newPage();
    await dismissCelebrations(reopened);
    await reopened.goto(new URL("/", `${appBaseUrl()}/`).href);
    const again = reopened.getByRole("link", { name: /^Esquat/ });
    await expect
      .poll(async () => (await again.innerText()).replace(/\s+/g, " "), { timeout: 10_000 })
      .toContain("3/3 sèries");
  });
});
