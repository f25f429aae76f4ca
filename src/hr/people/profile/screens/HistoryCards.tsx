/*
 * Draws the service and education tabs, each a scrolling column of cards. A list is first stripped
 * of entries that are not objects, then each remaining entry becomes one card. The fields pass
 * through a text helper on the way, so a faulty record shows gaps instead of breaking the tab.
 */
import { ScrollView } from '../../../../platform/gestures';
import { Card } from '../../../../ui/containers';
import { CalendarIcon, LocationPinIcon } from '../../../../ui/icons';
import { Text } from '../../../../ui/kit';
import { IconRow } from '../../../../ui/rows';
import type { EducationEntry, ServicePeriod } from '../profileApi';
import { pageStyle } from './pageStyle';

/**
 * Anything but a string or number becomes an empty text, so null, undefined or a nested object
 * does not reach a Text element; 0 still shows as '0'.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
/**
 * The dash stays when a side is missing: a start of '2012-03-01' without an end gives '2012-03-01
 * - '.
 */
const period = (start: unknown, end: unknown) => `${text(start)} - ${text(end)}`;

/** One change of the service history: its kind, period, position and unit. */
export function ServicePeriodCard({ servicePeriod }: { servicePeriod: ServicePeriod }) {
  // Position and unit are read with ?. although their types promise them, because a faulty answer
  // may lack either.
  return (
    <Card>
      <Text variant="label" color="mainForeground">
        {text(servicePeriod.change_type)}
      </Text>
      <IconRow icon={CalendarIcon}>
        <Text color="dimText">{period(servicePeriod.start_date, servicePeriod.end_date)}</Text>
      </IconRow>
      <Text marginTop="xs">{text(servicePeriod.position?.title)}</Text>
      <Text color="dimText">{text(servicePeriod.position?.org_unit?.name_text)}</Text>
    </Card>
  );
}

/** One entry of the education history. */
export function EducationCard({ education }: { education: EducationEntry }) {
  // Made into text before the test below, so a missing or empty description leaves out the whole
  // line.
  const description = text(education.description);
  return (
    <Card>
      <Text variant="label" color="mainForeground">
        {text(education.title)}
      </Text>
      <Text color="dimText">{text(education.institution)}</Text>
      <IconRow icon={CalendarIcon}>
        <Text color="dimText">{period(education.start_date, education.end_date)}</Text>
      </IconRow>
      <IconRow icon={LocationPinIcon}>
        <Text color="dimText">{text(education.location)}</Text>
      </IconRow>
      {description ? (
        <Text color="dimText" marginTop="xs">
          {description}
        </Text>
      ) : null}
    </Card>
  );
}

/**
 * Null has the type 'object' too, hence the separate check: reading a field of a null entry would
 * throw. The list itself must be an array. Filtering comes before map, so the index keys count
 * only the entries that are drawn.
 */
const records = <T,>(list: readonly T[]) =>
  list.filter((entry): entry is T => entry !== null && typeof entry === 'object');

/** The service tab: one card per change, in the server's order. */
export function ServicePeriodDetails({ servicePeriods }: { servicePeriods: ServicePeriod[] }) {
  return (
    <ScrollView contentContainerStyle={[pageStyle.content, pageStyle.cards]} focusable>
      {records(servicePeriods).map((servicePeriod, index) => (
        <ServicePeriodCard key={index} servicePeriod={servicePeriod} />
      ))}
    </ScrollView>
  );
}

/** The education tab: one card per entry, in the server's order. */
export function EducationDetails({ educations }: { educations: EducationEntry[] }) {
  return (
    <ScrollView contentContainerStyle={[pageStyle.content, pageStyle.cards]} focusable>
      {records(educations).map((education, index) => (
        <EducationCard key={index} education={education} />
      ))}
    </ScrollView>
  );
}
