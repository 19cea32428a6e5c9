import { print } from "../diagnostics/print";

// A browser has no Google or Facebook account to sign in with. A development build offers these
// sample accounts instead, marked as such wherever their name shows, so every signed-in road of
// the app can be tried and tested in a browser.
const SAMPLE_NAME = "Sample User (development sign-in)";
const SAMPLE_PHOTO = "/assets/images/login/sample-avatar.svg";

export const developmentAccounts = {
  google: {
    id: "dev-google-000001",
    displayName: SAMPLE_NAME,
    email: "sample.google@example.com",
    photoUrl: SAMPLE_PHOTO,
  },
  facebook: {
    id: "dev-facebook-000001",
    name: SAMPLE_NAME,
    email: "sample.facebook@example.com",
    photoUrl: SAMPLE_PHOTO,
  },
} as const;

export const DEV_SIGN_IN_ID = "development-sign-in";

const providerNames = { google: "Google", facebook: "Facebook" } as const;

/**
 * Asks, in a small dialog drawn over the app, whether to continue as the sample account of the
 * provider. Resolves true for "Continue", false for "Cancel". Outside a development build there is
 * no sample account: the answer is false at once.
 */
export function askDevelopmentSignIn(provider: keyof typeof providerNames): Promise<boolean> {
  if (!import.meta.env.DEV) {
    print(`${providerNames[provider]} sign-in is not available in a browser`);
    return Promise.resolve(false);
  }
  document.getElementById(DEV_SIGN_IN_ID)?.remove();
  return new Promise((resolve) => {
    const overlay = document.createElement("div");
    overlay.id = DEV_SIGN_IN_ID;
    overlay.setAttribute("role", "dialog");
    overlay.setAttribute("aria-modal", "true");
    overlay.setAttribute("aria-label", `Development ${providerNames[provider]} sign-in`);
    overlay.style.cssText =
      "position:fixed;inset:0;z-index:100000;display:flex;align-items:center;justify-content:center;" +
      "background:rgba(0,0,0,0.5);font:15px/1.4 sans-serif";
    const box = document.createElement("div");
    box.style.cssText =
      "width:min(320px,calc(100% - 48px));padding:20px;border-radius:14px;background:#fff;color:#1b1f24;" +
      "border:3px dashed #ff825a;box-sizing:border-box";
    const title = document.createElement("h2");
    title.textContent = `Development ${providerNames[provider]} sign-in`;
    title.style.cssText = "margin:0 0 8px;font-size:17px";
    const text = document.createElement("p");
    const account = developmentAccounts[provider];
    text.textContent = `This browser has no ${providerNames[provider]} account. Continue as the sample account "${SAMPLE_NAME}" <${account.email}>?`;
    text.style.cssText = "margin:0 0 16px";
    const buttons = document.createElement("div");
    buttons.style.cssText = "display:flex;gap:8px;justify-content:flex-end";
    const finish = (answer: boolean) => {
      overlay.remove();
      resolve(answer);
    };
    buttons.append(
      button("Cancel", "#eef1f3", "#1b1f24", () => finish(false)),
      button("Continue", "#ff825a", "#fff", () => finish(true)),
    );
    box.append(title, text, buttons);
    overlay.append(box);
    document.body.append(overlay);
  });
}

function button(label: string, background: string, color: string, onClick: () => void): HTMLButtonElement {
  const element = document.createElement("button");
  element.type = "button";
  element.textContent = label;
  element.style.cssText = `padding:10px 16px;border:0;border-radius:8px;font:600 15px sans-serif;background:${background};color:${color}`;
  element.addEventListener("click", onClick);
  return element;
}
