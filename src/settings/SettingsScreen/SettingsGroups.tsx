/*
 * Builds the two groups of navigation rows on the Settings tab. The caller works out the user's
 * standing and passes it in as two flags, while the danger zone flag is read here from the store.
 * Each row names its target screen and supplies a function that draws the icon, so that the row
 * decides the tint and its icon and chevron match.
 */
import {
  CloudLightningIcon,
  IdCardIcon,
  InfoIcon,
  PaletteIcon,
  QrCodeIconV2,
  SignatureIcon,
  UserIcon,
} from '../../ui/icons';
import { SettingGroup, SettingGroupTitle } from '../../ui/rows';
import { useIsDangerZoneEnabled } from '../../state/environmentHooks';
import { NavigationRow } from '../common/NavigationRow';
import DiscountBadgeIcon from './DiscountBadgeIcon';

/**
 * The two flags are independent: a first-class address may still lack a valid certificate, and a
 * verified user may have another kind of address.
 */
export interface SettingsGroupProps {
  isVerified: boolean;
  isFirstClassUser: boolean;
}

/** PROFILE: the HR profile and the signature need a verified user, the identity shows always. */
export function IdentityGroup({ isVerified, isFirstClassUser }: SettingsGroupProps) {
  return (
    <SettingGroup>
      <SettingGroupTitle>PROFILE</SettingGroupTitle>
      {isVerified && isFirstClassUser ? (
        <NavigationRow
          label="Profile"
          screen="ProfileScreenV2"
          icon={(tint) => <UserIcon stroke={tint} />}
        />
      ) : null}
      <NavigationRow
        label="Identity"
        screen="IdentityScreen"
        icon={(tint) => <IdCardIcon stroke={tint} />}
      />
      {isVerified ? (
        <NavigationRow
          label="Signature"
          screen="MySignatureScreen"
          icon={(tint) => <SignatureIcon color={tint} fill={tint} />}
        />
      ) : null}
    </SettingGroup>
  );
}

/** MISCELLANEOUS: about and theme always; the HR extras for verified first-class users. */
export function MiscellaneousGroup({ isVerified, isFirstClassUser }: SettingsGroupProps) {
  // Independent of the user's standing, so the Danger Zone row can show even without an enrolment.
  const isDangerZoneEnabled = useIsDangerZoneEnabled();
  // Both conditions must hold: a verified user outside the first-class domains gets the Signature
  // row but none of these extras.
  const hrExtras = isVerified && isFirstClassUser;
  return (
    <SettingGroup>
      <SettingGroupTitle>MISCELLANEOUS</SettingGroupTitle>
      <NavigationRow
        label="About"
        screen="AboutScreen"
        icon={(tint) => <InfoIcon stroke={tint} />}
      />
      {hrExtras ? (
        <NavigationRow
          label="Virtual Card"
          screen="VirtualCardScreen"
          icon={(tint) => <QrCodeIconV2 stroke={tint} />}
        />
      ) : null}
      <NavigationRow
        label="Theme"
        screen="ThemeScreen"
        icon={(tint) => <PaletteIcon stroke={tint} />}
      />
      {hrExtras ? (
        <NavigationRow
          label="Talvor"
          screen="OfferListingScreen"
          icon={(tint) => <DiscountBadgeIcon color={tint} />}
        />
      ) : null}
      {isDangerZoneEnabled ? (
        <NavigationRow
          label="Danger Zone"
          screen="DangerZoneScreen"
          colour="RadicalRed900"
          icon={(tint) => <CloudLightningIcon stroke={tint} />}
        />
      ) : null}
    </SettingGroup>
  );
}
