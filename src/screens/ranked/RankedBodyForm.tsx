/*
 * Edits sex and body weight in local state and writes them to the user's private ranked profile. A
 * stored profile fills the fields once it arrives; a user without one starts from the defaults.
 * Pressing the button checks the weight first and saves only when it is in range, then tells the
 * parent through `onSaved`.
 */
import { useEffect, useState } from "react";
import { translate } from "../../core/translate";
import type { RankedSex } from "../../ranked/rankedRecords";
import { saveRankedPrivateProfile, useRankedPrivateProfile } from "../../ranked/rankedStore";
import { DecimalInput } from "../fields/DecimalInput";
import "../../ranked/ranked.css";

/**
 * Both limits belong to the accepted range. The error message spells out 30 and 250 itself, so a
 * change here needs one there and in its translations.
 */
export const BODYWEIGHT_MIN_KG = 30;
export const BODYWEIGHT_MAX_KG = 250;

const SEX_OPTIONS: ReadonlyArray<{ value: RankedSex; label: string }> = [
  { value: "m", label: translate("Home") },
  { value: "f", label: translate("Dona") },
  { value: "x", label: translate("No ho dic") },
];

export function isBodyweightAccepted(kg: number): boolean {
  // NaN fails both comparisons and is refused too.
  return kg >= BODYWEIGHT_MIN_KG && kg <= BODYWEIGHT_MAX_KG;
}

/** Joins the league, and later changes sex and body weight; only the button's text tells the two apart. */
export function RankedBodyForm({ uid, onSaved }: { uid: string; onSaved?: () => void }) {
  // Undefined means there is no answer yet and null means no profile, so the two must stay
  // distinct.
  const stored = useRankedPrivateProfile(uid);
  const [sex, setSex] = useState<RankedSex>("m");
  // Zero lies outside the range, so pressing the button without entering a weight shows the error
  // instead of saving.
  const [bodyweight, setBodyweight] = useState(0);
  const [error, setError] = useState("");

  // Copies the profile in whenever the stored object changes, replacing whatever the fields hold
  // at that moment.
  useEffect(() => {
    if (!stored) return;
    setSex(stored.sex);
    setBodyweight(stored.bodyweight);
  }, [stored]);

  // Must stay below the hooks to keep their order stable. Returning nothing here also avoids a
  // flash of the join form for someone who already has a profile.
  if (stored === undefined) return null;

  const save = () => {
    if (!isBodyweightAccepted(bodyweight)) {
      setError(translate("Posa un pes corporal entre 30 i 250 kg."));
      return;
    }
    // Removes the message left by an earlier refused attempt.
    setError("");
    // Success and failure go to separate handlers of one `then`, so `onSaved` runs only after the
    // write succeeds. A failed write is logged and the fields keep their values.
    saveRankedPrivateProfile(uid, { sex, bodyweight }).then(
      () => onSaved?.(),
      (failure: unknown) => console.error("Error desant el perfil rànked", failure),
    );
  };

  return (
    <div className="ranked-body-form">
      <div className="ranked-body-rows">
        <div className="ranked-body-row">
          <span className="ranked-body-label">{translate("Sexe")}</span>
          <div className="ranked-sex-choice" role="group" aria-label={translate("Sexe")}>
            {SEX_OPTIONS.map((option) => (
              <button
                key={option.value}
                type="button"
                aria-pressed={option.value === sex}
                onClick={() => setSex(option.value)}
              >
                {option.label}
              </button>
            ))}
          </div>
        </div>
        <div className="ranked-body-row">
          <span className="ranked-body-label">{translate("Pes corporal")}</span>
          <span className="ranked-body-note">{translate("Els canvis compten com a molt un 5 % per setmana.")}</span>
          <span className="ranked-weight-field">
            <DecimalInput
              value={bodyweight}
              onValue={setBodyweight}
              decimals={2}
              aria-label={translate("Pes corporal en kg")}
              placeholder="75"
            />
            <span>kg</span>
          </span>
        </div>
      </div>
      <p className="ranked-body-privacy">
        {translate(
          "El pes i el sexe només els veus tu: serveixen perquè la força es compari de manera justa. El teu nom, les lligues i les marques dels exercicis insígnia seran públics a les classificacions.",
        )}
      </p>
      {error ? (
        <p className="ranked-body-error" role="alert">
          {error}
        </p>
      ) : null}
      <button type="button" className="main-button" onClick={save}>
        {stored ? translate("Desar") : translate("Unir-me al rànked")}
      </button>
    </div>
  );
}
