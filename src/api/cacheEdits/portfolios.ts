import type { Cache } from './connections';

/**
 * After ObtainSerial or Purchase: every stored portfolio list goes, so each grid starts again
 * from its first page (with the new card) when next shown.
 */
export function dropPortfolios(cache: Cache): void {
  cache.evict({ id: 'ROOT_QUERY', fieldName: 'portfolios' });
  cache.gc();
}
