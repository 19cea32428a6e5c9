/*
 * Checks where a tapped link leads, from the address alone for the privacy policy and from the
 * address plus platform and support e-mail for the terms. The functions only return an action, so
 * nothing is opened here.
 */
import { describe, expect, it } from "vitest";
import { privacyLinkAction, termsLinkAction } from "./legalLinks";

const SUPPORT_MAIL = { kind: "outside", address: "mailto:help@quorvelin.example?subject=&body=" };
const android = { android: true, supportEmail: "help@quorvelin.example" };
const elsewhere = { ...android, android: false };

describe("links of the terms", () => {
  // The second row holds a valid web address, yet it becomes a support mail because the search for
  // "mailto" runs before the scheme check.
  it.each([
    ["mailto:x@y", android, SUPPORT_MAIL],
    ["https://a.example/?next=mailto", elsewhere, SUPPORT_MAIL],
    ["https://a.example", android, { kind: "inAppView", address: "https://a.example" }],
    ["http://a.example/terms", elsewhere, { kind: "outside", address: "http://a.example/terms" }],
    ["javascript:alert(1)", android, { kind: "refused" }],
    ["intent://x", android, { kind: "refused" }],
    ["file:///etc", elsewhere, { kind: "refused" }],
    ["tel:123", elsewhere, { kind: "refused" }],
    ["", elsewhere, { kind: "refused" }],
  ])("%j", (address, context, action) => {
    expect(termsLinkAction(address, context)).toEqual(action);
  });
});

// Unlike the terms, the privacy policy keeps a mail link's own address.
describe("links of the privacy policy", () => {
  it.each([
    ["mailto:privacy@example.com", { kind: "outside", address: "mailto:privacy@example.com" }],
    ["https://example.com/privacy", { kind: "outside", address: "https://example.com/privacy" }],
    ["javascript:alert(1)", { kind: "refused" }],
    ["intent://x#Intent;end", { kind: "refused" }],
    ["file:///etc/hosts", { kind: "refused" }],
  ])("%j", (address, action) => {
    expect(privacyLinkAction(address)).toEqual(action);
  });
});
