// A signed post to the worker as the app makes it, for a step the test takes past the screens.
import { emulatorsOf } from "./accounts";
import { appBaseUrl } from "./browser";

/** Signs in with the account's password on the Auth emulator and posts `body` to `path`; the status. */
export async function postToWorker(
  account: { email: string; password: string },
  path: string,
  body: Record<string, unknown>,
): Promise<number> {
  const { auth } = await emulatorsOf();
  const signIn = await fetch(`${auth}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=demo-api-key`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ email: account.email, password: account.password, returnSecureToken: true }),
  });
  const { idToken } = (await signIn.json()) as { idToken: string };
  const response = await fetch(`${appBaseUrl()}${path}`, {
    method: "POST",
    headers: { "content-type": "application/json", authorization: `Bearer ${idToken}` },
    body: JSON.stringify(body),
  });
  return response.status;
}
