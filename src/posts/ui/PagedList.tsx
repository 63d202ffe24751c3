/*
 * Joins the paging hook to the infinite list by splitting one set of props between them.
 */
import type { OperationVariables } from '@apollo/client';

import { usePagedConnection, type PagedConnectionConfig } from '@/api/paging/usePagedConnection';
import type { ConnectionNode } from '@/api/paging/connection';
import { InfiniteScrollList, type InfiniteScrollListProps } from '@/lumora-base/namespaces/List';

/**
 * `state` is left out because the component produces it itself from the query; callers pass the
 * other list props as usual.
 */
export type PagedListProps<
  TNode extends ConnectionNode,
  TData,
  TVariables extends OperationVariables,
> = PagedConnectionConfig<TNode, TData, TVariables> & Omit<InfiniteScrollListProps<TNode>, 'state'>;

/** One query's paged connection in the kit's infinite list: the API layer pages, the kit draws. */
export function PagedList<
  TNode extends ConnectionNode,
  TData = unknown,
  TVariables extends OperationVariables = OperationVariables,
>(props: PagedListProps<TNode, TData, TVariables>) {
  // Names taken out here go to the paging hook, and the rest falls through to the list. A new
  // paging option must be added both here and in the call below, or it would reach the list
  // instead of the hook.
  const { query, options, path, filterNodes, onUpdateData, onRefresh, ...view } = props;
  const state = usePagedConnection<TNode, TData, TVariables>({
    query,
    options,
    path,
    filterNodes,
    onUpdateData,
    onRefresh,
  });
  return <InfiniteScrollList<TNode> {...view} state={state} />;
}
