import { Component, type ReactNode } from "react";
import { MascotView } from "../creature/MascotView";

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
      <MascotView species="boira" pose="idle" bare expr="tired" size={size} />
    </DropOnError>
  );
}
