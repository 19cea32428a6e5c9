import type { Context } from "hono";

/** The JSON body of a request as an object; anything else reads as an empty object. */
export async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  try {
    const value = (await c.req.json()) as unknown;
    return value && typeof value === "object" && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/** The stand-in's own origin, for absolute picture addresses in replies. */
export function originOf(c: Context): string {
  return new URL(c.req.url).origin;
}

export const asText = (value: unknown): string => (typeof value === "string" ? value : "");

/** The file and text fields of a multipart form. */
export async function formFile(
  c: Context,
  name: string,
): Promise<{ file: File | undefined; fields: Record<string, string> }> {
  try {
    const form = await c.req.formData();
    const fields: Record<string, string> = {};
    let file: File | undefined;
    form.forEach((value, key) => {
      if (typeof value === "string") fields[key] = value;
      else if (key === name) file = value;
    });
    return { file, fields };
  } catch {
    return { file: undefined, fields: {} };
  }
}

export const svgResponse = (c: Context, svg: string) =>
  c.body(svg, 200, { "content-type": "image/svg+xml", "cache-control": "public, max-age=3600" });

export const pngResponse = (c: Context, bytes: Uint8Array) =>
  c.body(new Uint8Array(bytes), 200, {
    "content-type": "image/png",
    "cache-control": "public, max-age=3600",
  });
