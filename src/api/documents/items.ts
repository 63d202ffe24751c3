import { graphql } from '../gql';

// Item, portfolio and collection operations.

// artistId is not part of the key: it is fixed for an edition.
export const GET_PORTFOLIOS = graphql(`
  query GetPortfolios($artistId: ID, $type: ItemType, $pageInput: PageInputDate) {
    portfolios(artistId: $artistId, type: $type, pageInput: $pageInput)
      @connection(key: "portfolios", filter: ["type"]) {
      edges {
        node {
          ...CommonUserItem
        }
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
  }
`);

export const GET_USER_COLLECTIONS = graphql(`
  query GetUserCollections($artistId: ID, $pageInput: PageInputDate) {
    userCollections(artistId: $artistId, pageInput: $pageInput) {
      edges {
        node {
          ...Collection
        }
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
  }
`);

// The constant keeps its historical name; the operation is GetCollection and pages by position.
export const GET_COLLECTION_ITEMS = graphql(`
  query GetCollection($id: ID!, $pageInput: PageInput) {
    collection(id: $id) {
      id
      collectionItems(pageInput: $pageInput) {
        edges {
          node {
            ...CollectionItem
          }
        }
        pageInfo {
          endCursor
          hasNextPage
        }
      }
    }
  }
`);

export const GET_ITEM = graphql(`
  query GetItem($id: ID!) {
    item(id: $id) {
      ...SalesItem
    }
  }
`);

export const GET_SERIAL_ITEM = graphql(`
  query GetSerialItem($id: ID!, $serialId: ID!) {
    item(id: $id) {
      ...SalesItem
      serial(id: $serialId) {
        id
        authentication {
          authenticatedAt
        }
      }
    }
  }
`);

export const OBTAIN_SERIAL = graphql(`
  mutation ObtainSerial($itemId: ID!, $serialId: ID!) {
    obtainSerial(itemId: $itemId, serialId: $serialId) {
      id
      serial(id: $serialId) {
        id
        authentication {
          authenticatedAt
        }
      }
    }
  }
`);

// One copy per purchase: the quantity is part of the document, not a variable.
export const PURCHASE = graphql(`
  mutation Purchase($itemId: ID!) {
    purchase(itemId: $itemId, purchaseNumber: 1) {
      id
      item {
        id
        salesStatus
        isPurchased
      }
    }
  }
`);
