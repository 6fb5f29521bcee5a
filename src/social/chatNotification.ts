// The one call the chat makes to the server worker: ask it to push a stored message to the other member.
// Fire and forget: a chat message is sent whether or not its push goes out.
import { SERVER_BASE_URL } from "../core/buildSettings";
import { getFirebaseAuth } from "../core/firebaseAuth";

export function requestChatNotification(chatId: string, messageId: string): void {
  const user = getFirebaseAuth().currentUser;
  if (!user) return;
  user
    .getIdToken()
    .then((idToken) =>
      fetch(`${SERVER_BASE_URL}/notify`, {
        method: "POST",
        headers: { "content-type": "application/json", authorization: `Bearer ${idToken}` },
        body: JSON.stringify({ chatId, messageId }),
        // The page may be closing right after a send; the push should still be asked for.
        keepalive: true,
      }),
    )
    .catch((error) => console.warn("No s'ha pogut enviar la notificació", error));
}
