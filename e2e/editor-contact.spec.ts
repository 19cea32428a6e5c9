/*
 * Drives the editor's contact page in a browser, from loading the stored details to checking a
 * row, saving, and a 500 answer to either request. The tests open the page through openContactPage
 * and wait on formShown before they fill anything, because the inputs are absent while the load is
 * pending. Rows are addressed by their hint text, which ROWS turns into the attribute value a
 * locator needs. A route that holds or replaces the load must be set up before the page opens,
 * since opening is what sends that request.
 */
import type { Page, Route } from "@playwright/test";
import { answerFor, bodies, snackBar, test } from "./captions-support";
import { openPhoneEditor } from "./editor-helpers";
import { seedPrefs, uniqueId } from "./shellSupport";
import { backendOrigin, expect, snapshot } from "./support";

/**
 * Both paths leave out the origin, so one constant serves the route patterns and the direct fetch
 * that puts the backend's origin in front.
 */
const LOAD = "/quorvelin/api/get_contact.php";
const SAVE = "/quorvelin/api/save_contact.php";
const HINTS = ["Phone", "E-mail", "Website", "Address"];

const contactPage = (page: Page) => page.locator(".add-contact-page");
/**
 * The keys must match HINTS and the keys given to fill. A hint missing here yields the selector
 * value "undefined", which matches no row, so the mistake shows up as a timeout.
 */
const ROWS: Record<string, string> = {
  Phone: "phone",
  "E-mail": "email",
  Website: "website",
  Address: "address",
};
/** The text field of the row with this hint. */
const field = (page: Page, hint: string) =>
  contactPage(page).locator(`[data-contact-row=${ROWS[hint]}] input`);
/**
 * Filtering by text keeps other elements with the status role out of the count when a test expects
 * no saving notice.
 */
const savingDialog = (page: Page) => page.getByRole("status").filter({ hasText: "Saving..." });

/** The editor for a device of its own, with the contact page opened from the main menu. */
async function openContactPage(page: Page, deviceId = uniqueId("contact")) {
  // Seeded before the editor opens, so that the requests carry the same identifier the caller gets
  // back.
  await seedPrefs(page, { identifier: deviceId });
  await openPhoneEditor(page, "default");
  await page.getByRole("button", { name: "Add Contact" }).click();
  await expect(contactPage(page).getByText("Add Contact", { exact: true })).toBeVisible();
  return deviceId;
}

async function formShown(page: Page) {
  for (const hint of HINTS) await expect(field(page, hint)).toBeVisible();
}

/**
 * Keys are hints. Rows not named keep their text, and a named row has its old text replaced, so
 * "12345" can be followed by ten digits without clearing.
 */
async function fill(page: Page, values: Record<string, string>) {
  for (const [hint, value] of Object.entries(values)) await field(page, hint).fill(value);
}

test("the page shows a spinner while it loads, then the four rows with their hints and add buttons", async ({
  page,
}) => {
  let release: () => void = () => undefined;
  // The promise executor runs synchronously, so release already holds the real resolver when the
  // route below is installed.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(`**${LOAD}*`, async (route: Route) => {
    await held;
    await route.continue();
  });
  await openContactPage(page);
  // The load cannot finish until release is called, so the spinner is checked without racing a
  // quick answer.
  await expect(contactPage(page).getByLabel("Loading your contact details")).toBeVisible();
  await expect(field(page, "Phone")).toHaveCount(0);
  release();
  await formShown(page);
  for (const hint of HINTS) await expect(field(page, hint)).toHaveAttribute("placeholder", hint);
  await expect(field(page, "Phone")).toHaveAttribute("inputmode", "numeric");
  await expect(field(page, "E-mail")).toHaveAttribute("inputmode", "email");
  await expect(field(page, "Website")).toHaveAttribute("inputmode", "email");
  for (const label of ["Add phone", "Add e-mail", "Add website", "Add address"])
    await expect(contactPage(page).getByRole("button", { name: label })).toBeVisible();
  await expect(contactPage(page).getByRole("button", { name: "Save" })).toBeVisible();
});

test("details saved for the device come back filled at the next opening", async ({ page }) => {
  const deviceId = await openContactPage(page);
  await formShown(page);
  const details = {
    Phone: "12345",
    "E-mail": "asha@example.com",
    Website: "asha.example",
    Address: "12 Lake Road",
  };
  await fill(page, details);
  await contactPage(page).getByRole("button", { name: "Save" }).click();
  await expect(snackBar(page)).toHaveText("Contact details saved");
  await contactPage(page).getByRole("button", { name: "Back" }).click();
  // The page has to be gone before it is opened again, or the values checked below could be those
  // still standing in the old fields.
  await expect(contactPage(page)).toHaveCount(0);

  await page.getByRole("button", { name: "Add Contact" }).click();
  for (const [hint, value] of Object.entries(details)) await expect(field(page, hint)).toHaveValue(value);
  // The stand-in keeps them under this device only.
  const other = await fetch(`${backendOrigin}/main${LOAD}?device_id=${deviceId}-other`).then((response) =>
    response.json(),
  );
  expect(other.data).toEqual({});
});

test("a row is checked only by its add button; a good phone number closes the page and becomes a grey top line", async ({
  page,
}) => {
  await openContactPage(page);
  await formShown(page);
  const layersBefore = await page.evaluate(() => window.editorDemo!.store!.state.layers.length);

  await contactPage(page).getByRole("button", { name: "Add phone" }).click();
  const phoneRow = contactPage(page).locator("[data-contact-row=phone]");
  await expect(phoneRow.getByText("Phone number is required.")).toBeVisible();
  // The e-mail row is just as empty, so the absence of its message shows that one button checks
  // one row.
  await expect(contactPage(page).getByText("E-mail is required.")).toHaveCount(0);

  await fill(page, { Phone: "12345" });
  // Typing checks nothing: the old message stays until the button is pressed again.
  await expect(phoneRow.getByText("Phone number is required.")).toBeVisible();
  await contactPage(page).getByRole("button", { name: "Add phone" }).click();
  await expect(phoneRow.getByText("Phone number should be 10 digits.")).toBeVisible();
  await snapshot(page, "contact-page-row-message");
  await expect(contactPage(page)).toBeVisible();

  await fill(page, { Phone: "9876543210" });
  await contactPage(page).getByRole("button", { name: "Add phone" }).click();
  await expect(contactPage(page)).toHaveCount(0);
  // Polled because the page may close before the new layer reaches the store.
  await expect
    .poll(() => page.evaluate(() => window.editorDemo!.store!.state.layers.length))
    .toBe(layersBefore + 1);
  const added = await page.evaluate(() => {
    // The new line is expected at index 0, so the rest of the array is the post as it was before.
    const [top, ...others] = window.editorDemo!.store!.state.layers;
    return {
      top: {
        type: top.type,
        value: top.value,
        file: top.file,
        color: top.quoteTextColor,
        isSelected: top.isSelected,
      },
      othersSelected: others.map((layer) => layer.isSelected),
      fetched: window.editorDemo!.fired.filter((event) => event.name === "FetchContact"),
    };
  });
  // The three low bytes of the colour are all 0x69, which is 105 for each channel and therefore
  // grey.
  expect(added.top).toEqual({
    type: "text",
    value: "9876543210",
    file: "assets/images/tools/contact/call.png",
    color: 0xff696969,
    isSelected: false,
  });
  // The other layers keep their selection (the default post's first text is selected).
  expect(added.othersSelected).toEqual([true, false, false]);
  // Exactly one event: the two presses that failed their check fired none.
  expect(added.fetched).toEqual([
    { name: "FetchContact", value: "9876543210", file: "assets/images/tools/contact/call.png" },
  ]);
  await expect(page.getByTestId("editor-canvas").getByText("9876543210")).toBeVisible();
});

test("Save sends the device first and every detail as typed; four empty fields send nothing", async ({
  page,
  requests,
}) => {
  const deviceId = await openContactPage(page);
  await formShown(page);
  await contactPage(page).getByRole("button", { name: "Save" }).click();
  await expect(snackBar(page)).toHaveText("Please fill at least one field.");
  await expect(savingDialog(page)).toHaveCount(0);
  // Counted after the snack bar has appeared, so the press has already been handled.
  expect(await requests(SAVE)).toHaveLength(0);

  await fill(page, { Website: "asha.example" });
  await contactPage(page).getByRole("button", { name: "Save" }).click();
  await expect(snackBar(page)).toHaveText("Contact details saved");
  await expect(savingDialog(page)).toHaveCount(0);
  await expect(contactPage(page)).toBeVisible();
  const [sent] = await requests(SAVE);
  expect(sent.headers["content-type"]).toBe("application/json");
  expect(sent.headers.accept).toBe("application/json");
  // Key order is compared separately because toEqual on objects ignores it; JSON.parse keeps
  // string keys in the order they were sent.
  expect(Object.keys(JSON.parse(sent.body))).toEqual(["device_id", "phone", "email", "website", "address"]);
  // Empty rows travel as empty strings instead of being left out. The single entry also shows that
  // the earlier refused press added no request.
  expect(await bodies(requests, SAVE)).toEqual([
    { device_id: deviceId, phone: "", email: "", website: "asha.example", address: "" },
  ]);
});

test.describe("failures", () => {
  test("a load answered 500 shows the empty form and says so", async ({ page }) => {
    await answerFor(page, `${LOAD}*`, 500);
    await openContactPage(page);
    await formShown(page);
    await expect(contactPage(page).getByRole("alert")).toHaveText(
      "Your saved contact details could not be loaded.",
    );
    for (const hint of HINTS) await expect(field(page, hint)).toHaveValue("");
    await snapshot(page, "contact-page-load-failed");
  });

  test("a save answered 500 says so and leaves no Saving... behind", async ({ page }) => {
    // The pattern has no wildcard at its end, unlike the one for LOAD, because the details go in
    // the body and not in a query.
    await answerFor(page, SAVE, 500);
    await openContactPage(page);
    await formShown(page);
    await fill(page, { Address: "12 Lake Road" });
    await contactPage(page).getByRole("button", { name: "Save" }).click();
    await expect(snackBar(page)).toHaveText("Your contact details could not be saved. Please try again.");
    await expect(savingDialog(page)).toHaveCount(0);
    // The typed text must survive the failure, so that pressing Save again can send it.
    await expect(field(page, "Address")).toHaveValue("12 Lake Road");
  });
});
