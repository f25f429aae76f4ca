import type { ReactNode } from 'react';

import Header from './Header';
import HeaderBackButton from './HeaderBackButton';
import HeaderMainContent from './HeaderMainContent';
import HeaderTitle from './HeaderTitle';
import type { HeaderBackRules, KitHeaderProps } from './headerProps';

export type CommonHeaderProps = KitHeaderProps & {
  backRules: HeaderBackRules;
  children?: ReactNode;
};

/** The header of tab and stack screens: the screen's title and, where it leads somewhere, back. */
export default function CommonHeader({ children, ...props }: CommonHeaderProps) {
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
