/*
 * Checks that opening a page by name puts its route on the navigator's stack and draws the
 * registered component, with a loading view only while the code is on its way. Tests that open
 * BlogDetails first register a fresh loader object, because loaded code is remembered per loader
 * object; reusing one would carry a finished load into the next test. Loads are held open or
 * flushed inside act, so the screen can be examined before and after the code arrives.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { expectGuardedScopePrint } from "../test/guardedScopeCheck";
import { Navigator, NavigatorView, openPage, preloadPage, registerPages, replacePage, useRoute } from ".";

/**
 * Prints the id from useRoute beside its arguments, so a test can match the drawn page to the
 * handle openPage returned.
 */
function BlogStandIn({ blogId, title }: { blogId: string; title: string }) {
  const route = useRoute();
  return (
    <p>
      blog {blogId} {title} in route {route.id}
    </p>
  );
}

async function showNavigator() {
  const navigator = new Navigator();
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

describe("pages opened by name", () => {
  it("load their code on the first opening only, with the loading view meanwhile", async () => {
    // A no-op until load runs and stores its promise's resolver here, so finish() has an effect
    // only after an opening has started the load.
    let finish: () => void = () => undefined;
    const load = vi.fn(
      () => new Promise<typeof BlogStandIn>((resolve) => (finish = () => resolve(BlogStandIn))),
    );
    registerPages({ BlogDetails: { load } });
    const navigator = await showNavigator();

    let handle: ReturnType<typeof openPage> | undefined;
    await act(async () => {
      handle = openPage(navigator, "BlogDetails", { blogId: "3", title: "Tips" });
    });
    expect(screen.getByRole("status", { name: "Loading" })).toBeInTheDocument();
    await act(async () => finish());
    expect(screen.getByText(`blog 3 Tips in route ${handle?.id}`)).toBeInTheDocument();
    expect(navigator.routes.map((route) => route.name)).toEqual(["BlogDetails"]);

    // Replacing the route looks up the same loader object, whose code is already remembered, so
    // load stays at one call although the arguments changed from blog 3 to blog 4.
    await act(async () => {
      replacePage(navigator, "BlogDetails", { blogId: "4", title: "More" });
    });
    expect(screen.getByText(/blog 4 More/)).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("can be loaded ahead, and a page that comes with the app shows at once", async () => {
    const load = vi.fn(async () => BlogStandIn);
    registerPages({ BlogDetails: { load }, LoginPage: { component: () => <p>login</p> } });
    preloadPage("BlogDetails");
    // The loader is called synchronously within preloadPage, so the count is 1 before any
    // navigator exists.
    expect(load).toHaveBeenCalledTimes(1);
    const navigator = await showNavigator();
    // The empty object fills the argument position, since options come after it even for a page
    // without arguments.
    act(() => void openPage(navigator, "LoginPage", {}, { kind: "sheet" }));
    expect(screen.getByText("login")).toBeInTheDocument();
    // Lets the promise callback in loadPageCode store the component; until it has run,
    // loadedPageCode returns undefined.
    await act(async () => undefined);
    // Its code came ahead: the page draws in the same update as its route, with no loading view.
    act(() => void openPage(navigator, "BlogDetails", { blogId: "5", title: "Ahead" }));
    expect(screen.getByText(/blog 5 Ahead/)).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
    expect(navigator.routes[0]).toMatchObject({ name: "LoginPage", kind: "sheet" });
  });

  it("loaded ahead draw at their first opening, and a page that waited for its code keeps its place", async () => {
    let finish: () => void = () => undefined;
    const load = vi.fn(
      () => new Promise<typeof BlogStandIn>((resolve) => (finish = () => resolve(BlogStandIn))),
    );
    registerPages({ BlogDetails: { load } });
    const navigator = await showNavigator();
    await act(async () => {
      openPage(navigator, "BlogDetails", { blogId: "1", title: "First" });
    });
    await act(async () => finish());
    // Keeps the DOM node itself, not just its text: a remounted page would draw the same words in
    // a new node and leave this one detached, which isConnected below would reveal.
    const first = screen.getByText(/blog 1 First/);
    // Another page over it redraws the stack; the first page is the same page, not a new one.
    act(() => void openPage(navigator, "BlogDetails", { blogId: "2", title: "Second" }));
    expect(screen.getByText(/blog 2 Second/)).toBeInTheDocument();
    expect(first.isConnected).toBe(true);
    expect(screen.queryByRole("status", { name: "Loading" })).not.toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("loaded ahead, show on their first opening without the loading view", async () => {
    const load = vi.fn(async () => BlogStandIn);
    registerPages({ BlogDetails: { load } });
    preloadPage("BlogDetails");
    await act(async () => undefined);
    const navigator = await showNavigator();
    act(() => void openPage(navigator, "BlogDetails", { blogId: "5", title: "Ahead" }));
    expect(screen.getByText(/blog 5 Ahead/)).toBeInTheDocument();
    // queryByRole returns null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole("status", { name: "Loading" })).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("that nobody registered fail inside their own route", async () => {
    expectGuardedScopePrint();
    const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const navigator = await showNavigator();
    act(() => void openPage(navigator, "SettingsPage"));
    // The route stays on the stack although its page could not be drawn.
    expect(navigator.routes.map((route) => route.name)).toEqual(["SettingsPage"]);
    // Joins the arguments of all console.error calls, so the message is found whichever call or
    // argument carries it.
    expect(errors.mock.calls.flat().join(" ")).toContain("No page is registered under the name SettingsPage");
  });
});
