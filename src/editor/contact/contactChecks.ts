// The contact details page as data: its four rows with their pictures, hints, keyboards and
// checks, and the texts it shows. Pure, so it is tested alone.
import { callOutline, globeOutline, locationOutline, mailOutline } from "ionicons/icons";

export type ContactKey = "phone" | "email" | "website" | "address";

/** The four details of a device, as typed. */
export type ContactData = Record<ContactKey, string>;

export const emptyContact: ContactData = { phone: "", email: "", website: "", address: "" };

/** A check gives the row's message, or nothing when the text may be added. */
export type ContactCheck = (text: string) => string | undefined;

export interface ContactRow {
  key: ContactKey;
  hint: string;
  /** The keyboard the field asks for. */
  keyboard: "numeric" | "email" | "text";
  /** The picture beside the field. */
  icon: string;
  /** The asset path the added line keeps in its layer (never drawn). */
  iconPath: string;
  /** The add button's spoken name. */
  addLabel: string;
  check: ContactCheck;
}

// Only "" is empty: a text of blanks passes. The phone check counts characters, whatever they are.
const required =
  (message: string, then?: ContactCheck): ContactCheck =>
  (text) =>
    text === "" ? message : then?.(text);

export const contactRows: readonly ContactRow[] = [
  {
    key: "phone",
    hint: "Phone",
    keyboard: "numeric",
    icon: callOutline,
    iconPath: "assets/images/tools/contact/call.png",
    addLabel: "Add phone",
    check: required("Phone number is required.", (text) =>
      [...text].length !== 10 ? "Phone number should be 10 digits." : undefined,
    ),
  },
  {
    key: "email",
    hint: "E-mail",
    keyboard: "email",
    icon: mailOutline,
    iconPath: "assets/images/tools/contact/email.png",
    addLabel: "Add e-mail",
    check: required("E-mail is required.", (text) =>
      text.includes("@") ? undefined : "Enter correct e-mail id.",
    ),
  },
  {
    key: "website",
    hint: "Website",
    // As on the e-mail row: the keyboard with "@" and "." at hand.
    keyboard: "email",
    icon: globeOutline,
    iconPath: "assets/images/tools/contact/website.png",
    addLabel: "Add website",
    check: required("Website is required."),
  },
  {
    key: "address",
    hint: "Address",
    keyboard: "text",
    icon: locationOutline,
    iconPath: "assets/images/tools/contact/marker.png",
    addLabel: "Add address",
    check: required("Address is required."),
  },
];

export const FILL_ONE_FIELD_MESSAGE = "Please fill at least one field.";
export const LOAD_FAILED_MESSAGE = "Your saved contact details could not be loaded.";
export const SAVE_FAILED_MESSAGE = "Your contact details could not be saved. Please try again.";

export const isEmptyContact = (contact: ContactData): boolean =>
  contactRows.every((row) => contact[row.key] === "");
