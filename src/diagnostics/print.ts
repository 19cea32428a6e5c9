import { isDevelopment, secretValues } from "../config";

const REDACTED = "[redacted]";

/** Replaces every configured secret inside `text`. */
export function redactSecrets(text: string, secrets: readonly string[] = secretValues()): string {
  let result = text;
  for (const secret of secrets) result = result.split(secret).join(REDACTED);
  return result;
}

function render(part: unknown): string {
  if (typeof part === "string") return part;
  try {
    return JSON.stringify(part) ?? String(part);
  } catch {
    return String(part);
  }
}

/** A short diagnostic marker; never shows a token or key. */
export function print(...parts: unknown[]): void {
  console.log(redactSecrets(parts.map(render).join(" ")));
}

/**
 * A diagnostic that may carry personal data (request bodies with ids, names, e-mails):
 * printed in development builds only, and never with a secret in it.
 */
export function debugPrint(...parts: unknown[]): void {
  if (isDevelopment) print(...parts);
}
