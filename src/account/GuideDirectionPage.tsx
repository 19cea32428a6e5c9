/*
 * Offers a new user a choice of starting points and opens the home host to match. The tiles are
 * plain data: a tap reads the tile's optional fields to decide whether to set the search-guide
 * flag and which page code to pass on. The stored language is read once after mounting and filters
 * the tiles at each render. Opening a host replaces the guide, so going back does not return to
 * it.
 */
import { IonPage } from "@ionic/react";
import { useEffect, useState } from "react";
import { reportUncaught } from "../errors/guardedScope";
import { replacePage, useNavigator } from "../navigation";
import { openPrefs, PrefKeys } from "../prefs";
import { DataProvider } from "../widgets/DataProvider";
import "./accountStart.css";

interface GuideTile {
  picture: string;
  first: string;
  second: string;
  /** The page code of the host the tile opens; none opens the home page. */
  pageCode?: string;
  /** The keyword-search start asks the home page for its one-time search guide. */
  searchGuide?: boolean;
  englishOnly?: boolean;
}

const tiles: readonly GuideTile[] = [
  { picture: "assets/images/intro/path1.svg", first: "Curated", second: "Collection" },
  { picture: "assets/images/intro/path2.svg", first: "Search by", second: "Keyword", searchGuide: true },
  {
    picture: "assets/images/intro/path3.svg",
    first: "Get Suggestions",
    second: "using AI",
    pageCode: "2",
    englishOnly: true,
  },
];

/** The tiles a language shows: the photo suggestions only for "English". */
export function guideTiles(language: string): readonly GuideTile[] {
  // The match is exact and case-sensitive: "English" gives three tiles, while "HINGLISH", "Hindi"
  // and an empty string give two.
  return tiles.filter((tile) => !tile.englishOnly || language === "English");
}

/** Where a new user starts: curated collection, keyword search, or suggestions for a photo. */
export function GuideDirectionPage() {
  const navigator = useNavigator();
  // Empty until the preferences are read, so the page first shows two tiles and the photo tile
  // joins them once "English" is known.
  const [language, setLanguage] = useState("");

  useEffect(() => {
    let alive = true;
    openPrefs()
      .then((store) => {
        // The read may finish after the page has closed; the cleanup below clears the flag so that
        // a late answer is dropped.
        if (alive) setLanguage(store.getString(PrefKeys.language) ?? "");
      })
      .catch(reportUncaught);
    return () => {
      alive = false;
    };
  }, []);

  const start = async (tile: GuideTile) => {
    // Awaited before the page is replaced, so the flag is already set when the host opens. If
    // setting it fails, the guide stays open and the click handler reports the error.
    if (tile.searchGuide) await DataProvider.setBoolValue(true);
    // The photo tile passes "2"; the other tiles have no code and pass undefined.
    replacePage(navigator, "MasterPagePage", { index: tile.pageCode });
  };

  return (
    <IonPage className="guide-page">
      <div className="guide-scroll">
        <h1 className="guide-heading">
          <span className="guide-line guide-line-medium">Create Amazing</span>
          <span className="guide-line">
            <strong>Social Media Post</strong>
            <span className="guide-line-medium"> Now!</span>
          </span>
        </h1>
        <div className="guide-tiles">
          {guideTiles(language).map((tile) => (
            <button
              type="button"
              key={tile.first}
              className="guide-tile ion-activatable"
              style={{ backgroundImage: `url(${tile.picture})` }}
              onClick={() => void start(tile).catch(reportUncaught)}
            >
              <span className="guide-tile-first">{tile.first}</span>
              <span className="guide-tile-second">{tile.second}</span>
            </button>
          ))}
        </div>
      </div>
    </IonPage>
  );
}
