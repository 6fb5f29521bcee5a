import { useEffect } from "react";
import { useNavigate } from "react-router";
import { redeemPendingInvite } from "./inviteWrites";

// One redemption per signed-in uid for the page's life: a remounted piece (development's double effects, a
// shell that mounts again) shares the first answer instead of finding the invite already taken.
const redemptions = new Map<string, Promise<string | null>>();

function redeemOnce(uid: string): Promise<string | null> {
  let pending = redemptions.get(uid);
  if (!pending) {
    pending = redeemPendingInvite(uid);
    redemptions.set(uid, pending);
  }
  return pending;
}

/** An invite kept on the device opens the inviter's profile in place of the current address. */
export function PendingInviteRedeemer({ uid }: { uid: string }) {
  const navigate = useNavigate();
  useEffect(() => {
    let current = true;
    redeemOnce(uid).then((inviter) => {
      if (current && inviter) navigate(`/perfil/${inviter}`, { replace: true });
    });
    return () => {
      current = false;
    };
  }, [uid, navigate]);
  return null;
}
