/*
 * Switches between two pages under a bar that stays in place: a scrolling list of titled sections
 * built from a table, and the forms page, which scrolls by itself. The bar's two groups of buttons
 * share one generic component; one sets the theme preference through the theme module, the other
 * sets local state. The mode caption is read separately from the preference, because "system"
 * alone does not tell whether the screen is dark.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import Box from '../kit/Box';
import Button from '../kit/Button';
import Row from '../kit/Row';
import Text from '../kit/Text';
import theme, { useIsDarkMode, useThemePreferenceChoice, type ThemePreference } from '../theme';
import ButtonGallery from './ButtonGallery';
import { BadgeGallery, ControlGallery } from './ControlGallery';
import FormGallery from './FormGallery';
import GallerySection from './GallerySection';
import IconGallery from './IconGallery';
import { DotsGallery, TabBarGallery } from './PagerGallery';

/**
 * Drawn in this order. The id is the key and also forms the test id, as in gallery-icons, so it
 * must be unique and renaming it changes that test id.
 */
const sections = [
  { title: 'Icons', id: 'icons', Content: IconGallery },
  { title: 'Buttons', id: 'buttons', Content: ButtonGallery },
  { title: 'Controls', id: 'controls', Content: ControlGallery },
  { title: 'Badges', id: 'badges', Content: BadgeGallery },
  { title: 'Page dots', id: 'dots', Content: DotsGallery },
  { title: 'Tab bar', id: 'tab-bar', Content: TabBarGallery },
];
const preferences: ThemePreference[] = ['system', 'light', 'dark'];
/**
 * The literal types kept here make the page type below exactly 'kit' or 'forms', so a page is
 * added in this one place.
 */
const pages = ['kit', 'forms'] as const;
type Page = (typeof pages)[number];

/** Small buttons for a choice among a few options, the chosen one in the primary colour. */
function Choices<T extends string>({
  options,
  chosen,
  name,
  onChoose,
}: {
  /**
   * Options must be distinct, since each one is its button's key as well as its text.
   */
  options: readonly T[];
  chosen: T;
  /**
   * Gives the spoken label, such as "Theme dark", because the bare word on the button does not say
   * what it changes.
   */
  name: (option: T) => string;
  onChoose: (option: T) => void;
}) {
  // Returns the buttons without a wrapper, so the caller's row lays out both groups, 3 + 2 = 5
  // buttons, as one line.
  return options.map((option) => (
    <Button
      key={option}
      size="small"
      intent={option === chosen ? 'primary' : 'info-white'}
      marginStyle={styles.gap}
      onPress={() => onChoose(option)}
      accessibilityLabel={name(option)}
    >
      {option}
    </Button>
  ));
}

/**
 * Development only: every icon, button, control, badge, the page dots and the tab bar, and the
 * form showcase, in the mode the theme preference picks. Builds without the gallery flag
 * never load this module.
 */
export default function KitGalleryScreen() {
  const { preference, choose } = useThemePreferenceChoice();
  const isDarkMode = useIsDarkMode();
  // Leaving a page unmounts it, so the form values and log start empty on return.
  const [page, setPage] = useState<Page>('kit');
  return (
    <Box flex={1} backgroundColor="mainBackground" testID="kit-gallery-screen">
      <Row
        paddingHorizontal="l"
        paddingVertical="s"
        alignItems="center"
        justifyContent="space-between"
        backgroundColor="secondaryBackground"
      >
        <Text variant="label" testID="kit-gallery-mode">
          {isDarkMode ? 'Dark' : 'Light'} mode
        </Text>
        <Row>
          <Choices
            options={preferences}
            chosen={preference}
            name={(option) => `Theme ${option}`}
            onChoose={choose}
          />
          <Choices
            options={pages}
            chosen={page}
            name={(option) => `Show ${option}`}
            onChoose={setPage}
          />
        </Row>
      </Row>
      {page === 'kit' ? (
        <ScrollView contentContainerStyle={styles.page} testID="kit-gallery">
          {sections.map(({ title, id, Content }) => (
            <GallerySection key={id} title={title} testID={`gallery-${id}`}>
              <Content />
            </GallerySection>
          ))}
        </ScrollView>
      ) : (
        <FormGallery />
      )}
    </Box>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: theme.spacing.l, paddingBottom: theme.spacing.xxl },
  gap: { marginLeft: theme.spacing.xxs },
});
