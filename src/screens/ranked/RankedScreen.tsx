/*
 * The home of the ranked mode, which picks one of three views from the user's private ranked
 * profile: loading, an invitation to join, or the joined view with notices, season progress and
 * rank. Nothing here switches from joining to joined by hand; the view follows what
 * useRankedPrivateProfile returns. The same body form serves both for joining and for changing the
 * body weight later.
 */
import { useState } from "react";
import { Link } from "react-router";
import { useAuth } from "../../core/auth";
import { translate } from "../../core/translate";
import { LeagueEmblem } from "../../ranked/LeagueEmblem";
import { LEAGUE_IDS } from "../../ranked/leagueRules";
import { useRankedPrivateProfile, useRankedProfile } from "../../ranked/rankedStore";
import { formatDecimal } from "../../training/trainingFormat";
import { ScreenFrame } from "../frame/ScreenFrame";
import { RankedBodyForm } from "./RankedBodyForm";
import { RankedNoticesList } from "./RankedNoticesList";
import { RankedRulesSheet } from "./RankedRulesSheet";
import { RankPoster } from "./RankPoster";
import { SeasonProgressBar } from "./SeasonProgressBar";
import "../../ranked/ranked.css";

export function RankedScreen() {
  const uid = useAuth().user?.uid;
  // Undefined means not known yet and null means not joined. They must stay apart, or members
  // would see the invitation flash by while their profile loads.
  const joined = useRankedPrivateProfile(uid);
  return (
    <ScreenFrame title={translate("Rànked")}>
      <div className="ranked-screen">
        {!uid || joined === undefined ? (
          <p className="ranked-muted">{translate("Carregant…")}</p>
        ) : joined === null ? (
          <JoinBlock uid={uid} />
        ) : (
          <JoinedView uid={uid} bodyweight={joined.bodyweight} />
        )}
      </div>
    </ScreenFrame>
  );
}

/**
 * The form gets no onSaved here: this block is replaced once the private profile is no longer
 * null.
 */
function JoinBlock({ uid }: { uid: string }) {
  return (
    <section className="ranked-join">
      <h2 className="ranked-join-title">{translate("Cada múscul, una lliga")}</h2>
      <p>
        {translate(
          "Els exercicis insígnia (★) del teu entreno puntuen per al múscul que treballen. Puja de Ferro a Colós i compara't amb els amics i amb tothom.",
        )}
      </p>
      <div className="ranked-join-leagues">
        {LEAGUE_IDS.map((league) => (
          <LeagueEmblem key={league} league={league} size={32} />
        ))}
      </div>
      <RankedBodyForm uid={uid} />
    </section>
  );
}

/**
 * Mounted only with a known uid and a loaded private profile, so the body weight can be formatted
 * without a check.
 */
function JoinedView({ uid, bodyweight }: { uid: string; bodyweight: number }) {
  const ranked = useRankedProfile(uid);
  const [rulesOpen, setRulesOpen] = useState(false);
  // Closing removes the form from the tree, so reopening it mounts a new one with fresh local
  // state. Saving closes it through onSaved, and the button above toggles it.
  const [formOpen, setFormOpen] = useState(false);
  return (
    <>
      <RankedNoticesList uid={uid} />
      <SeasonProgressBar />
      <RankPoster uid={uid} ranked={ranked} />
      <div className="ranked-actions">
        <Link className="main-button" to="/ranked/classificacio">
          {translate("Classificació")}
        </Link>
        <button type="button" className="plain-button" onClick={() => setRulesOpen(true)}>
          {translate("Com puntua")}
        </button>
      </div>
      <button
        type="button"
        className="ranked-link-button"
        aria-expanded={formOpen}
        onClick={() => setFormOpen((open) => !open)}
      >
        {translate("Pes corporal: {kg} kg · canviar", { kg: formatDecimal(bodyweight) })}
      </button>
      {formOpen ? <RankedBodyForm uid={uid} onSaved={() => setFormOpen(false)} /> : null}
      {rulesOpen ? <RankedRulesSheet onClose={() => setRulesOpen(false)} /> : null}
    </>
  );
}
