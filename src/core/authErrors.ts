import { translate } from "./translate";

const WRONG_CREDENTIALS = translate("Correu o contrasenya incorrectes.");

/**
 * User texts by error code, fixed in the page's language as the module loads. Projects without e-mail enumeration protection (the Auth emulator among them)
 * still answer a wrong password or an unknown address with the older codes, which mean the same to a user.
 */
const AUTH_ERROR_TEXTS: ReadonlyMap<string, string> = new Map(
  Object.entries({
    "auth/email-already-in-use": translate("Aquest correu ja té un compte. Inicia sessió."),
    "auth/invalid-email": translate("El correu no és vàlid."),
    "auth/weak-password": translate("La contrasenya ha de tenir almenys 8 caràcters."),
    "auth/invalid-credential": WRONG_CREDENTIALS,
    "auth/wrong-password": WRONG_CREDENTIALS,
    "auth/user-not-found": WRONG_CREDENTIALS,
    "auth/too-many-requests": translate("Massa intents. Espera una mica i torna-ho a provar."),
    "auth/popup-closed-by-user": translate("Has tancat la finestra de Google abans d'acabar."),
    "auth/network-request-failed": translate("No hi ha connexió a internet."),
  }),
);

function errorCode(error: unknown): string | undefined {
  if (typeof error !== "object" || error === null) return undefined;
  const code = (error as { code?: unknown }).code;
  return typeof code === "string" ? code : undefined;
}

/** The text a sign-in screen shows for a failed account operation. */
export function describeAuthError(error: unknown): string {
  const code = errorCode(error);
  const known = code === undefined ? undefined : AUTH_ERROR_TEXTS.get(code);
  if (known) return known;
  if (error instanceof Error && error.message) return error.message;
  return translate("Ha passat un error inesperat.");
}
