// The only code that talks to the worker for the signed-in user. The moderation calls raise `ServerError`;
// the session submit and the chat push are fire-and-forget and only log.
import { SERVER_BASE_URL } from "../core/buildSettings";
import { getFirebaseAuth } from "../core/firebaseAuth";
import { translate } from "../core/translate";
import {
  type DecideBody,
  type DefendBody,
  type ReportBody,
  type SignedWorkerPath,
  type Verdict,
  WORKER_PATHS,
  type WorkerBodies,
} from "./workerProtocol";

/** A refused request: the reply's `error`, else its status as three digits, or "no_user" when signed out. */
export class ServerError extends Error {
  /**
   * The same text as `message`, kept as a field of its own for callers that choose a text by it.
   */
  readonly code: string;
  constructor(code: string) {
    super(code);
    this.name = "ServerError";
    this.code = code;
  }
}

/**
 * The one method this module needs from the auth library's user, which keeps the rest of that type
 * out of the code below.
 */
interface SignedInUser {
  getIdToken: () => Promise<string>;
}

/**
 * Asked anew for every request, so a sign-in or sign-out counts from the next call on; null means
 * nobody is signed in.
 */
function currentUser(): SignedInUser | null {
  return getFirebaseAuth().currentUser;
}

/**
 * Shared by the three senders, so the headers and the JSON encoding stay alike. Only the chat push
 * passes `keepalive` as true.
 */
function signedRequest(token: string, body: unknown, keepalive = false): RequestInit {
  return {
    method: "POST",
    headers: { "content-type": "application/json", authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
    keepalive,
  };
}

/**
 * Gives a plain record whatever the reply holds: a failed read, text that is not JSON, null, a
 * list or a bare value all become {}. `postToServer` can therefore look up `error` without
 * checking the shape first.
 */
async function readReply(response: Response): Promise<Record<string, unknown>> {
  try {
    const parsed: unknown = JSON.parse(await response.text());
    // The first test is for null, whose typeof is also "object"; lists need their own test for the
    // same reason.
    return parsed && typeof parsed === "object" && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * The path fixes the body's type, so a body meant for another route does not compile. Besides
 * `ServerError`, a failed token or a lost connection rejects with its own error, which passes
 * through unchanged; a caller cannot count on every rejection having a `code`.
 */
export async function postToServer<P extends SignedWorkerPath>(
  path: P,
  body: WorkerBodies[P],
): Promise<Record<string, unknown>> {
  const user = currentUser();
  if (!user) throw new ServerError("no_user");
  const token = await user.getIdToken();
  const response = await fetch(`${SERVER_BASE_URL}${path}`, signedRequest(token, body));
  // Read before the status is judged, because a refusal carries its code in the body.
  const reply = await readReply(response);
  if (response.status < 200 || response.status > 299) {
    // A 429 with {"error":"daily_limit"} gives "daily_limit"; a 500 with an HTML page has no
    // `error` text and gives "500".
    const code = typeof reply.error === "string" ? reply.error : String(response.status);
    throw new ServerError(code);
  }
  return reply;
}

export function reportMark(report: ReportBody): Promise<Record<string, unknown>> {
  return postToServer(WORKER_PATHS.report, report);
}

/**
 * The body is built under its declared type, so a change to the route's fields in the body table
 * shows up here as a type error.
 */
export function defendMark(caseId: string, text: string, video: string): Promise<Record<string, unknown>> {
  const body: DefendBody = { caseId, text, video };
  return postToServer(WORKER_PATHS.defend, body);
}

export function decideCase(caseId: string, verdict: Verdict): Promise<Record<string, unknown>> {
  const body: DecideBody = { caseId, verdict };
  return postToServer(WORKER_PATHS.decide, body);
}

/** Never raises: the submitter does not wait, and a refusal or a lost connection is only logged. */
export async function submitRankedSession(sessionId: string): Promise<void> {
  const user = currentUser();
  if (!user) return;
  let response: Response;
  // Only the token and the request are inside this try, so the "no connection" warning is kept for
  // the case where no reply came. A reply with a refusing status does not throw and is handled
  // further down.
  try {
    const token = await user.getIdToken();
    response = await fetch(`${SERVER_BASE_URL}${WORKER_PATHS.submit}`, signedRequest(token, { sessionId }));
  } catch (error) {
    console.warn("Rànked: sense connexió amb el servidor", error);
    return;
  }
  // The body of a success is left unread, as nothing here uses it.
  if (response.ok) return;
  let text = "";
  try {
    text = await response.text();
  } catch {
    // An unreadable reply leaves the text empty.
  }
  console.warn("Rànked: no s'ha pogut calcular la sessió", response.status, text);
}

/** Returns at once; the request is asked to finish even if the page closes meanwhile. */
export function requestChatNotification(chatId: string, messageId: string): void {
  // Checked before the background work starts: signed out, nothing is sent and nothing is logged.
  const user = currentUser();
  if (!user) return;
  // The promise is discarded, so the catch inside has to take every rejection or it would surface
  // as an unhandled one. `fetch` resolves for any HTTP status, which means the catch sees failed
  // tokens and failed requests, not refusals.
  void (async () => {
    try {
      const token = await user.getIdToken();
      await fetch(`${SERVER_BASE_URL}${WORKER_PATHS.notify}`, signedRequest(token, { chatId, messageId }, true));
    } catch (error) {
      console.warn("No s'ha pogut enviar la notificació", error);
    }
  })();
}

/**
 * Takes any text rather than only the known refusal codes, because `ServerError.code` may also be
 * a status such as "500" or "no_user". Those fall to the default, as does a code the server adds
 * before the app has a text for it.
 */
export function getReportErrorText(code: string): string {
  switch (code) {
    case "not_ranked":
      return translate("Per denunciar has d'estar al rànked.");
    case "account_new":
      return translate("Podràs denunciar quan el teu compte tingui 7 dies.");
    case "blocked":
      return translate(
        "Ja no pots denunciar aquesta temporada: moltes de les teves denúncies han acabat sent vàlides.",
      );
    case "daily_limit":
      return translate("Avui ja has fet 5 denúncies. Torna-ho a provar demà.");
    case "already":
      return translate("Ja havies denunciat aquesta marca.");
    case "closed":
      return translate("Aquesta marca ja s'ha revisat.");
    case "text_short":
      return translate("Explica una mica més per què creus que és falsa.");
    case "no_mark":
      return translate("Aquesta marca ja no existeix.");
    default:
      return translate("No s'ha pogut fer. Comprova la connexió i torna-ho a provar.");
  }
}
