/*
 * Drives createInterstitial through its idle, loading, ready and showing states with fake drivers,
 * so no ad plugin or browser overlay takes part. Loads are finished by hand, and settle() then
 * lets the promise callbacks change the state before the next check.
 */
import { describe, expect, it, vi } from "vitest";
import { createInterstitial, type InterstitialDriver } from "./interstitial";

/** A driver whose loads and shows the test finishes by hand. */
function manualDriver() {
  const loads: { ready(): void; fail(error: Error): void }[] = [];
  const shown: (() => void)[] = [];
  const driver: InterstitialDriver = {
    load: () => new Promise((ready, fail) => loads.push({ ready: () => ready(), fail })),
    // Resolves at once, as if the ad were on screen, and keeps the closed callback so the test
    // decides when the user dismisses it.
    show: async (closed) => void shown.push(closed),
  };
  return { driver, loads, shown };
}

/**
 * A zero timeout fires after the pending promise callbacks, so state changes made in them are
 * visible afterwards.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the app's one interstitial", () => {
  it("loads once however many views prepare it, and shows only once ready", async () => {
    const { driver, loads, shown } = manualDriver();
    const ad = createInterstitial(driver);
    ad.prepare();
    ad.prepare();
    expect(loads).toHaveLength(1);
    expect(ad.show()).toBe(false);
    loads[0].ready();
    await settle();
    // The ad that finished loading after the tap waits for the next counted action.
    expect(shown).toHaveLength(0);
    expect(ad.show()).toBe(true);
    expect(shown).toHaveLength(1);
  });

  it("prepares the next ad once the shown one is closed, not before", async () => {
    const { driver, loads, shown } = manualDriver();
    const ad = createInterstitial(driver);
    ad.prepare();
    loads[0].ready();
    await settle();
    ad.show();
    await settle();
    // While the ad is showing, show() returns false and its prepare() call does nothing, so there
    // is still one load.
    expect(ad.show()).toBe(false);
    expect(loads).toHaveLength(1);
    shown[0]();
    // A second close report is ignored; if it were handled too, a third load would start.
    shown[0]();
    expect(loads).toHaveLength(2);
    expect(ad.state).toBe("loading");
  });

  it("after a failed load shows nothing and tries again at the next counted action", async () => {
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    const { driver, loads } = manualDriver();
    const ad = createInterstitial(driver);
    ad.prepare();
    loads[0].fail(new Error("no fill"));
    await settle();
    expect(ad.state).toBe("idle");
    // From idle, show() returns false but also starts a load, which takes the count from 1 to 2.
    expect(ad.show()).toBe(false);
    expect(loads).toHaveLength(2);
  });

  it("after an ad that could not be shown prepares the next one", async () => {
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    const loads: (() => void)[] = [];
    const ad = createInterstitial({
      load: () => new Promise((ready) => loads.push(() => ready())),
      show: async () => {
        throw new Error("activity gone");
      },
    });
    ad.prepare();
    loads[0]();
    await settle();
    // True is returned before the driver's rejection arrives; that rejection then starts the
    // second load.
    expect(ad.show()).toBe(true);
    await settle();
    expect(loads).toHaveLength(2);
  });
});
