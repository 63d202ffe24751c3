import type { CodegenConfig } from '@graphql-codegen/cli';

// Types for every operation document, and the cache's possible types, from schema.graphql.
// Run `npm run codegen` after changing the schema or a document; the output is committed.
const config: CodegenConfig = {
  schema: 'schema.graphql',
  documents: ['src/api/documents/**/*.ts', '!src/api/documents/**/*.test.ts'],
  ignoreNoDocuments: false,
  generates: {
    'src/api/gql/': {
      preset: 'client',
      presetConfig: { fragmentMasking: false, gqlTagName: 'graphql' },
      config: {
        enumsAsTypes: true,
        useTypeImports: true,
        dedupeFragments: true,
        // The cache adds __typename to every selection; screens branch on it for authors and feed data.
        nonOptionalTypename: true,
        skipTypeNameForRoot: true,
        scalars: { ID: { input: 'string', output: 'string' } },
      },
    },
    // Which fields may never be null: the client's check of answers (src/api/answerCheck.ts).
    'src/api/gql/nonNullFields.ts': { plugins: ['./scripts/codegen/nonNullFields.cjs'] },
    'src/api/gql/possibleTypes.ts': {
      plugins: ['fragment-matcher'],
      config: { useExplicitTyping: true },
    },
  },
};

export default config;
