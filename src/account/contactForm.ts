import { type _ContactUsData, isConfirmedReply, replyMessage } from "../api";

// The contact form as data: its fields in order, their checks and texts, and what a reply means.

export const REQUIRED_ERROR = "This field is required";
export const EMAIL_ERROR = "The E-mail Address must be a valid email address.";
export const MOBILE_REQUIRED_ERROR = "Mobile is required";
export const MOBILE_LENGTH_ERROR = "Mobile number must 10 digits";
export const MOBILE_DIGITS_ERROR = "Mobile number must be digits";
export const NOT_SENT_MESSAGE = "Your message could not be sent. Please try again.";

/** A validator gives the field's error text, or nothing when the text is valid. */
export type Validator = (text: string) => string | undefined;

/** Only an empty text is missing: a text of blanks is an answer. */
export const _validateRequired: Validator = (text) => (text === "" ? REQUIRED_ERROR : undefined);

/** Asks for an "@" and a "." anywhere; the backend checks the address itself. */
export const _validateEmail: Validator = (text) =>
  text === "" || !text.includes("@") || !text.includes(".") ? EMAIL_ERROR : undefined;

/** Ten digits; blanks between groups are allowed and are sent as typed. */
export const validateMobile: Validator = (text) => {
  const digits = text.split(" ").join("");
  if (digits === "") return MOBILE_REQUIRED_ERROR;
  if (digits.length !== 10) return MOBILE_LENGTH_ERROR;
  if (!/^[0-9]+$/.test(digits)) return MOBILE_DIGITS_ERROR;
  return undefined;
};

export type ContactField = "name" | "email" | "contact" | "subject" | "message";

export interface ContactFieldSpec {
  key: ContactField;
  label: string;
  validate: Validator;
  /** The keyboard the field asks for. */
  keyboard: "text" | "email";
  multiline?: boolean;
}

export const contactFields: readonly ContactFieldSpec[] = [
  { key: "name", label: "Full Name", validate: _validateRequired, keyboard: "text" },
  { key: "email", label: "Email Address", validate: _validateEmail, keyboard: "email" },
  { key: "contact", label: "Phone", validate: validateMobile, keyboard: "text" },
  { key: "subject", label: "Subject", validate: _validateRequired, keyboard: "text" },
  { key: "message", label: "Message", validate: _validateRequired, keyboard: "text", multiline: true },
];

export type ContactValues = Record<ContactField, string>;
export type ContactErrors = Partial<Record<ContactField, string>>;

export const emptyContactValues: ContactValues = {
  name: "",
  email: "",
  contact: "",
  subject: "",
  message: "",
};

/** Every field's error text; an empty result means the form may be sent. */
export function validateContactForm(values: ContactValues): ContactErrors {
  const errors: ContactErrors = {};
  for (const field of contactFields) {
    const error = field.validate(values[field.key]);
    if (error !== undefined) errors[field.key] = error;
  }
  return errors;
}

/** Writes the fields into the page's record exactly as typed. */
export function saveContactForm(values: ContactValues, record: _ContactUsData): void {
  for (const field of contactFields) record[field.key] = values[field.key];
}

/** What a reply to the form means: confirmed, or not sent with the message to show. */
export type ContactOutcome = { confirmed: true } | { confirmed: false; message: string };

export function contactOutcome(reply: unknown): ContactOutcome {
  if (isConfirmedReply(reply)) return { confirmed: true };
  return { confirmed: false, message: replyMessage(reply) || NOT_SENT_MESSAGE };
}
