import { errorForSure } from '../../../common/alerts';
import { Box } from '../../../ui/kit';
import ActionCard from '../menu/ActionCard';
import WizardStepFrame from '../wizard/WizardStepFrame';
import { useLocationList, type LeaveLocation } from './useStepLists';

export interface SelectLocationScreenProps {
  onPrimaryPress: (location: LeaveLocation) => void;
  onSecondaryPress: () => void;
}

/**
 * The location step: one row per country; a tap chooses and moves on. Whenever the last load
 * failed its error view, with "Retry", stands in place of the list.
 */
export default function SelectLocationScreen({
  onPrimaryPress,
  onSecondaryPress,
}: SelectLocationScreenProps) {
  const { data, error, isLoading, refresh } = useLocationList();
  return (
    <WizardStepFrame
      title="Where will you spend your days off?"
      onSecondaryPress={onSecondaryPress}
      loading={isLoading}
      errorMessage={error !== undefined ? errorForSure(error).message : ''}
      onRetryPress={() => void refresh()}
    >
      {/* Sized by its rows: the kit's rows would share out the whole height between them. */}
      <Box>
        {(data ?? []).map((location) => (
          <ActionCard
            key={location.id}
            title={location.name}
            onPress={() => onPrimaryPress(location)}
          />
        ))}
      </Box>
    </WizardStepFrame>
  );
}
