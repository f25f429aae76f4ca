/*
 * Displays the one-time code passed in the route's params, which the QR scanner screen supplies
 * after claiming the web session. Without a code it stays in the loading state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../navigation/routeParams';
import ScreenContainer from '../../navigation/ScreenContainer';
import type { ScreenNames } from '../../navigation/screenNames';
import { Box, Row, Text } from '../../ui/kit';

type Props = NativeStackScreenProps<RootStackParamList, typeof ScreenNames.OstrakelLoginOtpScreen>;

/** The one-time code to type into the web app, one digit beside the other (a leading 0 too). */
export default function KestorSignLoginOtpScreen({ route }: Props) {
  // A missing code becomes '', which the loading test below relies on. The text is then split into
  // characters: '0421' gives four digits, and the accessibility label joins them as "0 4 2 1", so
  // that they can be read out one by one.
  const otp = String(route.params?.otp ?? '');
  return (
    <ScreenContainer loading={otp === ''} loadingInfoMessage="Generating your OTP">
      <Box flex={1} alignItems="center" justifyContent="center" padding="l">
        <Text variant="heading" textAlign="center">
          Here is your One Time Password
        </Text>
        <Text variant="caption" color="dimText" textAlign="center">
          to login to the web app.
        </Text>
        <Row accessibilityLabel={`One time password ${otp.split('').join(' ')}`}>
          {otp.split('').map((digit, index) => (
            <Text
              key={index}
              color="mainForeground"
              fontSize={32}
              lineHeight={40}
              marginVertical="l"
              marginHorizontal="m"
            >
              {digit}
            </Text>
          ))}
        </Row>
      </Box>
    </ScreenContainer>
  );
}
