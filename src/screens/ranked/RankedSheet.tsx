import { type CSSProperties, type ReactNode, useEffect, useRef } from "react";
import { createPortal } from "react-dom";
import { translate } from "../../core/translate";
import { useEscapeKey } from "../frame/escapeKey";

/** A modal sheet over the whole page; its grab button carries data-back, so the back button closes it. */
export function RankedSheet({
  label,
  accent,
  onClose,
  children,
}: {
  label: string;
  accent?: string;
  onClose: () => void;
  children: ReactNode;
}) {
  const grabRef = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    grabRef.current?.focus({ preventScroll: true });
  }, []);
  useEscapeKey(onClose);
  const style = accent ? ({ "--ranked-accent": accent } as CSSProperties) : undefined;
  return createPortal(
    // biome-ignore lint/a11y/useKeyWithClickEvents: Escape is handled for the whole document while open
    // biome-ignore lint/a11y/noStaticElementInteractions: the dimmed area outside the sheet
    <div className="ranked-backdrop" onClick={onClose}>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: only keeps taps inside the sheet from reaching the backdrop */}
      <div
        className="ranked-sheet"
        role="dialog"
        aria-modal="true"
        aria-label={label}
        style={style}
        onClick={(event) => event.stopPropagation()}
      >
        <button
          ref={grabRef}
          type="button"
          className="ranked-grab"
          data-back
          aria-label={translate("Tancar")}
          onClick={onClose}
        >
          <span className="ranked-grab-bar" />
        </button>
        {children}
      </div>
    </div>,
    document.body,
  );
}
