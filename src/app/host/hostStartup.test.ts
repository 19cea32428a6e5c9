import { describe, expect, it, vi } from "vitest";
import { fetchNotificationCount, printReachability } from "./hostStartup";

const api = vi.hoisted(() => ({ countNotification: vi.fn<() => Promise<unknown>>() }));
vi.mock("../../api", async (original) => ({
  ...(await original<typeof import("../../api")>()),
  ApiService: api,
}));
const network = vi.hoisted(() => ({ isHostReachable: vi.fn<(url: string) => Promise<boolean>>() }));
vi.mock("../../platform/network", () => network);

describe("printReachability", () => {
  it.each([
    [true, "connected"],
    [false, "not connected"],
  ])("a reachable host (%s) prints %s and changes nothing else", async (reachable, line) => {
    network.isHostReachable.mockResolvedValueOnce(reachable);
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    await printReachability("http://example.test/main");
    expect(network.isHostReachable).toHaveBeenLastCalledWith("http://example.test/main");
    expect(log).toHaveBeenCalledWith(line);
  });
});

describe("fetchNotificationCount", () => {
  it.each([
    [{ total: "12" }, "12"],
    [{ total: "0" }, "0"],
    [{ total: 3 }, "3"],
    [{}, undefined],
    [{ total: null }, undefined],
    [{ total: { n: 1 } }, undefined],
    ["12", undefined],
    [undefined, undefined],
  ])("a count reply of %j gives %s", async (data, count) => {
    api.countNotification.mockResolvedValueOnce(data);
    expect(await fetchNotificationCount()).toBe(count);
  });
});
