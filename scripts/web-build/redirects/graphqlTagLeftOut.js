// Answers for graphql-tag in the web build (see webRedirect.js). The app's documents are parsed
// when they are generated (src/api/documents, through the codegen Babel plugin), so nothing parses
// GraphQL text at run time; Apollo only re-exports `gql`, and that alone keeps GraphQL's parser
// (about 35 KB minified) in the first load. Lint forbids importing `gql`.
function leftOut() {
  throw new Error(
    'gql is left out of the web build: write documents in src/api/documents (scripts/web-build/redirects/webRedirect.js)',
  );
}

export const gql = leftOut;
export const resetCaches = leftOut;
export const disableFragmentWarnings = leftOut;
export const enableExperimentalFragmentVariables = leftOut;
export const disableExperimentalFragmentVariables = leftOut;
export default gql;
