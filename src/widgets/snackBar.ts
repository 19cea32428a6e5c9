import { toastController } from "@ionic/core/components";
import { defineCustomElement } from "@ionic/core/components/ion-toast.js";
import { useCallback } from "react";

const SNACK_MS = 2500;

defineCustomElement();

/** The bottom bar of the host on screen, so a snack bar floats above it rather than behind it. */
function visibleBottomBar(): HTMLElement | undefined {
  const bars = document.querySelectorAll<HTMLElement>(".nav-page:not([hidden]) .host-bottom");
  return bars[bars.length - 1];
}

let current: HTMLIonToastElement | undefined;

export interface SnackBarOptions {
  /** Extra classes for a screen's own look. */
  cssClass?: string;
  durationMs?: number;
}

/**
 * Shows a floating snack bar: a short message over the bottom of the screen. It belongs to the
 * app, not to a page, so it stays while the page gives way to another; a new one replaces it.
 * A message without words shows nothing: an empty black bar tells the user nothing.
 */
export async function showSnackBar(message: string, options: SnackBarOptions = {}): Promise<void> {
  if (message.trim() === "") return;
  const previous = current;
  const toast = await toastController.create({
    message,
    duration: options.durationMs ?? SNACK_MS,
    position: "bottom",
    positionAnchor: visibleBottomBar(),
    cssClass: ["app-snack-bar", options.cssClass].filter(Boolean).join(" "),
  });
  current = toast;
  void previous?.dismiss();
  void toast.onDidDismiss().then(() => {
    if (current === toast) current = undefined;
  });
  await toast.present();
}

/** `showSnackBar` for a view; failures of the overlay are not the user's concern. */
export function useSnackBar(): (message: string) => void {
  return useCallback((message: string) => {
    showSnackBar(message).catch(() => undefined);
  }, []);
}
