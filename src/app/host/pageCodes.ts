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

/** The bottom-bar centre position under the floating create button: 2 in the English layout, 1 otherwise. */
export function createTabPosition(language: string | undefined): number {
  return language === "English" ? 2 : 1;
}

/**
 * The page a bottom-bar position switches to. English has five positions (Home, Business, Create,
 * Wizard, Profile); any other language three (Home, Create, Profile), so 2 is Profile there.
 */
export function pageForTab(position: number, language: string | undefined): PageNumber | undefined {
  switch (position) {
    case 0:
      return 1;
    case 1:
      return 17;
    case 2:
      return language === "English" ? 16 : 11;
    case 3:
      return 9;
    case 4:
      return 11;
    default:
      return undefined;
  }
}

/** The bottom-bar position a page highlights each time it is built, if any. */
export function footerTabForPage(pageNumber: PageNumber): number | undefined {
  return ({ 1: 0, 17: 1, 9: 3 } as Partial<Record<PageNumber, number>>)[pageNumber];
}
