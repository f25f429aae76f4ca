import type { ReactNode } from 'react';

import Header from './Header';
import HeaderBackButton from './HeaderBackButton';
import HeaderMainContent from './HeaderMainContent';
import HeaderTitle from './HeaderTitle';
import type { KitHeaderProps } from './headerProps';

/** The header of tab and stack screens: the screen's title and, where it leads somewhere, back. */
export default function CommonHeader({
  children,
  ...props
}: KitHeaderProps & { children?: ReactNode }) {
  return (
    <Header>
      <HeaderMainContent>
        <HeaderTitle>{props.options.title ?? ''}</HeaderTitle>
      </HeaderMainContent>
      <HeaderBackButton {...props} />
      {children}
    </Header>
  );
}
