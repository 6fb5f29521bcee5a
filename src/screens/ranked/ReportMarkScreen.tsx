/*
 * Lets a user report one of another player's marks as false, in three steps: pick a mark, pick a
 * reason, write an explanation. The player comes from the route, the marks from usePlayerMarks,
 * and the choices live in local state. One derived flag, ready, unlocks the send button; send then
 * posts the report and returns to the player's page, or shows an error and leaves the form as it
 * was.
 */
import { useState } from "react";
import { useNavigate, useParams } from "react-router";
import { showErrorToast, showToast } from "../../core/toasts";
import { translate } from "../../core/translate";
import { FlagIcon } from "../../ranked/FlagIcon";
import { formatRankedSet, getMuscleName, getRankedSetExerciseName } from "../../ranked/rankedRecords";
import { REPORT_REASONS, REPORT_TEXT_MAX, REPORT_TEXT_MIN } from "../../ranked/reportReasons";
import { getReportErrorText, reportMark, ServerError } from "../../ranked/serverClient";
import { ScreenFrame } from "../frame/ScreenFrame";
import { usePlayerMarks } from "./playerMarks";
import "../../ranked/ranked.css";

export function ReportMarkScreen() {
  // The router hands the parameter over decoded, which is why it is encoded again when the
  // player's path is built below.
  const { uid = "" } = useParams();
  const navigate = useNavigate();
  const { name, marks } = usePlayerMarks(uid);
  const playerPath = `/ranked/jugador/${encodeURIComponent(uid)}`;
  // An index into marks rather than the mark itself, so the first mark is selected as soon as the
  // list has one.
  const [chosen, setChosen] = useState(0);
  const [reason, setReason] = useState<string | undefined>();
  const [text, setText] = useState("");
  const [busy, setBusy] = useState(false);
  // Clamped in case the list gets shorter after a choice: with chosen 2 and two marks left, index
  // 1 is used. An empty list gives index -1, so mark is undefined and sending stays locked.
  const mark = marks[Math.min(chosen, marks.length - 1)];
  // The minimum applies to the trimmed text, so padding with spaces does not help, while the
  // counter and maxLength in the form work on the raw text.
  const ready = !!mark && !!reason && text.trim().length >= REPORT_TEXT_MIN && !busy;

  const send = async () => {
    // Narrows both values for the compiler; the length and busy checks are left to ready, which
    // disables the button.
    if (!mark || !reason) return;
    // Makes ready false, so a second click cannot send the same report while the first is under
    // way.
    setBusy(true);
    try {
      await reportMark({ target: uid, sessionId: mark.sessionId, muscle: mark.muscle, reason, text: text.trim() });
      showToast(translate("Denúncia enviada. Gràcies!"));
      // Replaces the form's history entry, so going back from the player's page does not reopen a
      // report already sent.
      navigate(playerPath, { replace: true });
    } catch (failure) {
      // Only a ServerError carries a code to choose the text by. The mark, reason and explanation
      // stay in state, ready for another try.
      showErrorToast(getReportErrorText(failure instanceof ServerError ? failure.code : ""));
    } finally {
      setBusy(false);
    }
  };

  return (
    <ScreenFrame title={translate("Denunciar")} back={{ to: playerPath, label: name }}>
      <div className="ranked-report">
        <h2 className="ranked-player-label">{translate("1 · Quina marca?")}</h2>
        <div role="radiogroup" aria-label={translate("Quina marca?")} className="ranked-report-marks">
          {marks.map((item, i) => (
            <button
              key={item.muscle}
              type="button"
              role="radio"
              aria-checked={item === mark}
              className={item === mark ? "ranked-report-mark chosen" : "ranked-report-mark"}
              onClick={() => setChosen(i)}
            >
              <strong>{getRankedSetExerciseName(item.set)}</strong>
              {` · ${formatRankedSet(item.set)}`}
              <br />
              <span className="ranked-muted">{getMuscleName(item.muscle)}</span>
            </button>
          ))}
        </div>
        <h2 className="ranked-player-label">{translate("2 · Què et sembla sospitós?")}</h2>
        <div className="ranked-report-reasons">
          {REPORT_REASONS.map((item) => (
            <button
              key={item.id}
              type="button"
              aria-pressed={reason === item.id}
              className={reason === item.id ? "ranked-report-reason chosen" : "ranked-report-reason"}
              onClick={() => setReason(item.id)}
            >
              {item.label}
            </button>
          ))}
        </div>
        <label className="ranked-defence-field">
          <span>{translate("3 · Explica per què creus que és falsa")}</span>
          <textarea
            rows={4}
            maxLength={REPORT_TEXT_MAX}
            placeholder={translate("Per exemple: fa dues setmanes aixecava 85 kg i ara 120 kg × 5.")}
            value={text}
            onChange={(e) => setText(e.target.value)}
          />
        </label>
        <span className="ranked-muted ranked-report-count">{`${text.length}/${REPORT_TEXT_MAX}`}</span>
        <button type="button" className="report-button" disabled={!ready} onClick={() => void send()}>
          <FlagIcon />
          {translate("Enviar la denúncia")}
        </button>
        <p className="ranked-muted">{translate("Anònima. La marca continua comptant fins que es revisi.")}</p>
      </div>
    </ScreenFrame>
  );
}
