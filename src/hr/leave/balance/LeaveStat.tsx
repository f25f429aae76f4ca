import Col from '../../../ui/kit/Col';
import Text from '../../../ui/kit/Text';
import type { PaletteColor } from '../../../ui/theme';

export interface LeaveStatProps {
  title: string;
  titleColor: PaletteColor;
  value?: number;
}

/** "day" for exactly one, "days" for every other figure (0 and 0.5 included). */
export const daysText = (value: number) => `${value} ${value === 1 ? 'day' : 'days'}`;

/** One balance figure: its title in its colour over the figure in large bold type. */
export default function LeaveStat({ title, titleColor, value = 0 }: LeaveStatProps) {
  return (
    <Col flex={1}>
      <Text variant="label" color={titleColor}>
        {title}
      </Text>
      <Text variant="heading" fontWeight="700">
        {daysText(value)}
      </Text>
    </Col>
  );
}
