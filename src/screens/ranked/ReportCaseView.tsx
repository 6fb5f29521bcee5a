/*
 * Lays out one reported mark for the administrator and sends the verdict. The case itself supplies
 * the set, body weight, reports and defence; the owner's profile and games are loaded by the
 * target's uid and add the name, the photo and the comparison with earlier games. reviewCase turns
 * the case and the games into the percentage and the bar chart, and figures that can't be worked
 * out show a dash. A verdict goes to the server first, and the parent hears of it through onDone
 * only if that succeeds.
 */
import { useMemo, useState } from "react";
import { formatShortDate } from "../../core/dates";
import { showErrorToast, showToast } from "../../core/toasts";
import { translate } from "../../core/translate";
import type { ReportCase } from "../../ranked/rankedNoticesStore";
import { formatRankedSet, getRankedSetExerciseName } from "../../ranked/rankedRecords";
import { useRankedGames, useRankedProfile } from "../../ranked/rankedStore";
import { getReportReasonLabel } from "../../ranked/reportReasons";
import { reviewCase } from "../../ranked/reviewCaseRules";
import { decideCase, getReportErrorText, ServerError } from "../../ranked/serverClient";
import type { Verdict } from "../../ranked/workerProtocol";
import { FramedAvatar } from "../../social/Avatar";
import { MUSCLES } from "../../training/signatureExercises";
import { formatDecimal } from "../../training/trainingFormat";
import "../../ranked/ranked.css";

/**
 * Passed to useRankedGames as its second argument; the games it returns are all that reviewCase
 * has for the comparison and the bars.
 */
const CASE_GAMES = 40;
const NONE = "—";

/** Only an http or https address becomes a link: anything else (javascript:, data:) stays unlinked. */
export function isWebAddress(text: string): boolean {
  // The URL constructor throws on text without a scheme, so "example.com/v" and an empty string
  // end in the catch and count as no address.
  try {
    const url = new URL(text);
    return url.protocol === "http:" || url.protocol === "https:";
  } catch {
    return false;
  }
}

function formatChange(change: number | undefined): string {
  // Only undefined gives the dash; a change of 0 is a real result and reads "0 %". A rise gets a
  // plus sign, as in "+12 %", and a fall brings its own minus.
  if (change === undefined) return NONE;
  return `${change > 0 ? "+" : ""}${change} %`;
}

/** The day of the month in two digits, "/" and the month without a leading zero. */
function formatBarDate(date: string): string {
  // Splits the text and builds no Date, so the time zone can't move the day: "2027-01-15" gives
  // "15/1".
  const [, month, day] = date.split("-");
  return `${day}/${Number(month)}`;
}

export function ReportCaseView({ reported, onDone }: { reported: ReportCase; onDone: () => void }) {
  const profile = useRankedProfile(reported.target);
  const games = useRankedGames(reported.target, CASE_GAMES);
  // Worked out again only when the case or the games change, so toggling busy doesn't repeat it.
  const review = useMemo(() => reviewCase(reported, games), [reported, games]);
  const [busy, setBusy] = useState(false);
  // An id that isn't in MUSCLES is shown as it stands.
  const muscle = MUSCLES.find((m) => m.id === reported.muscle)?.name ?? reported.muscle;
  const name = reported.targetName || profile?.username || "?";
  const bw = reported.bw;
  // A missing or zero body weight gives the dash, which also avoids a division by zero. With 150
  // kg lifted at 75 kg the figure is "2×".
  const ratio = bw && reported.set ? `${formatDecimal(reported.set.kg / bw)}×` : NONE;
  const video = reported.defense?.video ?? "";

  // Both verdict buttons share busy, so neither can be pressed while a decision is on its way.
  const decide = async (verdict: Verdict) => {
    setBusy(true);
    try {
      await decideCase(reported.id, verdict);
      showToast(verdict === "valid" ? translate("Marcada com a vàlida.") : translate("Marca anul·lada."));
      // Placed after the awaited call, so a refused decision skips it and the case stays open with
      // an error toast.
      onDone();
    } catch (failure) {
      showErrorToast(getReportErrorText(failure instanceof ServerError ? failure.code : ""));
    } finally {
      setBusy(false);
    }
  };

  // The chart needs at least two games, since one bar compares with nothing. A bar's height is its
  // share of review.scale times 70 px, so half the scale gives 35 px, and a floor of 8 px keeps
  // very small values visible. The defence video is linked only if isWebAddress accepts it;
  // otherwise the text appears alone.
  return (
    <div className="review-case">
      <section className="review-card">
        <div className="ranked-player-head">
          <FramedAvatar name={name} photoUrl={profile?.avatarUrl || null} size={44} />
          <div>
            <strong>{name}</strong>
            <div className="ranked-muted">{`${muscle} · ${reported.date ? formatShortDate(reported.date) : ""}`}</div>
          </div>
        </div>
        {reported.set ? (
          <p className="review-mark">
            {getRankedSetExerciseName(reported.set)}
            <br />
            <strong>{formatRankedSet(reported.set)}</strong>
          </p>
        ) : null}
        <div className="review-figures">
          <Figure value={bw ? `${formatDecimal(bw)} kg` : NONE} caption={translate("pes corporal")} />
          <Figure value={ratio} caption={translate("el seu pes")} />
          <Figure value={formatChange(review.change)} caption={translate("vs. millor marca")} />
        </div>
      </section>
      {review.history.length >= 2 ? (
        <section className="review-card">
          <h3>{translate("Les seves últimes partides de {muscle} (1RM estimat)", { muscle })}</h3>
          <div className="review-bars" aria-hidden="true">
            {review.history.map((entry) => (
              <div key={entry.id} className="review-bar-column">
                <div
                  className={`review-bar${entry.own ? " own" : ""}${entry.annulled ? " annulled" : ""}`}
                  style={{ height: `${Math.max(8, (entry.estimate / review.scale) * 70)}px` }}
                />
                <span>{formatBarDate(entry.date)}</span>
              </div>
            ))}
          </div>
        </section>
      ) : null}
      <section className="review-card">
        <h3>{translate("{n} denúncies", { n: reported.reports.length })}</h3>
        <ul className="review-reports">
          {reported.reports.map((item, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: reports only grow at the end and carry no id
            <li key={i}>
              <strong>{getReportReasonLabel(item.reason)}</strong>
              <br />
              {`«${item.text}»`}
            </li>
          ))}
        </ul>
      </section>
      <section className="review-card">
        <h3>{translate("Resposta del propietari")}</h3>
        {reported.defense ? (
          <p>
            {`«${reported.defense.text}»`}
            {isWebAddress(video) ? (
              <>
                <br />
                <a href={video} target="_blank" rel="noopener noreferrer" referrerPolicy="no-referrer">
                  {translate("▶ Veure el vídeo")}
                </a>
              </>
            ) : null}
          </p>
        ) : (
          <p className="ranked-muted">{translate("Encara no ha respost.")}</p>
        )}
        <p className="ranked-muted">
          {translate("Marques anul·lades abans aquesta temporada: {n}", { n: reported.priorStrikes })}
        </p>
      </section>
      <div className="review-buttons">
        <button type="button" className="review-valid" disabled={busy} onClick={() => void decide("valid")}>
          {translate("Vàlida")}
        </button>
        <button type="button" className="review-invalid" disabled={busy} onClick={() => void decide("invalid")}>
          {translate("No vàlida")}
        </button>
      </div>
      <p className="ranked-muted">
        {translate(
          "Tothom rep el resultat. «No vàlida»: es treu la marca, es torna a calcular el rang i compta per a les sancions. «Vàlida»: es tanca el cas i compta en contra de qui l'ha denunciat.",
        )}
      </p>
    </div>
  );
}

/**
 * Takes text that is already formatted, so the units and the dash for a missing value are the
 * caller's task.
 */
function Figure({ value, caption }: { value: string; caption: string }) {
  return (
    <div className="review-figure">
      <strong>{value}</strong>
      <span className="ranked-muted">{caption}</span>
    </div>
  );
}
