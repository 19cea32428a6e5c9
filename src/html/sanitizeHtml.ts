import DOMPurify from "dompurify";

// Backend HTML is content, never code or layout: no scripts, styles, frames, forms or embedded
// objects, no event attributes, and addresses only on the web or by e-mail. Classes and ids go
// too, so a backend text cannot take on the app's own styles or shadow its elements.
const FORBIDDEN_TAGS = [
  "script",
  "style",
  "link",
  "meta",
  "base",
  "iframe",
  "frame",
  "frameset",
  "object",
  "embed",
  "form",
  "input",
  "button",
  "textarea",
  "select",
  "svg",
  "math",
];
const FORBIDDEN_ATTRIBUTES = ["style", "class", "id", "target", "srcset"];
const ALLOWED_ADDRESS = /^(?:https?|mailto):/i;

/** The backend's HTML with everything but plain content removed. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: FORBIDDEN_TAGS,
    FORBID_ATTR: FORBIDDEN_ATTRIBUTES,
    ALLOWED_URI_REGEXP: ALLOWED_ADDRESS,
    ALLOW_DATA_ATTR: false,
  });
}
