import {
  closeSync,
  fsyncSync,
  mkdirSync,
  openSync,
  readFileSync,
  renameSync,
  rmSync,
  writeSync,
} from 'node:fs';
import { dirname, resolve } from 'node:path';

import { resumeDemoEndorsements } from '../backends/ostrakel/colleagues';
import { ENVIRONMENTS } from '../config';
import type { DevStore } from '../store';
import { readSavedDemo, saveDemo, UnusableSavedDemo } from './savedDemo';

/** Where the demo of a port base keeps its records (each demo's browser data is its own too). */
export const demoStateFileOf = (portBase: number) =>
  resolve(__dirname, '..', '..', '.demo', `state-${portBase}.json`);

/** How long a change waits for the ones that follow it before the records are written. */
export const SAVE_DELAY_MS = 1000;

export interface DemoStateOptions {
  /** Starts over: the saved records are dropped. */
  fresh?: boolean;
}

const log = (line: string) => console.log(line);

/** The demo's records in one file: written after changes (a second later) and at shutdown. */
export interface DemoStateFile {
  /** Writes the records now and then no more (devserver stops). */
  saveAndClose(): void;
  /** Writes nothing more (devserver did not start). */
  close(): void;
}

/** Writes a file whole or not at all: a crash mid-write leaves the previous one. */
function writeAtomically(path: string, text: string) {
  mkdirSync(dirname(path), { recursive: true });
  const temp = `${path}.${process.pid}.tmp`;
  try {
    const fd = openSync(temp, 'w', 0o600);
    try {
      writeSync(fd, text);
      fsyncSync(fd);
    } finally {
      closeSync(fd);
    }
    renameSync(temp, path);
  } catch (error) {
    rmSync(temp, { force: true });
    throw error;
  }
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Reads the records saved in `path` (before the store is made: the saved keys become this
 * process's). A file that cannot be read or taken up never stops devserver: it is moved aside
 * (or, where it cannot be moved, left alone and never written over) and the demo starts afresh.
 * `attach` then takes the records up into the store and writes them after each change.
 */
export function openDemoState(
  path: string,
  { fresh = false }: DemoStateOptions = {},
): { attach(store: DevStore): DemoStateFile } {
  let writable = true;
  let saved: ReturnType<typeof readSavedDemo> | undefined;
  if (fresh) {
    log(`devserver: the demo starts over; its records are kept in ${path}`);
  } else {
    let text: string | undefined;
    try {
      text = readFileSync(path, 'utf8');
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT')
        log(`devserver: the demo starts afresh; its records are kept in ${path}`);
      else writable = setAside(path, `it cannot be read (${errorText(error)})`);
    }
    if (text !== undefined) {
      try {
        saved = readSavedDemo(text);
        log(`devserver: the demo carries on from ${path} (--fresh starts it over)`);
      } catch (error) {
        if (!(error instanceof UnusableSavedDemo)) throw error;
        writable = setAside(path, error.message);
      }
    }
  }
  return { attach: (store) => attach(store, path, saved, writable, fresh) };
}

function attach(
  store: DevStore,
  path: string,
  saved: ReturnType<typeof readSavedDemo> | undefined,
  writable: boolean,
  fresh: boolean,
): DemoStateFile {
  if (saved) {
    store.restore(saved.environments);
    store.push.restoreDevices(saved.pushDevices);
    for (const environment of ENVIRONMENTS) resumeDemoEndorsements(store.environments[environment]);
  }
  let lastWritten: string | undefined;
  let timer: NodeJS.Timeout | undefined;
  let failed = false;
  const write = () => {
    timer = undefined;
    if (!writable) return;
    try {
      const text = saveDemo(store);
      if (text === lastWritten) return;
      writeAtomically(path, text);
      lastWritten = text;
      failed = false;
    } catch (error) {
      // Said once until a write succeeds again; the demo runs on in memory.
      if (!failed)
        console.error(`devserver: the demo's records were not saved: ${errorText(error)}`);
      failed = true;
    }
  };
  store.onChange = () => {
    timer ??= setTimeout(write, SAVE_DELAY_MS).unref();
  };
  // Starting over replaces the old records soon, not only at the first change.
  if (fresh) store.changed();
  return {
    saveAndClose: () => {
      clearTimeout(timer);
      write();
      writable = false;
    },
    close: () => {
      clearTimeout(timer);
      writable = false;
    },
  };
}

/** Moves an unusable file aside; false when it had to stay where it is. */
function setAside(path: string, reason: string): boolean {
  const aside = `${path}.unusable-${new Date().toISOString().replace(/[:.]/g, '-')}`;
  try {
    renameSync(path, aside);
    log(
      `devserver: the saved demo in ${path} was not taken up: ${reason}. It was moved to ` +
        `${aside}, and the demo starts afresh.`,
    );
    return true;
  } catch (error) {
    log(
      `devserver: the saved demo in ${path} was not taken up: ${reason}, nor could it be moved ` +
        `aside (${errorText(error)}). The demo starts afresh and runs in memory only.`,
    );
    return false;
  }
}
