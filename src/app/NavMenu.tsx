import { useCallback, useEffect, useRef, useState } from "react";
import { createPortal } from "react-dom";
import { Link, useLocation } from "react-router";
import { translate } from "../core/translate";
import { useEscapeKey } from "../screens/frame/escapeKey";
import { findCurrentDestination, NAV_DESTINATIONS, type NavDestination, type NavHintData } from "./navDestinations";
import { NavIcon } from "./navIcons";
import { useActiveRoutineName, useClaimTotal, useRankedHint } from "./navSources";
import "./navMenu.css";

export interface NavMenuProps {
  uid: string;
  /** Incoming friend requests plus unread chats. */
  friendBadge?: number;
}

function ClaimBadge({ count }: { count: number }) {
  if (count <= 0) return null;
  return (
    <span
      className="nav-badge nav-badge-claims"
      role="img"
      aria-label={translate("{n} per reclamar al passi", { n: count })}
    >
      {`★ ${count}`}
    </span>
  );
}

function FriendBadge({ count }: { count: number }) {
  if (count <= 0) return null;
  return (
    <span
      className="nav-badge nav-badge-friends"
      role="img"
      aria-label={translate("{friendBadge} pendents", { friendBadge: count })}
    >
      {count}
    </span>
  );
}

/** The screens the sheet offers start loading as it opens, so the tap on a tile rarely waits for its chunk. */
function preloadDestinationScreens(): void {
  // Imported when needed: the shell imports this menu through the route table's navigation pill.
  import("./AppShell")
    .then((shell) => shell.preloadScreensAt(NAV_DESTINATIONS.map((d) => d.route)))
    .catch(() => undefined);
}

/** The pill at the bottom that names the current section, and the sheet of destinations it opens. */
export function NavMenu({ uid, friendBadge = 0 }: NavMenuProps) {
  const { pathname } = useLocation();
  const [open, setOpen] = useState(false);
  const [openedAt, setOpenedAt] = useState(pathname);
  // Any change of address closes the sheet, whatever caused it.
  if (openedAt !== pathname) {
    setOpenedAt(pathname);
    setOpen(false);
  }
  const claims = useClaimTotal(uid);
  const hintData: NavHintData = {
    activeRoutineName: useActiveRoutineName(),
    rankText: useRankedHint(uid),
    friendBadge,
  };
  const current = findCurrentDestination(pathname);
  const close = useCallback(() => setOpen(false), []);

  return (
    <>
      <button
        type="button"
        className="nav-pill"
        aria-haspopup="dialog"
        aria-expanded={open}
        aria-label={current ? translate("Menú: ets a {name}", { name: current.label }) : translate("Menú")}
        onClick={() => {
          setOpen(true);
          preloadDestinationScreens();
        }}
      >
        <NavIcon name={current?.icon ?? "today"} />
        <span className="nav-pill-label">{current?.label ?? translate("Menú")}</span>
        <ClaimBadge count={claims} />
        <FriendBadge count={friendBadge} />
        <span className="nav-pill-chevron" aria-hidden="true">
          ▴
        </span>
      </button>
      {open ? (
        <NavSheet current={current} hintData={hintData} claims={claims} friendBadge={friendBadge} onClose={close} />
      ) : null}
    </>
  );
}

interface NavSheetProps {
  current: NavDestination | undefined;
  hintData: NavHintData;
  claims: number;
  friendBadge: number;
  onClose: () => void;
}

function NavSheet({ current, hintData, claims, friendBadge, onClose }: NavSheetProps) {
  const grabRef = useRef<HTMLButtonElement>(null);

  useEffect(() => {
    grabRef.current?.focus({ preventScroll: true });
  }, []);

  useEscapeKey(onClose);

  return createPortal(
    // The backdrop is a pointer target only; the grab handle and Escape close it from the keyboard.
    // biome-ignore lint/a11y/useKeyWithClickEvents: Escape is handled for the whole document while open
    // biome-ignore lint/a11y/noStaticElementInteractions: the dimmed area outside the sheet
    <div className="nav-backdrop" onClick={onClose}>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: only keeps taps inside the sheet from reaching the backdrop */}
      <div
        className="nav-sheet"
        role="dialog"
        aria-modal="true"
        aria-label={translate("Menú")}
        onClick={(event) => event.stopPropagation()}
      >
        <button
          ref={grabRef}
          type="button"
          className="nav-grab"
          data-back
          aria-label={translate("Tancar")}
          onClick={onClose}
        >
          <span className="nav-grab-bar" />
        </button>
        <nav aria-label={translate("Navegació principal")}>
          <ul className="nav-tiles">
            {NAV_DESTINATIONS.map((destination) => {
              const isCurrent = destination === current;
              return (
                <li key={destination.route} className={destination.icon === "friends" ? "nav-tile-wide" : undefined}>
                  <Link
                    to={destination.route}
                    className={isCurrent ? "nav-tile is-current" : "nav-tile"}
                    aria-current={isCurrent ? "page" : undefined}
                    onClick={onClose}
                  >
                    <NavIcon name={destination.icon} size={26} />
                    <span className="nav-tile-text">
                      <span className="nav-tile-label">{destination.label}</span>
                      <span className="nav-tile-hint">{destination.hint(hintData)}</span>
                    </span>
                    {destination.icon === "mascot" ? <ClaimBadge count={claims} /> : null}
                    {destination.icon === "friends" ? <FriendBadge count={friendBadge} /> : null}
                  </Link>
                </li>
              );
            })}
          </ul>
        </nav>
      </div>
    </div>,
    document.body,
  );
}
