/*
 * Checks the duration line and the moment a contest stops running. The line is compared as text
 * for good, malformed and missing dates, and the end moment is tested under several time zones.
 */
import { afterEach, describe, expect, it } from "vitest";
import { durationLine, isContestRunning, parseContestDate } from "./contestDates";

describe("contest dates", () => {
  it.each([
    ["2021-03-05", "2021-03-20", "Duration - 5 March - 20 March 2021"],
    ["2021-12-28", "2022-01-04", "Duration - 28 December - 4 January 2022"],
    ["2021-03-05", "20-03-2021", undefined],
    ["2021-03-05", "2021-02-30", undefined],
    ["2021-03-05", "2021-03-20T10:00:00", undefined],
    ["", "2021-03-20", undefined],
    ["2021-03-05", "", undefined],
  ])("from %j to %j: %j", (start, end, line) => {
    expect(durationLine(start, end)).toBe(line);
  });

  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // 2021-03-20T00:00:00Z is 05:30 on the end date in India and 19:00 the day before in New York.
  it.each(["UTC", "Asia/Kolkata", "America/New_York"])(
    "a contest ending 2021-03-20 stops at 00:00 UTC of that day, also in %s",
    (timeZone) => {
      // The end date is parsed as local midnight, which in India is 18:30 UTC of the day before.
      // isContestRunning rebuilds UTC midnight from the local year, month and day, so the zone
      // cancels out.
      process.env.TZ = timeZone;
      expect(isContestRunning("2021-03-20", new Date("2021-03-19T23:59:59Z"))).toBe(true);
      // The comparison is strict: at exactly 00:00 UTC the contest has already stopped.
      expect(isContestRunning("2021-03-20", new Date("2021-03-20T00:00:00Z"))).toBe(false);
      expect(isContestRunning("2021-03-20", new Date("2021-04-01T00:00:00Z"))).toBe(false);
    },
  );

  it.each(["", "2021/03/20", "2021-13-01", "soon"])("a malformed end date %j never runs", (end) => {
    expect(parseContestDate(end)).toBeUndefined();
    expect(isContestRunning(end, new Date("2000-01-01T00:00:00Z"))).toBe(false);
  });
});
