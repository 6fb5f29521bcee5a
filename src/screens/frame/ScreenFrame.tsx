import { type ReactNode, useCallback, useEffect, useMemo, useState } from "react";
import { Link, useLocation } from "react-router";
import { getSettings, updateSettings, useSettings } from "../../core/settings";
import { translate } from "../../core/translate";
import { HelpTourOverlay } from "./HelpTourOverlay";
import { markTourSeen, shouldOpenTourByItself, TOUR_AUTO_OPEN_MS } from "./helpTourRules";
import { findHelpTour } from "./helpTours";
import "./screenFrame.css";

export interface ScreenFrameProps {
  /** Already translated. */
  title: string;
  /** The link above the header; its label is already translated. */
  back?: { to: string; label: string };
  /** The screen's own buttons, placed in the header before the help button. */
  actions?: ReactNode;
  children?: ReactNode;
}

function BackChevron() {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true" className="screen-back-icon">
      <path
        d="M15 5l-7 7 7 7"
        fill="none"
        stroke="currentColor"
        strokeWidth="2.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The frame of every main screen: back link, header with title, actions and "?", the content, and the route's help tour. */
export function ScreenFrame({ title, back, actions, children }: ScreenFrameProps) {
  const { pathname } = useLocation();
  const { showHelpButtons, introSeen } = useSettings();
  const tour = useMemo(() => findHelpTour(pathname), [pathname]);
  const [open, setOpen] = useState(false);
  const helpOn = showHelpButtons !== false;
  const hasTour = tour.steps.length > 0;

  // Restarted only when the tour or the intro flag changes; the rest is read when the timer starts and
  // again when it fires, so a tour already opened with "?" and closed within the wait stays closed.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the tour key and the intro flag are the triggers
  useEffect(() => {
    if (!shouldOpenTourByItself(getSettings(), tour, pathname)) return;
    const timer = setTimeout(() => {
      if (shouldOpenTourByItself(getSettings(), tour, pathname)) setOpen(true);
    }, TOUR_AUTO_OPEN_MS);
    return () => clearTimeout(timer);
  }, [tour.key, introSeen]);

  const closeTour = useCallback(() => {
    setOpen(false);
    const patch = markTourSeen(getSettings(), tour.key, pathname);
    if (patch) updateSettings(patch);
  }, [tour.key, pathname]);

  return (
    <main className="screen-frame">
      {back ? (
        <Link to={back.to} className="screen-back">
          <BackChevron />
          <span>{back.label}</span>
        </Link>
      ) : null}
      <header className="screen-header">
        <h1>{title}</h1>
        {actions || (helpOn && hasTour) ? (
          <div className="screen-actions">
            {actions}
            {helpOn && hasTour ? (
              <button
                type="button"
                className="icon-button screen-help"
                aria-label={translate("Ajuda d'aquesta pantalla")}
                onClick={() => setOpen(true)}
              >
                ?
              </button>
            ) : null}
          </div>
        ) : null}
      </header>
      {children}
      {open && helpOn ? <HelpTourOverlay key={tour.key} steps={tour.steps} onClose={closeTour} /> : null}
    </main>
  );
}
