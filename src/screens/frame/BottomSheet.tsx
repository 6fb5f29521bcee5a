import { type ReactNode, useEffect, useRef } from "react";
import { createPortal } from "react-dom";
import { translate } from "../../core/translate";
import "./bottomSheet.css";

/**
 * A dialog rising from the bottom over the whole page, with a grab handle that closes it and takes the focus
 * when it opens, so a keyboard or screen reader starts inside. A tap on the backdrop closes it too.
 */
export function BottomSheet({
  title,
  className,
  onClose,
  children,
}: {
  title: string;
  /** The sheet's own class, for its width and spacing. */
  className: string;
  onClose: () => void;
  children: ReactNode;
}) {
  const grab = useRef<HTMLButtonElement>(null);
  useEffect(() => grab.current?.focus(), []);
  return createPortal(
    // biome-ignore lint/a11y/noStaticElementInteractions: the backdrop is a pointer shortcut; "Tancar" closes it for keyboards
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <div className="bottom-sheet-backdrop" onClick={onClose}>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: only stops taps inside the sheet from closing it */}
      <div
        className={`bottom-sheet ${className}`}
        role="dialog"
        aria-modal="true"
        aria-label={title}
        onClick={(event) => event.stopPropagation()}
      >
        <button
          ref={grab}
          type="button"
          className="bottom-sheet-grab"
          aria-label={translate("Tancar")}
          data-back=""
          onClick={onClose}
        >
          <span aria-hidden="true" />
        </button>
        <h2 className="bottom-sheet-title">{title}</h2>
        {children}
      </div>
    </div>,
    document.body,
  );
}
