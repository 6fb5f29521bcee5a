// The invite link's database side: the owner's reusable token, sharing the link, and redeeming an invite kept
// on the device. The inviter's side of the friendship is accepted by the access rules only with the token the
// inviter stored, so a wrong or old token ends in no friendship, only the inviter's profile.
import { doc, getDoc, serverTimestamp, setDoc, writeBatch } from "firebase/firestore";
import { PRODUCT_NAME } from "../core/buildSettings";
import { isRecord } from "../core/decode";
import { getDb } from "../core/firebase";
import { translate } from "../core/translate";
import { findUidByFriendId } from "./friendsStore";
import { buildInviteLink, newInviteToken, takePendingInvite } from "./inviteLink";

const inviteRef = (uid: string) => doc(getDb(), "users", uid, "private", "invite");

/** The token is made once, the first time a link is asked for, and reused for every later link. */
export async function getInviteLink(uid: string, friendId: string): Promise<string> {
  const stored = (await getDoc(inviteRef(uid))).data();
  let token = isRecord(stored) && typeof stored.token === "string" ? stored.token : "";
  if (!token) {
    token = newInviteToken();
    await setDoc(inviteRef(uid), { token, createdAt: serverTimestamp() });
  }
  return buildInviteLink(friendId, token);
}

export type ShareOutcome = "shared" | "copied";

/** The system share sheet when there is one; else, or when it fails or is cancelled, the clipboard. */
export async function shareInviteLink(link: string): Promise<ShareOutcome> {
  if (typeof navigator.share === "function") {
    try {
      await navigator.share({
        title: PRODUCT_NAME,
        text: translate("Entrena amb mi i competim per la ratxa! Afegeix-me com a amic:"),
        url: link,
      });
      return "shared";
    } catch {
      // Cancelled or refused: the clipboard below still gets the link to the user.
    }
  }
  await navigator.clipboard.writeText(link);
  return "copied";
}

/**
 * The inviter of the invite kept on this device, or null. The invite leaves storage before anything else, so
 * it is redeemed at most once; with a token, both links are written in one batch.
 */
export async function redeemPendingInvite(uid: string): Promise<string | null> {
  const invite = takePendingInvite();
  if (!invite) return null;
  let inviter: string | null;
  try {
    inviter = await findUidByFriendId(invite.code);
  } catch {
    return null;
  }
  if (!inviter || inviter === uid) return null;
  if (invite.token) {
    try {
      await writeBatch(getDb())
        .set(doc(getDb(), "users", inviter, "friends", uid), { since: serverTimestamp(), token: invite.token })
        .set(doc(getDb(), "users", uid, "friends", inviter), { since: serverTimestamp() })
        .commit();
    } catch (error) {
      console.warn("No s'ha pogut afegir directament (token no vàlid)", error);
    }
  }
  return inviter;
}
