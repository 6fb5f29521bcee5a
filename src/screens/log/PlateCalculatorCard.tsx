/*
 * Turns a weight into the plates for one side of the bar, as a line of text and a small drawing.
 * Both come from the same `computePlatesPerSide` result, but the text names every plate while the
 * drawing stops at a fixed number.
 */
import { memo } from "react";
import { translate } from "../../core/translate";
import { BAR_KG, computePlatesPerSide, formatCommaNumber } from "../../training/plateMath";
import "./plateCalculatorCard.css";

/**
 * Plates are 10 wide and start at 8 + 12 × i, so the sixth ends at x = 78, inside the 84 of the
 * view box; an eighth would start beyond it.
 */
const DRAWN_PLATES = 6;

export const PlateCalculatorCard = memo(function PlateCalculatorCard({ kg }: { kg: number }) {
  // Written as a negated comparison so that NaN hides the card too; `kg <= BAR_KG` would let it
  // through.
  if (!(kg > BAR_KG)) return null;
  const { plates, unloadable } = computePlatesPerSide(kg);
  const line = plates.length > 0 ? plates.map((p) => formatCommaNumber(p.kg)).join(" + ") : "—";
  return (
    <section className="log-card plate-card">
      <div className="plate-text">
        <p className="plate-label">{translate("Discos per costat · {v} kg", { v: formatCommaNumber(kg) })}</p>
        <p className="plate-line">
          {line} kg
          {unloadable > 0 && ` (+${formatCommaNumber(unloadable)})`}
        </p>
      </div>
      <svg viewBox="0 0 84 44" width="84" height="44" aria-hidden="true" className="plate-drawing">
        <rect x="0" y="19" width="84" height="6" rx="2" fill="#AEB3BB" stroke="#161616" strokeWidth="0.75" />
        {plates.slice(0, DRAWN_PLATES).map((plate, i) => {
          // The plate is centred on the bar's axis at y = 22: a relative height of 0.5 gives 20
          // units, from y = 12 to 32.
          const h = 40 * plate.height;
          return (
            <rect
              // biome-ignore lint/suspicious/noArrayIndexKey: plates of one weight repeat; the place is the identity
              key={i}
              x={8 + 12 * i}
              y={22 - h / 2}
              width="10"
              height={h}
              rx="1.5"
              fill={plate.color}
              stroke="#161616"
              strokeWidth="1"
            />
          );
        })}
      </svg>
    </section>
  );
});
