/*
 * Gives an admin a queue of reported marks to go through one at a time, and sends anyone else to
 * the home page. Review reads the pending and open cases, shows one pending case in ReportCaseView
 * and steps through the rest by index. It can also open the season end message with a sample
 * record.
 */
import { useState } from "react";
import { Navigate } from "react-router";
import { useAuth } from "../../core/auth";
import { SEASONS } from "../../core/seasons";
import { translate } from "../../core/translate";
import { isAdmin, useReportCases } from "../../ranked/rankedNoticesStore";
import { SAMPLE_SEASON_RECORD } from "../../ranked/sampleSeasonRecord";
import { ScreenFrame } from "../frame/ScreenFrame";
import { ReportCaseView } from "./ReportCaseView";
import { SeasonEndTakeover } from "./SeasonEndTakeover";
import "../../ranked/ranked.css";

const BACK = { to: "/ajustos", label: translate("Ajustos") };
/**
 * Kept outside the component so the hook gets the same array on each render; a literal in the call
 * would be a new one each time and would restart any effect depending on it.
 */
const PENDING = ["pending"];
const OPEN = ["open"];

export function ReportReviewScreen() {
  const uid = useAuth().user?.uid;
  // Review is a separate component so that its case queries start only after this check has
  // passed.
  if (!isAdmin(uid)) return <Navigate to="/" replace />;
  return <Review uid={uid ?? ""} />;
}

function Review({ uid }: { uid: string }) {
  const pending = useReportCases(uid, PENDING);
  // Used for its count alone, which reads 0 while the list is still loading.
  const open = useReportCases(uid, OPEN);
  const [index, setIndex] = useState(0);
  const [preview, setPreview] = useState(false);
  const count = pending?.length ?? 0;
  // The list can shrink while index stays put, so index is clamped: index 4 with 3 cases shows the
  // one at 2. With no cases it reads slot 0, which is undefined and leads to the empty message.
  const current = pending ? pending[Math.max(0, Math.min(index, count - 1))] : undefined;
  // The buttons step from the position really shown, not from a stale index: in the example above,
  // going back leads to 1 and not to 3.
  const at = current ? (pending?.indexOf(current) ?? 0) : 0;
  // The case view is keyed by case id, so moving to another case mounts a fresh view and no local
  // state carries over.
  return (
    <ScreenFrame title={translate("Revisió")} back={BACK}>
      <div className="review-screen">
        <button type="button" className="ranked-link-button" onClick={() => setPreview(true)}>
          {translate("Prova: missatge de final de temporada")}
        </button>
        {preview ? (
          // A preview only: no season is marked as seen.
          <SeasonEndTakeover
            record={SAMPLE_SEASON_RECORD}
            previous={SEASONS[0]}
            current={SEASONS[1]}
            onClose={() => setPreview(false)}
          />
        ) : null}
        <div className="review-tags">
          <span className="review-tag">{translate("Només tu · admin")}</span>
          <span className="review-tag">{translate("{n} pendents", { n: count })}</span>
          <span className="review-tag">{translate("{n} amb 1 denúncia", { n: open?.length ?? 0 })}</span>
        </div>
        {pending === undefined ? (
          <p className="ranked-muted">{translate("Carregant…")}</p>
        ) : current ? (
          <ReportCaseView key={current.id} reported={current} onDone={() => setIndex(0)} />
        ) : (
          <p className="ranked-muted">{translate("No hi ha cap marca per revisar.")}</p>
        )}
        {count > 1 ? (
          <div className="review-buttons">
            <button type="button" className="plain-button" disabled={at === 0} onClick={() => setIndex(at - 1)}>
              {translate("‹ Anterior")}
            </button>
            <button type="button" className="plain-button" disabled={at === count - 1} onClick={() => setIndex(at + 1)}>
              {translate("Següent ›")}
            </button>
          </div>
        ) : null}
      </div>
    </ScreenFrame>
  );
}
