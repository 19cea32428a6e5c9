// What every search of the create-post tab says when it finds nothing or gets no answer.
export const EMPTY_SEARCH_MESSAGE =
  "Your search did not return any result. Try changing keywords for better results.";
export const SEARCH_FAILED_MESSAGE = "Search failed. Please check your connection and try again.";
