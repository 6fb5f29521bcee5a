import { act, render, screen } from "@testing-library/react";
import { Suspense } from "react";
import { describe, expect, it, vi } from "vitest";
import { lazyScreen } from "./lazyScreen";

function Hello({ name }: { name: string }) {
  return <p>hola {name}</p>;
}

function renderInBoundary(node: React.ReactNode) {
  return render(<Suspense fallback={<p>esperant</p>}>{node}</Suspense>);
}

describe("lazyScreen", () => {
  it("fetches once for the preload and the render together, and passes the props on", async () => {
    const load = vi.fn(async () => Hello);
    const { Screen, preload } = lazyScreen(load);
    const preloaded = preload();
    renderInBoundary(<Screen name="Anna" />);
    await act(() => preloaded);
    expect(await screen.findByText("hola Anna")).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("shows the boundary's fallback until the chunk is in", async () => {
    let arrive: (component: typeof Hello) => void = () => {};
    const { Screen } = lazyScreen(() => new Promise<typeof Hello>((done) => (arrive = done)));
    renderInBoundary(<Screen name="Pau" />);
    expect(screen.getByText("esperant")).toBeInTheDocument();
    await act(async () => arrive(Hello));
    expect(screen.getByText("hola Pau")).toBeInTheDocument();
  });

  it("tries the fetch again after one failed", async () => {
    const load = vi.fn<() => Promise<typeof Hello>>().mockRejectedValueOnce(new Error("offline"));
    load.mockResolvedValueOnce(Hello);
    const { preload } = lazyScreen(load);
    await preload();
    await preload();
    await preload();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
