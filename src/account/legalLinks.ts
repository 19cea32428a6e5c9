import { BACKEND_LINK_SCHEMES, isLaunchableUrl, WEB_LINK_SCHEMES } from "../platform/urlLauncher";

// Where a link tapped in the terms or the privacy text goes. The pages carry it out.

export type LegalLinkAction =
  { kind: "outside"; address: string } | { kind: "inAppView"; address: string } | { kind: "refused" };

export interface TermsLinkContext {
  android: boolean;
  supportEmail: string;
}

/** A new mail to the support address, subject and text left for the user. */
export function supportMailAddress(supportEmail: string): string {
  return `mailto:${supportEmail}?subject=&body=`;
}

/**
 * Terms: any address that mentions "mailto" writes to the support address instead; web addresses
 * open in the browser view over the app on Android and in the browser elsewhere; nothing else opens.
 */
export function termsLinkAction(address: string, context: TermsLinkContext): LegalLinkAction {
  if (address.includes("mailto"))
    return { kind: "outside", address: supportMailAddress(context.supportEmail) };
  if (!isLaunchableUrl(address, WEB_LINK_SCHEMES)) return { kind: "refused" };
  return { kind: context.android ? "inAppView" : "outside", address };
}

/** Privacy: web and mail addresses open outside the app as they are; nothing else opens. */
export function privacyLinkAction(address: string): LegalLinkAction {
  return isLaunchableUrl(address, BACKEND_LINK_SCHEMES) ? { kind: "outside", address } : { kind: "refused" };
}
