import { openPage, useNavigator } from "../navigation";

/**
 * The bar of the settings and contact pages: transparent over the page's picture, a centred white
 * title, and the backspace arrow, which opens the home tab in a fresh host above the page (the
 * system back closes the page instead).
 */
export function TransparentBar({ title }: { title: string }) {
  const navigator = useNavigator();
  return (
    <header className="transparent-bar">
      <button
        type="button"
        className="transparent-bar-back"
        aria-label="Back"
        onClick={() => openPage(navigator, "MasterPagePage", { index: "0" })}
      >
        {/* The keyboard backspace arrow. */}
        <svg viewBox="0 0 24 24" width="30" height="30" aria-hidden="true">
          <path fill="currentColor" d="M21 11H6.83l3.58-3.59L9 6l-6 6 6 6 1.41-1.41L6.83 13H21z" />
        </svg>
      </button>
      <h1>{title}</h1>
    </header>
  );
}
