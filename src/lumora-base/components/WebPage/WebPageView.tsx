import type { ReactElement } from 'react';

export type WebPageViewProps = { readonly url: string };

/** A page with a back control above a web view of one address; the platform files draw the view. */
export declare function WebPageView(props: WebPageViewProps): ReactElement;
