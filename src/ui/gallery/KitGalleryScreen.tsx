import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { setThemeAction, type ThemePreference } from '../../state/slices/settings';
import { KitFormShowcase } from '../gallery2';
import Box from '../kit/Box';
import Button from '../kit/Button';
import Row from '../kit/Row';
import Text from '../kit/Text';
import theme, { useIsDarkMode } from '../theme';
import ButtonGallery from './ButtonGallery';
import { BadgeGallery, ControlGallery } from './ControlGallery';
import GallerySection from './GallerySection';
import IconGallery from './IconGallery';
import { DotsGallery, TabBarGallery } from './PagerGallery';

const preferences: ThemePreference[] = ['system', 'light', 'dark'];
type Page = 'kit' | 'forms';

/**
 * Development only: every icon, button, control, badge, the page dots and the tab bar, and the
 * form showcase, in the mode the theme preference picks. Builds without the gallery flag
 * never load this module.
 */
export default function KitGalleryScreen() {
  const dispatch = useAppDispatch();
  const preference = useAppSelector((state) => state.settings.theme) ?? 'system';
  const isDarkMode = useIsDarkMode();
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
          {preferences.map((option) => (
            <Button
              key={option}
              size="small"
              intent={option === preference ? 'primary' : 'info-white'}
              marginStyle={styles.gap}
              onPress={() => dispatch(setThemeAction({ theme: option }))}
              accessibilityLabel={`Theme ${option}`}
            >
              {option}
            </Button>
          ))}
          {(['kit', 'forms'] as const).map((option) => (
            <Button
              key={option}
              size="small"
              shape="pill"
              inverted={option !== page}
              outlined
              intent="primary"
              marginStyle={styles.gap}
              onPress={() => setPage(option)}
              accessibilityLabel={`Show ${option}`}
            >
              {option}
            </Button>
          ))}
        </Row>
      </Row>
      {page === 'kit' ? (
        <ScrollView contentContainerStyle={styles.page} testID="kit-gallery">
          <GallerySection title="Icons" testID="gallery-icons">
            <IconGallery />
          </GallerySection>
          <GallerySection title="Buttons" testID="gallery-buttons">
            <ButtonGallery />
          </GallerySection>
          <GallerySection title="Controls" testID="gallery-controls">
            <ControlGallery />
          </GallerySection>
          <GallerySection title="Badges" testID="gallery-badges">
            <BadgeGallery />
          </GallerySection>
          <GallerySection title="Page dots" testID="gallery-dots">
            <DotsGallery />
          </GallerySection>
          <GallerySection title="Tab bar" testID="gallery-tab-bar">
            <TabBarGallery />
          </GallerySection>
        </ScrollView>
      ) : (
        <KitFormShowcase />
      )}
    </Box>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: theme.spacing.l, paddingBottom: theme.spacing.xxl },
  gap: { marginLeft: theme.spacing.xxs },
});
