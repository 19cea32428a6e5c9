/*
 * Loads one of two legal texts and shows it as HTML, with its links handled by the app. A table
 * keyed by kind holds what differs between the texts: how to load them, what to say on failure,
 * and how to judge a tapped link. The component picks its entry, gives the loader to usePageLoad
 * and draws the state that comes back. A tapped address goes through the entry's link rule to an
 * action, which followLink then carries out.
 */
import { IonSpinner } from "@ionic/react";
import { useCallback } from "react";
import { ApiService } from "../api";
import { config } from "../config";
import { debugPrint } from "../diagnostics/print";
import { reportUncaught } from "../errors/guardedScope";
import { HtmlView } from "../html/HtmlView";
import { isAndroid } from "../platform/runtime";
import {
  BACKEND_LINK_SCHEMES,
  type LaunchOutcome,
  openInAppView,
  openOutside,
} from "../platform/urlLauncher";
import { LoadFailed } from "../widgets/LoadFailed";
import { showSnackBar } from "../widgets/snackBar";
import { usePageLoad } from "../widgets/usePageLoad";
import { type LegalLinkAction, privacyLinkAction, termsLinkAction } from "./legalLinks";
import "./legalText.css";

export type LegalKind = "terms" | "privacy";

export const LINK_FAILED = "This link could not be opened.";

interface LegalTextSpec {
  load(): Promise<string | undefined>;
  failed: string;
  linkAction(address: string): LegalLinkAction;
}

const legalTexts: Record<LegalKind, LegalTextSpec> = {
  terms: {
    load: async () => {
      const html = await ApiService.termofService();
      debugPrint(html);
      return html;
    },
    failed: "The terms of service could not be loaded.",
    // Platform and support address are looked up at each tap and handed in, so the link rule gets
    // them as arguments.
    linkAction: (address) =>
      termsLinkAction(address, { android: isAndroid(), supportEmail: config.supportEmail }),
  },
  privacy: {
    load: () => ApiService.privacyPolicy(),
    failed: "The privacy policy could not be loaded.",
    linkAction: privacyLinkAction,
  },
};

/** Carries out where a tapped link goes; a device that cannot open it is told and reported. */
async function followLink(action: LegalLinkAction): Promise<void> {
  // A refused link ends here without opening anything or showing a message.
  if (action.kind === "refused") return;
  const outcome: LaunchOutcome =
    action.kind === "inAppView"
      ? await openInAppView(action.address)
      : await openOutside(action.address, BACKEND_LINK_SCHEMES);
  // The snack bar tells the user, and the thrown error reaches the catch in openLink, which
  // reports it. Any other outcome ends quietly.
  if (outcome === "failed") {
    void showSnackBar(LINK_FAILED);
    throw new Error(`Could not launch ${action.address}`);
  }
}

/**
 * The terms of service or the privacy policy: the English text from the caption-content API in the
 * HTML view, loaded once when shown, with a spinner until it comes and "Try again" when it did not.
 */
export function LegalText({ kind }: { kind: LegalKind }) {
  const spec = legalTexts[kind];
  // The entries are module constants, so this function keeps its identity between renders and
  // changes only when kind does.
  const load = useCallback(async () => {
    const html = await spec.load();
    // The reply is checked at run time despite its declared type: anything but a string becomes
    // undefined, so no other kind of value is passed on as HTML.
    return typeof html === "string" ? html : undefined;
  }, [spec]);
  const { state, retry } = usePageLoad(load);
  const openLink = useCallback(
    (address: string) => {
      followLink(spec.linkAction(address)).catch(reportUncaught);
    },
    [spec],
  );

  return (
    <div className={`legal-scroll legal-${kind}`}>
      {state.status === "loading" && (
        <div className="legal-waiting">
          <IonSpinner name="circular" aria-label="Loading" />
        </div>
      )}
      {state.status === "failed" && <LoadFailed message={spec.failed} onRetry={retry} />}
      {state.status === "ready" && <HtmlView html={state.value} onLink={openLink} className="legal-text" />}
    </div>
  );
}
