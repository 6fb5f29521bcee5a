import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openSignedInPage } from "./support/accounts";

const SHOTS = process.env.SCREENSHOT_DIR;

/** The page counts itself as the Android shell (the bridge's own switch) and the server names `build`. */
async function asAndroidShellWithServerBuild(page: Page, build: () => number): Promise<void> {
  await page.context().addInitScript(() => {
    (window as unknown as { CapacitorCustomPlatform: unknown }).CapacitorCustomPlatform = { name: "android" };
  });
  await page
    .context()
    .route("**/version.json?*", (route) =>
      route.fulfill({ status: 200, contentType: "application/json", body: JSON.stringify({ build: String(build()) }) }),
    );
}

async function ownBuild(page: Page): Promise<number> {
  return Number((await (await page.request.get(new URL("/build.json", page.url()).href)).json()).build);
}

const prompt = (page: Page) => page.getByRole("dialog", { name: "Hi ha una actualització!" });

async function reopen(page: Page): Promise<void> {
  await page.reload({ waitUntil: "load" });
  await page.getByRole("heading", { level: 1, name: "Avui" }).waitFor();
}

describe("the update prompt", () => {
  it("offers a newer server build, stays closed for it after ✕ and comes back for a later one", async () => {
    const { page } = await openSignedInPage("/", { settings: { introSeen: true, showHelpButtons: false } });
    const own = await ownBuild(page);
    let served = own;
    await asAndroidShellWithServerBuild(page, () => served);

    await reopen(page);
    // The server's build is this one: the check answers, and no prompt shows.
    await page.goto(new URL("/ajustos", page.url()).href, { waitUntil: "load" });
    await page.getByText("Instal·lada ✓").waitFor();
    expect(await prompt(page).count()).toBe(0);

    served = own + 60_000;
    await page.goto(new URL("/", page.url()).href, { waitUntil: "load" });
    await prompt(page).waitFor();
    expect(await prompt(page).getByRole("link", { name: "Actualitzar" }).isVisible()).toBe(true);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/update-prompt.png` });
    await prompt(page).getByRole("button", { name: "Tancar" }).tap();
    await prompt(page).waitFor({ state: "detached" });

    await reopen(page);
    await page.getByRole("button", { name: /^Menú/ }).waitFor();
    expect(await prompt(page).count()).toBe(0);

    served = own + 120_000;
    await reopen(page);
    await prompt(page).waitFor();
  });
});
