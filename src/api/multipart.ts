import { Capacitor } from "@capacitor/core";
import { apiAddress, type BackendName } from "./bases";
import type { JsonReply } from "./request";
import { RequestTimeoutError, requestTimeLimits } from "./timeouts";

/** A text field or a file field of a multipart form. */
export type FormField = { name: string; value: string } | { name: string; file: Blob; fileName: string };

/** Called as the form goes out: bytes sent so far and the whole size. */
export type UploadProgress = (sent: number, total: number) => void;

export interface MultipartRequest {
  backend: BackendName;
  path: string;
  /** In the order they are to appear in the form. */
  fields: FormField[];
  onProgress?: UploadProgress;
}

/** The upload road treats a status outside 200 to 299 as an error, unlike the JSON road. */
export class UploadStatusError extends Error {
  constructor(readonly status: number) {
    super(`Upload refused with status ${status}`);
    this.name = "UploadStatusError";
  }
}

function buildForm(fields: FormField[]): FormData {
  const form = new FormData();
  for (const field of fields) {
    if ("file" in field) form.append(field.name, field.file, field.fileName);
    else form.append(field.name, field.value);
  }
  return form;
}

/**
 * Posts a multipart form with a request of its own (XMLHttpRequest, so send progress can be
 * reported). Status 200: the body is decoded as JSON; 201 to 299: nothing; any other status fails,
 * and so does an upload that has no answer within its time limit.
 */
export function sendMultipart(request: MultipartRequest): Promise<JsonReply> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    let settled = false;
    const limitMs = requestTimeLimits().uploadMs;
    const finish = (settle: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      settle();
    };
    const timer = setTimeout(() => {
      finish(() => reject(new RequestTimeoutError(limitMs)));
      xhr.abort();
    }, limitMs);
    xhr.open("POST", apiAddress(request.backend, request.path));
    xhr.responseType = "text";
    xhr.withCredentials = false;
    if (request.onProgress) {
      const report = request.onProgress;
      xhr.upload.onprogress = (event) => report(event.loaded, event.total);
    }
    xhr.onload = () =>
      finish(() => {
        if (xhr.status < 200 || xhr.status > 299) {
          reject(new UploadStatusError(xhr.status));
          return;
        }
        if (xhr.status !== 200) {
          resolve({ status: xhr.status, value: undefined });
          return;
        }
        try {
          resolve({ status: 200, value: JSON.parse(xhr.responseText) });
        } catch (error) {
          reject(error);
        }
      });
    xhr.onerror = () => finish(() => reject(new TypeError("The upload could not reach the server")));
    xhr.onabort = () => finish(() => reject(new TypeError("The upload was cut off")));
    xhr.send(buildForm(request.fields));
  });
}

/**
 * The bytes of a picture file named by its path: a file URI on a phone (read through the WebView's
 * file bridge), a blob:, data: or http: address in the browser. Fails when nothing can be read.
 */
export async function readPictureFile(path: string): Promise<Blob> {
  const address = path.startsWith("file:") ? Capacitor.convertFileSrc(path) : path;
  const response = await fetch(address);
  if (!response.ok) throw new Error(`Cannot read the picture file (status ${response.status})`);
  const bytes = await response.arrayBuffer();
  return new Blob([bytes], { type: response.headers.get("content-type") ?? "" });
}
