// Accounts for browser tests: made straight on the Auth emulator behind the app (fast, no UI), signed in
// through the login screen as a person would, and the e-mail links the emulator holds instead of sending.
import { randomUUID } from "node:crypto";
import type { Page } from "playwright-core";
import { EN } from "../../src/i18n/en";
import { ES } from "../../src/i18n/es";
import { FR } from "../../src/i18n/fr";
import { appBaseUrl, type OpenPageOptions, openPage } from "./browser";

export interface EmulatorAddresses {
  /** "host:port" of the Firestore emulator. */
  firestore: string;
  /** "http://host:port" of the Auth emulator. */
  auth: string;
  projectId: string;
}

export interface TestAccount {
  uid: string;
  email: string;
  password: string;
  /** The account's display name, which becomes the profile's username at the first sign-in. */
  username?: string;
}

const known = new Map<string, Promise<EmulatorAddresses>>();

/** The emulators an app at `baseUrl` talks to, as its own index page announces them. */
export function emulatorsOf(baseUrl: string = appBaseUrl()): Promise<EmulatorAddresses> {
  let found = known.get(baseUrl);
  if (!found) {
    found = readAnnouncedEmulators(baseUrl);
    known.set(baseUrl, found);
  }
  return found;
}

async function readAnnouncedEmulators(baseUrl: string): Promise<EmulatorAddresses> {
  const page = await (await fetch(`${baseUrl}/`)).text();
  const match = /window\.__VELLAMORN_EMULATORS__\s*=\s*(\{.*?\});?\s*<\/script>/s.exec(page);
  if (!match) throw new Error(`${baseUrl} does not run on the emulators (no emulator addresses in its page)`);
  return JSON.parse(match[1]) as EmulatorAddresses;
}

/** The emulators accept this in place of a service account: it bypasses rules and ownership. */
const OWNER = { Authorization: "Bearer owner", "Content-Type": "application/json" };

async function postJson<T>(url: string, body: unknown, headers: Record<string, string> = OWNER): Promise<T> {
  const answer = await fetch(url, { method: "POST", headers, body: JSON.stringify(body) });
  if (!answer.ok) throw new Error(`${url} answered ${answer.status}: ${await answer.text()}`);
  return (await answer.json()) as T;
}

export function uniqueEmail(tag = "atleta"): string {
  return `${tag}-${randomUUID().slice(0, 8)}@exemple.cat`;
}

export interface NewAccountOptions {
  username?: string;
  email?: string;
  password?: string;
  /** Default true; an unverified account lands on the verification screen. */
  verified?: boolean;
}

/**
 * A password account made through the Auth emulator's REST interface, verified unless asked otherwise. Its
 * display name is the username, so the profile that the first sign-in creates carries it.
 */
export async function createAccount(
  options: NewAccountOptions = {},
  baseUrl: string = appBaseUrl(),
): Promise<Required<TestAccount>> {
  const { auth, projectId } = await emulatorsOf(baseUrl);
  const email = options.email ?? uniqueEmail();
  const password = options.password ?? "contrasenya-prova";
  const username = options.username ?? "Atleta Prova";
  const { localId } = await postJson<{ localId: string }>(
    `${auth}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`,
    { email, password, displayName: username, returnSecureToken: true },
    { "Content-Type": "application/json" },
  );
  if (options.verified !== false) {
    await postJson(`${auth}/identitytoolkit.googleapis.com/v1/projects/${projectId}/accounts:update`, {
      localId,
      emailVerified: true,
    });
  }
  return { uid: localId, email, password, username };
}

/** A verified password account on the emulators behind the app at `baseUrl`. */
export function createVerifiedUser(
  baseUrl: string = appBaseUrl(),
  options: Omit<NewAccountOptions, "verified"> = {},
): Promise<Required<TestAccount>> {
  return createAccount({ ...options, verified: true }, baseUrl);
}

/** The uid of the account with this address, or nothing. */
export async function findAccountUid(email: string, baseUrl: string = appBaseUrl()): Promise<string | undefined> {
  const { auth, projectId } = await emulatorsOf(baseUrl);
  const found = await postJson<{ users?: { localId: string }[] }>(
    `${auth}/identitytoolkit.googleapis.com/v1/projects/${projectId}/accounts:lookup`,
    { email: [email] },
  );
  return found.users?.[0]?.localId;
}

interface OobCode {
  email?: string;
  requestType?: string;
  oobLink: string;
}

/**
 * The newest e-mail verification link sent to this address (the ones the app's outbox also writes out),
 * waiting for it to appear.
 */
export async function readVerificationLink(
  email: string,
  baseUrl: string = appBaseUrl(),
  timeoutMs = 10_000,
): Promise<string> {
  const { auth, projectId } = await emulatorsOf(baseUrl);
  const until = Date.now() + timeoutMs;
  for (;;) {
    const answer = await fetch(`${auth}/emulator/v1/projects/${projectId}/oobCodes`);
    const { oobCodes = [] } = (await answer.json()) as { oobCodes?: OobCode[] };
    const links = oobCodes.filter((c) => c.email === email && c.requestType === "VERIFY_EMAIL");
    if (links.length > 0) return links[links.length - 1].oobLink;
    if (Date.now() > until) throw new Error(`No verification link reached ${email}`);
    await new Promise((wait) => setTimeout(wait, 250));
  }
}

/** Opens a verification link the way a mail client would; the emulator marks the address verified. */
export async function openVerificationLink(link: string): Promise<void> {
  const answer = await fetch(link);
  if (!answer.ok) throw new Error(`The verification link answered ${answer.status}`);
}

type FirestoreValue = {
  stringValue?: string;
  integerValue?: string;
  doubleValue?: number;
  booleanValue?: boolean;
  nullValue?: null;
  timestampValue?: string;
  mapValue?: { fields?: Record<string, FirestoreValue> };
  arrayValue?: { values?: FirestoreValue[] };
};

function plainValue(value: FirestoreValue): unknown {
  if ("stringValue" in value) return value.stringValue;
  if ("integerValue" in value) return Number(value.integerValue);
  if ("doubleValue" in value) return value.doubleValue;
  if ("booleanValue" in value) return value.booleanValue;
  if ("timestampValue" in value) return value.timestampValue;
  if ("mapValue" in value) return plainFields(value.mapValue?.fields ?? {});
  if ("arrayValue" in value) return (value.arrayValue?.values ?? []).map(plainValue);
  return null;
}

function plainFields(fields: Record<string, FirestoreValue>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, plainValue(value)]));
}

/** A stored document as plain values (timestamps as text), read past the access rules; nothing when missing. */
export async function readStoredDoc(
  path: string,
  baseUrl: string = appBaseUrl(),
): Promise<Record<string, unknown> | undefined> {
  const { firestore, projectId } = await emulatorsOf(baseUrl);
  const answer = await fetch(`http://${firestore}/v1/projects/${projectId}/databases/(default)/documents/${path}`, {
    headers: OWNER,
  });
  if (answer.status === 404) return undefined;
  if (!answer.ok) throw new Error(`Reading ${path} answered ${answer.status}`);
  const { fields = {} } = (await answer.json()) as { fields?: Record<string, FirestoreValue> };
  return plainFields(fields);
}

/** Waits until the gate shows the shell: neither the login nor the verification screen is left. */
export async function waitForShell(page: Page): Promise<void> {
  // The gate's shell is the one container with the class "app"; it has no heading of its own to wait for.
  await page.locator("div.app").waitFor({ state: "attached" });
}

/**
 * The whole of one of these Catalan texts or of its translation in any of the app's languages: signing in and
 * closing a celebration do not depend on the language the device or the settings pick.
 */
function inAnyLanguage(...texts: string[]): RegExp {
  const shown = texts.flatMap((text) => [text, EN[text], ES[text], FR[text]]).filter(Boolean);
  const escaped = [...new Set(shown)].map((text) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&"));
  return new RegExp(`^(${escaped.join("|")})$`);
}

/** Signs in on the login screen, as a person would, and waits for the shell. */
export async function signInThroughUi(page: Page, email: string, password: string): Promise<void> {
  // Only the registration form asks for a username; in English its switch to signing in reads as the submit.
  await page.getByLabel(inAnyLanguage("Contrasenya")).waitFor();
  if (await page.getByLabel(inAnyLanguage("Nom d'usuari")).isVisible()) {
    await page.getByRole("button", { name: inAnyLanguage("Inicia sessió") }).click();
    await page.getByLabel(inAnyLanguage("Nom d'usuari")).waitFor({ state: "detached" });
  }
  await page.getByLabel(inAnyLanguage("Correu electrònic")).fill(email);
  await page.getByLabel(inAnyLanguage("Contrasenya")).fill(password);
  await page.getByRole("button", { name: inAnyLanguage("Entrar") }).click();
  await waitForShell(page);
}

export function signInThroughLoginScreen(page: Page, account: TestAccount): Promise<void> {
  return signInThroughUi(page, account.email, account.password);
}

/** The app day from which no launch bonus is granted: the first season's end. */
const LAUNCH_BONUS_UNTIL = "2027-01-04";

export interface SignedInPageOptions extends OpenPageOptions {
  account?: TestAccount;
  /**
   * The day-score celebration stays up for the test to read. By default it is closed whenever it shows: a
   * tick that raises the day's score brings it up over whatever screen a test is about.
   */
  keepCelebrations?: boolean;
}

/**
 * Waits until the shell has granted the account its launch bonus, while the bonus is still given (before the
 * first season's end), so a test that measures XP starts from the settled figure.
 */
export async function waitForLaunchBonus(uid: string, now: Date = new Date()): Promise<void> {
  const pad = (n: number) => String(n).padStart(2, "0");
  const day = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  if (day >= LAUNCH_BONUS_UNTIL) return;
  for (let waited = 0; waited < 15_000; waited += 250) {
    if ((await readStoredDoc(`users/${uid}`))?.launchBonus !== undefined) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error("The launch bonus was never granted");
}

/** Closes the day-score celebration whenever it comes up while the test acts on the page. */
export async function dismissCelebrations(page: Page): Promise<void> {
  await page.addLocatorHandler(page.getByRole("dialog", { name: inAnyLanguage("Celebració") }), async (dialog) => {
    await dialog.getByRole("button", { name: inAnyLanguage("Genial!") }).click();
  });
}

/**
 * A page of the installed app, signed in (a new verified account unless one is given), then opened at
 * `path`. The first-run intro counts as seen unless `settings` says otherwise.
 */
export async function openSignedInPage(
  path: string,
  options: SignedInPageOptions = {},
): Promise<{ page: Page; account: TestAccount }> {
  const account = options.account ?? (await createAccount({}, options.baseUrl));
  const page = await openPage("/", { ...options, installed: true, settings: options.settings ?? { introSeen: true } });
  if (!options.keepCelebrations) await dismissCelebrations(page);
  await signInThroughLoginScreen(page, account);
  if (path !== "/") await page.goto(new URL(path, page.url()).href, { waitUntil: "load" });
  return { page, account };
}
