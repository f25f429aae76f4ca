/*
 * Holds the value of each live input in its own state, so a change travels from the input's
 * callback into that state and back down as a prop, while the same callback appends a line to a
 * shared log. The headers, cards and rows further down keep no state here and only append lines
 * when pressed. The headers get a stand-alone navigation object, so the page needs no navigator
 * around it. Changing a report's wording changes the text shown in the log, which carries a test
 * id.
 */
import { format } from 'date-fns/format';
import { useTheme } from '@shopify/restyle';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import Card from '../containers/Card';
import IconHolder from '../containers/IconHolder';
import ListEmpty from '../containers/ListEmpty';
import LoadingFullScreen from '../containers/LoadingFullScreen';
import CommonHeader from '../headers/CommonHeader';
import type { HeaderBackRules, KitHeaderProps } from '../headers/headerProps';
import HomeScreenHeader from '../headers/HomeScreenHeader';
import WizardHeader from '../headers/WizardHeader';
import { ChevronRightIcon, SettingsIcon } from '../icons';
import DateTimePicker, { DateTimePickerV2 } from '../inputs/DateTimePicker';
import FilePicker, { type FilePickerFile } from '../inputs/FilePicker';
import Select, { type SelectOption, type SelectValue } from '../inputs/Select';
import TagInput from '../inputs/TagInput';
import type { TagOption } from '../inputs/tagSearch';
import TextInput from '../inputs/TextInput';
import Box from '../kit/Box';
import Row from '../kit/Row';
import Text from '../kit/Text';
import {
  ActionItem,
  ActionItemLabel,
  ActionItemSubtitle,
  ActionItemValue,
  Section,
  SectionTitle,
  Setting,
  SettingGroup,
  SettingGroupTitle,
  SettingIconHolder,
  SettingLabel,
  SettingValue,
} from '../rows';
import theme, { type Theme } from '../theme';

/**
 * Mixes number and text values on purpose of coverage: an option's value may be either, and the
 * selected value is kept in the type it has here.
 */
const leaveTypes: SelectOption[] = [
  { label: 'Annual leave', value: 1 },
  { label: 'Sick leave', value: 2 },
  { label: 'Unpaid leave', value: 'unpaid' },
];

/**
 * Five labels begin with "Ad", so a short search has several candidates, and two contain an
 * apostrophe or a backtick, so punctuation inside a label is covered too.
 */
const places: TagOption[] = [
  { id: 1, label: 'Addis Ababa' },
  { id: 2, label: 'Adama' },
  { id: 3, label: 'Adigrat' },
  { id: 4, label: 'Adwa' },
  { id: 5, label: 'Adola' },
  { id: 6, label: 'Bahir Dar' },
  { id: 7, label: "Cox's Bazar" },
  { id: 8, label: 'Ma`ale Adumim' },
];

// Fixed bounds so that a browser test knows which days the pickers allow.
const earliest = new Date(2030, 0, 10, 9, 0);
/**
 * Months count from zero, so the range runs from 10 January 2030 at 09:00 to 20 January 2030 at
 * 17:30, in the device's local time. The bounds fall inside a day, which matters to the picker
 * that also takes a time.
 */
const latest = new Date(2030, 0, 20, 17, 30);

/** Header props for drawing the headers outside a navigator. */
const sampleHeader = (
  name: string,
  title: string,
): KitHeaderProps & { backRules: HeaderBackRules } => ({
  navigation: {
    // Navigation calls do nothing here, so pressing a header's own controls cannot leave the
    // gallery.
    goBack: () => undefined,
    navigate: () => undefined,
    dispatch: () => undefined,
    // The sample route is presented as the focused one.
    isFocused: () => true,
  },
  route: { name },
  options: { title },
  backRules: { tabRoots: ['home'], home: 'home' },
});

/**
 * The quoted T is printed as a plain letter instead of being read as a format token. The text is
 * local time with no zone: the earliest bound gives 2030-01-10T09:00.
 */
const stamp = (date: Date) => format(date, "yyyy-MM-dd'T'HH:mm");

/**
 * The gallery's forms page: the kit's form inputs, headers, cards, rows and empty and loading
 * views. Every input reports through its callback into the log below the inputs.
 */
export default function FormGallery() {
  const { colors } = useTheme<Theme>();
  const [log, setLog] = useState<string[]>([]);
  // Appends to the latest list, so two reports made before a redraw are both kept. The disabled
  // row further down has a handler as well, so a press that reached it would show as a line.
  const report = (line: string) => setLog((lines) => [...lines, line]);

  const [text, setText] = useState('');
  // Undefined means nothing picked yet; the three date states are independent, so one picker never
  // changes another.
  const [date, setDate] = useState<Date | undefined>();
  const [dateTime, setDateTime] = useState<Date | undefined>();
  const [time, setTime] = useState<Date | undefined>();
  // Only an id and a name are kept for each file; its type is used in the log line and then
  // dropped.
  const [files, setFiles] = useState<FilePickerFile[]>([]);
  const [leaveType, setLeaveType] = useState<SelectValue | null>(null);
  const [tags, setTags] = useState<TagOption[]>([]);

  return (
    <ScrollView contentContainerStyle={styles.page} testID="kit-form-showcase">
      <Text variant="title" marginBottom="m">
        Form inputs
      </Text>
      <Box gap="s">
        <TextInput
          label="Reason"
          placeholder="Why?"
          maxLength={200}
          value={text}
          onChangeText={(next) => {
            setText(next);
            report(`text: ${next}`);
          }}
        />
        <DateTimePicker
          label="From"
          value={date}
          minimum={earliest}
          maximum={latest}
          onChange={(next) => {
            setDate(next);
            report(`date: ${stamp(next)}`);
          }}
        />
        <DateTimePickerV2
          label="Starts"
          mode="datetime"
          value={dateTime}
          minimum={earliest}
          maximum={latest}
          onChange={(next) => {
            // The full date is stored, and the report cuts it to the minute.
            setDateTime(next);
            report(`datetime: ${stamp(next)}`);
          }}
        />
        <DateTimePickerV2
          mode="time"
          placeholder="Pick a time"
          value={time}
          isError={time === undefined}
          onChange={(next) => {
            // The first pick also clears the error look, since this input counts as wrong only
            // while its value is undefined.
            setTime(next);
            report(`time: ${format(next, 'HH:mm')}`);
          }}
        />
        <DateTimePicker label="Locked" value={earliest} editable={false} />
        <FilePicker
          label="Attachments"
          multiple
          files={files}
          onFilesPicked={(picked) => {
            // Adds to the files already listed. The time separates one pick from the next and the
            // index separates files within a pick: two files picked at 1000 ms get the ids 1000-0
            // and 1000-1.
            setFiles((current) => [
              ...current,
              ...picked.map((file, index) => ({ id: `${Date.now()}-${index}`, name: file.name })),
            ]);
            report(`files: ${picked.map((file) => `${file.name} (${file.type})`).join(', ')}`);
          }}
          onFileRemoved={(file) => {
            // Matches by id, so of two files with the same name only the chosen one goes.
            setFiles((current) => current.filter((kept) => kept.id !== file.id));
            report(`file removed: ${file.name}`);
          }}
        />
        <Select
          label="Leave type"
          options={leaveTypes}
          value={leaveType}
          onChange={(next) => {
            setLeaveType(next);
            // JSON keeps the value's type visible: the first option reports 1 without quotes, the
            // last "unpaid" with them.
            report(`select: ${JSON.stringify(next)}`);
          }}
        />
        <Select label="Disabled" options={leaveTypes} value={2} enabled={false} />
        <TagInput
          label="Places"
          placeholder="Search places"
          tags={tags}
          options={places}
          onAddTags={(next) => {
            // Replaces the whole list, so the input must hand over the earlier tags together with
            // the new ones.
            setTags(next);
            report(`tags: ${next.map((tag) => tag.label).join(', ')}`);
          }}
          onTagPress={(id) => {
            // Pressing a tag removes it; the log names its id, not its label.
            setTags((current) => current.filter((tag) => tag.id !== id));
            report(`tag pressed: ${id}`);
          }}
        />
      </Box>
      <Text variant="heading" marginTop="l">
        Reported changes
      </Text>
      <Text testID="kit-form-log" accessibilityLabel="Reported changes">
        {log.join('\n')}
      </Text>

      <Text variant="title" marginTop="xl" marginBottom="m">
        Headers
      </Text>
      <Box gap="s" style={styles.headers}>
        <CommonHeader {...sampleHeader('my_documents', 'Common header')} />
        <HomeScreenHeader
          {...sampleHeader('home', 'Home')}
          unreadNotificationsCount={1}
          onSearchPress={() => report('search pressed')}
          onNotificationsPress={() => report('notifications pressed')}
        />
        <WizardHeader title="Wizard header" onClosePress={() => report('wizard closed')} />
      </Box>

      <Text variant="title" marginTop="xl" marginBottom="m">
        Cards and rows
      </Text>
      <Card onPress={() => report('card pressed')}>
        <Text>A card with press feedback</Text>
      </Card>
      <Box height={8} />
      <Card padding="z">
        <Text>A card with no padding</Text>
      </Card>
      <Section>
        <SectionTitle>Section title</SectionTitle>
        <ActionItem onPress={() => report('row pressed')}>
          <Box>
            <ActionItemLabel>Action row</ActionItemLabel>
            <ActionItemSubtitle>Its subtitle</ActionItemSubtitle>
          </Box>
          <ActionItemValue>Value</ActionItemValue>
        </ActionItem>
        <ActionItem enabled={false} onPress={() => report('disabled row pressed')}>
          <ActionItemLabel color="RadicalRed900">Disabled row</ActionItemLabel>
        </ActionItem>
      </Section>
      <SettingGroup>
        <SettingGroupTitle>Setting group</SettingGroupTitle>
        <Setting onPress={() => report('setting pressed')}>
          <Row alignItems="center">
            <SettingIconHolder>
              <SettingsIcon width={20} height={20} stroke={theme.colors.DodgerBlue} />
            </SettingIconHolder>
            <SettingLabel>Setting</SettingLabel>
          </Row>
          <Row alignItems="center">
            <SettingValue>On</SettingValue>
            <IconHolder marginLeft="s" marginRight="z">
              <ChevronRightIcon width={18} height={18} stroke={colors.dimText} />
            </IconHolder>
          </Row>
        </Setting>
      </SettingGroup>

      <Text variant="title" marginTop="xl" marginBottom="m">
        Empty and loading views
      </Text>
      <Box height={380} overflow="hidden">
        <ListEmpty />
      </Box>
      <Box height={240} overflow="hidden">
        <LoadingFullScreen loading loadingInfoMessage="Loading the showcase…" />
      </Box>
    </ScrollView>
  );
}

/**
 * Built once when the module loads, so spacing comes from the imported theme, while colours that
 * follow the mode are read inside the component.
 */
const styles = StyleSheet.create({
  page: { padding: theme.spacing.l, paddingBottom: theme.spacing.xxl },
  headers: { overflow: 'hidden' },
});
