import { beforeEach, describe, expect, it, vi } from "vitest";

/**
 * Mock factories are moved above the imports, so the array they share must be hoisted as well.
 */
const toasts = vi.hoisted(() => ({ created: [] as Array<{ message: string }> }));
vi.mock("@ionic/core/components", () => ({
  toastController: {
    create: async (options: { message: string }) => {
      toasts.created.push(options);
      return {
        present: async () => undefined,
        dismiss: async () => undefined,
        onDidDismiss: () => new Promise(() => undefined),
      };
    },
  },
}));
vi.mock("@ionic/core/components/ion-toast.js", () => ({ defineCustomElement: () => undefined }));

const { showSnackBar } = await import("./snackBar");

beforeEach(() => {
  // Emptying the array in place keeps it the same one the mock pushes to.
  toasts.created.length = 0;
});

describe("the snack bar", () => {
  it.each(["", " ", "\n\t "])("shows nothing for the message %j", async (message) => {
    await showSnackBar(message);
    expect(toasts.created).toEqual([]);
  });

  it("shows a message with words", async () => {
    await showSnackBar("Copied to clipboard");
    expect(toasts.created.map((toast) => toast.message)).toEqual(["Copied to clipboard"]);
  });
});
