/*
 * Shows one ranked notice as a card and lets the user act on it. The notice's type picks the
 * wording and the tone, while the annulment and strike sentences are built from the notice's own
 * fields. A notice of type "defend" carries a form that first sends the reply to the server and
 * then removes the notice; the other cards have a single button that removes it at once. The card
 * keeps no "closed" flag, so it stays on screen until its parent stops rendering it.
 */
import { useState } from "react";
import { showErrorToast, showToast } from "../../core/toasts";
import { translate } from "../../core/translate";
import { formatRankLabel } from "../../ranked/leagueRules";
import { dismissNotice, type RankedNotice } from "../../ranked/rankedNoticesStore";
import { formatRankedSet, getMuscleName, getRankedSetExerciseName } from "../../ranked/rankedRecords";
import { defendMark, getReportErrorText, ServerError } from "../../ranked/serverClient";
import "../../ranked/ranked.css";

/**
 * Each value becomes the suffix of a ranked-notice-* class in Card, so a new tone also needs a
 * matching style.
 */
type Tone = "warning" | "bad" | "good" | "neutral";

/**
 * Compared with the trimmed length: "  ab  " counts as 2 and keeps the send button disabled, " abc
 * " counts as 3 and enables it.
 */
const DEFENCE_MIN = 3;
/**
 * Applied as the textarea's maxLength, so spaces at the ends count here although they are trimmed
 * before sending.
 */
const DEFENCE_MAX = 300;

/**
 * Gives for example "Press de banca (100 kg × 5)", or an empty string when the notice carries no
 * set.
 */
function describeMark(notice: RankedNotice): string {
  if (!notice.set) return "";
  return `${getRankedSetExerciseName(notice.set)} (${formatRankedSet(notice.set)})`;
}

/** The line under a strike: what the user loses, by how many marks were annulled this season. */
export function describeStrike(strike: number, muscle: string): string {
  // Uses >= so that a count above three, such as 4, still gets the exclusion text and not the
  // first-warning one below.
  if (strike >= 3)
    return translate("És la tercera marca anul·lada: quedes fora del rànked fins a la temporada que ve.");
  if (strike === 2) {
    return translate(
      "És la segona marca anul·lada: has perdut el rànked de {muscle} fins a la temporada que ve. Una més i quedaràs fora del rànked.",
      { muscle },
    );
  }
  // Everything below 2 lands here, so callers must leave out a count of 0; the card calls this
  // only when strike is above 0.
  return translate(
    "És el primer avís. Si se t'anul·la una altra marca aquesta temporada, perdràs el rànked d'aquell múscul fins a la temporada que ve.",
  );
}

/** The recalculation sentence of an annulled mark; a mark of an ended season changes nothing. */
export function describeAnnulment(notice: RankedNotice, muscle: string): string {
  // A missing strike counts as 0, which stands for a mark of an ended season: neither a new rank
  // nor a warning is mentioned.
  if ((notice.strike ?? 0) === 0) {
    return translate(
      "Després de revisar-la, no s'ha pogut donar per bona. Era d'una temporada que ja s'ha acabat: no canvia el teu rang i no compta com a avís.",
    );
  }
  const sentence = translate(
    "Després de revisar-la, no s'ha pogut donar per bona. El rang de {muscle} s'ha tornat a calcular sense aquesta sessió.",
    { muscle },
  );
  // Compared with undefined, not by truthiness, so a value of 0 would still be shown as a rank. A
  // newV of 1250 adds "Ara és Platí 1."
  return notice.newV === undefined
    ? sentence
    : `${sentence} ${translate("Ara és {rank}.", { rank: formatRankLabel(notice.newV) })}`;
}

export function RankedNoticeCard({ uid, notice }: { uid: string; notice: RankedNotice }) {
  const muscle = getMuscleName(notice.muscle);
  const mark = describeMark(notice);
  // A failed removal is only logged: the notice stays listed and the user can press the button
  // again.
  const close = () => {
    dismissNotice(uid, notice.id).catch((failure: unknown) => console.error("Error esborrant l'avís", failure));
  };
  const ok = (
    <button type="button" className="plain-button" onClick={close}>
      {translate("Entesos")}
    </button>
  );

  if (notice.type === "defend") {
    return (
      <Card tone="warning" tag={translate("Marca en revisió")}>
        <p className="ranked-notice-headline">
          {translate("Han denunciat la teva marca de {muscle}: {mark}", { muscle, mark })}
        </p>
        <p>
          {translate(
            "Mentre es revisa, continua comptant. Si vols, pots explicar-la una vegada: ho llegirà l'administrador abans de decidir.",
          )}
        </p>
        <DefenceForm uid={uid} notice={notice} onLater={close} />
      </Card>
    );
  }
  // The strike line is left out at 0, in step with describeAnnulment, which then says that the
  // mark doesn't count as a warning.
  if (notice.type === "owner-invalid") {
    const strike = notice.strike ?? 0;
    return (
      <Card tone="bad" tag={translate("Marca revisada")}>
        <p className="ranked-notice-headline">
          {translate("S'ha tret la teva marca de {muscle}: {mark}", { muscle, mark })}
        </p>
        <p>{describeAnnulment(notice, muscle)}</p>
        {strike > 0 ? <p className="ranked-notice-strike">{describeStrike(strike, muscle)}</p> : null}
        <div className="ranked-notice-buttons">{ok}</div>
      </Card>
    );
  }
  if (notice.type === "owner-valid") {
    return (
      <Card tone="good" tag={translate("Marca revisada")}>
        <p className="ranked-notice-headline">
          {translate("La teva marca de {muscle} és vàlida: {mark}", { muscle, mark })}
        </p>
        <div className="ranked-notice-buttons">{ok}</div>
      </Card>
    );
  }
  // Every type not handled above is shown as the outcome of a report. Only the verdict "invalid"
  // gives the good tone and the thanks; any other verdict, or none, reads as a valid mark.
  const annulled = notice.verdict === "invalid";
  return (
    <Card tone={annulled ? "good" : "neutral"} tag={translate("Denúncia resolta")}>
      <p className="ranked-notice-headline">
        {annulled
          ? translate("S'ha anul·lat la marca que vas denunciar")
          : translate("La marca que vas denunciar és vàlida")}
      </p>
      <p>
        {`${muscle} · ${mark}`}
        {annulled ? ` ${translate("Gràcies per ajudar que el rànked sigui just.")}` : ""}
      </p>
      <div className="ranked-notice-buttons">{ok}</div>
    </Card>
  );
}

function Card({ tone, tag, children }: { tone: Tone; tag: string; children: React.ReactNode }) {
  return (
    <article className={`ranked-notice ranked-notice-${tone}`}>
      <span className="ranked-notice-tag">{tag}</span>
      {children}
    </article>
  );
}

/**
 * The typed text lives in this component's state and is never cleared here, so after a refused
 * send the user can correct it and try again.
 */
function DefenceForm({ uid, notice, onLater }: { uid: string; notice: RankedNotice; onLater: () => void }) {
  const [text, setText] = useState("");
  const [video, setVideo] = useState("");
  const [busy, setBusy] = useState(false);
  const send = async () => {
    setBusy(true);
    try {
      await defendMark(notice.caseId ?? "", text.trim(), video.trim());
      showToast(translate("Resposta enviada."));
      // Has its own catch because the reply has already arrived by now: a failed removal must not
      // reach the outer catch and be shown as a failed send.
      await dismissNotice(uid, notice.id).catch((failure: unknown) => console.error("Error esborrant l'avís", failure));
    } catch (failure) {
      // Only a ServerError carries a code; other failures, such as a lost connection, pass an
      // empty one.
      showErrorToast(getReportErrorText(failure instanceof ServerError ? failure.code : ""));
    } finally {
      // Runs after success and failure alike; without it a refused reply would leave the send
      // button disabled.
      setBusy(false);
    }
  };
  return (
    <div className="ranked-defence">
      <label className="ranked-defence-field">
        <span>{translate("La teva explicació")}</span>
        <textarea rows={3} maxLength={DEFENCE_MAX} value={text} onChange={(e) => setText(e.target.value)} />
      </label>
      <label className="ranked-defence-field">
        <span>{translate("Enllaç a un vídeo (opcional)")}</span>
        <input type="url" placeholder="https://" value={video} onChange={(e) => setVideo(e.target.value)} />
      </label>
      <div className="ranked-notice-buttons">
        <button
          type="button"
          className="main-button"
          disabled={busy || text.trim().length < DEFENCE_MIN}
          onClick={() => void send()}
        >
          {translate("Enviar la resposta")}
        </button>
        <button type="button" className="plain-button" onClick={onLater}>
          {translate("Ara no")}
        </button>
      </div>
    </div>
  );
}
