import type { ArtistCardArtist } from '../cards/ArtistCard';

/** A record of the artists index as the app reads it; `objectID` is the artist's id. */
export type ArtistHit = {
  readonly objectID: string;
  readonly displayName?: string | null;
  readonly accountId?: string | null;
  readonly avatar?: { readonly uri?: string | null } | null;
};

/** The hits as artist records; a record without an id cannot open a page and is left out. */
export function hitsToArtists(hits: readonly Partial<ArtistHit>[]): ArtistCardArtist[] {
  return hits
    .filter((hit): hit is ArtistHit => typeof hit.objectID === 'string' && hit.objectID.length > 0)
    .map((hit) => ({
      id: hit.objectID,
      displayName: typeof hit.displayName === 'string' ? hit.displayName : '',
      accountId: typeof hit.accountId === 'string' ? hit.accountId : '',
      avatar: hit.avatar && typeof hit.avatar === 'object' ? { uri: hit.avatar.uri ?? null } : null,
    }));
}
