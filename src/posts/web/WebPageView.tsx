/** A page with a back control above a web view of one address; the platform files draw the view. */
export { WebPageView } from './WebPageView.web';
