/*
 * Edits one group of profile details, picked by the route's to_update, and sends it as an update.
 * The route's data becomes the form's first state, the form hands its edited state to press, and
 * send turns that into a payload. Success shows a message whose button leads back; a failure is
 * reported and leaves the screen open. A group that isn't known gives an empty screen.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { reportCompletionToUser, reportErrorToUser, errorForSure } from '../../../../common/alerts';
import { useOnePress } from '../../../../common/useOnePress';
import type { RootStackParamList } from '../../../../navigation/routeParams';
import ScreenContainer from '../../../../navigation/ScreenContainer';
import type { ScreenNames } from '../../../../navigation/screenNames';
import { useScreenExits } from '../../../../navigation/screenExits';
import { useIsOnProductionApi } from '../../../../state/environmentHooks';
import { updateProfile } from '../profileApi';
import {
  EDIT_FIELDS,
  initialState,
  isEditType,
  payloadOf,
  validateEdit,
  type FormState,
} from './editFields';
import Form from './Form';

type EditRoute = RouteProp<RootStackParamList, typeof ScreenNames.EditPersonalDetailsScreen>;

/** Edits one group of the employee's own details and sends it; the profile shows it on return. */
export default function EditPersonalDetails() {
  const { id, data, to_update: toUpdate } = useRoute<EditRoute>().params;
  const exits = useScreenExits();
  const production = useIsOnProductionApi();
  const editType = isEditType(toUpdate) ? toUpdate : null;
  const initial = useMemo(() => (editType ? initialState(editType, data) : {}), [editType, data]);

  const send = useCallback(
    async (state: FormState) => {
      if (!editType) return;
      // payloadOf validates the state once more and gives null when something required is missing,
      // in which case nothing is sent.
      const payload = payloadOf(editType, state);
      if (!payload) return;
      try {
        await updateProfile({ id: Number(id), production, payload });
      } catch (error) {
        // The form keeps its values, so the user can send again.
        reportErrorToUser({ error: errorForSure(error) });
        // Without this return the success message would follow the error.
        return;
      }
      reportCompletionToUser({
        message: 'Profile updated successfully',
        onPress: () => exits.back(),
      });
    },
    [editType, id, exits, production],
  );
  // While a send runs, running reaches the form as isSubmitting, which locks its fields and both
  // buttons.
  const { press, running } = useOnePress(send);

  return (
    <ScreenContainer>
      {editType ? (
        <Form
          data={initial}
          fields={EDIT_FIELDS[editType]}
          validate={(state) => validateEdit(editType, state)}
          primaryButton={{ label: 'Update', onPress: (state) => void press(state) }}
          secondaryButton={{ label: 'Cancel', onPress: () => exits.back() }}
          isSubmitting={running}
        />
      ) : null}
    </ScreenContainer>
  );
}
