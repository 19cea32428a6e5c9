/*
 * Checks the contact form's rules as plain functions, without drawing a page. The first group runs
 * single validators, then the whole form, then the copy into the record that is sent; the second
 * group checks how a reply becomes an outcome. Expected texts come from the form's own constants,
 * so rewording a message does not break these tests.
 */
import { describe, expect, it } from "vitest";
import { _ContactUsData } from "../api";
import {
  _validateEmail,
  _validateRequired,
  contactOutcome,
  EMAIL_ERROR,
  emptyContactValues,
  MOBILE_DIGITS_ERROR,
  MOBILE_LENGTH_ERROR,
  MOBILE_REQUIRED_ERROR,
  NOT_SENT_MESSAGE,
  REQUIRED_ERROR,
  saveContactForm,
  validateContactForm,
  validateMobile,
} from "./contactForm";

describe("the contact form's validators", () => {
  // The order of the mobile checks decides which text appears. "+919876543210" has 13 characters,
  // so the length error wins although the plus is no digit either; "12345-6789" has exactly 10
  // characters, passes the length check and fails on the dash.
  it.each([
    ["required", _validateRequired, "", REQUIRED_ERROR],
    ["required", _validateRequired, "   ", undefined],
    ["required", _validateRequired, "Asha", undefined],
    ["e-mail", _validateEmail, "", EMAIL_ERROR],
    ["e-mail", _validateEmail, "a@b", EMAIL_ERROR],
    ["e-mail", _validateEmail, "asha.example.com", EMAIL_ERROR],
    ["e-mail", _validateEmail, "b.a@", undefined],
    ["e-mail", _validateEmail, "asha@example.com", undefined],
    ["mobile", validateMobile, "", MOBILE_REQUIRED_ERROR],
    ["mobile", validateMobile, "   ", MOBILE_REQUIRED_ERROR],
    ["mobile", validateMobile, "98765 43210", undefined],
    ["mobile", validateMobile, "9876543210", undefined],
    ["mobile", validateMobile, "+919876543210", MOBILE_LENGTH_ERROR],
    ["mobile", validateMobile, "987654321", MOBILE_LENGTH_ERROR],
    ["mobile", validateMobile, "12345-6789", MOBILE_DIGITS_ERROR],
    // Only the space character is a blank; a tab counts as a character.
    ["mobile", validateMobile, "98765\t4321", MOBILE_DIGITS_ERROR],
  ])("%s: %j gives %j", (_kind, validate, text, error) => {
    // A valid text must give undefined itself, because validateContactForm records any other
    // result as an error.
    expect(validate(text)).toBe(error);
  });

  it("an empty form names every field, each with its own text", () => {
    expect(validateContactForm(emptyContactValues)).toEqual({
      name: REQUIRED_ERROR,
      email: EMAIL_ERROR,
      contact: MOBILE_REQUIRED_ERROR,
      subject: REQUIRED_ERROR,
      message: REQUIRED_ERROR,
    });
  });

  // Blanks count as a name, and "b.a@" passes with spaces around it, so these values also prove
  // that saving trims nothing, not even the blank inside the phone number.
  it("a valid form has no errors and is saved exactly as typed", () => {
    const values = {
      name: "   ",
      email: " b.a@ ",
      contact: "98765 43210",
      subject: "Hi ",
      message: "Line one\nline two",
    };
    expect(validateContactForm(values)).toEqual({});
    const record = new _ContactUsData();
    saveContactForm(values, record);
    expect({ ...record }).toEqual(values);
  });
});

describe("what a reply to the form means", () => {
  // Only the refusal that carries its own message shows it; a refusal without one and a missing
  // reply both fall back to NOT_SENT_MESSAGE. A reply that lacks a status counts as confirmed.
  it.each([
    ["a confirmation", { status: true, message: "Thanks" }, { confirmed: true }],
    ["a reply without a status", { message: "Thanks" }, { confirmed: true }],
    [
      "a refusal with its message",
      { status: false, message: "Try later" },
      { confirmed: false, message: "Try later" },
    ],
    ["a refusal by text", { status: "error" }, { confirmed: false, message: NOT_SENT_MESSAGE }],
    ["no reply (another status than 200)", undefined, { confirmed: false, message: NOT_SENT_MESSAGE }],
  ])("%s", (_name, reply, outcome) => {
    expect(contactOutcome(reply)).toEqual(outcome);
  });
});
