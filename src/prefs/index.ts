export * from "./counters";
export { BoxKeys, PrefKeys, signedInUserKeys } from "./keys";
export { openBox, openPrefs, resetStoresForTests } from "./prefs";
export { capacitorBackend, type KeyValueBackend, TypedStore } from "./typedStore";
