import type { ReactNode } from 'react';

import { ScrollView } from '../../../../platform/gestures';
import { pageStyle } from './pageStyle';

/** The scrolling page of a profile tab of details: its cards in the tabs' padding. */
export default function ProfileTabPage({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      contentContainerStyle={pageStyle.content}
      showsVerticalScrollIndicator={false}
      focusable
    >
      {children}
    </ScrollView>
  );
}
