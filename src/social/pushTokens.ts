import { deleteDoc, doc } from "firebase/firestore";
import { getDb } from "../core/firebase";
import { readStorage, removeStorage } from "../core/storage";

import { PUSH_TOKEN_KEY } from "./pushTokenKey";

export { PUSH_TOKEN_KEY } from "./pushTokenKey";

/**
 * Drops this device's token and its registration under the leaving user, so their pushes stop reaching a
 * device someone else may sign in on next. Every failure is ignored: sign-out must go on regardless.
 */
export async function forgetPushToken(uid: string | null | undefined): Promise<void> {
  const token = readStorage(PUSH_TOKEN_KEY);
  removeStorage(PUSH_TOKEN_KEY);
  // A token is one path segment; anything with a slash would address some other document.
  if (!uid || !token || token.includes("/")) return;
  try {
    await deleteDoc(doc(getDb(), "users", uid, "pushTokens", token));
  } catch {
    // ignored: a registration left behind only costs the server a failed send
  }
}
