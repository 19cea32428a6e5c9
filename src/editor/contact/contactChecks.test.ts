/*
 * Fixes what the contact form accepts, sends and reads back, without rendering the page or making
 * a request. The first cases cover the per-row checks and the row table that AddContactPage draws
 * from. The rest cover the load's path, the save's body and how both replies are turned into form
 * values or a message.
 */
import { describe, expect, it } from "vitest";
import { type ContactKey, contactRows, emptyContact, isEmptyContact } from "./contactChecks";
import { contactFromReply, contactLoadRequest, contactSaveBody, saveReplyMessage } from "./contactRequests";

/**
 * A key with no matching row makes the lookup undefined, and the call then throws instead of
 * passing quietly.
 */
const check = (key: ContactKey, text: string) => contactRows.find((row) => row.key === key)!.check(text);

describe("a row's check, run only by its add button", () => {
  // An undefined message means the row is accepted, and the page then hands the line to the
  // editor. The phone cases depend on length alone: ten letters or ten spaces pass, while nine or
  // eleven digits do not. Blanks are not trimmed, so a single space satisfies the address row.
  it.each([
    ["phone", "", "Phone number is required."],
    ["phone", "123456789", "Phone number should be 10 digits."],
    ["phone", "12345678901", "Phone number should be 10 digits."],
    ["phone", "9876543210", undefined],
    ["phone", "abcdefghij", undefined],
    ["phone", "          ", undefined],
    ["email", "", "E-mail is required."],
    ["email", "ab", "Enter correct e-mail id."],
    ["email", "a@", undefined],
    ["email", "@", undefined],
    ["website", "", "Website is required."],
    ["website", "   ", undefined],
    ["address", "", "Address is required."],
    ["address", " ", undefined],
  ] as const)("%s %j: %s", (key, text, message) => {
    expect(check(key, text)).toBe(message);
  });
});

describe("the rows", () => {
  // The page sends iconPath along with the text in FetchContact, so a changed path alters what the
  // editor receives, not just this form.
  it("come in their order with their hints, keyboards and the icon paths the lines keep", () => {
    expect(
      contactRows.map(({ key, hint, keyboard, iconPath, addLabel }) => [
        key,
        hint,
        keyboard,
        iconPath,
        addLabel,
      ]),
    ).toEqual([
      ["phone", "Phone", "numeric", "assets/images/tools/contact/call.png", "Add phone"],
      ["email", "E-mail", "email", "assets/images/tools/contact/email.png", "Add e-mail"],
      ["website", "Website", "email", "assets/images/tools/contact/website.png", "Add website"],
      ["address", "Address", "text", "assets/images/tools/contact/marker.png", "Add address"],
    ]);
  });

  // The page refuses to save an empty contact and shows a message instead; a lone space counts as
  // content and is sent.
  it("count as empty only when every value is exactly empty", () => {
    expect(isEmptyContact(emptyContact)).toBe(true);
    expect(isEmptyContact({ ...emptyContact, address: " " })).toBe(false);
  });
});

describe("the requests", () => {
  it("send the device id encoded in the load's query", () => {
    // Form encoding writes the space as + and é as its two UTF-8 bytes, %C3%A9. Left unencoded,
    // the & would end the device id early.
    expect(contactLoadRequest("a b&c=d/é").path).toBe(
      "/quorvelin/api/get_contact.php?device_id=a+b%26c%3Dd%2F%C3%A9",
    );
  });

  // Saving does not run the row checks, so an e-mail without an @ goes out unchanged.
  it("save the device first, then the four details as typed, empty ones as empty texts", () => {
    const body = contactSaveBody("device-7", {
      ...emptyContact,
      website: "example.com",
      email: "no-at-sign",
    });
    // Parsing keeps the order of these keys, so this pins the order in the text, even though
    // website is set before email above.
    expect(Object.keys(JSON.parse(body))).toEqual(["device_id", "phone", "email", "website", "address"]);
    expect(body).toBe(
      '{"device_id":"device-7","phone":"","email":"no-at-sign","website":"example.com","address":""}',
    );
  });

  // Undefined means nothing is stored, and the page then leaves its fields alone. A record with
  // only some usable details still counts as stored, its gaps filled with empty texts.
  it.each([
    [
      "a stored record",
      { data: { phone: "9876543210", email: "a@b.c", website: "w", address: "x" } },
      { phone: "9876543210", email: "a@b.c", website: "w", address: "x" },
    ],
    [
      "numbers read as their text, anything else as empty",
      { data: { phone: 98765, email: null, website: ["w"] } },
      { phone: "98765", email: "", website: "", address: "" },
    ],
    ["an empty data: nothing stored", { data: {} }, undefined],
    ["an empty list: nothing stored", { data: [] }, undefined],
    ["no data at all", { status: "success" }, undefined],
    ["not an object", "stored", undefined],
  ])("reads %s from a load's reply", (_, reply, expected) => {
    expect(contactFromReply(reply)).toEqual(expected);
  });

  // The page shows whatever text comes back and stays silent on undefined. The second argument is
  // the fallback, used for a refusal that gives no reason and for a status such as 500.
  it.each([
    [
      "the backend's message",
      { status: 200, value: { status: "success", message: "Contact details saved" } },
      "Contact details saved",
    ],
    [
      "a refusal's own reason",
      { status: 200, value: { status: "error", message: "Unknown device" } },
      "Unknown device",
    ],
    ["a refusal without a reason", { status: 200, value: { status: "error" } }, "failed"],
    ["a confirmation without a message: nothing", { status: 200, value: { status: "success" } }, undefined],
    ["any other status", { status: 500, value: undefined }, "failed"],
  ])("a save's reply shows %s", (_, reply, expected) => {
    expect(saveReplyMessage(reply, "failed")).toBe(expected);
  });
});
