import { useSyncExternalStore } from "react";
import "./toasts.css";

export type ToastKind = "ok" | "error";

export interface Toast {
  /** From a counter that only grows, so a key is never reused during the run. */
  id: number;
  /** Already translated. */
  text: string;
  kind: ToastKind;
}

export const TOAST_MS: Record<ToastKind, number> = { ok: 3_000, error: 5_000 };
const MAX_TOASTS = 3;

// The list is replaced on every change, never edited in place, so readers can compare it by identity.
let toasts: readonly Toast[] = [];
let nextId = 1;
const subscribers = new Set<() => void>();

function notify(): void {
  for (const subscriber of [...subscribers]) subscriber();
}

export function getToasts(): readonly Toast[] {
  return toasts;
}

export function subscribeToasts(subscriber: () => void): () => void {
  subscribers.add(subscriber);
  return () => {
    subscribers.delete(subscriber);
  };
}

/** A repeated text replaces its older toast, so a double save shows one message with a fresh timer. */
export function showToast(text: string, kind: ToastKind = "ok"): void {
  const id = nextId++;
  toasts = [...toasts.filter((toast) => toast.text !== text), { id, text, kind }].slice(-MAX_TOASTS);
  notify();
  setTimeout(() => {
    if (toasts.some((toast) => toast.id === id)) toasts = toasts.filter((toast) => toast.id !== id);
    notify();
  }, TOAST_MS[kind]);
}

export function showErrorToast(text: string): void {
  showToast(text, "error");
}

export function useToasts(): readonly Toast[] {
  return useSyncExternalStore(subscribeToasts, getToasts, getToasts);
}

export function ToastHost() {
  const list = useToasts();
  return (
    <div className="toaster" role="status" aria-live="polite">
      {list.map((toast) => (
        <div key={toast.id} className={`toast ${toast.kind}`}>
          {toast.text}
        </div>
      ))}
    </div>
  );
}
