import "./confetti.css";

const CONFETTI_COLORS = ["#FF48B0", "#FFE24A", "#0078BF", "#FFFFFF"];

export interface ConfettiPiece {
  color: string;
  /** Left edge, in % of the width. */
  left: number;
  round: boolean;
  /** Seconds. */
  duration: number;
  delay: number;
}

/** Spread by fixed steps rather than at random, so every celebration falls the same way. */
export const CONFETTI_PIECES: readonly ConfettiPiece[] = Array.from({ length: 36 }, (_, i) => ({
  color: CONFETTI_COLORS[i % 4],
  left: (i * 37) % 100,
  round: i % 3 === 0,
  duration: Number((1.3 + (i % 5) * 0.18).toFixed(2)),
  delay: Number(((i % 9) * 0.07).toFixed(2)),
}));

function prefersReducedMotion(): boolean {
  return typeof matchMedia === "function" && matchMedia("(prefers-reduced-motion: reduce)").matches;
}

/** The celebrations' falling paper: over the whole screen, never catching a tap; none with reduced motion. */
export function Confetti() {
  if (prefersReducedMotion()) return null;
  return (
    <div className="confetti" aria-hidden="true">
      {CONFETTI_PIECES.map((piece, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the pieces are a fixed table
          key={i}
          className="confetti-piece"
          style={{
            left: `${piece.left}%`,
            background: piece.color,
            borderRadius: piece.round ? "50%" : "2px",
            animationDuration: `${piece.duration}s`,
            animationDelay: `${piece.delay}s`,
          }}
        />
      ))}
    </div>
  );
}
