import {
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  useCallback,
  useMemo,
  useRef,
  useState,
} from "react";
import { translate } from "../../core/translate";

/** The attribute a reorderable row carries, so a handle can find its row. */
export const REORDER_ROW_ATTRIBUTE = "data-reorder-row";
export const REORDER_ROW = { [REORDER_ROW_ATTRIBUTE]: "" } as const;

const LAST_ROW_GAP_PX = 8;

interface DragState {
  from: number;
  target: number;
  startY: number;
  step: number;
  offset: number;
}

export interface HandleProps {
  role: "button";
  tabIndex: 0;
  "aria-label": string;
  onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  onPointerMove: (event: PointerEvent<HTMLElement>) => void;
  onPointerUp: (event: PointerEvent<HTMLElement>) => void;
  onPointerCancel: () => void;
  onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
}

export interface DragReorder {
  handleProps: (index: number, label: string) => HandleProps;
  rowStyle: (index: number) => CSSProperties | undefined;
  dragging: boolean;
}

/** Where the dragged row would land: whole row steps from where it started, inside the list. */
export function computeDragTarget(from: number, offset: number, step: number, count: number): number {
  const moved = step > 0 ? Math.round(offset / step) : 0;
  return Math.min(count - 1, Math.max(0, from + moved));
}

/** How far a row is pushed while another row is dragged over it: one step towards the dragged row's place. */
export function computeRowShift(index: number, from: number, target: number, step: number): number {
  if (target > from && index > from && index <= target) return -step;
  if (target < from && index >= target && index < from) return step;
  return 0;
}

/** Drag handles and arrow keys that reorder a list of rows; `onMove` gets (from, to). */
export function useDragReorder(count: number, onMove: (from: number, to: number) => void): DragReorder {
  const [drag, setDrag] = useState<DragState | null>(null);
  const dragRef = useRef<DragState | null>(null);
  const update = useCallback((next: DragState | null) => {
    dragRef.current = next;
    setDrag(next);
  }, []);

  const handleProps = useCallback(
    (index: number, label: string): HandleProps => ({
      role: "button",
      tabIndex: 0,
      "aria-label": translate("Moure {label}. Fletxes amunt i avall per canviar l'ordre", { label }),
      onPointerDown: (event) => {
        const row = event.currentTarget.closest(`[${REORDER_ROW_ATTRIBUTE}]`);
        if (!row) return;
        event.currentTarget.setPointerCapture?.(event.pointerId);
        const box = row.getBoundingClientRect();
        const next = row.nextElementSibling;
        const gap =
          next?.hasAttribute(REORDER_ROW_ATTRIBUTE) === true
            ? next.getBoundingClientRect().top - box.bottom
            : LAST_ROW_GAP_PX;
        update({ from: index, target: index, startY: event.clientY, step: box.height + gap, offset: 0 });
      },
      onPointerMove: (event) => {
        const current = dragRef.current;
        if (!current) return;
        const offset = event.clientY - current.startY;
        update({ ...current, offset, target: computeDragTarget(current.from, offset, current.step, count) });
      },
      onPointerUp: () => {
        const current = dragRef.current;
        if (!current) return;
        update(null);
        if (current.target !== current.from) onMove(current.from, current.target);
      },
      onPointerCancel: () => update(null),
      onKeyDown: (event) => {
        if (event.key === "ArrowUp") {
          event.preventDefault();
          if (index > 0) onMove(index, index - 1);
        } else if (event.key === "ArrowDown") {
          event.preventDefault();
          if (index < count - 1) onMove(index, index + 1);
        }
      },
    }),
    [count, onMove, update],
  );

  const rowStyle = useCallback(
    (index: number): CSSProperties | undefined => {
      if (!drag) return undefined;
      if (index === drag.from) {
        return {
          transform: `translateY(${drag.offset}px) scale(1.02)`,
          transition: "none",
          position: "relative",
          zIndex: 5,
          boxShadow: "4px 4px 0 var(--border)",
          background: "var(--yellow)",
          borderRadius: 12,
        };
      }
      const shift = computeRowShift(index, drag.from, drag.target, drag.step);
      return { transform: shift ? `translateY(${shift}px)` : undefined, transition: "transform 0.15s" };
    },
    [drag],
  );

  return useMemo(() => ({ handleProps, rowStyle, dragging: drag !== null }), [handleProps, rowStyle, drag]);
}
