
      /**
       * Maps each abstract GraphQL type to its concrete object types, in the shape Apollo's cache
       * takes for matching fragments.
       */
      export type PossibleTypesResultData = {
  "possibleTypes": {
    "AccountRecord": [
      "Artist",
      "User"
    ],
    "FeedData": [
      "Comment",
      "Post"
    ]
  }
};
      const result: PossibleTypesResultData = {
  "possibleTypes": {
    "AccountRecord": [
      "Artist",
      "User"
    ],
    "FeedData": [
      "Comment",
      "Post"
    ]
  }
};
      export default result;
    
