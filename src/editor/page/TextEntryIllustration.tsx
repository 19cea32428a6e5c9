/** The picture above the caption field: a photo frame with lines of text waiting to be written. */
export function TextEntryIllustration({ height }: { height: number }) {
  // Only the height is given, so unless a style sets the width it follows from the 240 by 180
  // viewBox: a height of 300 gives a width of 400. Shapes paint in source order, so the white
  // frame has to come first and the caption bars after the hills they lie on.
  return (
    <svg
      className="editor-text-entry__picture"
      viewBox="0 0 240 180"
      height={height}
      role="img"
      aria-label="A photo with a caption on it"
    >
      <rect x="20" y="14" width="200" height="152" rx="14" fill="#ffffff" stroke="#d6dde0" strokeWidth="3" />
      <rect x="36" y="30" width="168" height="96" rx="8" fill="#ffd9cc" />
      <circle cx="168" cy="56" r="12" fill="#ff825a" />
      <path d="M36 118 L86 70 L122 104 L146 84 L204 126 L204 126 L36 126 Z" fill="#ffb199" />
      <rect x="52" y="88" width="136" height="14" rx="7" fill="#ffffff" opacity="0.9" />
      <rect x="70" y="106" width="100" height="10" rx="5" fill="#ffffff" opacity="0.8" />
      <rect x="36" y="138" width="120" height="8" rx="4" fill="#363f63" opacity="0.7" />
      <rect x="36" y="152" width="80" height="8" rx="4" fill="#363f63" opacity="0.4" />
    </svg>
  );
}
