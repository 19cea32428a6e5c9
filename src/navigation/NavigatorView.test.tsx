/*
 * Drives a real Navigator through NavigatorView and checks what is mounted, visible and named.
 * Each test makes its own navigator, so ids and stacks are not shared. Pushes and pops notify the
 * view from outside React's event handling, so they are wrapped in act to flush the render before
 * the assertions.
 */
import { act, render, screen } from "@testing-library/react";
import { useEffect, useState } from "react";
import { describe, expect, it } from "vitest";
import { NavigatorView } from "./NavigatorView";
import { Navigator } from "./navigator";

function Counter({ label, onMount }: { label: string; onMount?: () => () => void }) {
  const [count, setCount] = useState(0);
  // The function onMount returns becomes the effect's cleanup, so it runs when the counter
  // unmounts.
  useEffect(() => onMount?.(), [onMount]);
  return (
    <button type="button" onClick={() => setCount((c) => c + 1)}>
      {label} {count}
    </button>
  );
}

/** A dialog whose title shows a moment after it opened, as a page loaded on demand does. */
function LateTitle() {
  const [loaded, setLoaded] = useState(false);
  // void discards the timer id, because React expects an effect to return a cleanup function or
  // nothing.
  useEffect(() => void setTimeout(() => setLoaded(true), 0), []);
  return loaded ? <h2>Rate us</h2> : <p>loading</p>;
}

describe("navigator view", () => {
  it("keeps lower pages mounted with their state, hidden under the top page, and tears down removed ones", () => {
    const nav = new Navigator();
    let mounted = 0;
    // Created once per test, so its identity is stable and re-renders do not run the counter's
    // effect again.
    const track = () => {
      mounted++;
      return () => {
        mounted--;
      };
    };
    render(<NavigatorView navigator={nav} />);
    act(() => {
      nav.push(<Counter label="home" onMount={track} />, { name: "home" });
    });
    act(() => screen.getByRole("button", { name: "home 0" }).click());
    act(() => {
      nav.push(<Counter label="second" onMount={track} />, { name: "second" });
    });
    expect(mounted).toBe(2);
    // Role queries skip hidden elements, so null here means hidden; the count of 2 above shows the
    // home page is still mounted.
    expect(screen.queryByRole("button", { name: "home 1" })).toBeNull();
    act(() => {
      nav.pop();
    });
    expect(mounted).toBe(1);
    // The label still reads 1, so the click made before the second page opened was not lost.
    expect(screen.getByRole("button", { name: "home 1" })).toBeVisible();
  });

  it("draws a dialog over the page below it and closes it on a barrier tap", () => {
    const nav = new Navigator();
    const { container } = render(<NavigatorView navigator={nav} />);
    act(() => {
      nav.push(<p>page</p>, { name: "page" });
      nav.push(<p>dialog</p>, { name: "dialog", kind: "dialog" });
    });
    // The page at index 0 is the topmost page, so it is not hidden, though it is inert under the
    // dialog.
    expect(screen.getByText("page")).toBeVisible();
    expect(screen.getByRole("dialog")).toHaveTextContent("dialog");
    // The barrier is aria-hidden, so it is found by class. The dialog set no barrierDismissible,
    // which defaults to true for it.
    act(() => (container.querySelector(".nav-barrier") as HTMLElement).click());
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("names a dialog after its title, also one that appears after it opened", async () => {
    const nav = new Navigator();
    render(<NavigatorView navigator={nav} />);
    act(() => {
      nav.push(<p>page</p>, { name: "page" });
      nav.push(<LateTitle />, { kind: "dialog" });
    });
    // At first there is only a plain paragraph and so no name; the frame must rename itself when
    // the heading arrives.
    expect(await screen.findByRole("dialog", { name: "Rate us" })).toBeInTheDocument();
  });
});
