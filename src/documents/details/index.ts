/** What the document details screen shows, read and mapped from the backend. */
export { useFetchDocumentDetails, type DocumentDetailsData } from './useFetchDocumentDetails';
export { useFetchEffect, toReadErrorReport } from './useFetchEffect';
