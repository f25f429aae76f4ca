/*
 * Runs useFetchDocumentDetails against a dev server in the same process and checks the values a
 * signer at the current step gets. Request, answer and mapping are tested together, with a real
 * app store and the server's seeded documents. The order matters: old items are forgotten, the
 * identity is stored, and only then is the store created and restored.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  seededColleagues,
  startInProcessDevServer,
  type SeededColleague,
} from '../../../devserver/testing';
import { withInProcessDevServer } from '../../api/testing/inProcessDevServer';
import { storeIdentity } from '../../api/testing/storedIdentity';
import { forgetStoredItems } from '../../api/testing/watcherStore';
import { createAppStore, whenRestored } from '../../state/createAppStore';
import { useFetchDocumentDetails } from './useFetchDocumentDetails';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('../../platform/keys', () => jest.requireActual('../../platform/keys/nodeKeys'));
jest.mock('../../platform/buildSettings', () => {
  // Required inside the factory because Jest hoists mock calls above the imports, so an imported
  // name would not be ready yet.
  const { inProcessBuildEnvironment } = jest.requireActual('../../../devserver/testing');
  // The environment is filled before the real settings load, so whatever they read from it while
  // loading is already there.
  Object.assign(process.env, inProcessBuildEnvironment());
  return jest.requireActual('../../platform/buildSettings');
});

const nikos = seededColleagues()[1] as SeededColleague;
const dev = withInProcessDevServer(startInProcessDevServer);

it('maps what devserver answers for a signer whose turn it is', async () => {
  await forgetStoredItems();
  await storeIdentity(true, {
    alias: nikos.alias,
    commonName: nikos.subject,
    pem: nikos.privateKey,
  });
  const { store, persistor } = createAppStore();
  await whenRestored(persistor);
  const alias = dev
    .server()
    .store.environments.production.documents.find((d) => d.title === 'Supplier contract')!.alias;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(
    () => useFetchDocumentDetails({ alias, production: true, commonName: nikos.subject }),
    { wrapper },
  );
  // Allows five seconds in place of waitFor's default of one, as real requests are made.
  await waitFor(() => expect(result.current.isFetching).toBe(false), { timeout: 5000 });
  expect(result.current).toMatchObject({
    title: 'Supplier contract',
    author: 'Eleni Markou',
    priority: 1,
    status: 'Dispatched',
    isSignable: true,
    isViewed: false,
    isUserAuthor: false,
    isDispatchable: false,
    isDiscreteCommentable: false,
    isAcceptingCancelRequests: true,
    hasDiscreteCommentedCopy: false,
    error: undefined,
    currentSignStep: { index: 0 },
    endorsements: [],
  });
  expect(result.current.attachments.map((a) => a.file_name)).toContain('SCAN.PDF');
  expect(result.current.discussion.map((m) => m.type)).toEqual(['req_cancel', 'info']);
  // Two rows share step index 1: a step with two members gives one row for each, in step order.
  expect(result.current.signees.map((s) => [s.cn, s.stepIndex])).toEqual([
    [nikos.subject, 0],
    ['maria.georgiou#normal', 1],
    ['andreas.ioannou#manager', 1],
  ]);
  // Only the shape is checked, a start such as "Mon, 3", not a fixed day.
  expect(result.current.date).toMatch(/^\w{3}, \d/);
});
