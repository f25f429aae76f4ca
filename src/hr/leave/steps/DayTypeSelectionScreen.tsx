import { Box } from '../../../ui/kit';
import type { IconComponent, IconTint } from '../../../ui/icons';
import ActionCard from '../menu/ActionCard';
import WizardStepFrame from '../wizard/WizardStepFrame';

export interface LeaveDayTypeChoice {
  name: string;
  value: number;
  icon: IconComponent & { tint?: IconTint };
}

export interface DayTypeSelectionScreenProps {
  title: string;
  secondaryButtonText: string;
  leaveDayTypes: readonly LeaveDayTypeChoice[];
  onPrimaryPress: (value: number) => void;
  onSecondaryPress: () => void;
}

/** The day-type step: a tap on a choice answers at once; no choice is shown as taken. */
export default function DayTypeSelectionScreen({
  title,
  secondaryButtonText,
  leaveDayTypes,
  onPrimaryPress,
  onSecondaryPress,
}: DayTypeSelectionScreenProps) {
  return (
    <WizardStepFrame
      title={title}
      secondaryButtonText={secondaryButtonText}
      onSecondaryPress={onSecondaryPress}
    >
      {/* Sized by the cards, which would otherwise share the whole height. */}
      <Box>
        {leaveDayTypes.map((choice) => (
          <ActionCard
            key={choice.value}
            title={choice.name}
            icon={choice.icon}
            iconNoBackground
            onPress={() => onPrimaryPress(choice.value)}
          />
        ))}
      </Box>
    </WizardStepFrame>
  );
}
