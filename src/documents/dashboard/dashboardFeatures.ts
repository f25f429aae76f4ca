/*
 * Holds the dashboard's cards as data and chooses which of them to show. The array's order is the
 * order on screen, since the dashboard passes the result straight to its list. While the signature
 * check has no answer, or has failed without one, the full list is returned, and it is the
 * constant itself rather than a copy.
 */
import type { ComponentType } from 'react';

import type { ScreenName } from '../../navigation/screenNames';
import { ScreenNames } from '../../navigation/screenNames';
import InboxIcon from '../../ui/icons/InboxIcon';
import InviteIcon from '../../ui/icons/InviteIcon';
import OutboxIcon from '../../ui/icons/OutboxIcon';
import QrCodeIconV2 from '../../ui/icons/QrCodeIconV2';
import SignatureIcon from '../../ui/icons/SignatureIcon';
import type { PaletteColor } from '../../ui/theme';

type DashboardIcon = ComponentType<{ width?: number; height?: number; stroke?: string }>;

/** One card of the Sign dashboard. */
export interface DashboardFeature {
  /**
   * The id is the list key, decides the badge count in cardBadgeCount and marks the card that can
   * be left out. A new id shows no badge until cardBadgeCount gets a case for it, as the default
   * there is 0.
   */
  id: 'qr-scanner' | 'signature' | 'inbox' | 'outbox' | 'registration-requests';
  Icon: DashboardIcon;
  /**
   * A palette name, not a colour value: HomeCard looks it up in the palette before giving it to
   * the icon as its stroke.
   */
  iconStroke: PaletteColor;
  iconBackgroundColor: PaletteColor;
  title: string;
  description: string;
  /**
   * Opened without route params, so a screen named here must be able to start with none.
   */
  screenName: ScreenName;
}

export const DASHBOARD_FEATURES: readonly DashboardFeature[] = [
  {
    id: 'qr-scanner',
    Icon: QrCodeIconV2,
    iconStroke: 'Blue500',
    iconBackgroundColor: 'Blue500Alpha',
    title: 'Scan QR',
    description: 'Verify your peers or login to the web app',
    screenName: ScreenNames.QrScannerScreen,
  },
  {
    id: 'signature',
    Icon: SignatureIcon,
    iconStroke: 'Purple400',
    iconBackgroundColor: 'Purple400Alpha',
    title: 'My Signature',
    description: 'Add or change your signature',
    screenName: ScreenNames.MySignatureScreen,
  },
  {
    id: 'inbox',
    Icon: InboxIcon,
    iconStroke: 'Red500',
    iconBackgroundColor: 'Red500Alpha',
    title: 'My Sign Jobs',
    description: 'Documents received for you to sign',
    screenName: ScreenNames.MySignJobsScreen,
  },
  {
    id: 'outbox',
    Icon: OutboxIcon,
    iconStroke: 'Green500',
    iconBackgroundColor: 'Green500Alpha',
    title: 'My Documents',
    description: 'Documents created by you',
    screenName: ScreenNames.MyDocumentsScreen,
  },
  {
    id: 'registration-requests',
    Icon: InviteIcon,
    iconStroke: 'Yellow500',
    iconBackgroundColor: 'Yellow500Alpha',
    title: 'Invitations',
    description: 'Registration requests for external parties',
    screenName: ScreenNames.RegistrationRequestListingScreen,
  },
];

/** The cards to show: without "My Signature" once a visual signature is known to exist. */
export const dashboardFeatures = (visualSignatureExists: unknown) =>
  visualSignatureExists === true
    ? DASHBOARD_FEATURES.filter((feature) => feature.id !== 'signature')
    : DASHBOARD_FEATURES;
