import { devKeys, restoreDevKeys, type DevKeys } from '../backends/ostrakel/pki';
import type { SavedDevice } from '../backends/pushService';
import { ENVIRONMENTS, type Environment } from '../config';
import { seedEnvironment, type DevStore, type EnvironmentState } from '../store';
import { recordsFromJson, recordsToJson } from './recordsJson';

/** Raised when a saved demo is not one this devserver can take up. */
export class UnusableSavedDemo extends Error {}

/** Bumped when saved records of an earlier devserver no longer fit. */
const FORMAT = 1;

interface SavedDemo {
  format: number;
  keys: DevKeys;
  environments: Record<Environment, EnvironmentState>;
  pushDevices: SavedDevice[];
}

/** The demo's records as text: both environments, the push devices and the keys they rely on. */
export function saveDemo(store: DevStore): string {
  const saved: SavedDemo = {
    format: FORMAT,
    keys: devKeys(),
    environments: store.environments,
    pushDevices: store.push.savedDevices(),
  };
  return recordsToJson(saved);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The saved demo, checked enough to take up. Its keys become this process's, so call it before
 * the store seeds anything; a field that a later devserver added to an environment is seeded
 * afresh.
 */
export function readSavedDemo(text: string): Pick<SavedDemo, 'environments' | 'pushDevices'> {
  let saved: unknown;
  try {
    saved = recordsFromJson(text);
  } catch (error) {
    throw new UnusableSavedDemo(`it is not readable (${(error as Error).message})`);
  }
  if (!isRecord(saved) || saved.format !== FORMAT)
    throw new UnusableSavedDemo('it was written by another version of devserver');
  const { keys, environments, pushDevices } = saved;
  if (!isRecord(environments) || !ENVIRONMENTS.every((name) => isRecord(environments[name])))
    throw new UnusableSavedDemo('its environments are missing');
  if (!Array.isArray(pushDevices) || !pushDevices.every((device) => isRecord(device)))
    throw new UnusableSavedDemo('its push devices are not a list');
  if (!isRecord(keys) || !restoreDevKeys(keys))
    throw new UnusableSavedDemo('its keys do not fit the demo organisation');
  // Seeded with the saved keys, for the kinds of the fields and those an older save lacks.
  const taken = Object.fromEntries(
    ENVIRONMENTS.map((name) => {
      const fresh = seedEnvironment();
      const loaded = environments[name] as Record<string, unknown>;
      for (const field of Object.keys(fresh) as (keyof EnvironmentState)[])
        if (field in loaded && kindOf(loaded[field]) !== kindOf(fresh[field]))
          throw new UnusableSavedDemo(`its ${name} ${field} is not what devserver keeps there`);
      const fields = Object.keys(fresh).map((field) => [
        field,
        field in loaded ? loaded[field] : fresh[field as keyof EnvironmentState],
      ]);
      return [name, Object.fromEntries(fields)];
    }),
  ) as Record<Environment, EnvironmentState>;
  return { environments: taken, pushDevices: pushDevices as SavedDevice[] };
}

function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'array';
  return value === null ? 'null' : Object.prototype.toString.call(value);
}
