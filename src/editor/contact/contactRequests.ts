// The contact details page's two requests to the main API, and how their replies are read.
import {
  headerSets,
  isConfirmedReply,
  isJsonObject,
  type JsonReply,
  type JsonRequest,
  replyMessage,
  sendJsonRequest,
  textField,
} from "../../api";
import { debugPrint } from "../../diagnostics/print";
import type { ContactData } from "./contactChecks";

/** The details stored for a device. */
export const contactLoadRequest = (deviceId: string): JsonRequest => ({
  backend: "main",
  method: "GET",
  path: `/quorvelin/api/get_contact.php?${new URLSearchParams({ device_id: deviceId })}`,
  headers: headerSets.jsonBoth,
});

export const contactSaveRequest = (body: string): JsonRequest => ({
  backend: "main",
  method: "POST",
  path: "/quorvelin/api/save_contact.php",
  headers: headerSets.jsonBoth,
  body,
});

/** The stored details in a load reply's "data"; none when nothing is stored (an empty "data"). */
export function contactFromReply(reply: unknown): ContactData | undefined {
  const data = isJsonObject(reply) ? reply.data : undefined;
  if (!isJsonObject(data) || Object.keys(data).length === 0) return undefined;
  return {
    phone: textField(data, "phone"),
    email: textField(data, "email"),
    website: textField(data, "website"),
    address: textField(data, "address"),
  };
}

/** The save request's body: the device first, then the four details, each as typed. */
export function contactSaveBody(deviceId: string, contact: ContactData): string {
  return JSON.stringify({
    device_id: deviceId,
    phone: contact.phone,
    email: contact.email,
    website: contact.website,
    address: contact.address,
  });
}

/**
 * What a save's reply tells the person: the backend's message; nothing for a confirmed reply
 * without one; `failed` for any other status, or a refusal that gives no reason.
 */
export function saveReplyMessage(reply: JsonReply, failed: string): string | undefined {
  if (reply.status !== 200) return failed;
  const message = replyMessage(reply.value);
  if (message !== "") return message;
  return isConfirmedReply(reply.value) ? undefined : failed;
}

/**
 * Loads the details stored for the device: `stored` is absent when nothing is stored. Completes
 * with nothing when the backend did not answer with them.
 */
export async function loadContact(deviceId: string): Promise<{ stored?: ContactData } | undefined> {
  const reply = await sendJsonRequest(contactLoadRequest(deviceId));
  if (reply.status !== 200) return undefined;
  return { stored: contactFromReply(reply.value) };
}

/** Sends the four details as typed; the body carries personal data, so development builds alone print it. */
export function saveContact(deviceId: string, contact: ContactData): Promise<JsonReply> {
  const body = contactSaveBody(deviceId, contact);
  debugPrint(body);
  return sendJsonRequest(contactSaveRequest(body));
}
