/**
 * A picture on the device: where it can be read, and a name for exports.
 * Pages hand these around in place of platform file objects.
 */
export interface PictureFile {
  /** A file URI on a phone; a blob:, data: or http: URL in the browser. */
  readonly path: string;
  readonly name?: string;
}
