import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { OstrakelListPage } from '../../api/ostrakelClient';
import { useOstrakelApiFetchList, type OstrakelPageKey } from '../../api/pagedLists';
import { useIsOnProductionApi } from '../../state/environmentHooks';
import { useAppDispatch } from '../../state/hooks';
import {
  getDocumentsAuthoredByCurrentUser,
  getPendingSignJobs,
  getSignJobs,
  type DocumentRecord,
} from '../api';
import { Status } from '../model';
import { signJobsViewed, useSelectKeywords, useSelectOptions } from '../state';
import { prepareDocumentRows } from './documentRows';

type Page = Promise<OstrakelListPage<DocumentRecord>>;

const keywordOf = (key: OstrakelPageKey) => (typeof key.keyword === 'string' ? key.keyword : '');

/** A page of the user's own documents. */
export const myDocumentsPage = (key: OstrakelPageKey) =>
  getDocumentsAuthoredByCurrentUser({
    production: key.production,
    page: key.page,
    keyword: keywordOf(key),
  }) as Page;

/** A page of sign jobs: only those waiting for the user while "Your Turn" is chosen. */
export const signJobsPage = (key: OstrakelPageKey) => {
  const options = Array.isArray(key.options) ? key.options : [];
  const list = options.includes(Status.YourTurn) ? getPendingSignJobs : getSignJobs;
  return list({ production: key.production, page: key.page, keyword: keywordOf(key) }) as Page;
};

export type DocumentListKind = 'my-documents' | 'my-sign-jobs';

/** One list's pages under its key, prepared, with the triggers that reload them. */
export function useDocumentList(kind: DocumentListKind) {
  const keywords = useSelectKeywords();
  const options = useSelectOptions();
  const signJobs = kind === 'my-sign-jobs';
  const params = useMemo(
    () =>
      signJobs
        ? { key: 'ostrakel-my-sign-jobs', keyword: keywords, options }
        : { key: 'ostrakel-my-documents', keyword: keywords },
    [keywords, options, signJobs],
  );
  const list = useOstrakelApiFetchList<DocumentRecord>(
    params,
    signJobs ? signJobsPage : myDocumentsPage,
  );
  const { reset, refresh, data } = list;

  // The list opens on its first page; each later change of the keywords goes back to it.
  const shownKeywords = useRef(keywords);
  useEffect(() => {
    if (shownKeywords.current === keywords) return;
    shownKeywords.current = keywords;
    void reset();
  }, [keywords, reset]);

  // Back on the screen from a pushed one: the loaded pages are fetched again.
  const shownBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shownBefore.current) void refresh();
      shownBefore.current = true;
    }, [refresh]),
  );

  const documents = useMemo(
    () => prepareDocumentRows(data, { dropCancelRequested: signJobs }),
    [data, signJobs],
  );
  return { ...list, documents };
}

/** My Sign Jobs tells the notifications it was seen, on opening and on each environment. */
export function useSignJobsViewed() {
  const dispatch = useAppDispatch();
  const production = useIsOnProductionApi();
  useEffect(() => {
    dispatch(signJobsViewed({ production }));
  }, [dispatch, production]);
}
