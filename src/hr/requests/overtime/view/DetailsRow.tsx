import { Row, Text } from '../../../../ui/kit';

/** One line of the request: the field's name at the left, its value at the right. */
export default function DetailsRow({ field, value }: { field: string; value?: string }) {
  return (
    <Row justifyContent="space-between" alignItems="center" paddingVertical="xs">
      <Text variant="heading" fontWeight="normal" color="dimText" marginRight="m">
        {field}
      </Text>
      <Text variant="body" flexShrink={1} textAlign="right">
        {value ?? ''}
      </Text>
    </Row>
  );
}
