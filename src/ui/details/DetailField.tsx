import Row from '../kit/Row';
import Text from '../kit/Text';

/** "Label: value" on a details header; the label dim, the value in the accent colour if asked. */
export default function DetailField({
  label,
  value,
  accent = false,
}: {
  label: string;
  value: string;
  accent?: boolean;
}) {
  return (
    <Row marginTop="xs" flexWrap="wrap">
      <Text variant="label" color="dimText">
        {`${label} `}
      </Text>
      <Text variant="label" color={accent ? 'accentColor' : 'mainForeground'}>
        {value}
      </Text>
    </Row>
  );
}
