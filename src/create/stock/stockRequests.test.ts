/*
 * Checks the request paths, photographer links, download pings and reply readers of the three
 * photo services without sending anything. Unsplash functions get their key and settings as
 * arguments, so the expected addresses don't depend on the app's configuration, while the site
 * addresses in the links do come from it. Paths are mostly compared as ordered name and value
 * pairs, which shows encoding, order and repeated names at once. Readers are fed raw replies with
 * nulls, missing fields and wrong shapes, and must still return well-formed photos.
 */
import { describe, expect, it } from "vitest";
import { pexelsListPath, pexelsPhotographerLink, pexelsPhotos, pexelsSearchPath } from "./pexels";
import { pixabayListPath, pixabayPhotos, pixabaySearchPath, pixabayUserLink } from "./pixabay";
import {
  type UnsplashSettings,
  unsplashListPath,
  unsplashListPhotos,
  unsplashPingAddress,
  unsplashProfileLink,
  unsplashSearchPath,
  unsplashSearchPhotos,
} from "./unsplash";

/**
 * The base has a path, "/v1", that the ping addresses below lack: only the origin of the two is
 * compared, so they still match.
 */
const settings: UnsplashSettings = {
  apiBase: "https://api.unsplash.test/v1",
  accessKey: "KEY43",
  ixid: "FIXED-IXID",
};

/** The query of a path as [name, value] pairs, in order. */
const queryOf = (path: string) => [...new URL(path, "https://x.test").searchParams];

describe("Unsplash addresses", () => {
  // The key is passed explicitly; left out, it would default to the configured one.
  it.each([1, 2, 7])("asks for list page %i, 30 a page, with the key first", (page) => {
    const path = unsplashListPath(page, "KEY43");
    expect(path.startsWith("/photos?")).toBe(true);
    expect(queryOf(path)).toEqual([
      ["client_id", "KEY43"],
      ["per_page", "30"],
      ["page", String(page)],
    ]);
  });

  // The words include characters that have a meaning in a query. Unescaped, "a&b=c#d?e" would
  // split into a second parameter at "&" and lose everything from "#" on as a fragment.
  it.each(["sea", "blue sea", "fish & chips", "#summer", "a&b=c#d?e"])(
    "keeps the search words %j as one value, with page 1 first and the page number last",
    (words) => {
      const path = unsplashSearchPath(words, 4, "KEY43");
      expect(path.startsWith("/search/collections?")).toBe(true);
      expect(path).not.toContain("#");
      // "page" is expected twice, so the path has to be built with append; set would fold both
      // into one. Comparing pairs rather than an object keeps the repeated name visible.
      expect(queryOf(path)).toEqual([
        ["page", "1"],
        ["query", words],
        ["w", "100"],
        ["dpr", "2"],
        ["client_id", "KEY43"],
        ["per_page", "100"],
        ["page", "4"],
      ]);
    },
  );
});

describe("the Unsplash download ping", () => {
  // The key comes last where the address had none, because set adds a new name at the end. Where
  // the reply already carries client_id, set overwrites its value in place, so "OTHER" becomes
  // "KEY43" and no second key appears.
  it.each([
    {
      case: "home mode adds the key after the ixid the address has",
      location: "https://api.unsplash.test/photos/abc/download?ixid=FROM-REPLY",
      mode: "home" as const,
      query: [
        ["ixid", "FROM-REPLY"],
        ["client_id", "KEY43"],
      ],
    },
    {
      case: "home mode adds no ixid of its own",
      location: "https://api.unsplash.test/photos/abc/download",
      mode: "home" as const,
      query: [["client_id", "KEY43"]],
    },
    {
      case: "search mode adds the configured ixid when the address has none",
      location: "https://api.unsplash.test/photos/abc/download",
      mode: "search" as const,
      query: [
        ["ixid", "FIXED-IXID"],
        ["client_id", "KEY43"],
      ],
    },
    {
      case: "search mode keeps the address's own ixid, behind its query",
      location: "https://api.unsplash.test/photos/abc/download?ixid=FROM-REPLY&x=1",
      mode: "search" as const,
      query: [
        ["ixid", "FROM-REPLY"],
        ["x", "1"],
        ["client_id", "KEY43"],
      ],
    },
    {
      case: "a key the reply put there is replaced by the configured one",
      location: "https://api.unsplash.test/photos/abc/download?client_id=OTHER",
      mode: "home" as const,
      query: [["client_id", "KEY43"]],
    },
  ])("$case", ({ location, mode, query }) => {
    const address = unsplashPingAddress(location, mode, settings);
    expect(address).toBeDefined();
    const url = new URL(address as string);
    // Only the query may change; the host and path of the reply's address must come through as
    // they were.
    expect(url.origin + url.pathname).toBe("https://api.unsplash.test/photos/abc/download");
    expect([...url.searchParams]).toEqual(query);
  });

  // The first four parse but differ in host, scheme, port or host ending. The javascript address
  // parses too, with an origin of "null". The last two are not absolute addresses, so the URL
  // constructor throws and the catch turns that into nothing.
  it.each([
    "https://evil.test/photos/abc/download?ixid=1",
    "http://api.unsplash.test/photos/abc/download",
    "https://api.unsplash.test:8443/photos/abc/download",
    "https://api.unsplash.test.evil.test/photos",
    "javascript:alert(1)",
    "/photos/abc/download",
    "",
  ])("gives nothing for %j, which is not on the configured API's origin", (location) => {
    // Both modes are tried because the origin check comes before the step that adds the ixid.
    expect(unsplashPingAddress(location, "home", settings)).toBeUndefined();
    expect(unsplashPingAddress(location, "search", settings)).toBeUndefined();
  });

  // Without the check for an empty ixid the address would carry a bare "ixid=" before the key.
  it("adds no ixid in search mode when none is configured", () => {
    const address = unsplashPingAddress("https://api.unsplash.test/d", "search", { ...settings, ixid: "" });
    expect(address).toBe("https://api.unsplash.test/d?client_id=KEY43");
  });
});

describe("photographer links", () => {
  // The two modes differ only in the capital letter of utm_source. In the third row the slash,
  // question mark and hash are escaped, so the name can't open a new path segment, a query or a
  // fragment.
  it.each([
    {
      user: "asha_verma",
      mode: "home" as const,
      link: "https://unsplash.com/@asha_verma?utm_source=Quorvelin&utm_medium=referral",
    },
    {
      user: "asha_verma",
      mode: "search" as const,
      link: "https://unsplash.com/@asha_verma?utm_source=quorvelin&utm_medium=referral",
    },
    {
      user: "a/b?c#d",
      mode: "home" as const,
      link: "https://unsplash.com/@a%2Fb%3Fc%23d?utm_source=Quorvelin&utm_medium=referral",
    },
    { user: "", mode: "home" as const, link: undefined },
  ])("Unsplash $mode profile of $user", ({ user, mode, link }) => {
    expect(unsplashProfileLink(user, mode)).toBe(link);
  });

  // An id alone or a name alone is not enough for a page address, so the last two rows give no
  // link.
  it.each([
    { user: "Asha", id: 700012, link: "https://pixabay.com/users/Asha-700012" },
    { user: "../admin/x?y", id: 5, link: "https://pixabay.com/users/..%2Fadmin%2Fx%3Fy-5" },
    { user: "Leo Marquez", id: 42, link: "https://pixabay.com/users/Leo%20Marquez-42" },
    { user: "", id: 5, link: undefined },
    { user: "Asha", id: undefined, link: undefined },
  ])("Pixabay page of $user ($id)", ({ user, id, link }) => {
    const made = pixabayUserLink(user, id);
    // A path such as "/users/Asha-700012" splits into an empty string, "users" and the name with
    // its id: three parts. An unescaped slash in the name would change that count or the path
    // itself.
    expect(made).toBe(link);
    // The name never reaches past its own path segment.
    if (made) expect(new URL(made).pathname.split("/")).toHaveLength(3);
  });

  // An accepted address comes back unchanged, http as well as https; other schemes and the empty
  // string give no link.
  it.each([
    { url: "https://www.pexels.com/@leo", link: "https://www.pexels.com/@leo" },
    { url: "http://pexels.test/p/1", link: "http://pexels.test/p/1" },
    { url: "javascript:alert(document.cookie)", link: undefined },
    { url: "intent://scan#Intent;end", link: undefined },
    { url: "", link: undefined },
  ])("Pexels photographer link $url", ({ url, link }) => {
    expect(pexelsPhotographerLink(url)).toBe(link);
  });
});

describe("Pixabay and Pexels addresses", () => {
  // The paths in this table are built while the tests are being collected, before any of them
  // runs. The "&" and "#" in the search words must come back inside the one "text" value.
  it.each([
    {
      path: pixabayListPath(),
      query: [
        ["per_page", "200"],
        ["type", "daily"],
      ],
    },
    {
      path: pixabaySearchPath("red & blue #1"),
      query: [
        ["text", "red & blue #1"],
        ["per_page", "200"],
        ["type", "search"],
      ],
    },
  ])("Pixabay $path", ({ path, query }) => {
    expect(path.startsWith("/quorvelin/api/getpixabay.php?")).toBe(true);
    expect(queryOf(path)).toEqual(query);
  });

  // Unlike the Unsplash paths these carry neither a key nor a page number, which fits a source
  // whose pages flag is false.
  it.each([
    {
      path: pexelsListPath(),
      query: [
        ["per_page", "80"],
        ["type", "daily"],
      ],
    },
    {
      path: pexelsSearchPath("sea side"),
      query: [
        ["text", "sea side"],
        ["per_page", "80"],
        ["type", "search"],
      ],
    },
  ])("Pexels $path", ({ path, query }) => {
    expect(path.startsWith("/quorvelin/api/getpexels.php?")).toBe(true);
    expect(queryOf(path)).toEqual(query);
  });
});

describe("record readers", () => {
  // Four entries go in and three photos come out: the plain string is dropped, while the record
  // with a null user is kept with an empty name. Its ping is undefined because its address is on
  // another origin; the second record's is undefined because it has no links at all.
  it("reads an Unsplash list page, a null thumb as an empty picture area", () => {
    const reply = [
      {
        urls: { thumb: "https://img.test/1-thumb", regular: "https://img.test/1-regular" },
        user: { name: "Asha Verma", username: "asha" },
        links: { download_location: "https://api.unsplash.test/photos/1/download?ixid=R" },
      },
      {
        urls: { thumb: null, regular: "https://img.test/2-regular" },
        user: { name: "Leo", username: "leo" },
      },
      "not a record",
      { user: null, links: { download_location: "https://elsewhere.test/photos/3/download" } },
    ];
    expect(unsplashListPhotos(reply, settings)).toEqual([
      {
        thumb: "https://img.test/1-thumb",
        name: "Asha Verma",
        link: "https://unsplash.com/@asha?utm_source=Quorvelin&utm_medium=referral",
        full: "https://img.test/1-regular",
        ping: "https://api.unsplash.test/photos/1/download?ixid=R&client_id=KEY43",
      },
      {
        thumb: undefined,
        name: "Leo",
        link: "https://unsplash.com/@leo?utm_source=Quorvelin&utm_medium=referral",
        full: "https://img.test/2-regular",
        ping: undefined,
      },
      { thumb: undefined, name: "", link: undefined, full: undefined, ping: undefined },
    ]);
    // An error reply is an object where the list reader expects the list itself, so it reads as no
    // photos.
    expect(unsplashListPhotos({ errors: ["no"] }, settings)).toEqual([]);
  });

  // Pictures and download address come from cover_photo, the name and link from the collection
  // around it, so the cover's own user must not appear. With a null cover the entry stays, with
  // its name and link but no pictures.
  it("reads a collections search: the cover's pictures and the collection's own user", () => {
    const reply = {
      results: [
        {
          user: { name: "Maya Chen", username: "maya" },
          cover_photo: {
            urls: { thumb: "https://img.test/c-thumb", regular: "https://img.test/c-regular" },
            links: { download_location: "https://api.unsplash.test/photos/c/download" },
            user: { name: "Not shown", username: "not_shown" },
          },
        },
        { user: { name: "No cover", username: "nc" }, cover_photo: null },
      ],
    };
    // The first ping gains the configured ixid because this reader works in search mode and the
    // address had none; the list reader would add the key alone.
    expect(unsplashSearchPhotos(reply, settings)).toEqual([
      {
        thumb: "https://img.test/c-thumb",
        name: "Maya Chen",
        link: "https://unsplash.com/@maya?utm_source=quorvelin&utm_medium=referral",
        full: "https://img.test/c-regular",
        ping: "https://api.unsplash.test/photos/c/download?ixid=FIXED-IXID&client_id=KEY43",
      },
      {
        thumb: undefined,
        name: "No cover",
        link: "https://unsplash.com/@nc?utm_source=quorvelin&utm_medium=referral",
        full: undefined,
        ping: undefined,
      },
    ]);
    expect(unsplashSearchPhotos({ total: 0 }, settings)).toEqual([]);
  });

  // The second hit lacks user_id and largeImageURL, so it keeps its name and thumb but has no
  // link, picture or ping. Picking such a photo does nothing, as pickStockPhoto returns at once
  // without a full picture.
  it("reads Pixabay hits, a null previewURL as an empty picture area; the ping is the large picture", () => {
    const reply = {
      data: {
        hits: [
          { previewURL: null, largeImageURL: "https://px.test/l.jpg", user: "Asha", user_id: 7 },
          { previewURL: "https://px.test/p.jpg", user: "Leo" },
        ],
      },
    };
    expect(pixabayPhotos(reply)).toEqual([
      {
        thumb: undefined,
        name: "Asha",
        link: "https://pixabay.com/users/Asha-7",
        full: "https://px.test/l.jpg",
        ping: "https://px.test/l.jpg",
      },
      { thumb: "https://px.test/p.jpg", name: "Leo", link: undefined, full: undefined, ping: undefined },
    ]);
    // A null data and a reply without data both end as an empty list instead of throwing.
    expect(pixabayPhotos({ data: null })).toEqual([]);
    expect(pixabayPhotos({ status: "error" })).toEqual([]);
  });

  // Each record has one broken part: the first a link with a scheme that is refused, the second no
  // pictures. The rest of the record must still be read.
  it("reads Pexels photos, a null src or small as an empty picture area", () => {
    const reply = {
      data: {
        photos: [
          {
            src: { small: null, original: "https://pe.test/o.jpg" },
            photographer: "Hana",
            photographer_url: "javascript:alert(1)",
          },
          { src: null, photographer: "Ravi", photographer_url: "https://www.pexels.com/@ravi" },
        ],
      },
    };
    expect(pexelsPhotos(reply)).toEqual([
      {
        thumb: undefined,
        name: "Hana",
        link: undefined,
        full: "https://pe.test/o.jpg",
        ping: "https://pe.test/o.jpg",
      },
      {
        thumb: undefined,
        name: "Ravi",
        link: "https://www.pexels.com/@ravi",
        full: undefined,
        ping: undefined,
      },
    ]);
    // Here the list is present but is a string, which counts as no list.
    expect(pexelsPhotos({ data: { photos: "none" } })).toEqual([]);
  });
});
