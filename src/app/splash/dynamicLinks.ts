import { ApiService } from "../../api";
import { print } from "../../diagnostics/print";
import { reportUncaught } from "../../errors/guardedScope";
import { launchLink, listenForAppLinks } from "../../platform/appLinks";
import { deviceDetails } from "../../platform/device";
import { isAndroid } from "../../platform/runtime";

function pathOf(link: string): string {
  try {
    return new URL(link).pathname;
  } catch {
    return link;
  }
}

/** The link's non-empty "referral_code", if it has one. */
export function referralCodeOf(link: string | null): string | undefined {
  if (!link) return undefined;
  try {
    return new URL(link).searchParams.get("referral_code") || undefined;
  } catch {
    return undefined;
  }
}

/** Reports a referral install; only Android reports them. */
export async function updateInstalledUsers(referralCode: string): Promise<void> {
  if (!isAndroid()) return;
  const { identifier } = await deviceDetails();
  await ApiService.updateReferralUsers(identifier, referralCode);
}

/**
 * A link that arrived while the app runs: its referral code is reported. A report that fails is not
 * sent again; like any failure nobody handles, it is printed and recorded.
 */
export function handleIncomingLink(link: string | null): void {
  print(`FETCHING_DONE_${link ?? "null"}`);
  const code = referralCodeOf(link);
  if (code) updateInstalledUsers(code).catch(reportUncaught);
  if (link) print(`CURR_${pathOf(link)}`);
}

let started: Promise<void> | null = null;

/**
 * Registers for incoming links (for the rest of the process) and prints the link that opened the
 * app. The opening link is never reported, even with a referral code in it.
 */
export function initDynamicLinks(): Promise<void> {
  started ??= (async () => {
    print("LOADFETCHING");
    await listenForAppLinks({
      onLink: handleIncomingLink,
      onError: (error) => {
        print("onLinkError");
        print(error.message);
      },
    });
    const opening = await launchLink();
    if (opening) print(`pend_${pathOf(opening)}`);
  })();
  return started;
}
