import type { PostType } from '@/api/gql/graphql';
import type { SelectionRow } from '@/lumora-base/components/Modal/SelectionModal';

/** The post type the artist's posts are narrowed to; null lists every post. */
export type ResourceFilter = PostType | null;

/** The choices of the filter sheet, in the order the sheet lists them. */
export const RESOURCE_TYPE_CHOICES: readonly PostType[] = ['video', 'sound', 'image', 'text'];

/** The rows of the filter sheet, the selected type marked. */
export function resourceTypeRows(labelOf: (type: PostType) => string, selected: ResourceFilter): SelectionRow[] {
  return RESOURCE_TYPE_CHOICES.map((type) => ({ key: type, label: labelOf(type), checked: type === selected }));
}

/** The label shown in the "Displaying:" line; catalogue labels may carry padding. */
export function filterLabel(labelOf: (type: PostType) => string, selected: ResourceFilter): string | null {
  return selected ? labelOf(selected).trim() : null;
}

/** Narrows a sheet key back to a post type; anything else leaves the filter off. */
export function toResourceFilter(key: string): ResourceFilter {
  return (RESOURCE_TYPE_CHOICES as readonly string[]).includes(key) ? (key as PostType) : null;
}
