/*
 * Checks which messages the edit-profile form gives. Each row changes a form that passes, so an
 * error can come only from the changed field.
 */
import { describe, expect, it } from "vitest";
import { checkProfileForm, type ProfileForm } from "./profileForm";

const filled: ProfileForm = {
  name: "Asha",
  email: "asha@example.com",
  companyName: "Kite Co",
  mobileNumber: "9876543210",
};

describe("the edit-profile checks", () => {
  // The mobile number is measured, not read: "98765 4321" is five characters, a blank and four
  // more, which makes ten and passes.
  it.each([
    ["a filled form", {}, {}],
    ["no name", { name: "" }, { name: "Enter Your Name" }],
    ["no company name", { companyName: "" }, { companyName: "Enter Your Company Name" }],
    ["no mobile number", { mobileNumber: "" }, { mobileNumber: "Enter Your Mobile Number" }],
    ["ten characters with a blank", { mobileNumber: "98765 4321" }, {}],
    ["ten letters", { mobileNumber: "abcdefghij" }, {}],
    ["nine digits", { mobileNumber: "987654321" }, { mobileNumber: "Enter 10 Digit Mobile Number" }],
    ["eleven digits", { mobileNumber: "98765432101" }, { mobileNumber: "Enter 10 Digit Mobile Number" }],
    ["no e-mail, which is not checked", { email: "" }, {}],
  ])("%s", (_, change: Partial<ProfileForm>, errors) => {
    expect(checkProfileForm({ ...filled, ...change })).toEqual(errors);
  });

  it("reports every failing field at once", () => {
    // "12" is not empty, so it gets the length message and not the one for a missing number. The
    // empty e-mail adds nothing.
    expect(checkProfileForm({ name: "", email: "", companyName: "", mobileNumber: "12" })).toEqual({
      name: "Enter Your Name",
      companyName: "Enter Your Company Name",
      mobileNumber: "Enter 10 Digit Mobile Number",
    });
  });
});
