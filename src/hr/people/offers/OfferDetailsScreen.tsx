/*
 * Shows one offer in full, starting from the route's id and, where the caller sent one, the offer
 * it already had. Both go to useOfferDetails, whose loading and error state feeds the scroll
 * container, while its data becomes the offer that the body is drawn from. The press handlers read
 * that same offer, log an analytics event with the hook's id and pass a link built by one of the
 * link helpers to openOutgoingLink. The body is left out until there is an offer object.
 */
import type { ReactNode } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable, useWindowDimensions } from 'react-native';

import { errorForSure } from '../../../common/alerts';
import { logAnalyticsEventV2 } from '../../../common/logging';
import { httpsLink, mailtoLink, openOutgoingLink, telLink } from '../../../common/outgoingLinks';
import { buildSettings } from '../../../platform/buildSettings';
import type { RootStackParamList } from '../../../navigation/routeParams';
import type { ScreenNames } from '../../../navigation/screenNames';
import ScrollViewContainer from '../../../navigation/ScrollViewContainer';
import { CalendarCheckIcon, LocationPinIcon, MailIcon, PhoneIcon } from '../../../ui/icons';
import { Box, Divider, Text } from '../../../ui/kit';
import { ImageWithSkeleton } from '../../../ui/media';
import { IconRow } from '../../../ui/rows';
import theme from '../../../ui/theme';
import type { Offer } from './offersApi';
import { hasContact, OfferStatusBadge, offerPeriod, offerText } from './offerParts';
import { useOfferDetails } from './useOffers';

/**
 * ScreenNames is imported as a type only, so typeof here takes the screen's key for the parameter
 * list without loading that module at run time.
 */
type DetailsRoute = RouteProp<RootStackParamList, typeof ScreenNames.OfferDetailsScreen>;

/**
 * Gives the location, phone and mail rows one shared press behaviour. The label is set on the
 * Pressable, so a screen reader announces it in place of the row's inner text; the ripple shows on
 * Android only.
 */
function PressableRow({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={{ color: theme.colors.Gray400 }}
      style={{ paddingVertical: theme.spacing.s }}
    >
      {children}
    </Pressable>
  );
}

/** One offer with its terms; its location, number and address open as safe links only. */
export default function OfferDetailsScreen() {
  const { params } = useRoute<DetailsRoute>();
  // Route parameters are not checked at run time, so the shape is tested here. The truthiness test
  // is needed because typeof null is also 'object'; a missing offer or a plain string becomes
  // undefined. Partial keeps the compiler aware that fields may be absent.
  const listed =
    params.offer && typeof params.offer === 'object' ? (params.offer as Partial<Offer>) : undefined;
  const { data, error, isLoading, refresh, id } = useOfferDetails(params.id, listed);
  // A window 400 wide gives 352 here; the picture below takes 32 less, so it is 320 wide and 192
  // high.
  const width = useWindowDimensions().width - 48;
  // Narrows the data once for both the handlers and the body. While this is undefined the
  // container still receives the busy and error state.
  const offer = data && typeof data === 'object' ? data : undefined;

  // The location row is drawn whether or not there is a link. Without one the press ends before
  // the log call, so the event counts only presses that had a link to pass on.
  const openLocation = () => {
    const link = offerText(offer?.business_location_link);
    if (!link) return;
    logAnalyticsEventV2('OfferBusinessLocationPressed', { offerId: id });
    void openOutgoingLink(httpsLink(link));
  };
  // Needs no check for an empty number, because its row is drawn only when hasContact accepts the
  // contact. The event is logged before the link is tried, so it records the press and not a
  // completed call.
  const call = () => {
    logAnalyticsEventV2('OfferBusinessContactPressed', { offerId: id });
    void openOutgoingLink(
      telLink(buildSettings.PHONE_DIALLING_PREFIX, offerText(offer?.business_contact)),
    );
  };
  // Relies on hasContact in the same way, here for the address.
  const mail = () => {
    logAnalyticsEventV2('OfferBusinessEmailPressed', { offerId: id });
    void openOutgoingLink(mailtoLink(offerText(offer?.business_email)));
  };
  // Computed before the body's check for an offer, hence the optional chaining. An empty result
  // makes the image's source undefined instead of an object with an empty uri.
  const picture = offerText(offer?.business_image?.link);

  // The container takes its error as text, so no error is passed as an empty string and anything
  // else goes through errorForSure to obtain a message. Retry runs the hook's refresh and does not
  // wait for its result.
  return (
    <ScrollViewContainer
      isBusy={isLoading}
      errorMessage={error === undefined ? '' : errorForSure(error).message}
      onRetryPress={() => void refresh()}
    >
      {offer ? (
        <Box
          backgroundColor="primaryCardBackground"
          borderRadius={12}
          padding="m"
          marginVertical="m"
        >
          <ImageWithSkeleton
            source={picture ? { uri: picture } : undefined}
            width={width - 32}
            height={(width - 32) * 0.6}
            borderRadius={8}
            accessibilityIgnoresInvertColors
          />
          <Text variant="title" marginTop="m">
            {offerText(offer.title)}
          </Text>
          <Text variant="heading" color="dimText">
            {offerText(offer.business_name)}
          </Text>
          <Box flexDirection="row" marginVertical="s">
            <OfferStatusBadge active={offer.active} />
          </Box>
          <Text color="dimText" marginBottom="m">
            {offerText(offer.details)}
          </Text>
          <Divider />
          <Box marginVertical="s">
            <Box paddingVertical="s">
              <IconRow icon={CalendarCheckIcon}>
                <Text color="dimText">{`Validity: ${offerPeriod(offer)}`}</Text>
              </IconRow>
            </Box>
            <PressableRow
              label={`Location ${offerText(offer.business_location)}`}
              onPress={openLocation}
            >
              <IconRow icon={LocationPinIcon}>
                <Text color="dimText" style={{ flexShrink: 1 }}>
                  {offerText(offer.business_location)}
                </Text>
              </IconRow>
            </PressableRow>
            {hasContact(offer.business_contact) ? (
              <PressableRow label={`Call ${offerText(offer.business_contact)}`} onPress={call}>
                <IconRow icon={PhoneIcon}>
                  <Text color="dimText">{offerText(offer.business_contact)}</Text>
                </IconRow>
              </PressableRow>
            ) : null}
            {hasContact(offer.business_email) ? (
              <PressableRow label={`Mail ${offerText(offer.business_email)}`} onPress={mail}>
                <IconRow icon={MailIcon}>
                  <Text color="dimText" style={{ flexShrink: 1 }}>
                    {offerText(offer.business_email)}
                  </Text>
                </IconRow>
              </PressableRow>
            ) : null}
          </Box>
          <Divider />
          <Text variant="label" marginTop="m">
            Terms:
          </Text>
          <Text color="dimText">{offerText(offer.terms)}</Text>
        </Box>
      ) : null}
    </ScrollViewContainer>
  );
}
