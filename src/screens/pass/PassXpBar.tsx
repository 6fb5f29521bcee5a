import { translate } from "../../core/translate";

const SEGMENTS = 10;

export interface PassXpBarProps {
  into: number;
  needed: number;
}

/** Ten segments; a segment lights only once its whole tenth of the level is done. */
export function PassXpBar({ into, needed }: PassXpBarProps) {
  const lit = needed > 0 ? Math.floor((into / needed) * SEGMENTS) : 0;
  return (
    <div
      className="pass-xp-bar"
      role="progressbar"
      aria-label={translate("XP del nivell")}
      aria-valuemin={0}
      aria-valuemax={needed}
      aria-valuenow={into}
    >
      {Array.from({ length: SEGMENTS }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed row of segments
        <span key={i} className={i < lit ? "pass-xp-segment lit" : "pass-xp-segment"} />
      ))}
    </div>
  );
}
