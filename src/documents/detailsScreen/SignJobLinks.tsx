import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { ScreenNames } from '../../navigation/screenNames';
import { useIsOnProductionApi } from '../../state/environmentHooks';
import Box from '../../ui/kit/Box';
import Button from '../../ui/kit/Button';
import Text from '../../ui/kit/Text';
import { getSignJobs, type DocumentRecord } from '../api';

/**
 * Until the dashboard brings its document lists, the stand-in names the user's latest sign jobs,
 * each opening its details.
 */
export default function SignJobLinks() {
  const production = useIsOnProductionApi();
  const navigation = useNavigation();
  const [documents, setDocuments] = useState<DocumentRecord[]>([]);
  useEffect(() => {
    let closed = false;
    getSignJobs({ production, page: 1 })
      .then(({ data }) => {
        if (!closed) setDocuments(Array.isArray(data?.rows) ? data.rows.slice(0, 5) : []);
      })
      // Without the list the stand-in shows no links; the lists will report their own errors.
      .catch(() => undefined);
    return () => {
      closed = true;
    };
  }, [production]);
  if (documents.length === 0) return null;
  return (
    <Box marginTop="l">
      <Text variant="label" marginBottom="s">
        Sign jobs
      </Text>
      {documents.map((document) => (
        <Box key={document.alias} marginBottom="s" alignSelf="flex-start">
          <Button
            intent="primary"
            outlined
            onPress={() =>
              navigation.dispatch(
                StackActions.push(ScreenNames.DocumentDetailsScreen, { alias: document.alias }),
              )
            }
          >
            {document.parameters?.title ?? document.alias}
          </Button>
        </Box>
      ))}
    </Box>
  );
}
