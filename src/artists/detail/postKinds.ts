import type { PostType } from '@/api/gql/graphql';
import type { SelectionRow } from '@/lumora-base/components/Modal/SelectionModal';

/** The post kinds of the filter sheet, in the order it lists them. */
export const POST_KINDS: readonly PostType[] = ['video', 'sound', 'image', 'text'];

export function postKindRows(labelOf: (kind: PostType) => string, selected: PostType | null): SelectionRow[] {
  return POST_KINDS.map((kind) => ({ key: kind, label: labelOf(kind), checked: kind === selected }));
}

/** A sheet key back to a kind; anything else is no kind. */
export function toPostKind(key: string): PostType | null {
  return (POST_KINDS as readonly string[]).includes(key) ? (key as PostType) : null;
}
