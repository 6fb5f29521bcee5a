import { computeRrFill, formatRrLine } from "./rankPosterRules";

/** The RR bar of one rank and its "{rr}/100 RR" or "{rr} RR" line. */
export function RrBar({ points, suffix }: { points: number; suffix?: string }) {
  return (
    <div className="ranked-rr">
      <div className="ranked-rr-track" aria-hidden={true}>
        <div className="ranked-rr-fill" style={{ width: `${computeRrFill(points)}%` }} />
      </div>
      <span className="ranked-rr-text">
        {formatRrLine(points)}
        {suffix}
      </span>
    </div>
  );
}
