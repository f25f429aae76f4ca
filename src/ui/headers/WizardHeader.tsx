import Header from './Header';
import HeaderCloseButton from './HeaderCloseButton';
import HeaderMainContent from './HeaderMainContent';
import HeaderTitle from './HeaderTitle';

export interface WizardHeaderProps {
  title?: string;
  onClosePress?: () => void;
}

/** The request wizards' header: the centred title and a close button above it at the left. */
export default function WizardHeader({ title = '', onClosePress }: WizardHeaderProps) {
  return (
    <Header>
      <HeaderMainContent>
        <HeaderTitle>{title}</HeaderTitle>
      </HeaderMainContent>
      <HeaderCloseButton onPress={onClosePress} />
    </Header>
  );
}
