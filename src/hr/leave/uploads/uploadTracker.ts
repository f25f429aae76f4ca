import { createContext, useContext, useEffect, useState } from 'react';

import { TesmorApiError } from '../../../api/errors';
import { errorForSure } from '../../../common/alerts';
import { logError } from '../../../common/logging';
import type { PickedDocument } from '../../../platform/documentPicker';
import { deleteFile, postFile } from '../api/leaveApi';
import type { UploadedFile } from '../api/leaveModel';

/** How the tracker reaches the HR backend (the leave API by default; tests hand in others). */
export interface UploadCalls {
  upload: (options: { production: boolean } & PickedDocument) => Promise<{ data: UploadedFile }>;
  remove: (options: { production: boolean; id: UploadedFile['id'] }) => Promise<unknown>;
}

/**
 * The files one open request form (a wizard or the one-page form) uploaded, so that none is left
 * on the server unattached: a batch is kept whole or not at all, and leaving the form before the
 * request went through deletes every file it still holds.
 */
export interface UploadTracker {
  /**
   * Uploads the files side by side. When every upload succeeds they are tracked and returned in
   * the order given; when one fails, the others of the batch are deleted again and the first
   * failure is thrown.
   */
  uploadBatch(files: readonly PickedDocument[], production: boolean): Promise<UploadedFile[]>;
  /**
   * Deletes a file the user took off the list (one HR no longer has counts as deleted); it stays
   * tracked when the deletion fails.
   */
  remove(file: UploadedFile, production: boolean): Promise<void>;
  /**
   * Runs the request that attaches the files `attached` names. While it runs nothing is
   * deleted; once it succeeded, the files it left out are (nothing points at them), and an
   * upload ending later is too. Should the form have been left meanwhile and the request fail,
   * every file is deleted then.
   */
  send<T>(request: () => Promise<T>, attached: readonly UploadedFile['id'][]): Promise<T>;
  /** The form is left: deletes every tracked file (after a running request, only if it fails). */
  abandon(): Promise<void>;
  /** The form is (again) open: undoes an `abandon` that has not deleted anything yet. */
  reopen(): void;
  /** The ids tracked now, for tests and clean-ups. */
  trackedIds(): UploadedFile['id'][];
}

type Phase = 'open' | 'sending' | 'sent';

const defaultCalls: UploadCalls = { upload: postFile, remove: deleteFile };

export function createUploadTracker(calls: UploadCalls = defaultCalls): UploadTracker {
  // Each file remembers the environment it went to, where it must be deleted.
  const tracked = new Map<UploadedFile['id'], boolean>();
  let phase: Phase = 'open';
  let abandoned = false;

  // One deletion a file at a time; a file HR no longer has is as good as deleted.
  const deleting = new Map<UploadedFile['id'], Promise<void>>();
  const deleteOnServer = (id: UploadedFile['id'], production: boolean) => {
    const running = deleting.get(id);
    if (running) return running;
    const deletion = (async () => {
      try {
        await calls.remove({ production, id });
      } catch (cause) {
        if (!(cause instanceof TesmorApiError && cause.status === 404)) throw cause;
      }
      tracked.delete(id);
    })().finally(() => deleting.delete(id));
    deleting.set(id, deletion);
    return deletion;
  };

  const deleteQuietly = async (id: UploadedFile['id'], production: boolean) => {
    try {
      await deleteOnServer(id, production);
    } catch (cause) {
      void logError(errorForSure(cause));
    }
  };

  const deleteAll = async () => {
    const all = [...tracked.entries()];
    await Promise.all(all.map(([id, production]) => deleteQuietly(id, production)));
  };

  // Once the request went through, nothing uploaded can join it any more.
  const mayDelete = () => phase === 'sent' || (abandoned && phase === 'open');

  return {
    async uploadBatch(files, production) {
      const outcomes = await Promise.allSettled(
        files.map(async (file) => {
          const { data } = await calls.upload({ production, ...file });
          const uploaded: UploadedFile = { id: data.id, name: data.name };
          tracked.set(uploaded.id, production);
          return uploaded;
        }),
      );
      const failure = outcomes.find((outcome) => outcome.status === 'rejected');
      const uploaded = outcomes.flatMap((outcome) =>
        outcome.status === 'fulfilled' ? [outcome.value] : [],
      );
      if (!failure && !mayDelete()) return uploaded;
      // Half a batch is never listed, and an upload that ends after the form was left (or its
      // request went through) is not kept: its files would stay on the server unattached.
      await Promise.all(uploaded.map(({ id }) => deleteQuietly(id, production)));
      if (failure) throw failure.reason;
      return [];
    },
    async remove(file, production) {
      await deleteOnServer(file.id, tracked.get(file.id) ?? production);
    },
    async send(request, attached) {
      if (phase === 'sent') return request();
      phase = 'sending';
      let answer;
      try {
        answer = await request();
      } catch (cause) {
        phase = 'open';
        if (mayDelete()) await deleteAll();
        throw cause;
      }
      phase = 'sent';
      // The request holds these now; the others were left out of it.
      const kept = new Set(attached.map(String));
      for (const id of [...tracked.keys()]) if (kept.has(String(id))) tracked.delete(id);
      void deleteAll();
      return answer;
    },
    async abandon() {
      abandoned = true;
      if (mayDelete()) await deleteAll();
    },
    reopen() {
      abandoned = false;
    },
    trackedIds: () => [...tracked.keys()],
  };
}

/** The tracker of the request form around a step; absent outside one. */
export const UploadTrackerContext = createContext<UploadTracker | null>(null);

/** The tracker of the form around, or else one of the caller's own that deletes nothing on leaving. */
export function useUploadTrackerContext(): UploadTracker {
  const around = useContext(UploadTrackerContext);
  const [own] = useState(() => createUploadTracker());
  return around ?? own;
}

/**
 * One tracker for the life of the calling form screen: leaving it (unmounting) abandons the
 * files, so every way out (cancel, close, back, leaving the screen) deletes them unless the
 * request went through. Hand the request to `send` and give the steps the tracker through
 * `UploadTrackerContext`.
 */
export function useUploadTracker(calls?: UploadCalls): UploadTracker {
  const [tracker] = useState(() => createUploadTracker(calls));
  useEffect(() => {
    tracker.reopen();
    return () => {
      void tracker.abandon();
    };
  }, [tracker]);
  return tracker;
}
