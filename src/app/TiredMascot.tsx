import { Component, type ReactNode, Suspense } from "react";
import { lazyScreen } from "../core/lazyScreen";

// The drawing code is large and these two cards are rare: it comes in its own chunk when one shows.
const MascotView = lazyScreen(() => import("../creature/MascotView").then((m) => m.MascotView)).Screen;

/** Renders nothing instead of rethrowing: the pictures on the crash card and the rotate notice are extras. */
class DropOnError extends Component<{ children?: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/** The tired base creature, bare, as the crash card and the rotate notice show it. */
export function TiredMascot({ size }: { size: number }) {
  return (
    <DropOnError>
      <Suspense fallback={<span style={{ display: "inline-block", width: size, height: size }} />}>
        <MascotView species="boira" pose="idle" bare expr="tired" size={size} />
      </Suspense>
    </DropOnError>
  );
}
