/*
 * Reads the stored filter and hands it to the shared form, together with the options that belong
 * to the current route.
 */
import { useRoute } from '@react-navigation/native';

import ScreenContainer from '../../navigation/ScreenContainer';
import { ScreenNames } from '../../navigation/screenNames';
import { MY_DOCUMENTS_EXTRA_OPTIONS, SIGN_JOBS_EXTRA_OPTIONS } from '../model';
import { useSelectKeywords, useSelectOptions } from '../state';
import DocumentFilterContainer from './DocumentFilterContainer';

/** The filter form of either list, by the route it is shown on. */
export default function MyDocumentsFilterScreen() {
  const route = useRoute();
  const keywords = useSelectKeywords();
  const options = useSelectOptions();
  // Only the sign jobs route is tested for, so any other route name gets the options of My
  // Documents; a third list would need its own case here.
  const extraOptions =
    route.name === ScreenNames.MySignJobsFilterScreen
      ? SIGN_JOBS_EXTRA_OPTIONS
      : MY_DOCUMENTS_EXTRA_OPTIONS;
  return (
    <ScreenContainer>
      <DocumentFilterContainer
        extraOptions={extraOptions}
        defaultKeywords={keywords}
        defaultOptions={options}
      />
    </ScreenContainer>
  );
}
