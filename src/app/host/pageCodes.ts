/** The page numbers a host can show. */
export type PageNumber = 1 | 4 | 5 | 8 | 9 | 10 | 11 | 12 | 13 | 15 | 16 | 17;

const pageCodeTable: ReadonlyArray<readonly [string, PageNumber]> = [
  ["1", 8],
  ["2", 9],
  ["4", 4],
  ["10", 10],
  ["11", 11],
  ["12", 12],
  ["13", 13],
  ["16", 16],
  ["17", 17],
];

/** The page a host opens on for its page code; anything unknown, and no code, is the home tab. */
export function pageNumberForCode(code: string | undefined): PageNumber {
  return pageCodeTable.find(([known]) => known === code)?.[1] ?? 1;
}
