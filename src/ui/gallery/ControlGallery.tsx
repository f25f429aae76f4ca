/*
 * Shows the small controls working and the badges standing still. The control half keeps the last
 * report, the ticked values and the search text in its own state, passes the latter two back to
 * the controls, and prints the report and search text in a caption at the end. The badge half has
 * no state: it builds a list of elements and wraps each in a spaced box.
 */
import { useState } from 'react';

import StatusBadge from '../badges/StatusBadge';
import StatusBadge2 from '../badges/StatusBadge2';
import Box from '../kit/Box';
import CheckBoxButton from '../kit/CheckBoxButton';
import Divider from '../kit/Divider';
import Label from '../kit/Label';
import RadioButtonGroup from '../kit/RadioButtonGroup';
import Row from '../kit/Row';
import SearchBox from '../kit/SearchBox';
import SectionHeader from '../kit/SectionHeader';
import Text from '../kit/Text';

/**
 * Shared by both radio groups, which each name a starting value from this list and keep no
 * selection in this component.
 */
const leaveKinds = [
  { value: 'annual', label: 'Annual leave' },
  { value: 'sick', label: 'Sick leave' },
  { value: 'unpaid', label: 'Unpaid leave' },
];

/** The small controls, each live, with what they reported last. */
export function ControlGallery() {
  // Holds one message, not a history: each new report replaces the one before. Ticking a box or
  // typing a search does not change it.
  const [reported, setReported] = useState('nothing yet');
  const [ticked, setTicked] = useState<string[]>(['email']);
  const [search, setSearch] = useState('');
  // Adds a value that is absent and removes one that is present. From ['email'], pressing push
  // gives ['email', 'push'], and pressing email then leaves ['push']. Working from the current
  // list keeps quick presses from overwriting each other.
  const toggle = ({ value }: { value: string }) =>
    setTicked((now) => (now.includes(value) ? now.filter((v) => v !== value) : [...now, value]));
  return (
    <Box>
      <SectionHeader button={{ title: 'See all', onPress: () => setReported('See all pressed') }}>
        Section header with a button
      </SectionHeader>
      <SectionHeader>Section header alone</SectionHeader>
      <Divider />
      <Box marginTop="m">
        <RadioButtonGroup
          label="Leave type"
          options={leaveKinds}
          defaultValue="sick"
          onChange={(value) => setReported(`radio ${value}`)}
        />
        <RadioButtonGroup
          label="Disabled group"
          options={leaveKinds}
          defaultValue="annual"
          enabled={false}
        />
      </Box>
      <Label>Notify me by</Label>
      {['email', 'push'].map((value) => (
        <CheckBoxButton
          key={value}
          label={value === 'email' ? 'E-mail' : 'Push notification'}
          value={value}
          selected={ticked.includes(value)}
          onPress={toggle}
        />
      ))}
      <CheckBoxButton label="Disabled, ticked" value="off" selected enabled={false} />
      <Label enabled={false}>Disabled label</Label>
      <SearchBox
        searchItem={search}
        onSearchItemChange={setSearch}
        marginLeft="z"
        marginRight="z"
      />
      <Text variant="caption" testID="control-report">
        Last reported: {reported}; search “{search}”
      </Text>
    </Box>
  );
}

/** Every badge: the defaults, a word capitalised, custom colours and each variant. */
export function BadgeGallery() {
  // Elements need their own keys here because the wrapping box below reads them back as its key.
  // Four badges of the first kind and five variants of the second make nine.
  const badges = [
    <StatusBadge key="default" />,
    <StatusBadge key="unknown">unknown</StatusBadge>,
    <StatusBadge key="signed" backgroundColor="CaribbeanGreen200" color="CaribbeanGreen900">
      fully signed
    </StatusBadge>,
    <StatusBadge
      key="waiting"
      backgroundColor="AirSuperiorityBlue200"
      color="AirSuperiorityBlue900"
    >
      waiting for endorsement
    </StatusBadge>,
    ...['success', 'info', 'warning', 'error', 'other'].map((variant) => (
      <StatusBadge2 key={variant} variant={variant}>
        {`${variant} badge`}
      </StatusBadge2>
    )),
  ];
  return (
    <Row flexWrap="wrap" alignItems="flex-start">
      {badges.map((badge) => (
        <Box key={badge.key} marginRight="s" marginBottom="s">
          {badge}
        </Box>
      ))}
    </Row>
  );
}
