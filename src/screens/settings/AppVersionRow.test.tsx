import { render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { AppUpdateState } from "../../core/appUpdate";
import { DOWNLOAD_SITE_URL } from "../../core/buildSettings";
import { AppVersionRow } from "./AppVersionRow";

const update = vi.hoisted(() => ({ state: "unknown" as AppUpdateState }));
vi.mock("../../core/appUpdate", () => ({ useAppUpdate: () => update.state }));

const NEW_VERSION_NOTE =
  "Hi ha una versió nova. S'obrirà la web: toca «Descarregar per a Android» i instal·la-la a sobre (no perds res).";

describe("AppVersionRow", () => {
  beforeEach(() => {
    update.state = "unknown";
  });

  it.each([
    ["update", { link: "Actualitzar" }, NEW_VERSION_NOTE],
    ["unknown", { link: "Web de descàrrega" }, undefined],
    ["checking", { text: "Comprovant…" }, undefined],
    ["installed", { text: "Instal·lada ✓" }, undefined],
    ["web", { text: "Instal·lada ✓" }, "A l'iPhone s'actualitza sola."],
  ] as const)("in state %s shows %o and its note", (state, end, note) => {
    update.state = state;
    const { container } = render(<AppVersionRow />);
    if ("link" in end) expect(screen.getByRole("link", { name: end.link })).toHaveAttribute("href", DOWNLOAD_SITE_URL);
    else {
      expect(screen.getByText(end.text)).toBeInTheDocument();
      expect(screen.queryByRole("link")).toBeNull();
    }
    expect(container.querySelector(".settings-app-note")?.textContent).toBe(note);
    expect(screen.getByText("vellamorn")).toBeInTheDocument();
  });
});
