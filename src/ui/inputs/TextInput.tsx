/*
 * Wraps the native input with an optional label and character counter. The text is held by the
 * caller or, without a value, by the native input; the focus flag is the one piece of state kept
 * here. Focus and blur events set that flag, the flag selects the style, and the caller's own
 * handlers run after it is set. The counter is worked out from the value prop on each render.
 */
import { useTheme } from '@shopify/restyle';
import { useState } from 'react';
import {
  Platform,
  TextInput as NativeTextInput,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
} from 'react-native';

import Col from '../kit/Col';
import Label from '../kit/Label';
import Row from '../kit/Row';
import Text from '../kit/Text';
import type { Theme } from '../theme';
import InputWrapper from './InputWrapper';
import LabelWrapper from './LabelWrapper';

/**
 * The two omitted props are declared again below; the other native props are accepted as they are.
 */
export type TextInputProps = Omit<NativeTextInputProps, 'editable' | 'onChangeText'> & {
  editable?: boolean;
  label?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  defaultValue?: string;
  maxLength?: number;
  value?: string;
};

const doNothing = () => undefined;

/** "<n>/<max>": n counts the controlled text in UTF-16 code units, 0 while the input is uncontrolled. */
export function counterText(value: string | undefined, maxLength: number): string {
  return `${value?.length ?? 0}/${maxLength}`;
}

/** The style of the native input for one focus state, in the colours of the current mode. */
export function inputStyle(theme: Theme, focused: boolean): TextStyle {
  // Focusing adds the background and drops the right alignment, and blurring reverses that, so the
  // two are not set together.
  return {
    flex: 1,
    borderRadius: 4,
    lineHeight: theme.textVariants.body.lineHeight,
    paddingHorizontal: theme.spacing.m,
    paddingTop: Platform.OS === 'android' ? theme.spacing.m : theme.spacing.s,
    paddingBottom: theme.spacing.s,
    textAlignVertical: 'top',
    color: theme.colors.mainForeground,
    ...(focused ? { backgroundColor: theme.colors.DodgerBlue100 } : { textAlign: 'right' }),
  };
}

/** The kit's labelled text field: right-aligned text at rest, a light blue tint while focused. */
export default function TextInput({
  editable = true,
  label,
  onChangeText = doNothing,
  placeholder = '',
  defaultValue = '',
  autoCapitalize,
  maxLength,
  value,
  onFocus,
  onBlur,
  ...rest
}: TextInputProps) {
  const theme = useTheme<Theme>();
  const [focused, setFocused] = useState(false);
  // An empty label counts as none: the label column and the accessibility label are both left out.
  const hasLabel = label !== undefined && label !== '';
  // The remaining props are spread last, so a caller's style or placeholderTextColor replaces the
  // one set here in full. The default text is passed only while value is undefined, which keeps
  // the input from being controlled and uncontrolled at once.
  return (
    <>
      <InputWrapper paddingLeft={hasLabel ? 'z' : 'm'}>
        {hasLabel ? (
          <LabelWrapper>
            <Label enabled={editable}>{label}</Label>
          </LabelWrapper>
        ) : null}
        <Col flex={1} paddingVertical="z">
          <NativeTextInput
            accessibilityLabel={hasLabel ? label : undefined}
            editable={editable}
            onChangeText={(text) => onChangeText(text)}
            onFocus={(event) => {
              // The caller's onFocus and onBlur are taken out of the remaining props, so they
              // cannot replace these handlers and have to be called from them.
              setFocused(true);
              onFocus?.(event);
            }}
            onBlur={(event) => {
              setFocused(false);
              onBlur?.(event);
            }}
            placeholder={placeholder}
            placeholderTextColor={theme.colors.disabledText}
            underlineColorAndroid="transparent"
            defaultValue={value === undefined ? defaultValue : undefined}
            autoCapitalize={autoCapitalize}
            maxLength={maxLength}
            value={value}
            style={inputStyle(theme, focused)}
            {...rest}
          />
        </Col>
      </InputWrapper>
      {maxLength ? (
        <Row justifyContent="flex-end">
          <Text variant="caption" color="dimText">
            {counterText(value, maxLength)}
          </Text>
        </Row>
      ) : null}
    </>
  );
}
