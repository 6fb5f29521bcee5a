import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { createPortal } from "react-dom";
import { translate } from "../../core/translate";
import { useEscapeKey } from "./escapeKey";
import type { HelpStep } from "./helpStep";
import "./helpTour.css";
import { ARROW_HEIGHT_PX, HOLE_MARGIN_PX, placeBubble, type TargetBox } from "./tourPlacement";

export interface HelpTourOverlayProps {
  steps: readonly HelpStep[];
  onClose: () => void;
}

function findTarget(selector: string | undefined): Element | null {
  if (!selector) return null;
  try {
    return document.querySelector(selector);
  } catch {
    // A selector the page cannot parse points at nothing; the step is shown centred.
    return null;
  }
}

/** Fixed once, when the tour first draws: later changes of the page neither add nor drop steps. */
function keepPresentSteps(steps: readonly HelpStep[]): HelpStep[] {
  return steps.filter((step) => !step.optional || findTarget(step.target) !== null);
}

function measure(selector: string | undefined): TargetBox | null {
  const target = findTarget(selector);
  if (!target) return null;
  const { top, left, width, height } = target.getBoundingClientRect();
  return { top, left, width, height };
}

function sameBox(a: TargetBox | null, b: TargetBox | null): boolean {
  if (a === null || b === null) return a === b;
  return a.top === b.top && a.left === b.left && a.width === b.width && a.height === b.height;
}

/** The guided walk: a dimmed layer with a hole around one element at a time and a bubble that explains it. */
export function HelpTourOverlay({ steps: givenSteps, onClose }: HelpTourOverlayProps) {
  const [steps] = useState(() => keepPresentSteps(givenSteps));
  const [index, setIndex] = useState(0);
  const [box, setBox] = useState<TargetBox | null>(null);
  const [viewport, setViewport] = useState(() => ({ width: window.innerWidth, height: window.innerHeight }));
  const dialogRef = useRef<HTMLDivElement>(null);
  const step = steps[index];
  const target = step?.target;

  const remeasure = useCallback(() => {
    const next = measure(target);
    setBox((before) => (sameBox(before, next) ? before : next));
    setViewport((before) =>
      before.width === window.innerWidth && before.height === window.innerHeight
        ? before
        : { width: window.innerWidth, height: window.innerHeight },
    );
  }, [target]);

  useLayoutEffect(() => {
    findTarget(target)?.scrollIntoView?.({ block: "center", inline: "nearest" });
    remeasure();
    // Capture: a scroll inside any scrolling region does not bubble, but it does pass the document.
    window.addEventListener("resize", remeasure);
    document.addEventListener("scroll", remeasure, { capture: true, passive: true });
    return () => {
      window.removeEventListener("resize", remeasure);
      document.removeEventListener("scroll", remeasure, { capture: true });
    };
  }, [target, remeasure]);

  useEscapeKey(onClose);

  useEffect(() => {
    dialogRef.current?.focus({ preventScroll: true });
  }, []);

  if (!step) return null;
  const placement = placeBubble(box, viewport);
  const last = index === steps.length - 1;

  return createPortal(
    <div
      ref={dialogRef}
      className="tour-layer"
      role="dialog"
      aria-modal="true"
      aria-label={translate("Ajuda")}
      tabIndex={-1}
    >
      <button type="button" data-back hidden tabIndex={-1} aria-hidden="true" onClick={onClose} />
      {box ? (
        <div
          className="tour-hole"
          style={{
            top: box.top - HOLE_MARGIN_PX,
            left: box.left - HOLE_MARGIN_PX,
            width: box.width + 2 * HOLE_MARGIN_PX,
            height: box.height + 2 * HOLE_MARGIN_PX,
          }}
        />
      ) : (
        <div className="tour-dim" />
      )}
      {placement.kind === "centred" ? null : (
        <svg
          className={`tour-arrow tour-arrow-${placement.kind === "below" ? "up" : "down"}`}
          aria-hidden="true"
          width="20"
          height={ARROW_HEIGHT_PX + 2}
          viewBox={`0 0 20 ${ARROW_HEIGHT_PX + 2}`}
          style={{
            left: placement.arrowTipX - 10,
            top: placement.kind === "below" ? placement.arrowTipY : placement.edgeY - 2,
          }}
        >
          <polygon points={placement.kind === "below" ? "0,12 10,1 20,12" : "0,0 10,11 20,0"} />
          <polyline points={placement.kind === "below" ? "0,12 10,1 20,12" : "0,0 10,11 20,0"} />
        </svg>
      )}
      <div
        className={`tour-bubble tour-bubble-${placement.kind}`}
        style={
          placement.kind === "below"
            ? { top: placement.edgeY, maxHeight: placement.maxHeight }
            : placement.kind === "above"
              ? { bottom: viewport.height - placement.edgeY, maxHeight: placement.maxHeight }
              : undefined
        }
      >
        <p className="tour-text">{step.text}</p>
        <div className="tour-footer">
          <span className="tour-counter">{`${index + 1} / ${steps.length}`}</span>
          <div className="tour-buttons">
            {last ? null : (
              <button type="button" className="tour-skip" onClick={onClose}>
                {translate("Saltar")}
              </button>
            )}
            {index > 0 ? (
              <button type="button" className="tour-back" onClick={() => setIndex(index - 1)}>
                {translate("Enrere")}
              </button>
            ) : null}
            <button type="button" className="tour-next" onClick={last ? onClose : () => setIndex(index + 1)}>
              {last ? translate("Entesos") : translate("Següent")}
            </button>
          </div>
        </div>
      </div>
    </div>,
    document.body,
  );
}
