import { render } from "@testing-library/react";
import { createPortal } from "react-dom";
import { describe, expect, it, vi } from "vitest";
import { type BackPressContext, handleBackPress, readHistoryIndex } from "./backPress";

function press(overrides: Partial<BackPressContext> = {}) {
  const context = {
    root: document,
    pathname: "/ajustos",
    historyIndex: 2,
    goBack: vi.fn(),
    replaceWithRoot: vi.fn(),
    ...overrides,
  };
  return { handled: handleBackPress(context), context };
}

describe("a press of the back button", () => {
  it("clicks the last closing control in the page, an overlay's in a portal at the end of the body", () => {
    const screenClose = vi.fn();
    const sheetClose = vi.fn();
    render(
      <main>
        <button type="button" data-back="" onClick={screenClose} />
        {createPortal(<button type="button" data-back="" hidden onClick={sheetClose} />, document.body)}
      </main>,
    );
    const { handled, context } = press();
    expect(handled).toBe(true);
    expect(sheetClose).toHaveBeenCalledTimes(1);
    expect(screenClose).not.toHaveBeenCalled();
    expect(context.goBack).not.toHaveBeenCalled();
  });

  it("clicks a closing control even while a takeover blocks the button", () => {
    const close = vi.fn();
    render(
      <>
        <div data-back-block="" />
        <button type="button" data-back="" onClick={close} />
      </>,
    );
    expect(press().handled).toBe(true);
    expect(close).toHaveBeenCalled();
  });

  it("does nothing, and says it handled it, while a takeover blocks it", () => {
    render(<div data-back-block="" hidden />);
    const { handled, context } = press();
    expect(handled).toBe(true);
    expect(context.goBack).not.toHaveBeenCalled();
    expect(context.replaceWithRoot).not.toHaveBeenCalled();
  });

  it.each([
    ["a later history entry goes back", "/ajustos", 3, true, "goBack"],
    ["the entry the app started on goes to the root", "/ajustos", 0, true, "replaceWithRoot"],
    ["the root leaves it to the shell", "/", 3, false, undefined],
  ] as const)("with nothing open, %s", (_name, pathname, historyIndex, handled, called) => {
    const result = press({ pathname, historyIndex });
    expect(result.handled).toBe(handled);
    expect(result.context.goBack).toHaveBeenCalledTimes(called === "goBack" ? 1 : 0);
    expect(result.context.replaceWithRoot).toHaveBeenCalledTimes(called === "replaceWithRoot" ? 1 : 0);
  });

  it.each([
    [{ idx: 4, key: "k" }, 4],
    [null, 0],
    [{ idx: "4" }, 0],
  ])("reads the router's history index from %j as %i", (state, index) => {
    expect(readHistoryIndex(state)).toBe(index);
  });
});
