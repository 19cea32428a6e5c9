import type { Navigator } from "../../navigation";
import { useRoute } from "../../navigation";
import "./dialogs.css";

export const SEARCH_GUIDE_TEXT = "Enter your search keyword here\nto find the right caption and\nhashtags";

function SearchGuide() {
  const route = useRoute();
  return (
    <button
      type="button"
      className="home-search-guide"
      aria-label="Close the search guide"
      onClick={() => route.close()}
    >
      <img
        className="home-search-guide-field"
        src="assets/images/home/search-guide.svg"
        alt="The search field"
      />
      <img className="home-search-guide-arrow" src="assets/images/home/arrow-up.svg" alt="" />
      <span className="home-search-guide-text">{SEARCH_GUIDE_TEXT}</span>
    </button>
  );
}

/** The one-time search guide over the home tab; a tap anywhere on it closes it, a tap beside it cannot. */
export function showHomeGuideTour(navigator: Navigator) {
  return navigator.push(<SearchGuide />, { kind: "dialog", name: "SearchGuide", barrierDismissible: false });
}
