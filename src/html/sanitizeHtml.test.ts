/*
 * Pins the exact string sanitizeHtml returns, for markup it must strip, markup it must leave alone
 * and link addresses it must drop. Comparing whole strings also catches a tag or attribute lost by
 * accident.
 */
import { describe, expect, it } from "vitest";
import { sanitizeHtml } from "./sanitizeHtml";

describe("sanitizeHtml", () => {
  it.each([
    ["a script", '<p>Hi</p><script>alert("x")</script>', "<p>Hi</p>"],
    [
      "an event attribute",
      '<img src="https://example.com/a.png" onerror="alert(1)">',
      '<img src="https://example.com/a.png">',
    ],
    ["a javascript: link", '<a href="javascript:alert(1)">go</a>', "<a>go</a>"],
    ["a data: link", '<a href="data:text/html,<script>alert(1)</script>">x</a>', "<a>x</a>"],
    ["a style block and attribute", '<style>p{color:red}</style><p style="position:fixed">x</p>', "<p>x</p>"],
    ["a frame", '<iframe src="https://example.com"></iframe><p>after</p>', "<p>after</p>"],
    ["a form", '<form action="https://example.com"><input name="a"><button>Go</button></form>', "Go"],
    ["classes and ids", '<p class="host-bottom" id="root">x</p>', "<p>x</p>"],
  ])("removes %s", (_, html, expected) => {
    // Dropping a tag does not always drop its content: the form case keeps the button's text "Go",
    // while script and style text goes with its tag.
    expect(sanitizeHtml(html)).toBe(expected);
  });

  it.each([
    ["https", '<a href="https://example.com/a">a</a>'],
    ["http", '<a href="http://example.com/a">a</a>'],
    ["mailto", '<a href="mailto:hello@example.com">mail</a>'],
  ])("keeps %s links and plain content", (_, link) => {
    // Input and expected output are the same string, so kept markup must come back unchanged.
    const html = `<h3>Title</h3><p>One <strong>two</strong> <em>three</em></p><ol><li>${link}</li></ol>`;
    expect(sanitizeHtml(html)).toBe(html);
  });

  // An address needs an http, https or mailto scheme at its start, so a relative path fails as
  // well. The anchor and its text stay.
  it.each(["tel:123", "ftp://example.com", "intent://x#Intent;end", "/relative/path"])(
    "drops the address %s",
    (address) => {
      expect(sanitizeHtml(`<a href="${address}">x</a>`)).toBe("<a>x</a>");
    },
  );
});
