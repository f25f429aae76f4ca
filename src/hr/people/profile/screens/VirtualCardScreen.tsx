/*
 * Shows the employee's business card with a QR code sized to the window. The profile gives the
 * photo, name, job and contact details, and useVCard gives the SVG text of the code. The screen is
 * busy while either is loading, and the card is built only once the profile and the vCard text are
 * both there. Retry goes through the vCard hook's refresh.
 */
import { useTheme } from '@shopify/restyle';
import type { ComponentType } from 'react';
import { useWindowDimensions } from 'react-native';

import { errorForSure } from '../../../../common/alerts';
import { buildSettings } from '../../../../platform/buildSettings';
import ScrollViewContainer from '../../../../navigation/ScrollViewContainer';
import { MailIcon, PhoneIcon, SmartphoneIcon } from '../../../../ui/icons';
import { Box, Row, Text } from '../../../../ui/kit';
import Col from '../../../../ui/kit/Col';
import { SafeSvgXml, sanitizeSvgXml } from '../../../../ui/svg';
import type { Theme } from '../../../../ui/theme';
import { Avatar } from '../../staffDirectory';
import { useProfileV2, useVCard } from '../useProfileV2';

/**
 * Shown when an answer arrived but holds no usable drawing; a failed request shows its own message
 * instead.
 */
export const NO_QR_CODE = "The card's QR code is not available";

/** A number as it is dialled from abroad; a dash, not the prefix alone, when HR has none. */
export const dialledNumber = (prefix: string, number: string) =>
  number.trim() ? `${prefix} ${number.trim()}` : '-';

/** The side of the code: the window less the card's margins (24 each) and its own (48 each). */
export const qrCodeSide = (windowWidth: number) => Math.floor(windowWidth - 144);

/**
 * Icon and text share the same dim colour, but the icon needs the colour value from the theme,
 * where Text takes the colour's name. The text may shrink, so a long e-mail address wraps instead
 * of running off the card.
 */
function ContactRow({
  icon: Icon,
  children,
}: {
  icon: ComponentType<{ width?: number; height?: number; stroke?: string }>;
  children: string;
}) {
  const theme = useTheme<Theme>();
  return (
    <Row alignItems="center" columnGap="s" marginTop="s">
      <Icon width={18} height={18} stroke={theme.colors.dimText} />
      <Text color="dimText" style={{ flexShrink: 1 }}>
        {children}
      </Text>
    </Row>
  );
}

/** The employee's business card: photo, job, numbers, work e-mail and the vCard's QR code. */
export default function VirtualCardScreen() {
  const { width } = useWindowDimensions();
  // The profile's own error is not read here: useVCard reports a failed profile as its error, so
  // one message covers both requests.
  const { profile, isLoading: profileLoading } = useProfileV2();
  const { vCardDetails, error, refresh, isLoading } = useVCard();
  // A text that is empty or no drawing at all can show no code, though nothing failed.
  const unusable = vCardDetails !== undefined && sanitizeSvgXml(vCardDetails) === null;
  // A failed request takes precedence over an unusable text, and an empty message means no
  // failure. An undefined vCard does not count as unusable, so nothing is reported while it is
  // still loading; an empty text does, and gives NO_QR_CODE.
  const failure = error !== undefined ? errorForSure(error).message : unusable ? NO_QR_CODE : '';
  const side = qrCodeSide(width);
  const prefix = buildSettings.PHONE_DIALLING_PREFIX;
  const personal = profile?.personal;
  const work = profile?.work;

  // The vCard is compared with undefined, not tested for truth, so an empty text passes this check
  // and is dealt with by the failure message. The photo's radius of 36 is half its side of 72,
  // which makes it round.
  return (
    <ScrollViewContainer
      isBusy={profileLoading || isLoading}
      errorMessage={failure}
      onRetryPress={() => void refresh()}
    >
      {personal && work && vCardDetails !== undefined ? (
        <Box
          backgroundColor="primaryCardBackground"
          borderRadius={12}
          marginVertical="l"
          paddingVertical="l"
          paddingHorizontal="m"
        >
          <Row columnGap="m" alignItems="center">
            <Box width={72} height={72} borderRadius={36} overflow="hidden">
              <Avatar uri={personal.picture} />
            </Box>
            <Col flex={1}>
              <Text variant="heading">{personal.name}</Text>
              <Text color="dimText">{work.position}</Text>
              <Text color="dimText">{work.department}</Text>
            </Col>
          </Row>
          <Box marginTop="m">
            <ContactRow icon={SmartphoneIcon}>{dialledNumber(prefix, personal.mobile)}</ContactRow>
            <ContactRow icon={PhoneIcon}>{dialledNumber(prefix, work.full_ext)}</ContactRow>
            <ContactRow icon={MailIcon}>{work.email}</ContactRow>
          </Box>
          <Box
            alignItems="center"
            marginTop="l"
            accessible
            accessibilityRole="image"
            accessibilityLabel="QR code of your contact card"
            testID="virtual-card-qr"
          >
            <Box width={side} height={side}>
              <SafeSvgXml xml={vCardDetails} width={side} height={side} />
            </Box>
          </Box>
        </Box>
      ) : null}
    </ScrollViewContainer>
  );
}
