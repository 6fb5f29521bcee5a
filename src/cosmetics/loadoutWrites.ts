import { showErrorToast } from "../core/toasts";
import { translate } from "../core/translate";
import { updateUserProfile } from "../core/userProfile";
import { applyLoadoutChange, type MascotLoadout } from "./mascotLoadout";

/**
 * Sends the whole `mascot` map: the loadout the caller holds (the default without one) with the change laid over
 * it. There is no field-by-field update, so when two writers race the last write wins for every field.
 */
export function writeMascotLoadout(
  uid: string,
  held: Readonly<MascotLoadout> | null | undefined,
  change: Partial<MascotLoadout>,
): Promise<void> {
  return updateUserProfile(uid, { mascot: applyLoadoutChange(held, change) });
}

/** A user's own choice, sent without waiting: a failure is logged and told, and the stored loadout stays. */
export function saveMascotLoadout(
  uid: string,
  held: Readonly<MascotLoadout> | null | undefined,
  change: Partial<MascotLoadout>,
): void {
  writeMascotLoadout(uid, held, change).catch((error: unknown) => {
    console.error("Error desant la mascota", error);
    showErrorToast(translate("No s'ha pogut desar. Comprova la connexió i torna-ho a provar."));
  });
}
