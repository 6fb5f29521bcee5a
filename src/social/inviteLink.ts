import { readStorage, removeStorage, writeStorage } from "../core/storage";

export const PENDING_INVITE_KEY = "tarnwick:pending-invite";
/** Read when the script loads; inside the Android shell this is the shell's own origin. */
export const APP_ORIGIN: string = typeof location === "undefined" ? "" : location.origin;

export const INVITE_TOKEN_BYTES = 12;
const INVITE_PATH = /^\/i\/([A-Za-z0-9]+)/;
const INVITE_CODE = /^[A-Za-z0-9]+$/;
// Exactly what newInviteToken makes. Anything else in the address is not a token of ours and is dropped, so
// outside text never reaches the device's storage or a database write as an invite token.
const INVITE_TOKEN = /^[0-9a-f]{24}$/;

/** An invite opened on this device and not yet redeemed. */
export interface PendingInvite {
  /** The friend ID as it stood in the path. */
  code: string;
  /** The secret of the link, or the empty text when it had none that could be one. */
  token: string;
}

type FillRandom = (bytes: Uint8Array<ArrayBuffer>) => unknown;

/** 24 lower-case hexadecimal digits from the cryptographic random source. */
export function newInviteToken(fillRandom: FillRandom = (bytes) => crypto.getRandomValues(bytes)): string {
  const bytes = new Uint8Array(INVITE_TOKEN_BYTES);
  fillRandom(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, "0")).join("");
}

export function buildInviteLink(friendId: string, token: string, origin: string = APP_ORIGIN): string {
  return `${origin}/i/${encodeURIComponent(friendId)}?t=${encodeURIComponent(token)}`;
}

/** The friend ID of an invite path: "/i/" and one or more letters or digits at the start of the path. */
export function matchInvitePath(pathname: string): string | undefined {
  return INVITE_PATH.exec(pathname)?.[1];
}

const safeToken = (value: unknown) => (typeof value === "string" && INVITE_TOKEN.test(value) ? value : "");

export function readInviteFromAddress(address: { pathname: string; search: string }): PendingInvite | undefined {
  const code = matchInvitePath(address.pathname);
  if (!code) return undefined;
  return { code, token: safeToken(new URLSearchParams(address.search).get("t")) };
}

/**
 * Runs once at start-up, before anything can change the address. A newer invite replaces an older one; a storage
 * failure loses the invite and nothing else.
 */
export function captureInviteFromUrl(
  address: { pathname: string; search: string } | undefined = globalThis.location,
): void {
  if (!address) return;
  const invite = readInviteFromAddress(address);
  if (invite) writeStorage(PENDING_INVITE_KEY, JSON.stringify(invite));
}

/**
 * The stored invite, removed from storage before anything else happens so that an invite is redeemed at most once
 * on the device. A stored text that is not an invite gives nothing.
 */
export function takePendingInvite(): PendingInvite | undefined {
  const text = readStorage(PENDING_INVITE_KEY);
  if (text === null) return undefined;
  removeStorage(PENDING_INVITE_KEY);
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!parsed || typeof parsed !== "object") return undefined;
  const { code, token } = parsed as Record<string, unknown>;
  if (typeof code !== "string" || !INVITE_CODE.test(code)) return undefined;
  return { code, token: safeToken(token) };
}
