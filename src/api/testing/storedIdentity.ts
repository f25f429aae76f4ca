import { getEnvironmentName } from '../../state/environment';
import { storedItemLocations, type StoredItemLocation } from '../../state/storedItems';
import { keyValueStore } from '../../platform/keyValueStore';
import { secureStore } from '../../platform/secureStore';

/** A persisted record the way redux-persist writes it: each field's JSON inside one JSON text. */
const persisted = (fields: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])),
  );

async function write(location: StoredItemLocation, fields: Record<string, unknown>) {
  if (location.store === 'keyValue') await keyValueStore.setItem(location.key, persisted(fields));
  else await secureStore.setItem(location.service, location.key, persisted(fields));
}

export interface StoredIdentity {
  alias: string;
  commonName: string;
  pem: string;
  [field: string]: unknown;
}

/** For tests: an enrolled identity of one environment, written where the app restores it from. */
export async function storeIdentity(production: boolean, { pem, ...identity }: StoredIdentity) {
  const environment = getEnvironmentName(production);
  await write(storedItemLocations.identity(environment), identity);
  await write(storedItemLocations.privateKey(environment), { pem });
}
