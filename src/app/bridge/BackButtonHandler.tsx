import { useEffect } from "react";
import { useLocation, useNavigate } from "react-router";
import { handleBackPress, readHistoryIndex } from "./backPress";

declare global {
  interface Window {
    /** Called by the Android shell on a press of the hardware back button; true when the page handled it. */
    __tarnBack?: () => boolean;
  }
}

/** Installs the back button's hook (on the web too, where nothing calls it), afresh whenever the path changes. */
export function BackButtonHandler() {
  const { pathname } = useLocation();
  const navigate = useNavigate();
  useEffect(() => {
    const hook = () =>
      handleBackPress({
        root: document,
        pathname,
        historyIndex: readHistoryIndex(window.history.state),
        goBack: () => void navigate(-1),
        replaceWithRoot: () => void navigate("/", { replace: true }),
      });
    window.__tarnBack = hook;
    return () => {
      if (window.__tarnBack === hook) delete window.__tarnBack;
    };
  }, [pathname, navigate]);
  return null;
}
