import CheckMarkIcon from '../icons/CheckMarkIcon';
import theme from '../theme';
import ChoiceRow, { type ChoiceProps } from './ChoiceRow';

/** A check-box row; it keeps no state, its caller turns `selected` on and off. */
export default function CheckBoxButton<V>(props: ChoiceProps<V>) {
  return (
    <ChoiceRow
      {...props}
      role="checkbox"
      markerRadius={4}
      labelColor="mainForeground"
      marker={
        <CheckMarkIcon width={14} height={14} stroke={theme.colors.DodgerBlue700} strokeWidth={2} />
      }
    />
  );
}
