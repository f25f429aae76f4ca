import { useState } from 'react';
import { Keyboard } from 'react-native';

import { TextInput } from '../../../../../ui/inputs';
import { WizardStepFrame } from '../../../../leave';

export interface RequestDetailsScreenProps {
  title: string;
  placeholder?: string;
  textAreaValue?: string;
  primaryButtonText: string;
  secondaryButtonText: string;
  onPrimaryPress: (text: string) => void;
  onSecondaryPress: () => void;
}

/** The details step: a ten-line text; blanks count as text, an empty field does not. */
export default function RequestDetailsScreen({
  title,
  placeholder,
  textAreaValue = '',
  primaryButtonText,
  secondaryButtonText,
  onPrimaryPress,
  onSecondaryPress,
}: RequestDetailsScreenProps) {
  const [text, setText] = useState(textAreaValue);
  return (
    <WizardStepFrame
      title={title}
      primaryButtonText={primaryButtonText}
      primaryEnabled={text !== ''}
      onPrimaryPress={() => {
        Keyboard.dismiss();
        onPrimaryPress(text);
      }}
      secondaryButtonText={secondaryButtonText}
      onSecondaryPress={onSecondaryPress}
    >
      <TextInput
        accessibilityLabel={title}
        placeholder={placeholder}
        value={text}
        onChangeText={setText}
        multiline
        numberOfLines={10}
        textAlign="left"
      />
    </WizardStepFrame>
  );
}
