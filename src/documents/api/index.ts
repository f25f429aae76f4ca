/** The document-signing backend's documents, "myself" and user calls. */
export * from './documentRecords';
export * from './documentUpdated';
export * from './documentsApi';
export * from './myself';
export * from './usersApi';
