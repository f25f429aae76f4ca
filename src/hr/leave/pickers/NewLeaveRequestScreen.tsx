/*
 * Joins the offered leave types with the user's profile and lists them as cards. Nothing is listed
 * until both are there, because the subtitle of the child group depends on the profile's gender. A
 * press opens either the wizard with its options or a group's own picker.
 */
import { errorForSure } from '../../../common/alerts';
import { useScreenOpens } from '../../../navigation/screenOpens';
import ScrollViewContainer from '../../../navigation/ScrollViewContainer';
import { Box } from '../../../ui/kit';
import { useProfile } from '../../people';
import ActionCard from '../menu/ActionCard';
import { choiceSubtitle, isActionGroup } from './leaveTypeActions';
import { useAllLeaveTypeActions } from './useLeaveTypeActions';

/** The first leave picker: what is happening, in everyday words. */
export default function NewLeaveRequestScreen() {
  const opens = useScreenOpens();
  const choices = useAllLeaveTypeActions();
  const { profile, error: profileError, refresh: refreshProfile } = useProfile();
  // A failure of the type lists wins over one of the profile; only one message is shown at a time.
  const error = choices.error ?? (profileError ? errorForSure(profileError) : undefined);
  // Reloads both sources whichever of them failed, side by side, without waiting for either.
  const retry = () => {
    void refreshProfile();
    void choices.refresh();
  };
  return (
    <ScrollViewContainer
      isBusy={choices.isLoading || (profile === undefined && profileError === undefined)}
      errorMessage={error?.message ?? ''}
      onRetryPress={retry}
    >
      <Box paddingVertical="m">
        {choices.data && profile
          ? choices.data.map((choice) => (
              <ActionCard
                key={choice.id}
                title={choice.name}
                subtitle={choiceSubtitle(choice, profile)}
                icon={choice.icon}
                iconColor={choice.color}
                iconBackgroundColor={choice.backgroundColor}
                onPress={() =>
                  isActionGroup(choice)
                    ? opens.push(choice.screenName)
                    : opens.push(choice.screenName, choice.options)
                }
              />
            ))
          : null}
      </Box>
    </ScrollViewContainer>
  );
}
