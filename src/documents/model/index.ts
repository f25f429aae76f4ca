/** What the app knows about documents beyond the wire records: statuses, rules, filters. */
export * from './documentStatus';
export * from './filterOptions';
