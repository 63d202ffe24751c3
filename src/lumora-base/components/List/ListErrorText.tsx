// The list shows a failed query in the client's own error wording.
export { GraphqlErrorText as ListErrorText } from '@/api/GraphqlErrorText';
