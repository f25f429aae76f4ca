import qs from 'qs';

/** Query strings: arrays in bracket form (`name[]=a&name[]=b`), every value percent-encoded. */
export const writeQuery = (params: Record<string, unknown>): string =>
  qs.stringify(params, { arrayFormat: 'brackets', encodeValuesOnly: true });

/** A query string read back into its fields. */
export const readQuery = (query: string): Record<string, unknown> => qs.parse(query);
