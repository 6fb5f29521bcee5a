/*
 * Draws a front and a back view of a body as two inline SVGs from the shape tables, in layers:
 * skin, belly lines on the front, muscles, then the spine line on the back. A muscle takes its
 * colour from `colors`, or the hatch pattern when it has no entry. With `onPick`, mouse clicks and
 * keys on a muscle group report its id; no selection is kept here, so the caller has to pass
 * `selected` back in.
 */
import { type KeyboardEvent, useId } from "react";
import { makePictureIdPrefix } from "../creature/idPrefix";
import type { MuscleId } from "../training/signatureExercises";
import { BELLY_LINES, type BodyShape, type BodyView, MUSCLE_SHAPES, SKIN_SHAPES, SPINE_LINE } from "./bodyMapShapes";
import { getMuscleName } from "./rankedRecords";

const VIEWS: readonly BodyView[] = ["front", "back"];

/**
 * The key is the shape's own field values, so a circle at 22,136 gives "circle 22 136 5.5". Two
 * equal shapes in one list would share a key.
 */
function shapeKey(shape: BodyShape): string {
  return Object.values(shape).join(" ");
}

function Shape({ shape, fill }: { shape: BodyShape; fill: string }) {
  const common = { fill, stroke: "#161616", strokeWidth: 1.5 };
  if (shape.kind === "ellipse") return <ellipse cx={shape.cx} cy={shape.cy} rx={shape.rx} ry={shape.ry} {...common} />;
  if (shape.kind === "circle") return <circle cx={shape.cx} cy={shape.cy} r={shape.r} {...common} />;
  return <path d={shape.d} {...common} />;
}

/** Front and back of a body, each muscle filled with its colour or hatched; with onPick each muscle is a button. */
export function MuscleBodyMap({
  colors,
  width = 150,
  onPick,
  selected,
}: {
  colors: Partial<Record<MuscleId, string>>;
  width?: number;
  onPick?: (muscle: MuscleId) => void;
  selected?: MuscleId;
}) {
  const prefix = makePictureIdPrefix("bh", useId());
  // Defined once, inside the front SVG, and referred to from both views by document-wide id.
  // Building it from useId keeps several maps on one page apart.
  const hatch = `${prefix}-hatch`;
  // Keeps the 132:250 proportion of the viewBox: a width of 150 gives 284.
  const height = Math.round((width * 250) / 132);
  const pick = (muscle: MuscleId) => onPick?.(muscle);
  const onKey = (event: KeyboardEvent, muscle: MuscleId) => {
    if (event.key === "Enter" || event.key === " ") {
      // An SVG group has no button behaviour of its own, so both keys are handled here; without
      // this call Space would also scroll the page.
      event.preventDefault();
      pick(muscle);
    }
  };
  return (
    <div className="muscle-body-map" aria-hidden={onPick ? undefined : true}>
      {VIEWS.map((view) => (
        <svg key={view} width={width} height={height} viewBox="0 0 132 250" className="muscle-body-view">
          {view === "front" ? (
            <defs>
              <pattern id={hatch} width="6" height="6" patternUnits="userSpaceOnUse" patternTransform="rotate(45)">
                <rect width="6" height="6" fill="#ffffff" />
                <line x1="0" y1="0" x2="0" y2="6" stroke="#161616" strokeWidth="1.4" opacity=".45" />
              </pattern>
            </defs>
          ) : null}
          {SKIN_SHAPES.map((part) => (
            <Shape
              key={shapeKey(part.shape)}
              shape={part.shape}
              fill={part.tone === 1 ? "var(--skin-1, #f1c9a5)" : "var(--skin-2, #e0ad86)"}
            />
          ))}
          {view === "front"
            ? BELLY_LINES.map((d) => <path key={d} d={d} fill="none" stroke="#161616" strokeWidth="1.2" opacity=".5" />)
            : null}
          {MUSCLE_SHAPES[view].map(({ muscle, shapes }) => {
            // Falls back to the hatch only for a missing colour; an empty string would be passed
            // on as the fill.
            const fill = colors[muscle] ?? `url(#${hatch})`;
            const body = shapes.map((shape) => <Shape key={shapeKey(shape)} shape={shape} fill={fill} />);
            if (!onPick) return <g key={muscle}>{body}</g>;
            return (
              <g
                key={muscle}
                role="button"
                tabIndex={0}
                aria-label={getMuscleName(muscle)}
                aria-pressed={selected === muscle}
                data-muscle={muscle}
                className={selected === muscle ? "muscle-shape muscle-shape-selected" : "muscle-shape"}
                onClick={() => pick(muscle)}
                onKeyDown={(event) => onKey(event, muscle)}
              >
                {body}
              </g>
            );
          })}
          {view === "back" ? <path d={SPINE_LINE} stroke="#161616" strokeWidth="1.5" opacity=".6" /> : null}
        </svg>
      ))}
    </div>
  );
}
