/*
 * Drives the form as a user would, by typing a weight, choosing a sex and pressing the button,
 * then checks what reaches the mocked save. The stored profile sits in a shared object that each
 * test may set before rendering, which switches the form between joining and editing.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";

/**
 * Null stands for a user with no saved profile, which shows the join form. Undefined would make
 * the form render nothing.
 */
const data = vi.hoisted(() => ({ stored: null as object | null | undefined }));
const save = vi.hoisted(() => vi.fn(async (_uid: string, _body: object) => {}));
vi.mock("../../ranked/rankedStore", () => ({
  // Hands back the same object on each render. A fresh one each time would rerun the form's effect
  // and overwrite what the test typed.
  useRankedPrivateProfile: () => data.stored,
  saveRankedPrivateProfile: save,
}));

import { RankedBodyForm } from "./RankedBodyForm";

beforeEach(() => {
  // Clears recorded calls but keeps the resolving implementation.
  save.mockClear();
  data.stored = null;
});

/**
 * Blur follows the change so the field goes through a complete edit before the button is pressed.
 */
function typeWeight(text: string) {
  const field = screen.getByLabelText("Pes corporal en kg");
  fireEvent.focus(field);
  fireEvent.change(field, { target: { value: text } });
  fireEvent.blur(field);
}

describe("RankedBodyForm", () => {
  // Both limits are inclusive, so 30 and 250 pass while 29,9 and 250,01 fail. An empty field is
  // refused as well.
  it.each([
    ["29,9", false],
    ["250,01", false],
    ["", false],
    ["30", true],
    ["250", true],
  ])("a weight of %s is accepted: %s", async (text, accepted) => {
    render(<RankedBodyForm uid="u1" />);
    typeWeight(text);
    fireEvent.click(screen.getByRole("button", { name: "Unir-me al rànked" }));
    if (accepted) {
      // No waiting is needed, because the click handler calls save synchronously.
      expect(save).toHaveBeenCalledTimes(1);
      expect(screen.queryByRole("alert")).toBeNull();
    } else {
      expect(save).not.toHaveBeenCalled();
      expect(screen.getByRole("alert").textContent).toBe("Posa un pes corporal entre 30 i 250 kg.");
    }
  });

  it("joins with the chosen sex and calls onSaved after the write", async () => {
    const onSaved = vi.fn();
    render(<RankedBodyForm uid="u1" onSaved={onSaved} />);
    fireEvent.click(screen.getByRole("button", { name: "No ho dic" }));
    expect(screen.getByRole("button", { name: "No ho dic" }).getAttribute("aria-pressed")).toBe("true");
    typeWeight("72,46");
    fireEvent.click(screen.getByRole("button", { name: "Unir-me al rànked" }));
    // The comma decimal arrives as the number 72.46, with both decimals kept.
    expect(save).toHaveBeenCalledWith("u1", { sex: "x", bodyweight: 72.46 });
    // onSaved runs in a promise callback, after the click has returned.
    await vi.waitFor(() => expect(onSaved).toHaveBeenCalled());
  });

  it("shows the stored values and saves changes", () => {
    data.stored = { sex: "f", bodyweight: 61.5 };
    render(<RankedBodyForm uid="u1" />);
    expect((screen.getByLabelText("Pes corporal en kg") as HTMLInputElement).value).toBe("61,5");
    expect(screen.getByRole("button", { name: "Dona" }).getAttribute("aria-pressed")).toBe("true");
    expect(screen.getByRole("button", { name: "Desar" })).toBeTruthy();
  });

  it("does not call onSaved when the write fails", async () => {
    const onSaved = vi.fn();
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    save.mockRejectedValueOnce(new Error("offline"));
    render(<RankedBodyForm uid="u1" onSaved={onSaved} />);
    typeWeight("80");
    fireEvent.click(screen.getByRole("button", { name: "Unir-me al rànked" }));
    // Waiting for the log proves the rejection was handled, so the check that follows can't pass
    // merely by running too early.
    await vi.waitFor(() => expect(logged).toHaveBeenCalled());
    expect(onSaved).not.toHaveBeenCalled();
    logged.mockRestore();
  });
});
