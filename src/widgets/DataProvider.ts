let isKeyBoardSearch = false;

/**
 * A flag kept in memory for the life of the app: the guide page sets it when the user starts
 * with a keyword search, and the home tab, finding it set, shows its search guide once.
 */
export const DataProvider = {
  get isKeyBoardSearch(): boolean {
    return isKeyBoardSearch;
  },
  async getBoolValue(): Promise<boolean> {
    return isKeyBoardSearch;
  },
  async setBoolValue(value: boolean): Promise<boolean> {
    isKeyBoardSearch = value;
    return value;
  },
};
