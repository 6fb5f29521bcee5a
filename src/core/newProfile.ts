import { translate } from "./translate";

/** A to Z without I, L and O, then 2 to 9: nothing a reader could mistake for another symbol. */
export const FRIEND_ID_ALPHABET = "ABCDEFGHJKMNPQRSTUVWXYZ23456789";
export const FRIEND_ID_LENGTH = 6;
export const START_JOKERS = 2;
/** The mascot map account creation writes; every reader assumes it for a profile without one. */
export const NEW_PROFILE_MASCOT = Object.freeze({ mascotId: "base", pose: "esquat", weightSource: "pr" } as const);
export const USERNAME_MAX_LENGTH = 30;

/** A fresh friend ID from the cryptographic random source; whether it is free is for the claim to find out. */
export function generateFriendId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(FRIEND_ID_LENGTH));
  let id = "";
  for (const byte of bytes) id += FRIEND_ID_ALPHABET[byte % FRIEND_ID_ALPHABET.length];
  return id;
}

/**
 * At most `max` UTF-16 units, as the text field and the database rules count them, without splitting an
 * emoji or other symbol written as two units: one that would cross the limit is left out whole.
 */
export function cutToLength(text: string, max: number): string {
  let out = "";
  for (const symbol of text) {
    if (out.length + symbol.length > max) break;
    out += symbol;
  }
  return out;
}

/** The typed name, else the account's display name, else "Atleta"; a candidate blank once trimmed is missing. */
export function chooseUsername(typedName: string | null | undefined, displayName: string | null | undefined): string {
  for (const candidate of [typedName, displayName]) {
    const trimmed = candidate?.trim();
    if (trimmed) return cutToLength(trimmed, USERNAME_MAX_LENGTH).trimEnd();
  }
  return translate("Atleta");
}
