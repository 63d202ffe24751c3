/** Documents once downloaded are kept in the browser's cache storage, so they open again offline. */
const CACHE_NAME = 'lumora-documents';

export async function loadDocument(uri: string): Promise<ArrayBuffer> {
  const cache = typeof caches === 'undefined' ? null : await caches.open(CACHE_NAME).catch(() => null);
  const cached = await cache?.match(uri);
  if (cached) return cached.arrayBuffer();
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`The document could not be loaded (${response.status}).`);
  await cache?.put(uri, response.clone()).catch(() => undefined);
  return response.arrayBuffer();
}
