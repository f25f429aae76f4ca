/*
 * Draws one search result as a card: a ringed picture beside the colleague's details, and below
 * them the ways to reach that person. The contact hook gets the colleague and returns both the
 * contacts and the handlers. The contacts decide which buttons appear, and the handlers do the
 * work on a press. The card itself keeps no state and builds no links.
 */
import { useTheme } from '@shopify/restyle';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Card } from '../../../ui/containers';
import {
  MailIcon,
  MessageCircleIcon,
  PhoneIcon,
  ShareIcon,
  type IconComponent,
} from '../../../ui/icons';
import { Box, Row, Text } from '../../../ui/kit';
import Col from '../../../ui/kit/Col';
import type { Theme } from '../../../ui/theme';
import { Avatar, StaffStatusBadge } from '../staffDirectory';
import type { SearchedEmployee } from '../state/staffSearchSlice';
import { useStaffContactActions } from './useStaffContactActions';

/**
 * Says which prop colours the icon; an icon that leaves it out is coloured by its stroke.
 */
type TintedIcon = IconComponent & { tint?: 'stroke' | 'fill' | 'color' };

/** A kit icon in the accent colour, through whichever colour prop it takes. */
function ContactIcon({ icon: Icon, size = 22 }: { icon: TintedIcon; size?: number }) {
  const { colors } = useTheme<Theme>();
  // The computed key passes one colour prop: an icon whose tint is 'fill' gets `fill`, one without
  // a tint gets `stroke`.
  return <Icon width={size} height={size} {...{ [Icon.tint ?? 'stroke']: colors.accentColor }} />;
}

/**
 * The label is the sole name a screen reader gets, as the child is a bare icon, and the tests find
 * the button by it.
 */
function ContactButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  // A 22 point icon with a padding of 8 is 38 points across, and the `hitSlop` of 4 on either side
  // widens the touch area to 46.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={4}
      style={styles.contact}
    >
      {children}
    </Pressable>
  );
}

/** A colleague found by the search: picture, name, job and presence, and ways to reach them. */
function SearchedStaffCard({ staff }: { staff: SearchedEmployee }) {
  // A button depends on its contact being present, not on a usable link: a contact whose link is
  // null still shows, and its press is left to the handler.
  const { contacts, callMobile, callOffice, mail, chat, share } = useStaffContactActions(staff);
  const { colors } = useTheme<Theme>();
  // An empty colour text falls back as well, which `??` would not do. The transparent border keeps
  // its width, so names line up with those on cards that have a coloured ring.
  const ring = staff.team_color_code || 'transparent';
  // The share text is compared with undefined, so even an empty one would keep its button. The
  // divider belongs to the office pill and disappears with it.
  return (
    <Box marginBottom="s">
      <Card>
        <Row alignItems="center">
          <Box style={[styles.ring, { borderColor: ring }]}>
            <Avatar uri={staff.picture} />
          </Box>
          <Col flex={1} marginLeft="m" gap="xs">
            <Text variant="body" fontWeight="bold">
              {staff.name}
            </Text>
            <Text variant="caption" color="dimText">
              {staff.title}
            </Text>
            <Text variant="caption" color="dimText">
              {staff.department}
            </Text>
            <Row>
              <StaffStatusBadge status={staff.status} />
            </Row>
          </Col>
        </Row>
        <Row alignItems="center" justifyContent="space-between" marginTop="m">
          <Row alignItems="center">
            {contacts.mobile ? (
              <ContactButton label={`Call ${staff.name}`} onPress={callMobile}>
                <ContactIcon icon={PhoneIcon} />
              </ContactButton>
            ) : null}
            {contacts.mail ? (
              <ContactButton label={`Mail ${staff.name}`} onPress={mail}>
                <ContactIcon icon={MailIcon} />
              </ContactButton>
            ) : null}
            {contacts.chat ? (
              <ContactButton label={`Chat with ${staff.name}`} onPress={chat}>
                <ContactIcon icon={MessageCircleIcon} />
              </ContactButton>
            ) : null}
            {contacts.office ? (
              <>
                <Box style={[styles.divider, { backgroundColor: colors.dimBorder }]} />
                <Pressable
                  onPress={callOffice}
                  accessibilityRole="button"
                  accessibilityLabel={`Call extension ${contacts.office.extension}`}
                  style={[styles.pill, { borderColor: colors.accentColor }]}
                >
                  <ContactIcon icon={PhoneIcon} size={14} />
                  <Text variant="caption" color="accentColor">
                    {` ${contacts.office.extension}`}
                  </Text>
                </Pressable>
              </>
            ) : null}
          </Row>
          {contacts.share !== undefined ? (
            <ContactButton label={`Share ${staff.name}`} onPress={share}>
              <ContactIcon icon={ShareIcon} />
            </ContactButton>
          ) : null}
        </Row>
      </Card>
    </Box>
  );
}

/**
 * The ring adds 2 of border and 2 of padding on each side, so the 72 point avatar takes up 80. A
 * radius of 999 exceeds half the height of either shape, which makes their ends fully round.
 */
const styles = StyleSheet.create({
  ring: { borderWidth: 2, borderRadius: 999, padding: 2 },
  contact: { padding: 8, marginRight: 4 },
  divider: { width: StyleSheet.hairlineWidth, height: 24, marginHorizontal: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});

/**
 * A parent's render is skipped while `staff` is the same object, so a changed colleague has to
 * arrive as a new object.
 */
export default memo(SearchedStaffCard);
