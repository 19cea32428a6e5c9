/*
 * Exercises Navigator without React: elements are null because the stack only stores them. The
 * tests follow routes through opening, the different ways of leaving, and back requests, checking
 * the names left in the stack as well as results and callbacks.
 */
import { describe, expect, it, vi } from "vitest";
import { Navigator } from "./navigator";

/**
 * Lists names from the bottom of the stack to the top, read from the public snapshot.
 */
const names = (nav: Navigator) => nav.routes.map((r) => r.name);

describe("navigator", () => {
  it("pushes, pops with a result and never pops the first route", async () => {
    const nav = new Navigator();
    nav.push(null, { name: "home" });
    const dialog = nav.push<string>(null, { name: "dialog", kind: "dialog" });
    expect(nav.pop("ok")).toBe(true);
    await expect(dialog.result).resolves.toBe("ok");
    // Only "home" is left, and pop refuses when the stack holds one route or none.
    expect(nav.pop()).toBe(false);
    expect(names(nav)).toEqual(["home"]);
  });

  it("replaces the top, removes until a route, pops until a route", () => {
    const nav = new Navigator();
    nav.push(null, { name: "splash" });
    nav.replace(null, { name: "host1" });
    nav.push(null, { name: "host2" });
    nav.push(null, { name: "picker" });
    // Checks from the top: "picker" and "host2" are rejected and removed, then "host1" is accepted
    // and stays.
    nav.popUntil((r) => r.name === "host1");
    expect(names(nav)).toEqual(["host1"]);
    nav.push(null, { name: "a" });
    // Nothing is accepted, so "host1" and "a" both go. Unlike popUntil, this may remove the first
    // route, since the new one takes its place.
    nav.pushAndRemoveUntil(null, () => false, { name: "fresh" });
    expect(names(nav)).toEqual(["fresh"]);
  });

  it("closes a route through its own handle even when it is not on top", () => {
    const nav = new Navigator();
    nav.push(null, { name: "editor" });
    const progress = nav.push(null, { name: "Saving...", kind: "dialog" });
    nav.push(null, { name: "snack", kind: "sheet" });
    progress.close();
    // The id is no longer in the stack, so a second close does nothing and "snack" on top is
    // untouched.
    progress.close();
    expect(names(nav)).toEqual(["editor", "snack"]);
    expect(progress.isActive()).toBe(false);
  });

  it("asks the top route's will-pop step on a back request", async () => {
    const nav = new Navigator();
    nav.push(null, { name: "home" });
    const top = nav.push(null, { name: "editor" });
    let allow = false;
    // The step reads allow when it is called, so one registration answers both requests below.
    nav.addWillPop(top.id, () => allow);
    // maybePop returns true only for "popped"; a refusal leaves the stack as it was.
    expect(await nav.maybePop()).toBe(false);
    expect(names(nav)).toEqual(["home", "editor"]);
    allow = true;
    expect(await nav.maybePop()).toBe(true);
    expect(names(nav)).toEqual(["home"]);
  });

  it("runs a route's tear-down when it is removed, however it leaves", () => {
    const nav = new Navigator();
    nav.push(null, { name: "root" });
    const teardown = vi.fn();
    const page = nav.push(null, { name: "page" });
    nav.onRemoved(page.id, teardown);
    // replace removes the old top through the same internal step as pop and close, so the callback
    // runs without an explicit close.
    nav.replace(null, { name: "next" });
    expect(teardown).toHaveBeenCalledTimes(1);
  });
});

describe("back request on the first route", () => {
  it.each([
    [true, "last"],
    [false, "kept"],
  ] as const)("a will-pop step answering %s gives %s, and the route stays", async (allow, outcome) => {
    const nav = new Navigator();
    const root = nav.push(null, { name: "home" });
    nav.addWillPop(root.id, () => allow);
    // With true, the step agrees but pop refuses to remove the only route, giving "last". With
    // false, the request ends at the step, before pop is tried.
    expect(await nav.backRequest()).toBe(outcome);
    expect(names(nav)).toEqual(["home"]);
  });
});
