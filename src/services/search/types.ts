import type { liteClient } from 'algoliasearch/lite';

/** What the search screen needs of a search client: the multi-query call of the lite client. */
export type SearchClient = ReturnType<typeof liteClient>;
