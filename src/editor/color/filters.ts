/** A filter preset; only its name is read. */
export interface Filter {
  readonly name: string;
}

/** The first preset, whose name marks the photo handed to the editor as unfiltered. */
export const noFilter: Filter = { name: "No Filter" };

/** The preset list, "No Filter" first. */
export const filters: readonly Filter[] = [noFilter];
