import { useState } from "react";
import { useAuth } from "../core/auth";
import { playFeedback } from "../core/feedback";
import { showErrorToast, showToast } from "../core/toasts";
import { translate } from "../core/translate";
import {
  type ExerciseLinks,
  listLinkedNames,
  ownEntry,
  resolveExerciseRoot,
  suggestExerciseLinks,
} from "../training/exerciseLinksRules";
import {
  clearExerciseRename,
  dismissLinkSuggestion,
  linkExercises,
  unlinkExercise,
  useExerciseLinks,
} from "../training/exerciseLinksStore";
import { useKnownExerciseNames } from "../training/knownExerciseNames";
import { makeExerciseKey } from "../training/nameMatching";
import "./LinkedExercisesCard.css";

interface Offer {
  name: string;
  isRename: boolean;
}

/** Splitting a linked name off takes out its own link, or the card's name's link when the linked name is the root. */
export function pickUnlinkedName(linkedName: string, cardName: string, links: ExerciseLinks): string {
  return Object.hasOwn(links.links, makeExerciseKey(linkedName)) ? linkedName : cardName;
}

/** What the card offers for a name, from the links and the names the user has used. */
export function planLinkedExercises(name: string, known: readonly string[], links: ExerciseLinks, manual: boolean) {
  const key = makeExerciseKey(name);
  const root = resolveExerciseRoot(name, links);
  const linked = listLinkedNames(name, [...known, name], links).filter((n) => makeExerciseKey(n) !== key);
  const former = ownEntry(links.renamed, key);
  const formerRoot = former ? resolveExerciseRoot(former, links) : undefined;
  const renameOffer =
    former && formerRoot !== root && known.some((n) => resolveExerciseRoot(n, links) === formerRoot)
      ? former
      : undefined;
  const suggested = renameOffer ?? suggestExerciseLinks(name, known, links)[0];
  const suggestion: Offer | undefined = suggested
    ? { name: suggested, isRename: renameOffer !== undefined }
    : undefined;
  const candidates = manual
    ? known.filter((n) => resolveExerciseRoot(n, links) !== root).sort((a, b) => a.localeCompare(b))
    : [];
  return { linked, suggestion, candidates };
}

export function LinkedExercisesCard({ name, manual = false }: { name: string; manual?: boolean }) {
  const uid = useAuth().user?.uid;
  const links = useExerciseLinks(uid);
  const known = useKnownExerciseNames(uid);
  const [busy, setBusy] = useState(false);
  const [choice, setChoice] = useState("");
  const trimmed = name.trim();
  if (!uid || !trimmed) return null;
  const { linked, suggestion, candidates } = planLinkedExercises(trimmed, known, links, manual);
  if (!suggestion && linked.length === 0 && candidates.length === 0) return null;

  const run = async (action: () => Promise<void>) => {
    setBusy(true);
    try {
      await action();
    } catch (error) {
      console.error("Error desant els exercicis units", error);
      showErrorToast(translate("No s'ha pogut desar. Comprova la connexió i torna-ho a provar."));
    } finally {
      setBusy(false);
    }
  };

  const join = (other: string) =>
    run(async () => {
      // The longer name is usually the more precise one, so the shorter joins it.
      if (other.trim().length > trimmed.length) await linkExercises(uid, trimmed, other);
      else await linkExercises(uid, other, trimmed);
      if (suggestion?.isRename) await clearExerciseRename(uid, trimmed);
      playFeedback("set");
      showToast(translate("Units: ara comparteixen historial i progrés."));
    });

  const refuse = (offer: Offer) =>
    run(() => (offer.isRename ? clearExerciseRename(uid, trimmed) : dismissLinkSuggestion(uid, trimmed, offer.name)));

  const split = (linkedName: string) => run(() => unlinkExercise(uid, pickUnlinkedName(linkedName, trimmed, links)));

  return (
    <section className="linked-card" aria-label={translate("Exercicis units")}>
      {suggestion && (
        <div className="linked-block">
          <p className="linked-text">
            {suggestion.isRename
              ? translate("Abans aquest exercici es deia «{old}». Vols unir-ne l'historial?", { old: suggestion.name })
              : translate(
                  "Sembla el mateix que «{other}». Vols unir-los? Veuràs les sèries anteriors i el progrés junts.",
                  { other: suggestion.name },
                )}
          </p>
          <div className="linked-actions">
            <button
              type="button"
              className="button button-primary"
              disabled={busy}
              onClick={() => join(suggestion.name)}
            >
              {translate("Unir")}
            </button>
            <button type="button" className="button" disabled={busy} onClick={() => refuse(suggestion)}>
              {suggestion.isRename ? translate("No, és un altre") : translate("No són el mateix")}
            </button>
          </div>
        </div>
      )}
      {linked.length > 0 && (
        <div className="linked-block">
          <span className="linked-label">{translate("Unit amb")}</span>
          <ul className="linked-list">
            {linked.map((linkedName) => (
              <li key={linkedName}>
                <span>{linkedName}</span>
                <button
                  type="button"
                  className="button-dashed"
                  disabled={busy}
                  aria-label={translate("Separar «{name}»", { name: linkedName })}
                  onClick={() => split(linkedName)}
                >
                  {translate("Separar")}
                </button>
              </li>
            ))}
          </ul>
        </div>
      )}
      {candidates.length > 0 && (
        <div className="linked-block">
          <label className="linked-label" htmlFor="linked-manual">
            {translate("Unir amb un altre exercici")}
          </label>
          <div className="linked-manual">
            <select id="linked-manual" value={choice} onChange={(e) => setChoice(e.target.value)}>
              <option value="">{translate("Tria un exercici…")}</option>
              {candidates.map((candidate) => (
                <option key={candidate} value={candidate}>
                  {candidate}
                </option>
              ))}
            </select>
            <button
              type="button"
              className="button button-primary"
              disabled={!choice || busy}
              onClick={async () => {
                await join(choice);
                setChoice("");
              }}
            >
              {translate("Unir")}
            </button>
          </div>
        </div>
      )}
    </section>
  );
}
